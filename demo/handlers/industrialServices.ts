/** Industrial services by type and the service organisations, with their saved state. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { isSaved } from '../data/collections'
import { findOrganization, findService, organizations, services } from '../data/industrialServices'

export const handlers = [
  signedInEndpoint(
    'post',
    '/operation/industrialService/enterprise/selectPageIndustrialService',
    async ({ body }) => {
      const { current, size, serviceType } = fieldsOf(await body())
      // The comparison is strict on strings, so a type sent as the number 3 still matches '3'. A
      // missing or null type becomes the empty string, which does not select the whole list.
      const rows = services.filter((row) => row.serviceType === String(serviceType ?? ''))
      return ok({
        content: pageSlice(rows, current, size, 10).map(
          ({ id, serviceName, organizationName, servicePhone }) => ({
            id,
            serviceName,
            organizationName,
            servicePhone,
          }),
        ),
        total: rows.length,
      })
    },
  ),
  signedInEndpoint(
    'post',
    '/operation/industrialOrganization/selectPageAppIndustrialOrganization',
    async ({ body }) => {
      const { current, size } = fieldsOf(await body())
      // The total counts the whole list while content holds one page cut down to three fields; the
      // full row comes from selectById.
      return ok({
        content: pageSlice(organizations, current, size, 10).map(
          ({ id, organizationName, organizationImg }) => ({
            id,
            organizationName,
            organizationImg,
          }),
        ),
        total: organizations.length,
      })
    },
  ),
  signedInEndpoint('get', '/operation/industrialService/selectById', ({ account, query }) => {
    const row = findService(query.get('id') ?? '')
    if (!row) return refuse(500, '服务不存在')
    // Taking serviceType out by destructuring keeps it from the reply and leaves the shared row
    // untouched.
    const { serviceType: _type, ...detail } = row
    // The saved state is looked up for the calling account on each request and sent as 1 or 0.
    // Services are looked up under '7', organisations under '6'.
    return ok({ ...detail, collectionStatus: isSaved(account.username, '7', row.id) ? 1 : 0 })
  }),
  signedInEndpoint('get', '/operation/industrialOrganization/selectById', ({ account, query }) => {
    const row = findOrganization(query.get('id') ?? '')
    if (!row) return refuse(500, '机构不存在')
    return ok({ ...row, collectionStatus: isSaved(account.username, '6', row.id) ? 1 : 0 })
  }),
]

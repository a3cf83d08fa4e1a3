/** Hotlines, transit and the suppliers of the caller's project. */
import { fieldsOf, ok, pageSlice, signedInEndpoint } from '../kit'
import { hotlines, suppliers, transitRecords } from '../data/publicService'

/**
 * Gives the hotlines and transit records whole to any signed-in caller, and pages the suppliers
 * after filtering them by the community sent in the body.
 */
export const handlers = [
  signedInEndpoint('get', '/operation/customerServiceHotlineController/selectAppCustomerServiceHotline', () =>
    ok(hotlines),
  ),
  signedInEndpoint('post', '/operation/publicTransit/selectAppPublicTransit', () => ok(transitRecords)),
  signedInEndpoint('post', '/communityApp/v1/supplier/temple/list', async ({ body }) => {
    const { current, size, communityId } = fieldsOf(await body())
    // The id must match exactly, type included. It is dropped from the rows once it has done its
    // work as a filter.
    const rows = suppliers
      .filter((supplier) => supplier.communityId === communityId)
      .map(({ communityId: _communityId, ...row }) => row)
    return ok({ content: pageSlice(rows, current, size, 20), total: rows.length })
  }),
]

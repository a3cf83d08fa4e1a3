/** The companies of the user's project, paged and searched by name, for the company picker. */
import { ok, pageSlice, signedInEndpoint } from '../kit'
import { companies } from '../data/companies'

export const handlers = [
  signedInEndpoint('get', '/user/user_center/selectCommunityCompany', ({ query }) => {
    const name = query.get('customerName') ?? ''
    const found = companies.filter((row) => row.customerName.includes(name))
    return ok({ content: pageSlice(found, query.get('current'), query.get('size'), 10), total: found.length })
  }),
]

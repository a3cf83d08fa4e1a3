/** The older follow system: the follow types and one page of what the user follows (a bare list, no total). */
import { ok, pageSlice, signedInEndpoint } from '../kit'
import { followsOf, followTypes } from '../data/follows'

export const handlers = [
  signedInEndpoint('get', '/communityApp/v1/info/follow/type', () => ok(followTypes)),
  signedInEndpoint('get', '/communityApp/v1/info/follow/page', ({ account, query }) => {
    const type = query.get('type')
    const rows = followsOf(account.username).filter((row) => !type || String(row.type) === type)
    return ok(pageSlice(rows, query.get('current'), query.get('size'), 20))
  }),
]

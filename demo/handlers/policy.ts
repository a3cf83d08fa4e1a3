/** The park's policies: types, pages by type and title, and a policy with its follow state. */
import { ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { followsOf } from '../data/follows'
import { findPolicy, policies, policyTypeName, policyTypes } from '../data/policy'

/** The policies' type in the follow store ("政策解读"). */
const POLICY_FOLLOW_TYPE = 4

/**
 * Both type and id must match, because the follow store holds other kinds too and an id alone
 * wouldn't tell them apart.
 */
const isFollowed = (username: string, id: string) =>
  followsOf(username).some((follow) => follow.type === POLICY_FOLLOW_TYPE && follow.id === id)

export const handlers = [
  signedInEndpoint('get', '/communityApp/v1/policy/policyTypeList', () => ok({ type: policyTypes })),
  signedInEndpoint('get', '/communityApp/v1/policy/policyList', ({ query }) => {
    const type = query.get('type')
    const keyWord = query.get('keyWord') ?? ''
    // An unset type lets every policy through, and so does the empty keyword, since any title
    // includes the empty text. The total counts these rows before paging.
    const rows = policies.filter(
      (policy) => (!type || policy.typeId === type) && policy.title.includes(keyWord),
    )
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 20).map(
        ({ id, thumbnail, title, createdTime, content }) => ({ id, thumbnail, title, createdTime, content }),
      ),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', '/communityApp/v1/policy/app/getDetail/:id', ({ account, params }) => {
    const policy = findPolicy(String(params.id))
    if (!policy) return refuse(500, '政策不存在')
    // The type id is taken out so that its name can go under "type"; the thumbnail and content are
    // left out of the detail.
    const { typeId, thumbnail: _thumbnail, content: _content, ...detail } = policy
    // The status reads the other way round from a flag: 0 is followed, 1 is not.
    return ok({
      ...detail,
      type: policyTypeName(typeId),
      status: isFollowed(account.username, policy.id) ? 0 : 1,
    })
  }),
]

/** The housekeeper of the caller's room and its rating. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { butlerOf } from '../data/housekeeper'

export const handlers = [
  signedInEndpoint('get', '/propertyFee/callButler/getButlerInfoByRoomId', ({ account }) =>
    ok(butlerOf(account.username) ?? { notExistButlerFlag: true }),
  ),
  signedInEndpoint('put', '/propertyFee/callButler/addScore/:id', ({ account, params, query }) => {
    const butler = butlerOf(account.username)
    // The id in the path must be that of the caller's own butler; any other id gets the same
    // refusal as having no butler at all.
    if (!butler || butler.id !== params.id) return refuse(500, '管家信息不存在')
    if (butler.butlerAvgScore) return refuse(500, '您已评价过该管家')
    const score = Number(query.get('butlerScore'))
    // Number turns 'abc' into NaN, which is refused like 4.5 or 6.
    if (!Number.isInteger(score) || score < 0 || score > 5) return refuse(500, '评分不正确')
    butler.butlerAvgScore = score
    return ok()
  }),
]

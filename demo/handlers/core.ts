/** The core's own calls: token refresh, error log, the current user, menus, dictionaries. */
import { endpoint, ok, refuse, signedInEndpoint } from '../kit'
import { db, refreshSession } from '../db'
import { newsTypes } from '../data/news'
import { serviceTypes } from '../data/industrialServices'
import { workLevels } from '../data/workPromotion'
import { directoryDictionaries } from '../data/parkDirectory'
import { enterpriseNeeds, followTypes } from '../data/businessVisit'
import { leadershipLevels } from '../data/reception'

/**
 * Looked up by the `:code` of the dictionary call below; `officialSeal`, for instance, answers
 * four rows whose `key` is the label shown and whose `value` is the code as text. The order of the
 * entries matters around the spread: a code in `directoryDictionaries` replaces an equal one above
 * it and is itself replaced by an equal one below it.
 */
const dictionaries: Record<string, { key: string; value: string }[]> = {
  inRepairType: [
    { key: '水电维修', value: '1' },
    { key: '门窗维修', value: '2' },
  ],
  outRepairType: [
    { key: '公共照明', value: '1' },
    { key: '电梯故障', value: '2' },
  ],
  officialSeal: [
    { key: '公章', value: '1' },
    { key: '合同章', value: '2' },
    { key: '财务章', value: '3' },
    { key: '法人章', value: '4' },
  ],
  reportApproveNode: [
    { key: '分管领导', value: '1' },
    { key: '总经理', value: '2' },
  ],
  newsType: newsTypes,
  industrialServiceServiceType: serviceTypes,
  workToPromoteLevel: workLevels,
  ...directoryDictionaries,
  enterpriseNeed: enterpriseNeeds,
  followType: followTypes,
  leadershipLevel: leadershipLevels,
}

export const handlers = [
  endpoint('post', '/oauth/oauth/token', ({ query }) => {
    // The token comes from the query string, not from the body. An absent parameter is looked up
    // as an empty text, so it takes the same path as an unknown token.
    const session = refreshSession(query.get('refresh_token') ?? '')
    // This answers 403, where the refusals of the other handlers use 500, so a caller can tell a
    // lost session from a failed request.
    if (!session) return refuse(403, '刷新令牌已失效')
    return ok({ token: session.access, refreshToken: session.refresh })
  }),
  endpoint('post', '/user/error/log', async ({ body }) => {
    // The body is kept exactly as sent, whatever its shape, so a reader of `db.errorLogs` cannot
    // count on particular fields.
    db.errorLogs.push(await body())
    return ok()
  }),
  endpoint('post', '/base/log/addLogin', async ({ body }) => {
    db.loginLogs.push(await body())
    return ok()
  }),
  signedInEndpoint('get', '/user/account/current', ({ account }) => ok(account.user)),
  endpoint('get', '/base/sysDictValue/list/:code', ({ params }) =>
    ok(dictionaries[String(params.code)] ?? []),
  ),
  endpoint('get', '/asset/asset/room/:id', ({ params }) =>
    ok({
      id: params.id,
      buildingId: '6001',
      buildingName: 'A栋',
      unitId: '6101',
      unitName: '1单元',
      floorId: '6201',
      floorName: '12层',
    }),
  ),
]

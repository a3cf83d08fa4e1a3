/** Parking space applications: the gates, space types, the apply notice, step 1 and the enterprise's persons. */
import { ok, refuse, signedInEndpoint } from '../kit'
import {
  applyNotice,
  applyRefusals,
  enterprisesWithoutRewardQuota,
  personsOf,
  saveBasicInfo,
  spaceTypes,
} from '../data/parking'

const REQUIRED = ['communityId', 'parkingSpaceType', 'ownerAccount', 'licensePlateNumber'] as const

export const handlers = [
  signedInEndpoint(
    'get',
    '/property/parking/parkingSpaceApply/enableApplyParkingSpace/:communityId',
    ({ account }) => ok(applyRefusals[account.username] ?? null),
  ),
  signedInEndpoint('get', '/property/parking/parkingSpaceType/:communityId', () => ok(spaceTypes)),
  signedInEndpoint('get', '/property/parking/applyTips', ({ query, request }) => {
    if (!query.get('communityId')) return refuse(500, '项目不能为空')
    const { origin } = new URL(request.url)
    const content = [{ id: 'tip-1', attachment: [{ ...applyNotice, url: `${origin}${applyNotice.path}` }] }]
    return ok({ content, total: content.length })
  }),
  signedInEndpoint(
    'get',
    '/property/parking/parkingSpaceApply/enableApplyRewardParkingSpace/:communityId/:customerId',
    ({ params }) => ok(!enterprisesWithoutRewardQuota.includes(String(params.customerId))),
  ),
  signedInEndpoint(
    'post',
    '/property/parking/parkingSpaceApply/flow/space/basicInfo/:customerId',
    async ({ account, params, body }) => {
      const data = ((await body()) ?? {}) as Record<string, unknown>
      const missing = REQUIRED.find((field) => !data[field])
      if (missing) return refuse(500, `${missing}不能为空`)
      return ok(saveBasicInfo(account.username, String(params.customerId), data))
    },
  ),
  signedInEndpoint('get', '/user/user/acccount/getAccountPageByCustomerId', ({ query }) => {
    const current = Math.max(1, Number(query.get('current')) || 1)
    const size = Math.max(1, Number(query.get('size')) || 10)
    const keyWord = query.get('keyWord') ?? ''
    const rows = personsOf(query.get('customerId') ?? '').filter((person) =>
      person.realName.includes(keyWord),
    )
    return ok({ content: rows.slice((current - 1) * size, current * size), total: rows.length })
  }),
]

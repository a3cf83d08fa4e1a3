/*
 * Checks what the parking reviews offer while their detail is missing, incomplete or late. Each
 * case sets the detail's reply first, then opens the screen over a list and reads its buttons,
 * rows and toasts. The tables split the screens by behaviour: those that choose a decision
 * function from the space type, the reward review, and those that hold back their content until
 * the detail has answered. A failed first load is followed by a retry, so recovery is covered
 * along with refusal.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing, ok } from '@demo/kit'
import { demo, find, findAll, flush, holdReply, requests, toasts } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { demoReview, detailAnswers, openOverList, reviewButtons } from '@tests/parkReviews'

const SCREENS = '/pagesC/applyForParkingCheck'
const FLOW = '/property/parking/car/flow/apply'

// Approver steps whose record offers "去审批" once the detail has answered.
const BY_SPACE_TYPE = [
  ['exitApplication', 'parking_space_refund', 'RV-EXIT-03', `${FLOW}/refund/:step/:id`],
  ['InformationChanges', 'parking_car_modify', 'RV-MOD-03', `${FLOW}/modify/:step/:id`],
  ['attachedVehicleApplication', 'parking_subsidiary_car_apply', 'RV-SUB-02', `${FLOW}/subsidiary/:step/:id`],
] as const
/**
 * Kept apart from the table above because its path has no step and it takes no part in the missing
 * space type case.
 */
const REWARD = [
  'rewardParking',
  'parking_forward_qualification_apply',
  'RV-REWARD-01',
  `${FLOW}/rewardQualification/:id`,
] as const

/**
 * The flow id is built from the record id, so RV-EXIT-03 is opened with flow-RV-EXIT-03.
 */
const openReview = (screen: string, approveType: string, id: string) =>
  openOverList(`${SCREENS}/${screen}?approveType=${approveType}&id=${id}&flowId=flow-${id}`)

// Steps whose content waits for the detail and its bill check.
const WAITING = [
  [
    'applyForParking',
    '车位申请',
    'parking_space_apply_handler_confirm',
    'RV-SPACE-01',
    `${FLOW}/space/event/:id`,
  ],
  [
    'renewalApplication',
    '续费申请',
    'parking_space_renew_handler_confirm',
    'RV-RENEW-01',
    `${FLOW}/renew/event/:id`,
  ],
] as const

beforeAll(
  () =>
    Promise.all([
      import('./applyForParking.vue'),
      import('./renewalApplication.vue'),
      import('./exitApplication.vue'),
      import('./InformationChanges.vue'),
      import('./attachedVehicleApplication.vue'),
      import('./rewardParking.vue'),
    ]),
  60_000,
)

describe('the decision of a parking review', () => {
  it.each([...BY_SPACE_TYPE, REWARD])(
    '%s offers no decision over a detail that failed to load',
    async (screen, approveType, id, detail) => {
      demo(failing('get', detail, { code: 500, message: '详情查询失败' }))
      await openReview(screen, approveType, id)
      expect(toasts).toContain('详情查询失败')
      // The record is still requested when the detail fails, so the missing button is not merely
      // the result of a record that was never asked for.
      expect(requests('/workflow/myApprove/record')).toHaveLength(1)
      expect(reviewButtons()).toEqual([])
    },
  )

  it.each(BY_SPACE_TYPE)(
    '%s offers no decision for an application without a space type',
    async (screen, approveType, id, detail) => {
      detailAnswers(detail, id, (review) => {
        // The cast makes the property optional, which strict TypeScript requires before it may be
        // deleted.
        delete (review.approveInfo as { parkingSpaceType?: unknown }).parkingSpaceType
      })
      await openReview(screen, approveType, id)
      expect(reviewButtons()).toEqual([])
    },
  )
})

describe('a parking review that waits for its detail', () => {
  it.each(WAITING)(
    '%s draws its header while the detail loads, and the error state when it fails',
    async (screen, title, approveType, id, detail) => {
      // The final 1 limits the failure to one reply, leaving the retry free to succeed.
      demo(failing('get', detail, { code: 500, message: '详情查询失败' }, 1))
      await openReview(screen, approveType, id)
      expect(toasts).toContain('详情查询失败')
      expectLoadFailed(title)
      expect(reviewButtons()).toEqual([])

      // The held reply must be registered before the retry; it opens a window in which the loading
      // state can be examined.
      const release = holdReply('get', detail, () => ok(demoReview(id)))
      await retryLoad()
      expect(find('.top-header__title').textContent).toBe(title)
      // The title alone would not prove that loading is still under way; the absence of rows does.
      expect(findAll('[data-test="info-row"]')).toEqual([])
      release()
      await flush()
      expect(findAll('[data-test="info-row"]').length).toBeGreaterThan(3)
      // The pass button needs more than a loaded detail: the status must be "approving" and the
      // flow key must belong to the handler's step.
      expect(reviewButtons()).toContain('通过')
    },
  )
})

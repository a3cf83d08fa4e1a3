/*
 * Drives the renewal review screen at the handler's step: a case may replace the detail answer,
 * then opens the review, edits the fee or the end date, and compares rows, toasts and the
 * confirmation sent. detailIs has to run before openReview, since the screen reads its working
 * copy from that answer.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { reviewData } from '@demo/data/parkReviews'
import { ok, signedInEndpoint } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  pick,
  requests,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  type,
} from '@tests/harness'

const SCREEN = '/pagesC/applyForParkingCheck/renewalApplication'
const HANDLER = `${SCREEN}?approveType=parking_space_renew_handler_confirm&id=RV-RENEW-01&flowId=flow-RV-RENEW-01`
const DETAIL = '/property/parking/car/flow/apply/renew/event/:id'
const CONFIRM = /^\/property\/parking\/car\/flow\/apply\/handlerConfirm\/renew\/RV-RENEW-01\//

/**
 * Cloned, so that a case's changes do not leak through the shared demo data into later cases.
 */
const demoRenewal = () =>
  structuredClone(reviewData.reviews.find((review) => review.id === 'RV-RENEW-01')!.record)
type Renewal = ReturnType<typeof demoRenewal>
/** The demo renewal, changed as the case needs. */
function detailIs(change: (renewal: Renewal) => void): void {
  const renewal = demoRenewal()
  change(renewal)
  demo(signedInEndpoint('get', DETAIL, () => ok(renewal)))
}

async function openReview(): Promise<void> {
  signInAs('demo')
  standIn('fixture/list', 'pages/approve/approveComplete')
  await open('/fixture/list')
  await open(HANDLER)
}

const buttons = () => findAll('.review-bar button').map((button) => button.textContent?.trim())
/**
 * Reads information rows and date rows alike as label:value, in the order drawn, so the dates can
 * be taken from the end of the list.
 */
const rows = () =>
  findAll('[data-test="info-row"], [data-test="date-row"]').map((row) =>
    [...row.children].map((cell) => cell.textContent?.trim()).join(':'),
  )

async function pickDay(selector: string, day: string[]): Promise<void> {
  await tap(selector)
  await pick(...day)
}

beforeAll(() => import('./renewalApplication.vue'), 60_000)

describe('renewal review', () => {
  it('shows the renewal, the applicant extras, and "去审批" beside "驳回" and "通过"', async () => {
    await openReview()
    expect(rows().slice(0, 6)).toEqual([
      '申请单号:XZ202611190001',
      '申请类型:车位续租',
      '车主姓名:陈静',
      '手机号:13800000003',
      '车牌号:浙A2B345',
      '有效期:2027-04-01 至 2027-09-30',
    ])
    const extras = find('[data-test="attement-remark"]').textContent
    expect(extras).toContain('附件')
    expect(extras).toContain('继续使用原车位')
    expect(extras).not.toContain('钱江分')
    // The text is not trimmed here, so the blank after the amount is part of the expectation.
    expect(find('[data-test="fee-upper"]').textContent).toBe('壹仟捌佰元 ')
    expect(buttons()).toEqual(['驳回', '通过', '去审批'])
  })

  it.each([
    [1, 'applyCheck'],
    ['3', 'applyCheck'],
    [2, 'parkingSpaceApprove'],
  ])('hands a parking space type %j over to %s', async (parkingSpaceType, api) => {
    detailIs((renewal) => Object.assign(renewal.approveInfo as object, { parkingSpaceType }))
    await openReview()
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'applyForPakingMoney', api },
    })
  })

  it('refuses a fee finer than a cent, also on a reject, before the opinion', async () => {
    detailIs((renewal) => Object.assign(renewal.confirmInfo!, { amountPractical: '1800.005' }))
    await openReview()
    // Walks through the order of the checks: 1800.005 is refused on reject and pass alike, then
    // the empty fee, and only a valid 1800 lets the missing opinion come up.
    await tap('[data-test="reject"]')
    await tap('[data-test="pass"]')
    await type('[data-test="fee"]', '')
    await tap('[data-test="reject"]')
    await type('[data-test="fee"]', '1800')
    await tap('[data-test="reject"]')
    expect(toasts).toEqual([
      '应缴费用最小单位为分',
      '应缴费用最小单位为分',
      '请填写应缴费用',
      '请填写驳回意见',
    ])
    expect(requests(CONFIRM)).toEqual([])
  })

  it('puts the loaded fee back for a fee below zero, and refuses a loaded one below zero', async () => {
    await openReview()
    await type('[data-test="fee"]', '-0.01', { keyByKey: true })
    // Leaving the field is what puts the loaded 1800 back.
    find('[data-test="fee"]').dispatchEvent(new Event('blur'))
    await flush()
    expect((find('[data-test="fee"]') as HTMLInputElement).value).toBe('1800')

    // Here the loaded fee itself is negative, so putting it back could not help and the pass has
    // to refuse it.
    detailIs((renewal) => Object.assign(renewal.confirmInfo!, { amountPractical: '-0.01' }))
    await openReview()
    await tap('[data-test="pass"]')
    expect(toasts).toEqual(['应缴费用不能为负数'])
    expect(requests(CONFIRM)).toEqual([])
  })

  it('refuses an end before the start, and sends a picked end as a bare date with the start as loaded', async () => {
    await openReview()
    // One day before the start of 2027-04-01: the pick is refused and the loaded end stays.
    await pickDay('[data-test="end"]', ['2027', '03', '31'])
    expect(toasts).toEqual(['已选择的续费结束时间不能小于开始时间'])
    expect(find('[data-test="end"]').textContent).toContain('2027-09-30')
    await pickDay('[data-test="end"]', ['2027', '10', '31'])
    await tap('[data-test="pass"]')
    // The fee goes back as the string it was loaded as, and the start is unchanged.
    expect(requests(CONFIRM).map((sent) => [sent.path, sent.body])).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/renew/RV-RENEW-01/1',
        {
          amountPractical: '1800',
          begTime: '2027-04-01',
          endTime: '2027-10-31',
          approveAttachIds: '',
          approveRemark: '',
        },
      ],
    ])
  })

  it("shows the application's own values read-only without a confirmation", async () => {
    // Without a confirmation there is nothing for the handler to edit, so the fee becomes plain
    // text and the upload and opinion fields disappear, while the decision buttons remain.
    detailIs((renewal) => (renewal.confirmInfo = null))
    await openReview()
    expect(findAll('[data-test="fee"]')).toHaveLength(0)
    expect(find('[data-test="fee-text"]').textContent).toBe('1800')
    expect(find('[data-test="fee-upper"]').textContent).toBe('壹仟捌佰元 ')
    expect(rows().slice(-2)).toEqual(['开始时间:2027-04-01', '结束时间:2027-09-30'])
    expect(findAll('.upload-check, [data-test="opinion"], [data-test="opinion-text"]')).toHaveLength(0)
    expect(buttons()).toEqual(['驳回', '通过', '去审批'])
  })

  it('shows no applicant extras for credit points alone', async () => {
    // Replaces the whole renewApplyInfo: with no attachment and no remark, 700 points are not
    // enough to draw the section.
    detailIs((renewal) =>
      Object.assign(renewal.approveInfo as object, {
        renewApplyInfo: { attachmentList: [], remark: '', darivuzivPoint: 700, darivuzivPointAttachment: [] },
      }),
    )
    await openReview()
    expect(findAll('[data-test="attement-remark"]')).toHaveLength(0)
  })
})

/*
 * Drives the exit review screen against the demo server: the cases open it over a list, act on it
 * through data-test selectors, then compare rows, toasts and recorded requests. openReview picks
 * the demo exit and the approval step and can change the detail answer first; the small readers
 * below it turn the drawn sections and the sent confirmations into plain lists. Held, failing or
 * replaced answers have to be registered before the action that requests them, so they stand at
 * the top of their cases.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  pick,
  requests,
  tap,
  toasts,
  top,
  type,
  ui,
} from '@tests/harness'
import {
  detailAnswers,
  infoRows,
  openOverList,
  reviewButtons,
  sentTo,
  type DemoReview,
} from '@tests/parkReviews'

const SCREEN = '/pagesC/applyForParkingCheck/exitApplication'
const HANDLER_STEP = 'parking_space_refund_handler_confirm'
const CAR_ESTIMATE = '/property/parking/car/flow/apply/refund/refundAmount/:carId'
const SPACE_ESTIMATE = '/property/parkingSpace/selectRefundAmount'
/**
 * Matches the car and the space estimate alike, so an empty request list proves that neither was
 * asked.
 */
const ESTIMATES = /refundAmount\/|selectRefundAmount/
/**
 * Left open at the end, where the exit's id and the decision follow: 1 for a pass, 2 for a reject.
 */
const CONFIRM = /^\/property\/parking\/car\/flow\/apply\/handlerConfirm\/refund\//

/** The demo exit `id`, changed as the case needs, at the step of `approveType`. */
async function openReview(id: string, approveType = HANDLER_STEP, change?: (exit: DemoReview) => void) {
  // Set before the screen opens, because the detail is requested while it opens.
  if (change) detailAnswers('/property/parking/car/flow/apply/refund/:step/:id', id, change)
  await openOverList(
    `${SCREEN}?approveType=${approveType}&id=${id}&flowId=flow-${id}`,
    'pages/approve/approveComplete',
  )
}

const buttons = reviewButtons
const rows = infoRows
const handlerRows = () => rows('[data-test="handler-section"]')
/**
 * The colon belongs to the match, so a label that merely begins another one does not find its row.
 * An absent row gives undefined, which the cases use to prove that it is not drawn.
 */
const rowOf = (label: string) => rows().find((row) => row.startsWith(`${label}:`))
const start = () => find('[data-test="start"] .review-row__value').textContent?.trim()
const sentBodies = () => sentTo(CONFIRM)

/**
 * Takes year, month and day as separate picker columns, two digits for month and day; the tap must
 * come first to open the picker.
 */
async function pickStart(...day: string[]): Promise<void> {
  await tap('[data-test="start"]')
  await pick(...day)
}

// Loads the component once with a minute to spare, so the first case does not spend its own time
// limit on the import.
beforeAll(() => import('./exitApplication.vue'), 60_000)

describe('exit review', () => {
  it('draws its sections at once under the loading mask until the detail answers', async () => {
    // Held before the screen opens; otherwise the detail could answer before the mask is looked
    // at.
    const held = holdReply('get', '/property/parking/car/flow/apply/refund/:step/:id')
    await openReview('RV-EXIT-01')
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    expect(find('[data-test="handler-section"]').textContent).toContain('办理情况')
    held()
    await flush()
    expect(ui.loading).toBeNull()
  })

  it('shows the applicant, the extras and the handler fields of a car exit', async () => {
    await openReview('RV-EXIT-01')
    expect(rows().slice(0, 5)).toEqual([
      '申请单号:TZ202611210001',
      '申请类型:车位退租',
      '车主姓名:陈静',
      '联系电话:13800000003',
      '车牌号:浙A2B345',
    ])
    // exitApplyRows adds the three subsidiary rows together or not at all, depending on the
    // subsidiary plate being null.
    expect(rowOf('附属车牌号')).toBeUndefined()
    expect(rowOf('附属车使用人')).toBeUndefined()
    expect(find('[data-test="attement-remark"]').textContent).toContain('公司搬迁，车位不再使用')
    expect(start()).toBe('2027-01-01')
    // No start among these rows: at the handler's step it is a field of its own, read by start().
    expect(handlerRows()).toEqual([
      '结束时间:2027-06-30',
      '应退费用（元）:1810',
      '应退费用（大写）:壹仟捌佰壹拾元',
    ])
    expect(find('[data-test="bank-type"]').textContent).toContain('私人账户')
    expect(buttons()).toEqual(['驳回', '通过', '去审批'])
  })

  it('shows the subsidiary car of an enterprise space', async () => {
    await openReview('RV-EXIT-02')
    // The five applicant rows come first, so the subsidiary ones begin at index 5.
    expect(rows().slice(5, 8)).toEqual([
      '附属车牌号:浙B66666',
      '附属车使用人:林晓',
      '附属车手机号:13800000001',
    ])
  })

  it.each([
    [
      'a car',
      'RV-EXIT-01',
      CAR_ESTIMATE,
      '/property/parking/car/flow/apply/refund/refundAmount/car-1105',
      (time: string) => ({ refundTime: time }),
      ['2026', '12', '31'],
    ],
    [
      'an enterprise space',
      'RV-EXIT-02',
      SPACE_ESTIMATE,
      SPACE_ESTIMATE,
      (time: string) => ({ parkingSpaceId: 'space-2001', refundDate: time }),
      ['2027', '01', '31'],
    ],
  ])(
    'estimates %s for a start within the refund period only',
    async (_kind, id, estimate, sentTo, asks, dayBefore) => {
      // The estimate tells the day it was asked for: month and day as a number.
      const monthDay = (time: string | null) => Number(time?.slice(5, 7)) * 100 + Number(time?.slice(8, 10))
      // Makes the amount depend on the day: 2027-06-30 gives 6 * 100 + 30 = 630. The car estimate
      // names the day refundTime and the space estimate refundDate, so whichever is present is
      // read.
      demo(
        endpoint('get', estimate, ({ query }) =>
          ok(monthDay(query.get('refundTime') ?? query.get('refundDate'))),
        ),
      )
      await openReview(id)
      const loaded = start()!
      const [year, month, day] = loaded.split('-') as [string, string, string]
      // One day before the loaded start, then one day after the end of 2027-06-30. Both picks must
      // be refused without moving the start or asking for an estimate.
      await pickStart(...dayBefore)
      await pickStart('2027', '07', '01')
      expect(toasts).toEqual(['已选择的开始时间不能小于退租开始时间', '已选择的开始时间不能大于退租结束时间'])
      expect(start()).toBe(loaded)
      expect(requests(ESTIMATES)).toEqual([])

      // The loaded day itself is taken and estimated again.
      await pickStart(year, month, day)
      await pickStart('2027', '06', '30')
      expect(start()).toBe('2027-06-30')
      expect(rowOf('应退费用（元）')).toBe('应退费用（元）:630')
      expect(rowOf('应退费用（大写）')).toBe('应退费用（大写）:陆佰叁拾元')
      // Only the two accepted picks were asked for, in order, with midnight added to the day.
      expect(requests(ESTIMATES).map((sent) => [sent.path, sent.query])).toEqual([
        [sentTo, asks(`${loaded} 00:00:00`)],
        [sentTo, asks('2027-06-30 00:00:00')],
      ])

      // The confirmation carries the bare day, unlike the estimate's query, together with the last
      // estimated amount.
      await tap('[data-test="pass"]')
      expect(requests(CONFIRM).map((sent) => sent.body)).toEqual([
        expect.objectContaining({ refundTime: '2027-06-30', refundAmount: 630 }),
      ])
    },
  )

  it('keeps the amount of the start shown when an earlier estimate answers late', async () => {
    // Doubles as the mark of the first request: while it is undefined the estimate stays pending
    // and stores its release here, and a later request answers 200 at once.
    let releaseFirst: (() => void) | undefined
    demo(
      endpoint('get', CAR_ESTIMATE, () =>
        releaseFirst ? ok(200) : new Promise<Response>((resolve) => (releaseFirst = () => resolve(ok(999)))),
      ),
    )
    await openReview('RV-EXIT-01')
    await pickStart('2027', '03', '01')
    await pickStart('2027', '06', '11')
    expect(rowOf('应退费用（元）')).toBe('应退费用（元）:200')
    // The first estimate now answers 999 for 2027-03-01, a start no longer shown, so it must be
    // dropped.
    releaseFirst!()
    await flush()
    expect(rowOf('应退费用（元）')).toBe('应退费用（元）:200')
    // Passing as well proves that the late amount reached neither the row nor the working copy
    // that is sent.
    await tap('[data-test="pass"]')
    expect(requests(CONFIRM).map((sent) => sent.body)).toEqual([
      expect.objectContaining({ refundTime: '2027-06-11', refundAmount: 200 }),
    ])
  })

  it('keeps the new start and the old amount when the estimate fails', async () => {
    demo(failing('get', CAR_ESTIMATE, { code: 500 }))
    await openReview('RV-EXIT-01')
    await pickStart('2027', '03', '01')
    // The pick stands although its estimate failed, so the 1810 below is still the amount loaded
    // with the detail.
    expect(start()).toBe('2027-03-01')
    expect(rowOf('应退费用（元）')).toBe('应退费用（元）:1810')
  })

  it('sends a pass with empty bank fields and no account type until one is chosen', async () => {
    await openReview('RV-EXIT-02')
    expect(find('[data-test="bank-type"]').textContent).toContain('请选择')
    await tap('[data-test="pass"]')
    // exitFields turns an empty account type into undefined, which JSON drops and toEqual ignores,
    // so the key is missing here while the empty bank fields stay as empty strings.
    expect(sentBodies()).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/refund/RV-EXIT-02/1',
        {
          bankOfDeposit: '',
          refundAccount: '',
          bankNumber: '',
          refundTime: '2027-02-01',
          refundAmount: 1500,
          approveAttachIds: '',
          approveRemark: '',
        },
      ],
    ])
  })

  it('refuses a reject without an opinion, and sends one with the chosen type and typed bank data', async () => {
    await openReview('RV-EXIT-02')
    // The opinion is still empty, so the reject ends in a toast before any request.
    await tap('[data-test="reject"]')
    expect(toasts).toEqual(['请填写驳回意见'])
    expect(requests(CONFIRM)).toEqual([])

    await tap('[data-test="bank-type"]')
    await pick('对公账户')
    expect(find('[data-test="bank-type"]').textContent).toContain('对公账户')
    await type('[data-test="bank"]', '杭州银行', { keyByKey: true })
    await type('[data-test="account"]', '33010001', { keyByKey: true })
    // Forty digits are typed and 32 arrive in the body below, which shows the field's length
    // limit.
    await type('[data-test="bank-number"]', '3'.repeat(40), { keyByKey: true })
    await type('[data-test="opinion"]', '账户信息不符', { keyByKey: true })
    await tap('[data-test="reject"]')
    // A reject sends the same fields as a pass; the chosen label goes out as its code, PUBLIC.
    expect(sentBodies()).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/refund/RV-EXIT-02/2',
        {
          bankOfDeposit: '杭州银行',
          refundAccount: '33010001',
          bankNumber: '3'.repeat(32),
          refundTime: '2027-02-01',
          refundAmount: 1500,
          bankAccountType: 'PUBLIC',
          approveAttachIds: '',
          approveRemark: '账户信息不符',
        },
      ],
    ])
  })

  it('shows the handler result read-only at the approval step, a missing account type as public', async () => {
    // With the type deleted, exitWorkOf yields an empty string, and bankRows names every type
    // other than PRIVATE as public.
    await openReview('RV-EXIT-03', 'parking_space_refund', (exit) => delete exit.confirmInfo!.bankAccountType)
    expect(findAll('[data-test="start"], [data-test="bank"], [data-test="opinion"]')).toHaveLength(0)
    expect(handlerRows()).toEqual([
      '开始时间:2027-01-05',
      '结束时间:2027-06-30',
      '应退费用（元）:1770',
      '应退费用（大写）:壹仟柒佰柒拾元',
      '银行账户类型:对公账户',
      '开户行:招商银行杭州分行',
      '退费账户:6225880012345678',
      '联行号:308331012345',
    ])
    expect(find('[data-test="opinion-text"]').textContent?.trim()).toBe('车位已腾空，同意退租')
    // The handler's attachment stays visible, but it can be neither added to nor removed at this
    // step.
    expect(findAll('[data-test="file"]')).toHaveLength(1)
    expect(findAll('[data-test="upload-check"], [data-test="remove-file"]')).toHaveLength(0)
    expect(buttons()).toEqual(['去审批'])
  })

  it("shows the application's refund without a confirmation, and sends it as shown", async () => {
    // Without confirmInfo, exitWorkOf reads the refund from approveInfo, and the handler's section
    // turns read-only.
    await openReview('RV-EXIT-04')
    expect(handlerRows()).toEqual([
      '开始时间:2027-01-01',
      '结束时间:2027-06-30',
      '应退费用（元）:1810',
      '应退费用（大写）:壹仟捌佰壹拾元',
      '开户行:招商银行杭州分行',
      '退费账户:6225880012345678',
      '联行号:308331012345',
    ])
    expect(findAll('.upload-check, [data-test="opinion"], [data-test="opinion-text"]')).toHaveLength(0)
    expect(buttons()).toEqual(['驳回', '通过', '去审批'])
    await tap('[data-test="pass"]')
    // The account type has no row above, yet it is still sent from the application's refund.
    expect(requests(CONFIRM).map((sent) => sent.body)).toEqual([
      {
        bankOfDeposit: '招商银行杭州分行',
        refundAccount: '6225880012345678',
        bankNumber: '308331012345',
        refundTime: '2027-01-01',
        refundAmount: 1810,
        bankAccountType: 'PRIVATE',
        approveAttachIds: '',
        approveRemark: '',
      },
    ])
  })

  // One type is given as a string, so the choice of api must not depend on the value being a
  // number.
  it.each([
    [1, 'applyCheck'],
    ['3', 'applyCheck'],
    [2, 'parkingSpaceApprove'],
  ])('hands a parking space type %j over to %s', async (parkingSpaceType, api) => {
    await openReview('RV-EXIT-03', 'parking_space_refund', (exit) =>
      Object.assign(exit.approveInfo as object, { parkingSpaceType }),
    )
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'applyForPakingMoney', api },
    })
  })
})

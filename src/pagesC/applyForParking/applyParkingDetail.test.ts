/*
 * Checks the detail screen of an application: loading under the mask, the buttons offered for each
 * kind and status, withdrawing, paying and starting again. The cases open a demo application by id
 * and kind, wait out the mask, and read the bottom bar, the dialog and the recorded requests.
 * Where the screen hands data to the next one, a small receiving screen is put in that one's place
 * and records the events in order.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { back, currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { findCar } from '@demo/data/parking'
import { failing } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = '/pagesC/applyForParking/applyParkingDetail'
const ACCOUNTS = '/property/parkingPayment/listByCondition'

/** A screen that keeps what its opener sends on the parking events, in order. */
const Receiver = defineComponent({
  // Each event is stored with its name in one shared list, so a case can check the order across
  // different events and not just their payloads.
  setup() {
    const got = ref<[string, unknown][]>([])
    const channel = getOpenerEventChannel()
    for (const event of ['reEdit', 'carInfo', 'getParkingBill', 'getPaymentList'])
      channel.on(event, (data: unknown) => got.value.push([event, data]))
    definePageExpose({ got })
    return () => h('p', 'receiver')
  },
})
/**
 * Works while the receiver is the screen on top; the detail below exposes nothing of this kind to
 * read.
 */
const receivedEvents = () => currentPage()?.exposed.got as [string, unknown][]

/**
 * Fake timers go in before the screen opens, because the 500 ms of the mask start with the reply
 * and `advance` could not run a timer already set on the real clock.
 */
async function openDetail(id: string, type: string, user: Record<string, unknown> = {}): Promise<void> {
  useFakeTimers()
  signInAs('demo', { user })
  await open(`${DETAIL}?id=${id}&type=${type}`)
  // The mask stays 500 ms after the reply.
  await advance(500)
}

/**
 * Joins the labels with a blank. An empty string means no buttons, whether the bar is empty or
 * absent.
 */
const barText = () =>
  findAll('[data-test="detail-bar"] button')
    .map((button) => button.textContent?.trim())
    .join(' ')
/**
 * Buttons that stay in the document but are hidden by an inline `display: none` do not count as
 * offered.
 */
const dialogButtons = () =>
  findAll('.van-dialog button')
    .filter((button) => button.style.display !== 'none')
    .map((button) => button.textContent?.trim())

beforeAll(() => import('./applyParkingDetail.vue'), 60_000)

describe('application detail', () => {
  it('loads under the mask, withdraws after confirming and offers a new start afterwards', async () => {
    useFakeTimers()
    signInAs('demo')
    // Opened by hand instead of with `openDetail`, which would already have waited out the mask
    // this case looks at.
    await open(`${DETAIL}?id=PA-0101&type=parking_space_apply`)
    expect(requests(/\/apply\/space\//).map((sent) => sent.path)).toEqual([
      '/property/parking/car/flow/apply/space/flow/PA-0101',
    ])
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    // 499 ms and then 1 more pin the delay to exactly 500 ms after the reply.
    await advance(499)
    expect(ui.loading).not.toBeNull()
    await advance(1)
    expect(ui.loading).toBeNull()
    expect(barText()).toBe('撤回')
    expect(findAll('[data-test="bill-state"]')).toHaveLength(0)

    await tap('[data-test="withdraw"]')
    expect(modal()?.content).toBe('是否确定撤回该申请')
    // The first question is declined, so the single cancel request found below belongs to the
    // second one.
    await answer(false)
    await tap('[data-test="withdraw"]')
    await answer(true)
    expect(requests(/\/cancel\//).map((sent) => [sent.method, sent.path])).toEqual([
      ['POST', '/property/parking/parkingSpaceApply/flow/space/cancel/parking_space_apply/PA-0101'],
    ])
    await advance(500)
    // The second request is the reload after withdrawing; the new button and status come from the
    // server's answer to it.
    expect(requests(/\/apply\/space\//)).toHaveLength(2)
    expect(barText()).toBe('重新发起')
    expect(text()).toContain('已撤回CW202506010001')
  })

  it('pays online with the bill’s order, and hands the declaration its bill, then the offline accounts', async () => {
    standIn('pagesD/Theonlinepayment/Theonlinepayment')
    useScreen('pagesC/applyForParking/payOffLine', Receiver)
    await openDetail('PA-0102', 'parking_space_apply')
    expect(find('[data-test="bill-state"]').textContent?.trim()).toBe('待付款')
    expect(barText()).toBe('支付')

    await tap('[data-test="pay"]')
    expect(text()).toContain('提示：以个人方式支付，不可申请企业抬头发票')
    expect(dialogButtons()).toEqual(['线下支付', '线上支付'])
    await tap('text=线上支付')
    // The path names the bill and not the application: bill-PA-0102 for application PA-0102.
    expect(requests(/onlinePayment/).map((sent) => [sent.method, sent.path])).toEqual([
      ['POST', '/property/parkingBill/onlinePayment/bill-PA-0102'],
    ])
    expect(top().route).toBe('pagesD/Theonlinepayment/Theonlinepayment')
    // The order travels as JSON text in the query, so the comparison also fixes the order of the
    // keys. The callback leads to the records screen, with a title for the header.
    expect(top().query.orderinformation).toBe(
      JSON.stringify({
        businessOrderNo: 'PBCW202505200002',
        paymentAccountIds: 'acc-alipay,acc-wechat',
        callback: { url: '/pagesC/applyForParking/applyForRecord', type: 'primordial', title: '订单支付' },
      }),
    )

    // Back on the same detail, the other way of paying is tried without loading the application
    // anew.
    await back(1)
    await flush()
    await tap('[data-test="pay"]')
    await tap('text=线下支付')
    expect(top()).toEqual({
      route: 'pagesC/applyForParking/payOffLine',
      query: { id: 'PA-0102', type: 'parking_space_apply' },
    })
    // The bill has to arrive before the accounts, and the destructuring relies on that order.
    const [bill, accounts] = receivedEvents()
    expect(bill).toEqual(['getParkingBill', expect.objectContaining({ id: 'bill-PA-0102', havePaid: false })])
    expect(accounts).toEqual([
      'getPaymentList',
      [
        expect.objectContaining({ paymentType: '1', paymentCompany: '泰塞尔停车管理有限公司' }),
        expect.objectContaining({ paymentType: '1', paymentCompany: '泰塞尔物业服务有限公司' }),
      ],
    ])
    // One fetch serves both presses of "支付": a list that was loaded successfully is reused.
    expect(requests(ACCOUNTS)).toHaveLength(1)
  })

  // The project id decides which accounts exist: 3002 has none, 3003 has just the offline kind,
  // and the table's last column lists the dialog buttons that follow.
  it.each([
    ['a project without accounts says so', '3002', []],
    ['offline accounts alone offer "线下支付" alone', '3003', ['线下支付']],
  ])('%s', async (_case, communityId, buttons) => {
    await openDetail('PA-0102', 'parking_space_apply', { currentCommunityId: communityId })
    await tap('[data-test="pay"]')
    // With no accounts a notice with a single button takes the place of the choice, and it is
    // answered so that the empty dialog check runs after it is closed.
    if (!buttons.length) {
      expect(modal()).toMatchObject({ content: '未配置收款账号信息，请联系管理员', showCancel: false })
      await answer(true)
    }
    expect(dialogButtons()).toEqual(buttons)
  })

  it('fetches a failed account list again on "支付"', async () => {
    // The final 1 limits the failure to the first request, so the repeat reaches the normal
    // answer.
    demo(failing('get', ACCOUNTS, { code: 500, message: '服务繁忙' }, 1))
    await openDetail('PA-0102', 'parking_space_apply')
    await tap('[data-test="pay"]')
    // A failed fetch must not be taken for a project without accounts, which would bring up the
    // notice about missing accounts.
    expect(modal()).toBeUndefined()
    expect(requests(ACCOUNTS)).toHaveLength(2)
    expect(dialogButtons()).toEqual(['线下支付', '线上支付'])
  })

  // The `recordId` column makes the difference: a renewal is sent with an emptied id, so it starts
  // a new record, while a withdrawn space application keeps PA-0105 and is saved on it.
  it.each([
    [
      'a rejected renewal goes as a new one',
      'RN-0202',
      'parking_space_renew',
      'renewalApplication',
      '',
      'car-1001',
    ],
    [
      'a withdrawn space application keeps its record',
      'PA-0105',
      'parking_space_apply',
      'applyForParking',
      'PA-0105',
      'car-1002',
    ],
  ])('%s: "reEdit", then "carInfo"', async (_case, id, type, form, recordId, carId) => {
    useScreen(`pagesC/applyForParking/${form}`, Receiver)
    await openDetail(id, type)
    await tap('[data-test="resubmit"]')
    expect(top()).toEqual({ route: `pagesC/applyForParking/${form}`, query: { f: 'detail' } })
    const [reEdit, carInfo] = receivedEvents()
    expect(reEdit).toEqual([
      'reEdit',
      { detailInfo: expect.objectContaining({ approveInfo: expect.objectContaining({ recordId }) }) },
    ])
    // The second event carries the complete car record, looked up by the car id of the
    // application.
    expect(carInfo).toEqual(['carInfo', findCar(carId)])
  })

  // The second column is the full text of the bar, so '' means that no button at all is offered.
  it.each([
    ['paid, awaiting write-off', '已付款(待核销)', 'PA-0103', 'parking_space_apply'],
    ['a paid renewal', '已付款', 'RN-0201', 'parking_space_renew'],
    ['a rejected space application whose car exists', '', 'PA-0104', 'parking_space_apply'],
    ['a refunded exit', '', 'EX-0301', 'parking_space_refund'],
    ['a qualification under way', '撤回', 'RQ-0601', 'parking_forward_qualification_apply'],
  ])('%s offers "%s"', async (_case, bar, id, type) => {
    await openDetail(id, type)
    expect(barText()).toBe(bar)
    // The paid labels are drawn as a button but serve as a status, so they have to be marked as
    // disabled.
    if (bar.startsWith('已付款'))
      expect(find('[data-test="paid"]').getAttribute('aria-disabled')).toBe('true')
  })

  it('shows the handler’s reject reason, the card name of the applicant’s document, and the kind’s own rows', async () => {
    await openDetail('PA-0104', 'parking_space_apply')
    // The details are opened one above the other, and each check reads text that belongs to the
    // latest one.
    expect(text()).toContain('驳回意见')
    expect(text()).toContain('行驶证照片不清晰，请重新上传')
    await openDetail('PA-0105', 'parking_space_apply')
    expect(text()).toContain('港澳台通行证号码')
    await openDetail('RQ-0601', 'parking_forward_qualification_apply')
    expect(text()).toContain('国家高新技术企业')
    // The kind selects the endpoint: a qualification is read from `rewardQualification`, a space
    // application from `space/flow`.
    expect(requests(/rewardQualification/).map((sent) => sent.path)).toEqual([
      '/property/parking/car/flow/apply/rewardQualification/RQ-0601',
    ])
  })

  it('keeps its header when the detail cannot be loaded, and loads it from the error state', async () => {
    // The failure is limited to one request, so the retry from the error state succeeds and the
    // bar appears after its 500 ms.
    demo(
      failing(
        'get',
        '/property/parking/car/flow/apply/space/flow/:id',
        { code: 500, message: '服务繁忙' },
        1,
      ),
    )
    await openDetail('PA-0101', 'parking_space_apply')
    expectLoadFailed('申请详情')
    expect(findAll('[data-test="detail-bar"]')).toHaveLength(0)
    await retryLoad()
    await advance(500)
    expect(barText()).toBe('撤回')
    expect(ui.loading).toBeNull()
  })

  it('loads nothing and offers nothing for a kind it does not know', async () => {
    // The id exists, but the kind selects the endpoint, so an unknown kind leaves nothing to ask
    // for and no bar to draw.
    await openDetail('PA-0101', 'parking_space_lease')
    expect(requests(/\/car\/flow\/apply\//)).toEqual([])
    expect(findAll('[data-test="detail-bar"]')).toHaveLength(0)
  })
})

/*
 * Checks how the payment result screen polls an order's status and where its "完成" button leads.
 * The polling cases switch to fake timers and register the status replies before opening the
 * screen, because the first status call goes out on opening and the next one hangs on a timer.
 * openResult puts another screen underneath, so going back and replacing can both be observed.
 * Most cases then advance the clock by several intervals and expect the number of status calls to
 * stay the same.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  advance,
  demo,
  find,
  flush,
  holdReply,
  open,
  received,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'
import { type PaymentCallback, paymentResultUrl } from '@/features/onlinePayment'

const RESULT = 'pagesD/Theonlinepayment/Paymentstatus'
const consoleCallback = { url: '/pagesD/Theonlinepayment/Orders', type: 'primordial', title: '订单列表' }

const statusCalls = () => requests(/^\/payment\/trade\/order\/app\/getDetail\//)
const shown = () => find('[data-test="status"]').textContent

/** The order's status calls answer these statuses in turn (the last one again and again). */
function statusesAre(...statuses: unknown[]): void {
  // The counter lives as long as this endpoint's handler, so it runs on across polls. The index is
  // capped at the last entry: with (0, 0, 1) the first two calls get 0, the third and later ones
  // get 1.
  let call = 0
  demo(
    endpoint('get', '/payment/trade/order/app/getDetail/:id', () => {
      const status = statuses[Math.min(call++, statuses.length - 1)]
      // An undefined status leaves the field out of the reply, which is how the "without a status"
      // case is produced.
      return ok(status === undefined ? {} : { orderStatus: status })
    }),
  )
}

/**
 * An explicit undefined also falls back to consoleCallback, so this helper can't open the screen
 * without a callback.
 */
async function openResult(callback: PaymentCallback | undefined = consoleCallback): Promise<void> {
  signInAs('demo')
  await open('/pagesA/scan/noScan')
  await open(paymentResultUrl({ tradeOrderId: 'T1001', orderTitle: '车辆管理的订单描述', callback }))
}

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./Paymentstatus.vue'), import('./Orders.vue')]), 60_000)

describe('payment result screen', () => {
  it('refuses a record without trade order and asks nothing', async () => {
    signInAs('demo')
    // Opened by the bare route and not through openResult, because the order record must be
    // missing from the query.
    await open(`/${RESULT}`)
    expect(toasts.at(-1)).toBe('非法参数')
    expect(statusCalls()).toEqual([])
    expect(shown()).toBe('支付状态确认中...')
  })

  it('asks again exactly 5000 ms after each unpaid reply, until the status changes', async () => {
    useFakeTimers()
    statusesAre(0, 0, 1)
    await openResult()
    expect(find('.top-header__title').textContent).toBe('车辆管理的订单描述')
    expect(statusCalls().map((call) => [call.path, call.query])).toEqual([
      ['/payment/trade/order/app/getDetail/T1001', { communityId: '3001', tradeOrderId: 'T1001' }],
    ])
    // 4999 ms and then 1 ms pin the interval from both sides: a shorter one fails the first count,
    // a longer one the second.
    await advance(4999)
    expect(statusCalls()).toHaveLength(1)
    await advance(1)
    expect(statusCalls()).toHaveLength(2)
    expect(shown()).toBe('支付状态确认中...')
    await advance(5000)
    expect(shown()).toBe('支付成功')
    // 20000 ms would leave room for four more polls, so a count still at three shows that the paid
    // status ended them.
    await advance(20000)
    expect(statusCalls()).toHaveLength(3)
  })

  it.each([
    ['paid (1)', 1, '支付成功'],
    ['paid (2)', 2, '支付成功'],
    ['without a status', undefined, '支付状态确认中...'],
  ])('stops polling on a reply %s', async (_case, status, text) => {
    useFakeTimers()
    statusesAre(status)
    await openResult()
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
    expect(shown()).toBe(text)
  })

  it('stops polling after a failed call', async () => {
    useFakeTimers()
    demo(failing('get', '/payment/trade/order/app/getDetail/:id', { code: 500, message: '服务繁忙' }))
    await openResult()
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
    expect(shown()).toBe('支付状态确认中...')
  })

  it('leaves no poll behind when the user goes back', async () => {
    useFakeTimers()
    statusesAre(0)
    await openResult()
    await back(1)
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
  })

  it('drops a reply that comes after the screen was left', async () => {
    useFakeTimers()
    // The reply is held so that it can arrive after the screen is gone. Its status 0 would
    // normally schedule another poll, so a single call at the end shows the reply was ignored.
    const release = holdReply('get', '/payment/trade/order/app/getDetail/:id', () => ok({ orderStatus: 0 }))
    await openResult()
    await back(1)
    release()
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
  })

  it('replaces itself with the app screen of a "primordial" callback, titled, and polls no more', async () => {
    useFakeTimers()
    statusesAre(0)
    standIn('pagesD/Theonlinepayment/Orders')
    await openResult()
    await tap('[data-test="done"]')
    expect(top()).toEqual({ route: 'pagesD/Theonlinepayment/Orders', query: { title: '订单列表' } })
    // The result screen is missing from the stack, so it was replaced and not merely covered;
    // going back from the orders leads to the screen before it.
    expect(routes()).toEqual(['pagesA/scan/noScan', 'pagesD/Theonlinepayment/Orders'])
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
  })

  it('shows a web callback in the web view and stays below it, not polling', async () => {
    useFakeTimers()
    statusesAre(0)
    standIn('pagesA/webView/webView')
    await openResult({ url: 'https://park.example/pay/done', type: 'h5', title: '缴费完成' })
    await tap('[data-test="done"]')
    expect(top().route).toBe('pagesA/webView/webView')
    // The web view gets its address and title as handed-over data, under the names mobilePath and
    // name.
    expect(received()).toEqual([{ mobilePath: 'https://park.example/pay/done', name: '缴费完成' }])
    await back(1)
    await flush()
    expect(top().route).toBe(RESULT)
    // The result screen is on top again here, and three intervals pass without a call, so
    // returning to it does not resume polling.
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
  })

  // Both callbacks are "primordial", which needs the exact path of a known route. The second names
  // an existing screen, yet its query rules it out.
  it.each([
    ['an unknown route', { url: '/pagesX/none/none', type: 'primordial', title: 't' }],
    ['a path with a query', { url: '/pagesD/Theonlinepayment/Orders?x=1', type: 'primordial', title: 't' }],
  ])('only stops polling for %s', async (_case, callback) => {
    useFakeTimers()
    statusesAre(0)
    await openResult(callback)
    await tap('[data-test="done"]')
    expect(top().route).toBe(RESULT)
    // The tap went nowhere but still ended the polling: the status stays 0, which would otherwise
    // bring three more calls in this time.
    await advance(15000)
    expect(statusCalls()).toHaveLength(1)
  })
})

/*
 * Drives the order list screen through the harness with a demo sign-in, and judges it by the GET
 * queries it sent, the rows it rendered and the toasts it raised. Opening the screen already sends
 * the first page query, so a reply that must fail is registered before openOrders runs. The page
 * and row helpers read the current state on each call, so they are called again after every tap,
 * pull or scroll.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  findAll,
  flush,
  open,
  pullDown,
  reachEnd,
  requests,
  signInAs,
  tap,
  text,
  toasts,
  top,
  demo,
} from '@tests/harness'

const ORDERS = '/pagesD/Theonlinepayment/Orders'
const pages = () =>
  requests('/payment/test/trade')
    .filter((item) => item.method === 'GET')
    .map((item) => item.query)
/**
 * Whitespace is stripped so a cell reads as title plus amount without a gap: "车辆管理测试订单1" and
 * "0.01元" become "车辆管理测试订单10.01元".
 */
const rowsOf = (list: 'unpaid' | 'paid') =>
  findAll(`[data-test="${list}"] .van-cell`).map((cell) => cell.textContent!.replace(/\s+/g, ''))

async function openOrders(url = ORDERS): Promise<void> {
  signInAs('demo')
  await open(url)
}

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(
  () => Promise.all([import('./Orders.vue'), import('./OrderDetail.vue'), import('./AddOrder.vue')]),
  60_000,
)

describe('payment console orders', () => {
  it('lists the unpaid orders page by page under its own header, whatever title it is given', async () => {
    await openOrders(`${ORDERS}?title=订单列表`)
    expect(text()).toContain('订单列表')
    expect(pages()).toEqual([{ current: '1', size: '10', orderStatus: '0', communityId: '3001' }])
    expect(rowsOf('unpaid')).toHaveLength(10)
    expect(rowsOf('unpaid')[0]).toBe('车辆管理测试订单10.01元')
    await reachEnd('[data-test="unpaid"]')
    expect(pages().at(-1)).toMatchObject({ current: '2', orderStatus: '0' })
    // The second page adds two rows to the ten already there; a list that replaced its rows would
    // show 2.
    expect(rowsOf('unpaid')).toHaveLength(12)
  })

  it('shows the refundable paid orders on their tab and the unpaid ones afresh on theirs', async () => {
    await openOrders()
    await tap('text=已支付')
    expect(pages().at(-1)).toEqual({ current: '1', size: '10', canRefund: 'true', communityId: '3001' })
    expect(rowsOf('paid')).toEqual([
      '手机租用测试订单130.01元',
      '物业费测试订单140.01元',
      '水电费测试订单150.01元',
    ])
    await tap('text=待支付')
    expect(findAll('[data-test="paid"]')).toEqual([])
    expect(pages().at(-1)).toMatchObject({ current: '1', orderStatus: '0' })
  })

  it('shows a failed page’s message and can load again', async () => {
    // The final 1 limits the failure to a single call, so the pull-down below gets the normal
    // reply.
    demo(failing('get', '/payment/test/trade', { code: 500, message: '测试服务未开通' }, 1))
    await openOrders()
    // One failed request raises its message twice, since pages() counts only two requests even
    // after the pull-down.
    expect(toasts.slice(-2)).toEqual(['测试服务未开通', '测试服务未开通'])
    await pullDown('[data-test="unpaid"]')
    expect(pages()).toHaveLength(2)
    expect(rowsOf('unpaid')).toHaveLength(10)
  })

  it('answers the unpaid list while the paid tab is shown, so it loads on later', async () => {
    await openOrders()
    await tap('text=已支付')
    await pullDown('[data-test="unpaid"]')
    await tap('text=待支付')
    // The paid query carries canRefund and no orderStatus, hence the fallback word. In order: the
    // opening, the paid tab, the pull on the hidden unpaid list, and the return to its tab.
    expect(pages().map((query) => query.orderStatus ?? 'paid')).toEqual(['0', 'paid', '0', '0'])
    expect(rowsOf('unpaid')).toHaveLength(10)
  })

  it('opens a row’s detail with its tab and the row, and reloads when shown again', async () => {
    await openOrders()
    await tap(findAll('[data-test="unpaid"] .van-cell')[0]!)
    expect(top().route).toBe('pagesD/Theonlinepayment/OrderDetail')
    expect(top().query.type).toBe('0')
    expect(JSON.parse(top().query.order!)).toMatchObject({ id: 'T1001', businessOrderNo: 'BO1001' })
    await back(1)
    await flush()
    // One query from the opening and one from coming back.
    expect(pages()).toHaveLength(2)
    await tap('[data-test="add"]')
    expect(top().route).toBe('pagesD/Theonlinepayment/AddOrder')
  })
})

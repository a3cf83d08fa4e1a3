/*
 * Runs the order list screen against the demo server and checks what it shows and which page
 * requests it sends. Each test opens the screen through openOrders, then acts on it and compares
 * the drawn cards with the recorded queries. The cases cover paging, a tab change while a load is
 * running, the way to an order's detail and back, and a user without order menus.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  tap,
  text,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const MY_ORDER = 'pagesB/mine/myOrder/myOrder'
const ORDER_PAGE = '/communityApp/v1/meeting/order/page'

const pageQueries = () => requests(ORDER_PAGE).map((sent) => sent.query)
const cards = () => findAll('[data-test="order"]')
const tabs = () => findAll('[role="tab"]')

async function openOrders(): Promise<void> {
  useFakeTimers()
  // Set before the screen opens. Months count from zero, so this is 10 May 2024, 9:00, the day
  // before the first card's 2024-05-11.
  vi.setSystemTime(new Date(2024, 4, 10, 9))
  signInAs('demo')
  await open(`/${MY_ORDER}`)
}

describe('my orders', () => {
  it("names its tabs after the server's menus and lists 20 orders a page, the next page below", async () => {
    await openOrders()
    expect(find('.top-header__title').textContent).toBe('我的订单')
    expect(tabs().map((tab) => tab.textContent)).toEqual(['会议室', '全部订单'])
    expect(tabs()[0]!.getAttribute('aria-selected')).toBe('true')
    expect(pageQueries()).toEqual([{ current: '1', size: '20' }])
    expect(cards()).toHaveLength(20)
    const first = cards()[0]!
    expect(first.textContent).toContain('星河厅201')
    expect(first.querySelector('[data-test="status"]')!.textContent).toBe('待审核')
    expect(first.textContent).toContain('时间：2024-05-11上午至2024-05-11下午')
    expect(first.textContent).toContain('预定费用：0.00元')

    await reachEnd()
    expect(pageQueries().at(-1)).toEqual({ current: '2', size: '20' })
    expect(cards()).toHaveLength(23)
  })

  it('reloads page 1 of the same orders under the loading mask when another tab is chosen', async () => {
    await openOrders()
    await reachEnd()
    // The reload stays pending until release() and then brings one order instead of the usual
    // page, so old and new rows can be told apart.
    const release = holdReply('get', ORDER_PAGE, () =>
      ok({ content: [{ id: 'mo9', meetingName: '远航厅204', orderStatus: 9 }], total: 1 }),
    )
    await tap(tabs()[1]!)
    expect(ui.loading).toMatchObject({ title: '加载中' })
    expect(tabs()[1]!.getAttribute('aria-selected')).toBe('true')
    // Counted after the first tab's reload went out, so any request from the second tap would show
    // as one more.
    const sent = pageQueries().length
    // A second tab while page 1 is out waits for it: one load at a time.
    await tap(tabs()[0]!)
    expect(pageQueries()).toHaveLength(sent)
    release()
    await vi.waitFor(() => expect(pageQueries()).toHaveLength(sent + 1))
    // The second reload is held as well and may not be waiting yet, so release() is repeated until
    // the mask is gone.
    await vi.waitFor(() => {
      release()
      expect(ui.loading).toBeNull()
    })
    // One card, not 23 plus one: page 1 replaces the rows that paging had gathered.
    expect(cards()).toHaveLength(1)
    expect(pageQueries().slice(-2)).toEqual([
      { current: '1', size: '20' },
      { current: '1', size: '20' },
    ])
  })

  it('opens the detail of a tapped order and shows the same rows on return, without a reload', async () => {
    await openOrders()
    await tap(cards()[2]!)
    expect(top()).toEqual({
      route: 'pagesB/conferenceRoom/orderDetails/orderDetails',
      query: { orderId: 'mo3' },
    })
    await tap('.top-header__back')
    expect(routes()).toEqual([MY_ORDER])
    expect(pageQueries()).toHaveLength(1)
    expect(cards()).toHaveLength(20)
  })

  it('shows the empty screen and asks for no orders without order menus', async () => {
    // Replaced before the screen opens, because the menus decide whether orders are asked for at
    // all.
    demo(endpoint('get', '/communityApp/v1/my_order_menus', () => ok([])))
    await openOrders()
    expect(text()).toContain('空空如也')
    expect(tabs()).toEqual([])
    expect(requests(ORDER_PAGE)).toEqual([])
  })
})

/*
 * Opens the detail of a demo order above the list of my orders, reads its card and cancels it.
 * Whether a cancel button exists varies with the order's status, and for some orders tapping it
 * gives a hotline message in place of a dialog. A confirmed cancellation is sent once and swaps
 * the detail for a new order list; a failed first load leaves an error state that can be retried.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { failing } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  holdReply,
  modal,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const MY_ORDER = 'pagesB/mine/myOrder/myOrder'

/** My orders, then the detail of the demo order `id` (mo1 under review, mo2 not cancellable in the app). */
async function openDetail(id: string): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 10, 9))
  signInAs('demo')
  await open(`/${MY_ORDER}`)
  await open(buildUrl('/pagesB/conferenceRoom/orderDetails/orderDetails', { orderId: id }))
}

const cancelButtons = () => findAll('[data-test="cancel"]')
/**
 * Matches the label's exact text and gives undefined when no row has it, so a missing row fails
 * the comparison.
 */
const cardRow = (label: string) =>
  findAll('.con-room-order__row')
    .find((row) => row.firstElementChild?.textContent === label)
    ?.lastElementChild?.textContent?.trim()

describe('the order detail', () => {
  it('shows the order, its booker and the booked room with whole days and YYYY-MM-DD days', async () => {
    await openDetail('mo1')
    expect(requests('/communityApp/v1/meeting/order/mo1')).toMatchObject([{ method: 'GET', query: {} }])
    expect(find('.order-detail__number').textContent).toMatch(/^订单编号HY\d+/)
    const status = find('[data-test="status"]')
    expect(status.textContent).toBe('审核中')
    expect(status.classList).toContain('order-status--blue')
    expect(text()).toContain('公司名称星河软件有限公司')
    expect(text()).toContain('用户姓名林晓')
    expect(cardRow('会议室')).toBe('星河厅201')
    expect(cardRow('计费标准')).toBe('免费')
    expect(cardRow('开始时间')).toBe('2024-05-11 上午')
    expect(cardRow('结束时间')).toBe('2024-05-11 下午')
    // Forenoon to afternoon of one day is 2 half days, written as 1天 without the decimal that the
    // booking page shows.
    expect(cardRow('时长(天)')).toBe('1天')
    expect(text()).toContain('预定费用￥0.00')
  })

  it.each([
    ['mo10', '已结束', 0],
    ['mo11', '已取消', 0],
    ['mo3', '审核未通过', 1],
  ])('%s (%s) offers "取消订单" %i times', async (id, label, buttons) => {
    await openDetail(id)
    expect(find('[data-test="status"]').textContent).toBe(label)
    // An order that failed its review still offers the button; ended and cancelled ones do not.
    expect(cancelButtons()).toHaveLength(buttons)
  })

  it('sends the user to the hotline, without a dialog, where the app may not cancel', async () => {
    await openDetail('mo2')
    await tap('[data-test="cancel"]')
    expect(toasts).toEqual(['请拨打服务热线取消订单'])
    expect(modal()).toBeUndefined()
    expect(requests(/\/order\/cancel\//)).toEqual([])
  })

  it('cancels after "确认取消" with a PUT without a body, and puts a fresh order list in its place, once for two confirmations', async () => {
    await openDetail('mo1')
    await tap('[data-test="cancel"]')
    expect(modal()).toMatchObject({
      title: '',
      content: '确认取消此订单？',
      cancelText: '不取消',
      confirmText: '确认取消',
    })
    // Declining must also leave the order open to cancelling, since the next tap asks again.
    await answer(false)
    expect(requests(/\/order\/cancel\//)).toEqual([])

    const pagesBefore = requests('/communityApp/v1/meeting/order/page').length
    // Held before the tap, or the reply could arrive ahead of the second confirmation.
    const release = holdReply('put', '/communityApp/v1/meeting/order/cancel/mo1')
    await tap('[data-test="cancel"]')
    await answer(true)
    // A second confirmation while the first is out sends nothing more.
    await tap('[data-test="cancel"]')
    await answer(true)
    release()
    await advance(0)
    expect(requests(/\/order\/cancel\//)).toMatchObject([
      { method: 'PUT', path: '/communityApp/v1/meeting/order/cancel/mo1', body: null },
    ])
    expect(toasts).toEqual(['订单取消成功'])
    // The old list stays beneath and a new one takes the detail's place; just one more page
    // request shows that the old one did not load again.
    expect(routes()).toEqual([MY_ORDER, MY_ORDER])
    expect(requests('/communityApp/v1/meeting/order/page').length).toBe(pagesBefore + 1)
  })

  it('shows the error state when the order cannot be read, and the order once it is read again', async () => {
    // Fails a single time, so the retry further down gets the order.
    demo(failing('get', '/communityApp/v1/meeting/order/mo1', { code: 500, message: '订单不存在' }, 1))
    await openDetail('mo1')
    expect(toasts).toEqual(['订单不存在'])
    expectLoadFailed('订单详情')
    expect(cancelButtons()).toEqual([])
    await retryLoad()
    expect(find('.order-detail__number').textContent).toMatch(/^订单编号HY\d+/)
  })
})

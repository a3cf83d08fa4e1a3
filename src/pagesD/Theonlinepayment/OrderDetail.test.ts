/*
 * Opens the order detail screen with tab 0 for an order still to be paid and with tab 1 for a paid
 * one, then follows it to the payment and status screens. The order travels in the address built
 * by orderDetailUrl, so each case shapes its order before opening. Both later screens get their
 * data as JSON in the orderinformation query value, together with a callback naming the order
 * list.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import type { TestTradeOrder } from '@/api/groups/payment'
import { back } from '@/runtime/navigation'
import { demo, find, findAll, flush, open, requests, signInAs, tap, text, toasts, top } from '@tests/harness'
import { orderDetailUrl, type ConsoleTab } from './consoleRules'

const unpaidOrder: TestTradeOrder = {
  id: 'T1001',
  orderTitle: '车辆管理测试订单1',
  actualAmount: 0.01,
  businessOrderNo: 'BO1001',
  orderDescribe: '车辆管理的订单描述',
}
/**
 * residueAmount equals actualAmount, so the whole 0.01 can still be refunded.
 */
const paidOrder: TestTradeOrder = {
  id: 'T1013',
  orderTitle: '手机租用测试订单13',
  actualAmount: 0.01,
  residueAmount: 0.01,
  orderPaymentTime: '2025-03-07 10:00:00',
  buyerPhone: '13800000001',
  buyerName: '林晓',
  businessOrderNo: 'BO1013',
  paymentMethod: 0,
  orderDescribe: '手机租用的订单描述',
}
const consoleCallback = { url: '/pagesD/Theonlinepayment/Orders', type: 'primordial', title: '订单列表' }

/**
 * The attribute must be present and read false; a button without aria-disabled counts as not
 * enabled.
 */
const enabled = (hook: string) => find(`[data-test="${hook}"]`).getAttribute('aria-disabled') === 'false'
const boxes = () => findAll('.van-checkbox')
const tickedBoxes = () => findAll('.van-checkbox__icon--checked').length

async function openDetail(tab: ConsoleTab, order: TestTradeOrder): Promise<void> {
  signInAs('demo')
  await open(orderDetailUrl(tab, order))
}

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(
  () =>
    Promise.all([
      import('./OrderDetail.vue'),
      import('./Theonlinepayment.vue'),
      import('./Paymentstatus.vue'),
    ]),
  60_000,
)

describe('test order detail', () => {
  it('pays with the ticked accounts only', async () => {
    await openDetail('0', unpaidOrder)
    expect(requests('/payment/test/accounts').map((item) => item.query)).toEqual([{ communityId: '3001' }])
    expect(boxes().map((box) => box.textContent?.trim())).toEqual(['园区支付宝收款账户', '园区微信收款账户'])
    expect(enabled('pay')).toBe(false)
    await tap(boxes()[1]!)
    expect(enabled('pay')).toBe(true)
    // A second tap unticks the account, which leaves no choice, so the button closes again and the
    // tap on it below must not leave the screen.
    await tap(boxes()[1]!)
    expect(enabled('pay')).toBe(false)
    await tap('[data-test="pay"]')
    expect(top().route).toBe('pagesD/Theonlinepayment/OrderDetail')

    // Only the second account is ticked, so paymentAccountIds must hold acc-wechat and nothing of
    // the first.
    await tap(boxes()[1]!)
    await tap('[data-test="pay"]')
    expect(top().route).toBe('pagesD/Theonlinepayment/Theonlinepayment')
    expect(JSON.parse(top().query.orderinformation!)).toEqual({
      businessOrderNo: 'BO1001',
      paymentAccountIds: ['acc-wechat'],
      callback: consoleCallback,
    })

    // Back from the payment the accounts are asked for again and shown unticked; the choice stays.
    await back(1)
    // Lets the repeated account request and the redraw finish before they are checked.
    await flush()
    expect(requests('/payment/test/accounts')).toHaveLength(2)
    expect(tickedBoxes()).toBe(0)
    expect(enabled('pay')).toBe(true)
  })

  it.each([
    [0, '支付宝支付'],
    [1, '微信支付'],
  ])('shows a paid order paid by method %s as %s', async (paymentMethod, label) => {
    // Method 0 is falsy but still a real method, so it needs its label just as 1 does.
    await openDetail('1', { ...paidOrder, paymentMethod })
    // Whitespace is removed inside each row too, which is why the time reads 2025-03-0710:00:00.
    expect(findAll('.form-row').map((row) => row.textContent!.replace(/\s+/g, ''))).toEqual([
      '订单标题手机租用测试订单13',
      '订单金额0.01元',
      '可退金额0.01元',
      '支付时间2025-03-0710:00:00',
      '手机号13800000001',
      '业务订单BO1013',
      '购买人林晓',
      `支付方式${label}`,
    ])
    // A paid order offers no accounts to tick, so the screen must not ask for them.
    expect(requests('/payment/test/accounts')).toEqual([])
  })

  it('refunds by the order’s id once, and again only after a refused refund', async () => {
    // Fails only the first refund; the button has to stay enabled after it so that the second tap
    // can try again.
    demo(failing('post', '/payment/test/refund/:id', { code: 500, message: '渠道繁忙' }, 1))
    await openDetail('1', paidOrder)
    await tap('[data-test="refund"]')
    expect(enabled('refund')).toBe(true)
    await tap('[data-test="refund"]')
    // The id is part of the path, so requests are matched by pattern; the same id is repeated in
    // the body.
    expect(requests(/^\/payment\/test\/refund\//).map((item) => [item.path, item.body])).toEqual([
      ['/payment/test/refund/T1013', { communityId: '3001', id: 'T1013' }],
      ['/payment/test/refund/T1013', { communityId: '3001', id: 'T1013' }],
    ])
    expect(toasts.at(-1)).toBe('退款成功')
    expect(enabled('refund')).toBe(false)
    // With the refund done, a third tap must add no request, so the count stays at two.
    await tap('[data-test="refund"]')
    expect(requests(/^\/payment\/test\/refund\//)).toHaveLength(2)
  })

  it('offers no refund for an order without id', async () => {
    // Leaves the key out altogether instead of setting it to undefined.
    const { id: _id, ...withoutId } = paidOrder
    await openDetail('1', withoutId)
    expect(enabled('refund')).toBe(false)
    await tap('[data-test="refund"]')
    expect(requests(/^\/payment\/test\/refund\//)).toEqual([])
  })

  it('opens the order’s status with its description as the title', async () => {
    await openDetail('1', paidOrder)
    await tap('[data-test="status"]')
    expect(top().route).toBe('pagesD/Theonlinepayment/Paymentstatus')
    // The status screen is given the order's own id, T1013, whereas the payment screen gets
    // businessOrderNo.
    expect(JSON.parse(top().query.orderinformation!)).toEqual({
      tradeOrderId: 'T1013',
      orderTitle: '手机租用的订单描述',
      callback: consoleCallback,
    })
    expect(text()).toContain('手机租用的订单描述')
  })
})

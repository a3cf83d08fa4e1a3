/** The payment test console's rules: the order sources, a new test order, and the order row handed over. */
import type { NewTestOrder, TestTradeOrder } from '@/api/groups/payment'
import { recordOf, textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { dateFormat } from '@/utils/date'
import { jsonObjectOf } from '@/utils/json'
import type { PaymentCallback } from '@/features/onlinePayment'

export const ORDERS_ROUTE = '/pagesD/Theonlinepayment/Orders'
export const ADD_ORDER_ROUTE = '/pagesD/Theonlinepayment/AddOrder'
export const ORDER_DETAIL_ROUTE = '/pagesD/Theonlinepayment/OrderDetail'

/** After a payment, "完成" opens a fresh order list. */
export const CONSOLE_CALLBACK: PaymentCallback = { url: ORDERS_ROUTE, type: 'primordial', title: '订单列表' }

/** Every test order costs a cent. */
export const TEST_AMOUNT = 0.01

const SOURCE_TABLE = [
  { code: 'clgl', label: '车辆管理' },
  { code: 'cdzy', label: '场地租用' },
  { code: 'sjzy', label: '手机租用' },
  { code: 'wyf', label: '物业费' },
  { code: 'sdf', label: '水电费' },
] as const

export interface OrderSource {
  label: string
  /** The code, the day as YYYYMMDD, "00000" and the source's place in the table (1 to 5). */
  sourceId: string
}

/** The five sources with their ids for the given day (the day the form was opened). */
export function orderSources(day: Date): OrderSource[] {
  const date = dateFormat(day, 'YYYYMMDD')
  return SOURCE_TABLE.map(({ code, label }, index) => ({
    label,
    sourceId: `${code}${date}00000${index + 1}`,
  }))
}

/** The order for a chosen source; its title carries the moment of the choice. */
export function newTestOrder(source: OrderSource, chosenAt: Date): NewTestOrder {
  return {
    orderTitle: `${source.label}${dateFormat(chosenAt, 'YYYYMMDDHHmmss')}`,
    orderAmount: TEST_AMOUNT,
    actualAmount: TEST_AMOUNT,
    sourceId: source.sourceId,
    sourceName: source.label,
    costType: source.label,
    orderDescribe: `${source.label}的订单描述`,
  }
}

export type ConsoleTab = '0' | '1'

export function orderDetailUrl(tab: ConsoleTab, row: TestTradeOrder): string {
  return buildUrl(ORDER_DETAIL_ROUTE, { type: tab, order: JSON.stringify(row) })
}

/** The row handed to the detail: an empty order when absent or unreadable; the refundable amount 0 when missing. */
export function orderOf(text: string | undefined): TestTradeOrder {
  const order = (jsonObjectOf(text) ?? {}) as TestTradeOrder
  return { ...order, residueAmount: order.residueAmount ?? 0 }
}

/** The order's id for a refund: a text or number; none (no refund) otherwise. */
export function refundIdOf(order: TestTradeOrder): string | undefined {
  return textOf(order.id) || undefined
}

/** The message a failed call was refused with; the empty text when it has none (no reply at all). */
export function failureMessage(failure: unknown): string {
  return textOf(recordOf<{ message: unknown }>(failure).message)
}

export function paymentMethodName(method: unknown): string {
  return method === 0 ? '支付宝支付' : '微信支付'
}

export type ShownField = readonly [label: string, value: string]

/** The detail's read-only rows: the order, then for a paid one how it was paid. */
export function orderFields(order: TestTradeOrder): ShownField[] {
  return [
    ['订单标题', textOf(order.orderTitle)],
    ['订单金额', `${textOf(order.actualAmount)}元`],
  ]
}

export function paidOrderFields(order: TestTradeOrder): ShownField[] {
  return [
    ['可退金额', `${textOf(order.residueAmount)}元`],
    ['支付时间', textOf(order.orderPaymentTime)],
    ['手机号', textOf(order.buyerPhone)],
    ['业务订单', textOf(order.businessOrderNo)],
    ['购买人', textOf(order.buyerName)],
    ['支付方式', paymentMethodName(order.paymentMethod)],
  ]
}

/**
 * The records a paying feature hands to the payment screens, and the payment screen's checks of them.
 * They arrive as JSON text in the query key `orderinformation`: read defensively, never thrown on.
 */
import type { PaymentProvider } from '@/runtime/payment'
import { buildUrl } from '@/runtime/url'
import { jsonObjectOf } from '@/utils/json'

export const PAYMENT_ROUTE = '/pagesD/Theonlinepayment/Theonlinepayment'
export const PAYMENT_RESULT_ROUTE = '/pagesD/Theonlinepayment/Paymentstatus'

/** Where "完成" of the result screen leads: an app screen ("primordial") or a web page. */
export interface PaymentCallback {
  url: string
  type: string
  title: string
}

/** The order a feature hands to the payment screen. */
export interface PaymentOrderInformation {
  businessOrderNo: string | number
  /** In the form the payment service expects (a list of account ids from the console); sent unchanged. */
  paymentAccountIds: unknown
  callback: PaymentCallback
}

/** What the result screen is handed. */
export interface PaymentResultInformation {
  tradeOrderId?: string | number
  orderTitle?: string
  callback?: PaymentCallback
}

export const INVALID_ORDER = '非法参数，请核对'

/** Present with a value that counts: any list or record, or a value other than null, "", 0 and false. */
export function isSet(value: unknown): boolean {
  return typeof value === 'object' ? value !== null : Boolean(value)
}

function fieldOf(record: unknown, key: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined
}

const CHECKS: readonly (readonly [read: (order: Record<string, unknown>) => unknown, refusal: string])[] = [
  [(order) => order.businessOrderNo, '缺少业务单号'],
  [(order) => order.paymentAccountIds, '缺少支付方式'],
  [(order) => order.callback, '缺少回调'],
  [(order) => fieldOf(order.callback, 'url'), '缺少回调地址'],
  [(order) => fieldOf(order.callback, 'type'), '缺少回调类型'],
  [(order) => fieldOf(order.callback, 'title'), '缺少回调标题'],
]

export type OrderCheck = { order: PaymentOrderInformation } | { refused: string }

/** The checks in their order; the first that fails gives its toast. JSON that is no record is refused too. */
export function checkOrderInformation(text: string | undefined): OrderCheck {
  const order = text ? jsonObjectOf(text) : undefined
  if (!order) return { refused: INVALID_ORDER }
  for (const [read, refusal] of CHECKS) if (!isSet(read(order))) return { refused: refusal }
  return { order: order as unknown as PaymentOrderInformation }
}

/** The payment screen's address for an order; the record is written once as JSON and encoded once. */
export function paymentUrl(order: PaymentOrderInformation): string {
  return buildUrl(PAYMENT_ROUTE, { orderinformation: JSON.stringify(order) })
}

export function paymentResultUrl(result: PaymentResultInformation): string {
  return buildUrl(PAYMENT_RESULT_ROUTE, { orderinformation: JSON.stringify(result) })
}

/** The phone's provider of a method code: 0 is Alipay, any other WeChat Pay. */
export function providerOf(method: unknown): PaymentProvider {
  return method === 0 ? 'alipay' : 'wxpay'
}

export type ProviderOrder =
  { provider: 'alipay'; order: string } | { provider: 'wxpay'; order: Record<string, unknown> }

/**
 * What the phone's provider is handed: Alipay (method 0) the order text as it is, WeChat Pay the order
 * parameters the text holds as a JSON object; undefined when that text holds none.
 */
export function providerOrder(method: unknown, orderText: string): ProviderOrder | undefined {
  if (method === 0) return { provider: 'alipay', order: orderText }
  const parameters = jsonObjectOf(orderText)
  return parameters ? { provider: 'wxpay', order: parameters } : undefined
}

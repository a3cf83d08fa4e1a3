import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf, textOf } from '../read'

/** One payment method on offer. */
export interface PaymentMethodEntry {
  /** The receiving account this method pays into. */
  id: string
  /** 0 Alipay; any other value WeChat Pay. */
  method: number
  methodName?: string
  [field: string]: unknown
}

/** What is to be paid for an order, and how. */
export interface PaymentConsole {
  orderAmount?: number | string
  orderTitle?: string
  tradeOrderId?: string | number
  paymentMethods: PaymentMethodEntry[]
  [field: string]: unknown
}

export interface UnifiedOrder {
  businessOrderNo: unknown
  paymentAccountId: string
  communityId: string
  orderId: unknown
  wechatAccountId: string
}

/** The trade order; only its status is read (0: not confirmed yet). */
export interface TradeOrder {
  orderStatus?: number | string | null
  [field: string]: unknown
}

/** A test order of the console. */
export interface TestTradeOrder {
  id?: string | number
  orderTitle?: string
  orderAmount?: number | string
  actualAmount?: number | string
  residueAmount?: number | string
  orderPaymentTime?: string
  buyerPhone?: string
  buyerName?: string
  businessOrderNo?: string
  /** 0 Alipay; any other value WeChat Pay. */
  paymentMethod?: number
  orderDescribe?: string
  sourceId?: string
  sourceName?: string
  costType?: string
  [field: string]: unknown
}

export interface NewTestOrder {
  orderTitle: string
  orderAmount: number
  actualAmount: number
  sourceId: string
  sourceName: string
  costType: string
  orderDescribe: string
}

export interface PaymentAccount {
  id: string
  accountName?: string
  [field: string]: unknown
}

export type TradeListQuery = { current: number; size: number; communityId: string } & (
  { orderStatus: 0 } | { canRefund: true }
)

/** The console reply with its method list always a list. */
function consoleOf(value: unknown): Partial<PaymentConsole> & Pick<PaymentConsole, 'paymentMethods'> {
  const reply = recordOf<PaymentConsole>(value)
  return { ...reply, paymentMethods: listOf<PaymentMethodEntry>(reply.paymentMethods) }
}

export const payment = ({ myRequest }: RequestLayer) => ({
  paymentL: (data: { businessOrderNo: unknown; paymentAccountIds: unknown }) =>
    myRequest({ url: '/payment/trade/order/app/console', data }).then(consoleOf),
  /** The provider order, as text. */
  Placetheorder: (data: UnifiedOrder) =>
    myRequest({ url: '/payment/trade/order/app/unifiedOrder', method: 'POST', data }).then((order) =>
      textOf(order),
    ),
  getOrderDetail: (data: { communityId: string; tradeOrderId: string }) =>
    myRequest({ url: path`/payment/trade/order/app/getDetail/${data.tradeOrderId}`, data }).then(
      recordOf<TradeOrder>,
    ),
  getTradeList: (data: TradeListQuery) =>
    myRequest({ url: '/payment/test/trade', data }).then(pageOf<TestTradeOrder>),
  addTrade: (data: NewTestOrder) => myRequest<void>({ url: '/payment/test/trade', method: 'POST', data }),
  getAccountList: (data: { communityId: string }) =>
    myRequest({ url: '/payment/test/accounts', data }).then(listOf<PaymentAccount>),
  refund: (data: { communityId: string; id: string }) =>
    myRequest<void>({ url: path`/payment/test/refund/${data.id}`, method: 'POST', data }),
})

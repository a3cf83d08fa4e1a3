/** The payment service: methods and amount of an order, the unified order, the order status, and the test console. */
import { ok, refuse, signedInEndpoint } from '../kit'
import {
  findTrade,
  newTrade,
  paymentAccounts,
  paymentData,
  settle,
  tradeOfBusinessOrder,
  type DemoTrade,
} from '../data/payment'

/**
 * Takes a demo order from the payment console through to a refund, all on the shared trade store.
 * A trade is looked up or created when its console opens, gets its payment method from the unified
 * order, and is settled by repeated status calls rather than by the unified order itself. The test
 * endpoints list, create and refund trades in that same store, so a change made through one
 * endpoint shows in the others.
 */
type Body = Record<string, unknown>

/**
 * Null, a list or a bare value becomes an empty object, so the handlers can read any field
 * unguarded and meet undefined where it is missing. A rejected read still reaches the caller.
 */
async function bodyOf(body: () => Promise<unknown>): Promise<Body> {
  const data = await body()
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {}
}

/** The app writes a list into a GET query as its JSON text; a caller may also send the ids joined with ",". */
function idsOf(value: string | null): string[] {
  if (!value) return []
  try {
    const parsed: unknown = JSON.parse(value)
    // Valid JSON that isn't a list falls through to the split: "12" parses as a number and ends up
    // as the one id "12".
    if (Array.isArray(parsed)) return parsed.map(String)
  } catch {
    // not JSON: the ids as text
  }
  // Empty pieces are dropped, so "a,,b" gives two ids.
  return value.split(',').filter(Boolean)
}

function row(trade: DemoTrade): Body {
  const { polls: _polls, communityId: _communityId, createdTime: _createdTime, ...rest } = trade
  return rest
}

/**
 * Compares text, so the order is right only while createdTime is written in a layout that sorts
 * like time.
 */
const newestFirst = (a: DemoTrade, b: DemoTrade) => b.createdTime.localeCompare(a.createdTime)

export const handlers = [
  signedInEndpoint('get', '/payment/trade/order/app/console', ({ query }) => {
    const businessOrderNo = query.get('businessOrderNo') ?? ''
    if (!businessOrderNo) return refuse(500, '业务单号不能为空')
    // Another feature's order (a parking bill) becomes a trade order when it is first asked for.
    const trade =
      tradeOfBusinessOrder(businessOrderNo) ??
      newTrade({ businessOrderNo, orderTitle: '订单支付', orderDescribe: '订单支付' })
    if (trade.orderStatus !== 0) return refuse(500, '订单已支付')
    const wanted = idsOf(query.get('paymentAccountIds'))
    // No ids means every account is offered, while ids that match nothing give an empty list of
    // methods, not a refusal.
    const accounts = wanted.length
      ? paymentAccounts.filter((item) => wanted.includes(item.id))
      : paymentAccounts
    return ok({
      orderAmount: trade.actualAmount,
      orderTitle: trade.orderTitle,
      tradeOrderId: trade.id,
      paymentMethods: accounts.map(({ id, method, methodName }) => ({ id, method, methodName })),
    })
  }),

  signedInEndpoint('post', '/payment/trade/order/app/unifiedOrder', async ({ body }) => {
    const order = await bodyOf(body)
    const trade = findTrade(order.orderId)
    const account = paymentAccounts.find((item) => item.id === order.paymentAccountId)
    // Both numbers must lead to the same trade; a known trade id sent with another order's
    // business number is refused as if it didn't exist.
    if (!trade || trade.businessOrderNo !== order.businessOrderNo) return refuse(500, '交易订单不存在')
    if (!account) return refuse(500, '收款账户不存在')
    if (!order.communityId) return refuse(500, '项目不能为空')
    // Written only after the checks above. A later call with another account replaces the method.
    trade.paymentMethod = account.method
    if (account.method === 0) {
      return ok(
        `app_id=demo&method=alipay.trade.app.pay&out_trade_no=${trade.id}&total_amount=${trade.actualAmount}`,
      )
    }
    // The fields travel as JSON text inside the answer, so the app has to parse them once more.
    // The timestamp is text in whole seconds, hence the division of the milliseconds.
    return ok(
      JSON.stringify({
        appid: order.wechatAccountId,
        partnerid: 'demo-partner',
        prepayid: `wx-${trade.id}`,
        package: 'Sign=WXPay',
        noncestr: 'demo',
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'demo-sign',
      }),
    )
  }),

  signedInEndpoint('get', '/payment/trade/order/app/getDetail/:tradeOrderId', ({ params }) => {
    const trade = findTrade(params.tradeOrderId)
    if (!trade) return refuse(500, '交易订单不存在')
    // The provider's notice reaches the demo service just after the first status call.
    trade.polls++
    // A trade with polls at 0 goes to 1 on the first call and stays unpaid; the second call makes
    // it 2 and settles it before the answer is built.
    if (trade.orderStatus === 0 && trade.polls > 1) settle(trade)
    return ok({ id: trade.id, orderStatus: trade.orderStatus, actualAmount: trade.actualAmount })
  }),

  signedInEndpoint('get', '/payment/test/trade', ({ query }) => {
    // A missing, zero or unreadable page becomes 1, and a negative one is raised to 1.
    const current = Math.max(1, Number(query.get('current')) || 1)
    const size = Math.max(1, Number(query.get('size')) || 10)
    const community = query.get('communityId')
    const refundable = query.get('canRefund') === 'true'
    // The filters build a new list, so the sort doesn't reorder the stored trades.
    const trades = paymentData.trades
      .filter((trade) => trade.communityId === community)
      .filter((trade) =>
        refundable ? trade.orderStatus === 1 && trade.residueAmount > 0 : trade.orderStatus === 0,
      )
      .sort(newestFirst)
    return ok({ content: trades.slice((current - 1) * size, current * size).map(row), total: trades.length })
  }),

  signedInEndpoint('post', '/payment/test/trade', async ({ body, account }) => {
    const order = await bodyOf(body)
    if (!order.orderTitle) return refuse(500, '订单标题不能为空')
    const text = (key: string) => (typeof order[key] === 'string' ? (order[key] as string) : '')
    // The trade belongs to the account's current community, whatever the body says. A missing,
    // zero or unreadable amount becomes 0.01.
    newTrade({
      communityId: String(account.user.currentCommunityId ?? ''),
      orderTitle: text('orderTitle'),
      orderAmount: Number(order.orderAmount) || 0.01,
      actualAmount: Number(order.actualAmount) || 0.01,
      orderDescribe: text('orderDescribe'),
      sourceId: text('sourceId'),
      sourceName: text('sourceName'),
      costType: text('costType'),
    })
    return ok()
  }),

  signedInEndpoint('get', '/payment/test/accounts', ({ query }) => {
    if (!query.get('communityId')) return ok([])
    return ok(paymentAccounts.map(({ id, accountName }) => ({ id, accountName })))
  }),

  signedInEndpoint('post', '/payment/test/refund/:id', ({ params }) => {
    const trade = findTrade(params.id)
    if (!trade || trade.orderStatus !== 1 || trade.residueAmount <= 0) return refuse(500, '订单不可退款')
    // The whole remainder goes back at once and orderStatus stays 1, so the zero residue is what
    // takes the trade off the refundable list and refuses a second refund.
    trade.residueAmount = 0
    return ok()
  }),
]

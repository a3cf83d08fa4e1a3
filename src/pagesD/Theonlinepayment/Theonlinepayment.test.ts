/*
 * Runs the payment screen from the order record in its URL to the provider call, checking what is
 * refused, which account is sent and when "支付" can be tapped. The flow under test is: load the
 * payment methods, select one, request a unified order, hand its text to the provider, then open
 * the result screen on success. Provider outcomes come from the harness script and server replies
 * from demo endpoints, both set before the step that uses them. The server list is shared module
 * state, so it is cut back after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { envList } from '@/app/settings'
import { StorageKeys } from '@/utils/storage-keys'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
} from '@tests/harness'
import { type PaymentOrderInformation, paymentUrl } from '@/features/onlinePayment'

const RESULT = 'pagesD/Theonlinepayment/Paymentstatus'
const callback = { url: '/pagesD/Theonlinepayment/Orders', type: 'primordial', title: '订单列表' }
const order: PaymentOrderInformation = { businessOrderNo: 'BO1001', paymentAccountIds: [], callback }

const payButton = () => find('[data-test="pay"]')
/**
 * A missing attribute gives null and so counts as disabled; the button must say "false"
 * explicitly.
 */
const isEnabled = () => payButton().getAttribute('aria-disabled') === 'false'
const methodRows = () => findAll('[data-test="method"]')
const unifiedOrders = () => requests('/payment/trade/order/app/unifiedOrder').map((item) => item.body)
/**
 * Each entry is the argument list of one provider call: the provider's name, then the order passed
 * to it.
 */
const payCalls = () => script.calls.filter((call) => call.what === 'pay').map((call) => call.args)

async function openPayment(record: unknown = order): Promise<void> {
  signInAs('demo')
  // Registered before the screen opens, since a successful payment navigates to this route.
  standIn(RESULT)
  await open(paymentUrl(record as PaymentOrderInformation))
}

function unifiedOrderAnswers(orderText: string): void {
  demo(endpoint('post', '/payment/trade/order/app/unifiedOrder', () => ok(orderText)))
}

afterEach(() => {
  // Keeps the first entry and drops the rest in place, so the server entry pushed by the WeChat
  // case can't reach later cases.
  envList.splice(1)
})

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./Theonlinepayment.vue')]), 60_000)

describe('payment screen', () => {
  it.each([
    ['no order', '/pagesD/Theonlinepayment/Theonlinepayment', '非法参数，请核对'],
    [
      'an order whose callback lacks its type',
      paymentUrl({ ...order, callback: { ...callback, type: '' } }),
      '缺少回调类型',
    ],
  ])('refuses %s and asks the server nothing', async (_case, url, refusal) => {
    signInAs('demo')
    await open(url)
    expect(toasts.at(-1)).toBe(refusal)
    // The pattern covers every path under /payment/, so neither the methods nor a unified order
    // may be requested.
    expect(requests(/^\/payment\//)).toEqual([])
    // The full page text shows that the frame stays, with no amount after the currency sign and no
    // methods.
    expect(text()).toBe('选择付款方式付款金额￥')
  })

  it('asks for the methods with the accounts as given and preselects the first', async () => {
    await openPayment()
    // The empty account list still travels, as the JSON text "[]".
    expect(requests('/payment/trade/order/app/console').map((item) => item.query)).toEqual([
      { businessOrderNo: 'BO1001', paymentAccountIds: '[]' },
    ])
    expect(find('[data-test="amount"]').textContent).toBe('￥0.01')
    expect(text()).toContain('请选择支付方式')
    expect(methodRows().map((row) => row.textContent)).toEqual(['支付宝支付宝APP支付', '微信微信APP支付'])
    expect(findAll('.van-radio__icon--checked')).toHaveLength(1)
    expect(isEnabled()).toBe(true)
  })

  it('offers no payment for a reply without methods', async () => {
    demo(
      endpoint('get', '/payment/trade/order/app/console', () =>
        ok({ orderAmount: 12.5, paymentMethods: [] }),
      ),
    )
    await openPayment()
    // Compared with the whole page text, so a leftover method prompt or button label would fail
    // here.
    expect(text()).toBe('选择付款方式付款金额￥12.5')
  })

  it('marks every row of the selected account', async () => {
    demo(
      endpoint('get', '/payment/trade/order/app/console', () =>
        ok({
          orderAmount: 1,
          tradeOrderId: 't',
          paymentMethods: [
            { id: 'same', method: 0, methodName: 'A' },
            { id: 'same', method: 1, methodName: 'B' },
            { id: 'other', method: 1, methodName: 'C' },
          ],
        }),
      ),
    )
    await openPayment()
    await tap(methodRows()[1]!)
    // Selection goes by account id and not by row: tapping B also checks A, which shares the id
    // "same", while C stays unchecked.
    expect(findAll('.van-radio__icon--checked')).toHaveLength(2)
  })

  it('pays by Alipay with the order text unchanged, then shows the result and opens the result screen', async () => {
    storage.set(StorageKeys.envIndex, '')
    script.payment = { status: 'success', result: { errMsg: 'requestPayment:ok' } }
    // The "&" and "+" would change if the text were parsed or URL-decoded on the way (a "+" can
    // turn into a space), so the exact match below proves it is passed on as received.
    unifiedOrderAnswers('app_id=1&sign=a+b')
    await openPayment()
    await tap(payButton())
    expect(unifiedOrders()).toEqual([
      {
        businessOrderNo: 'BO1001',
        paymentAccountId: 'acc-alipay',
        communityId: '3001',
        orderId: 'T1001',
        wechatAccountId: envList[0]!.appid,
      },
    ])
    expect(payCalls()).toEqual([['alipay', 'app_id=1&sign=a+b']])
    // The provider's result object is shown to the user as JSON text.
    expect(toasts.at(-1)).toBe('{"errMsg":"requestPayment:ok"}')
    expect(top().route).toBe(RESULT)
    expect(JSON.parse(top().query.orderinformation!)).toEqual({
      tradeOrderId: 'T1001',
      orderTitle: '车辆管理测试订单1',
      callback,
    })
  })

  it('hands WeChat Pay the parsed order, with the account id of the stored server entry', async () => {
    // The second entry keeps the first one's BASE_URL and differs in its appid, so the requests go
    // to the same server while the account id tells which entry was read.
    envList.push({ BASE_URL: envList[0]!.BASE_URL, text: '测试', appid: 'wx-second' })
    storage.set(StorageKeys.envIndex, '1')
    unifiedOrderAnswers('{"prepayid":"p1"}')
    await openPayment()
    await tap(methodRows()[1]!)
    await tap(payButton())
    expect(unifiedOrders()[0]).toMatchObject({ paymentAccountId: 'acc-wechat', wechatAccountId: 'wx-second' })
    // WeChat Pay gets the parsed object, where Alipay gets the raw text.
    expect(payCalls()).toEqual([['wxpay', { prepayid: 'p1' }]])
  })

  // A plain failure adds no toast, while an unsupported provider is explained to the user. Both
  // leave the screen open and the button usable for another try.
  it.each([
    [{ status: 'fail', errMsg: 'requestPayment:fail' }, []],
    [{ status: 'unsupported' }, ['当前环境不支持在线支付']],
  ] as const)('after a provider answering %j stays ready and says %j', async (outcome, said) => {
    script.payment = outcome
    await openPayment()
    await tap(payButton())
    expect(payCalls()).toHaveLength(1)
    expect(toasts).toEqual(said)
    expect(top().route).toBe('pagesD/Theonlinepayment/Theonlinepayment')
    expect(isEnabled()).toBe(true)
  })

  it('makes no order for a provider the phone does not have, and says so', async () => {
    // Alipay is preselected as the first method but absent from the phone's providers, so the tap
    // must be refused before a unified order is requested.
    script.paymentProviders = ['wxpay']
    await openPayment()
    await tap(payButton())
    expect(toasts).toEqual(['当前环境不支持在线支付'])
    expect(unifiedOrders()).toEqual([])
    expect(isEnabled()).toBe(true)
    await tap(methodRows()[1]!)
    await tap(payButton())
    // The only unified order is the WeChat one; the refused tap left none behind.
    expect(unifiedOrders()).toHaveLength(1)
    expect(payCalls().map(([provider]) => provider)).toEqual(['wxpay'])
  })

  it('enables "支付" again after a WeChat order that does not parse, without paying', async () => {
    unifiedOrderAnswers('not json')
    await openPayment()
    // Switches to WeChat first, because only its order text is parsed; Alipay would take "not
    // json" as it is.
    await tap(methodRows()[1]!)
    await tap(payButton())
    expect(payCalls()).toEqual([])
    expect(isEnabled()).toBe(true)
  })

  it('sends one unified order at a time', async () => {
    // Holding the reply keeps the first order pending, so the second tap falls into the time when
    // the button is disabled.
    const release = holdReply('post', '/payment/trade/order/app/unifiedOrder', () => ok('app_id=1'))
    await openPayment()
    await tap(payButton())
    expect(isEnabled()).toBe(false)
    await tap(payButton())
    expect(unifiedOrders()).toHaveLength(1)
    release()
    // Lets the released reply run through to the provider call before the state is read.
    await flush()
    expect(isEnabled()).toBe(true)
    expect(payCalls()).toEqual([['alipay', 'app_id=1']])
  })

  it('asks for a new order with the newly selected account after a cancel', async () => {
    script.payment = { status: 'cancel' }
    await openPayment()
    await tap(payButton())
    await tap(methodRows()[1]!)
    await tap(payButton())
    // Each attempt requests its own order. Reusing the first one after the cancel would pay
    // through WeChat with the Alipay account.
    expect(unifiedOrders().map((body) => (body as { paymentAccountId: string }).paymentAccountId)).toEqual([
      'acc-alipay',
      'acc-wechat',
    ])
    expect(payCalls().map(([provider]) => provider)).toEqual(['alipay', 'wxpay'])
    // A cancel is silent: unlike an unsupported provider it raises no message.
    expect(toasts).toEqual([])
  })
})

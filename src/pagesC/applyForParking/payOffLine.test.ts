/*
 * Walks the offline payment declaration from an application's detail to the records, and opens the
 * page directly without its data. openFromDetail turns fake timers on before anything is opened,
 * so a case must advance the clock before it can see a step that waits on a timer. The cases then
 * follow the confirmation, the request sent and the resulting page stack.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  modal,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

/**
 * The bill belongs to application PA-0102, which openFromDetail opens, so the two ids have to
 * change together.
 */
const DECLARE = '/property/parkingBill/offlinePayment/bill-PA-0102'

/** The detail of an approved application with an unpaid bill, its offline payment chosen. */
async function openFromDetail(): Promise<void> {
  // The detail's mask and the step after the declaration are timers: the cases run them.
  useFakeTimers()
  signInAs('demo')
  await open('/pagesC/applyForParking/applyParkingDetail?id=PA-0102&type=parking_space_apply')
  await tap('[data-test="pay"]')
  await tap('text=线下支付')
}

// Both pages are loaded up front because the flow starts on the detail and ends up back on it.
beforeAll(() => Promise.all([import('./payOffLine.vue'), import('./applyParkingDetail.vue')]), 60_000)

describe('offline payment declaration', () => {
  it('declares the first account after the confirmation and lands on the records, whose back leads to the detail', async () => {
    await openFromDetail()
    expect(top().route).toBe('pagesC/applyForParking/payOffLine')
    // All whitespace is stripped before comparing, so the account numbers read as unbroken digits
    // here.
    expect(findAll('[data-test="account"]').map((card) => card.textContent?.replace(/\s+/g, ''))).toEqual([
      '收款账户名称泰塞尔停车管理有限公司开户银行招商银行杭州高新支行银行账号5719088812340001',
      '收款账户名称泰塞尔物业服务有限公司开户银行工商银行杭州滨江支行银行账号1202021009000002',
    ])

    await tap('[data-test="declare"]')
    expect(modal()?.content).toBe('是否确定已完成线下支付，点击确定后将无法更改为线上支付')
    await answer(false)
    // Refusing the confirmation must send nothing, as a declaration cannot be taken back to online
    // payment.
    expect(requests(DECLARE)).toEqual([])
    expect(top().route).toBe('pagesC/applyForParking/payOffLine')

    await tap('[data-test="declare"]')
    await answer(true)
    // The account number goes out with its spaces, unlike the stripped card text above. Two
    // accounts are shown, but the body carries the first.
    expect(requests(DECLARE).map((sent) => [sent.method, sent.body])).toEqual([
      [
        'POST',
        {
          beneficiaryAccountName: '泰塞尔停车管理有限公司',
          beneficiaryBank: '招商银行杭州高新支行',
          beneficiaryBankAccount: '5719 0888 1234 0001',
        },
      ],
    ])
    expect(ui.loading).toBeNull()
    // Runs the timer that is already due; the move to the records waits for it. The records then
    // take the place of the payment page, directly above the detail.
    await advance(0)
    expect(routes()).toEqual([
      'pagesC/applyForParking/applyParkingDetail',
      'pagesC/applyForParking/applyForRecord',
    ])

    await tap('.top-header__back')
    // The detail's mask stays 500 ms after its reply.
    await advance(500)
    expect(top().route).toBe('pagesC/applyForParking/applyParkingDetail')
    expect(find('[data-test="paid"]').textContent?.trim()).toBe('已付款(待核销)')
  })

  it('stays for another try when the declaration fails', async () => {
    // The last argument limits the failure to one reply, so the second declaration in this case
    // succeeds.
    demo(
      failing(
        'post',
        '/property/parkingBill/offlinePayment/:billId',
        { code: 500, message: '账单已关闭' },
        1,
      ),
    )
    await openFromDetail()
    await tap('[data-test="declare"]')
    await answer(true)
    expect(toasts.at(-1)).toBe('账单已关闭')
    expect(ui.loading).toBeNull()
    expect(top().route).toBe('pagesC/applyForParking/payOffLine')
    await tap('[data-test="declare"]')
    await answer(true)
    await advance(0)
    expect(requests(DECLARE)).toHaveLength(2)
    expect(top().route).toBe('pagesC/applyForParking/applyForRecord')
  })

  it('offers nothing to declare when opened without a bill and accounts', async () => {
    signInAs('demo')
    await open('/pagesC/applyForParking/payOffLine')
    // The whole page text is compared, so a stray account card or label would fail here.
    expect(text()).toBe('线下支付已支付')
    expect(find('[data-test="declare"]').getAttribute('aria-disabled')).toBe('true')
    // Taps despite the disabled state, to show that no confirmation opens.
    await tap('[data-test="declare"]')
    expect(modal()).toBeUndefined()
  })
})

/*
 * Checks which month, type and page the bill list asks for, and how it draws the bills and the
 * amount due. Each load sends two requests with the same filter, one for a page of rows and one
 * for the statistic that holds the amount. The clock is fixed on 7 March 2025 because the first
 * date sent is today's. Both endpoints are stubbed, so rows, total and amount can be set apart
 * from each other.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import type { BillRecord } from '@/api/groups/bill'
import {
  demo,
  find,
  findAll,
  open,
  reachEnd,
  requests,
  signInAs,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const pages = () => requests('/bill/bill/billInfo/page').map((item) => item.body)
const statistics = () => requests('/bill/bill/billInfo/statistic').map((item) => item.body)
/**
 * The company and community expected in the body of every request for the demo account.
 */
const selection = { customerId: '5001', communityId: '3001' }

const contractBill: Partial<BillRecord> = {
  id: 'b1',
  typeName: '1',
  paymentNo: 'JK1',
  costTypeName: '租金',
  planAmount: 1200,
  planDate: '2025-03-05 00:00:00',
  isPayed: '0',
  contractNumber: 'HT-9',
}
const otherBill: Partial<BillRecord> = {
  id: 'b2',
  typeName: '2',
  paymentNo: 'JK2',
  costTypeName: '水费',
  planAmount: 86.4,
  planDate: '2025-03-10',
  isPayed: '1',
  remark: '',
}

/**
 * By default the total equals the number of rows, so no further page is due. The default amount is
 * the sum of the two sample bills: 1200 + 86.4 = 1286.4.
 */
function billsAre(bills: Partial<BillRecord>[], total = bills.length, x2: unknown = 1286.4): void {
  demo(
    endpoint('post', '/bill/bill/billInfo/page', () => ok({ content: bills, total })),
    endpoint('post', '/bill/bill/billInfo/statistic', () => ok({ x2 })),
  )
}

/** Opens the list on 7 March 2025, 09:30. */
async function openOnSeventhOfMarch(): Promise<void> {
  useFakeTimers()
  // Must come before the screen opens, since its first request already reads the date. Months
  // count from 0, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 7, 9, 30))
  signInAs('demo')
  await open('/pagesA/businessBill/billList?title=企业账单')
}

async function pickMonth(month: string): Promise<void> {
  await tap('[data-test="month"]')
  // Column 1 is the month; the year column keeps the value it opened with.
  const column = findAll('.van-picker-column')[1]!
  const option = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (item) => item.textContent?.trim() === month,
  )!
  await tap(option)
  await tap('.van-picker__confirm')
}

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./billList.vue'), import('./billDetails.vue')]), 60_000)

describe('bill list', () => {
  it('asks for today’s month, then a picked month’s first day, and for today again on a tab change', async () => {
    billsAre([])
    await openOnSeventhOfMarch()
    expect(find('.top-header__title').textContent).toBe('企业账单')
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2025年03月')
    const today = { type: '11', planDateMonth: '2025-03-07', ...selection }
    expect(pages()).toEqual([{ current: 1, size: 10, ...today }])
    expect(statistics()).toEqual([{ current: -1, size: -1, ...today }])

    await pickMonth('05')
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2025年05月')
    // A picked month is sent as its first day, whereas the untouched month goes out as today's
    // full date.
    expect(pages().at(-1)).toEqual({ current: 1, size: 10, ...today, planDateMonth: '2025-05-01' })

    await tap('text=合同账单')
    // Changing the tab drops the picked May: the date returns to 2025-03-07 and only the type
    // differs from the first load.
    expect(pages().at(-1)).toEqual({ current: 1, size: 10, ...today, type: '12' })
    expect(statistics().at(-1)).toEqual({ current: -1, size: -1, ...today, type: '12' })
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2025年03月')
  })

  it('asks for the amount due with every page', async () => {
    // Ten rows out of 14 leave a second page to ask for. The stub returns the same ten for any
    // page, so only the requests are checked.
    billsAre(
      Array.from({ length: 10 }, (_, i) => ({ ...otherBill, id: `o${i}` })),
      14,
    )
    await openOnSeventhOfMarch()
    await reachEnd()
    expect(pages().map((body) => (body as { current: number }).current)).toEqual([1, 2])
    expect(statistics()).toHaveLength(2)
  })

  it('draws each kind of bill on its card and opens its detail', async () => {
    billsAre([contractBill, otherBill])
    await openOnSeventhOfMarch()
    expect(find('[data-test="due"]').textContent).toBe('待交款1286.4元')
    const cards = findAll('[data-test="bill"]')
    // The last line depends on the kind: a contract bill shows its contract number, the other one
    // its remark or a fallback. The payment date is cut to the day whether or not it came with a
    // time.
    expect(cards.map((card) => card.textContent!.replace(/\s+/g, ''))).toEqual([
      '交款单号：JK1未交款租金账单金额：1200元交款日期：2025-03-05合同编号：HT-9',
      '交款单号：JK2已交款水费账单金额：86.4元交款日期：2025-03-10备注：暂无备注',
    ])
    expect(findAll('[data-test="payed"]').map((label) => label.className)).toEqual([
      'payed-label payed-label--unpaid',
      'payed-label payed-label--paid',
    ])
    await tap(cards[0]!)
    // The card must hand over the kind along with the id, because the detail screen chooses its
    // cells by it.
    expect(top()).toEqual({ route: 'pagesA/businessBill/billDetails', query: { id: 'b1', typeName: '1' } })
  })

  it('shows the empty state beside the month’s amount due', async () => {
    // No rows but 300 due: the amount comes from the statistic and is not summed from the list.
    billsAre([], 0, 300)
    await openOnSeventhOfMarch()
    expect(text()).toContain('空空如也')
    expect(find('[data-test="due"]').textContent).toBe('待交款300元')
  })
})

/** Enterprise bills: a month's bills by kind, the amount still due, one bill, and a contract's end. */
import { endpoint, ok, refuse, signedInEndpoint } from '../kit'
import { billData, type DemoBill } from '../data/bill'

/**
 * Serves bills and contracts by reading billData without changing it. The page and statistic
 * endpoints both pass their posted query through selected, so the same query lists and totals the
 * same bills; a null from it becomes the shared BAD_QUERY refusal. This table maps the query's
 * type to a filter, and a type without an entry makes the whole query invalid. Single bills and
 * contracts are looked up directly by id.
 */
const KINDS: Record<string, (bill: DemoBill) => boolean> = {
  '11': () => true,
  '12': (bill) => bill.typeName === '1',
  '13': (bill) => bill.typeName === '2',
}

/** The bills a query selects: its kind, the month of `planDateMonth`, the enterprise and the project. */
async function selected(
  body: () => Promise<unknown>,
): Promise<{ bills: DemoBill[]; query: Record<string, unknown> } | null> {
  const query = (await body()) as Record<string, unknown> | null
  if (!query || typeof query !== 'object') return null
  const kind = KINDS[String(query.type)]
  // Accepts a month or a full date: "2024-05-01" is cut to "2024-05", which is then matched as a
  // prefix of planDate.
  const month = String(query.planDateMonth ?? '').slice(0, 7)
  if (!kind || !/^\d{4}-\d{2}$/.test(month)) return null
  // The filters build a new array, so the sort at the end doesn't reorder billData.bills itself.
  const bills = billData.bills
    .filter(kind)
    .filter((bill) => bill.planDate.startsWith(month))
    .filter(
      (bill) =>
        bill.customerId === String(query.customerId) && bill.communityId === String(query.communityId),
    )
    .sort((a, b) => a.planDate.localeCompare(b.planDate))
  return { bills, query }
}

const BAD_QUERY = () => refuse(500, '查询条件不完整')

export const handlers = [
  signedInEndpoint('post', '/bill/bill/billInfo/page', async ({ body }) => {
    const found = await selected(body)
    if (!found) return BAD_QUERY()
    // Missing, zero, negative or non-numeric paging values fall back to a usable one. Page 2 of
    // size 10 takes the slice from 10 up to 20.
    const current = Math.max(1, Number(found.query.current) || 1)
    const size = Math.max(1, Number(found.query.size) || 10)
    return ok({ content: found.bills.slice((current - 1) * size, current * size), total: found.bills.length })
  }),

  signedInEndpoint('post', '/bill/bill/billInfo/statistic', async ({ body }) => {
    const found = await selected(body)
    if (!found) return BAD_QUERY()
    const due = found.bills
      .filter((bill) => bill.isPayed === '0')
      .reduce((sum, bill) => sum + bill.planAmount, 0)
    // x1 counts all the selected bills, paid ones included, while x2 adds up only the unpaid ones.
    // Rounding to two decimals removes floating-point residue, as in 0.1 + 0.2.
    return ok({ x1: found.bills.length, x2: Math.round(due * 100) / 100 })
  }),

  signedInEndpoint('get', '/bill/bill/billInfo/:id', ({ params }) => {
    const bill = billData.bills.find((item) => item.id === params.id)
    return bill ? ok(bill) : refuse(500, '账单不存在')
  }),

  // The contract service answers without a sign-in.
  endpoint('get', '/contract/contract/no/token/:id', ({ params }) => {
    const contract = billData.contracts.find((item) => item.id === params.id)
    return contract ? ok(contract) : refuse(500, '合同不存在')
  }),
]

/** The month overview's counts, taken from the demo's order store. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { workOrders } from '../data/reportRepair'

export const handlers = [
  signedInEndpoint('get', '/communityApp/v1/workOrder/stat', ({ query }) => {
    const year = Number(query.get('year'))
    const month = Number(query.get('month'))
    // A missing parameter becomes Number(null) = 0, which passes as a year but fails the month
    // range.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12)
      return refuse(500, '年月不正确')
    // Year 2024 and month 3 give '2024-03-', so createdTime has to be text that begins with a
    // zero-padded year and month.
    const prefix = `${year}-${String(month).padStart(2, '0')}-`
    const ofMonth = workOrders().filter((order) => order.createdTime.startsWith(prefix))
    const count = (type: string) => ofMonth.filter((order) => order.orderType === type).length
    return ok({
      total: ofMonth.length,
      num0: count('0'),
      num1: count('1'),
      num2: count('2'),
      num3: count('3'),
    })
  }),
]

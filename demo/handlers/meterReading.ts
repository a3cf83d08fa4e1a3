/** Meter reading: bills by state and search, one bill by id or by device code, and a saved reading. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { bills, type DemoBill } from '../data/meterReading'

/**
 * The read flag steers the filters below and is left out of what the client gets.
 */
const row = ({ read: _read, ...bill }: DemoBill) => bill

export const handlers = [
  signedInEndpoint(
    'post',
    '/property/hydropower/bill/selectPageHydropowerBillMeterReading',
    async ({ body }) => {
      const query = fieldsOf(await body())
      const word = typeof query.keyword === 'string' ? query.keyword : ''
      // The flag is compared as '0' or '1', so isReading may arrive as a number or as text: 0 and
      // '0' both select the unread bills. A boolean false would become 'false' and match nothing.
      const rows = bills.filter(
        (bill) =>
          String(Number(bill.read)) === String(query.isReading) &&
          (!word || bill.deviceName.includes(word) || bill.deviceCode.includes(word)),
      )
      return ok({ content: pageSlice(rows, query.current, query.size, 10).map(row), total: rows.length })
    },
  ),
  signedInEndpoint('get', '/property/hydropower/bill/getHydropowerBillInfoById/:id', ({ params }) => {
    const bill = bills.find((entry) => entry.id === params.id)
    return bill ? ok(row(bill)) : refuse(500, '账单不存在')
  }),
  signedInEndpoint('get', '/property/hydropower/bill/getHydropowerBillInfoByDeviceCode', ({ query }) => {
    // Bills already read are passed over. If a device has several unread bills, the first in
    // stored order is answered.
    const bill = bills.find((entry) => entry.deviceCode === query.get('deviceCode') && !entry.read)
    return bill ? ok(row(bill)) : refuse(500, '该仪表暂无待抄表账单')
  }),
  signedInEndpoint('put', '/property/hydropower/bill/modifyHydropowerBillById', async ({ body, account }) => {
    const reading = fieldsOf(await body())
    // Requiring an unread bill means a reading can be saved only once; a repeated call is refused
    // and leaves the first values as they are.
    const bill = bills.find((entry) => entry.id === reading.id && !entry.read)
    if (!bill) return refuse(500, '账单不存在或已抄表')
    // Writes into the shared bill, so it moves from the unread list to the read one and the lookup
    // by device code no longer finds it. The consumption is stored as sent, not worked out from
    // the readings. The reader's name falls back to the username only when realName is null or
    // undefined.
    Object.assign(bill, {
      read: true,
      currentReading: reading.currentReading,
      currentReadingTime: reading.currentReadingTime,
      consumption: reading.consumption,
      readingName: String(account.user.realName ?? account.username),
    })
    return ok()
  }),
]

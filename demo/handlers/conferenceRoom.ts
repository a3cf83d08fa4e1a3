/**
 * Meeting rooms: the filtered room list, a room's half days, booking (the park checks the half days and
 * prices the order itself), the user's orders with cancellation, and the tabs of my orders.
 */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  dayOf,
  findRoom,
  halfDayOf,
  halfDaysBetween,
  HALVES,
  markBooked,
  monthOf,
  nextOrderId,
  orderMenus,
  ordersOf,
  rooms,
  serverFee,
  type DemoRoom,
  type Half,
} from '../data/conferenceRoom'

/**
 * Lets users find rooms, book them by half days and cancel their orders. Both the room filter and
 * the booking expand their start and end into a list of half days with halfDaysBetween and test
 * each one with halfDayOf. A booking marks those half days and stores an order under the username;
 * cancelling works out the same half days from the order and marks them again with null. This
 * guard admits only the values in HALVES, so later code can use them as Half.
 */
const isHalf = (value: unknown): value is Half => HALVES.includes(value as Half)

/** "2024-05-03  上午" of the room filter, or undefined. */
function filterEnd(text: string | null): { date: Date; half: Half } | undefined {
  // Date and half are separated by two spaces. With a single space the half is undefined and the
  // end counts as not given.
  const [day = '', half] = (text ?? '').split('  ')
  const date = dayOf(day)
  return date && isHalf(half) ? { date, half } : undefined
}

/** Rooms large enough, with projection where asked, and free over the whole range when one is given. */
function matching(query: URLSearchParams): DemoRoom[] {
  // A missing or non-numeric capacity becomes 0, which does not narrow the rooms.
  const capacity = Number(query.get('capacity') ?? 0) || 0
  const projection = query.get('isProjection') === '1'
  const start = filterEnd(query.get('startDate'))
  const end = filterEnd(query.get('endDate'))
  // Both ends are needed for a range. With an empty one, every() below is true for each room, so
  // availability is not filtered at all.
  const range = start && end ? halfDaysBetween(start.date, start.half, end.date, end.half) : []
  return rooms.filter(
    (room) =>
      room.capacity >= capacity &&
      (!projection || room.isProjection === 1) &&
      range.every(([date, half]) => halfDayOf(room, date, half).enableOrder),
  )
}

export const handlers = [
  signedInEndpoint('get', '/communityApp/v1/meeting/page', ({ query }) => {
    const found = matching(query)
    return ok({ content: pageSlice(found, query.get('current'), query.get('size'), 20), total: found.length })
  }),
  signedInEndpoint('get', '/communityApp/v1/meeting/month', ({ query }) => {
    const room = findRoom(query.get('meetingId') ?? '')
    return ok(room ? monthOf(room) : [])
  }),
  signedInEndpoint('post', '/communityApp/v1/meeting', async ({ account, body }) => {
    const booking = fieldsOf(await body())
    const room = findRoom(String(booking.resourceId ?? ''))
    if (!room) return refuse(500, '会议室不存在')
    const start = dayOf(String(booking.startDate ?? ''))
    const end = dayOf(String(booking.endDate ?? ''))
    const { startPeriod, endPeriod } = booking
    if (!start || !end || !isHalf(startPeriod) || !isHalf(endPeriod)) return refuse(500, '预约时间格式错误')
    if (!String(booking.meetingTheme ?? '').trim()) return refuse(500, '会议主题不能为空')
    // Digits only: "12" passes, while "-1", "2.5" and an empty value are refused.
    if (!/^\d+$/.test(String(booking.reserveNum ?? ''))) return refuse(500, '参会人数格式错误')
    const halves = halfDaysBetween(start, startPeriod, end, endPeriod)
    // Has to come before the availability check, because every() is true for an empty list and a
    // reversed range would get through.
    if (!halves.length) return refuse(500, '结束时间不能早于开始时间')
    if (!halves.every(([date, half]) => halfDayOf(room, date, half).enableOrder))
      return refuse(500, '所选时段包含不可预约的时间，请重新选择')
    const user = account.user
    const companyName = String(user.currentCustomerName ?? '')
    const applicantTel = account.phone
    // Written only after all checks have passed. Nothing is awaited between the availability check
    // and this call, so no other request can take the same half days in between.
    markBooked(room.id, halves, { companyName, applicantTel })
    // New orders go to the front, so the list reads newest first. The fee is worked out here from
    // the number of half days, and a price sent by the client is not read. Start, end and both
    // periods are stored because cancelling needs them to find the half days again.
    ordersOf(account.username).unshift({
      id: nextOrderId(),
      orderNum: `HY${Date.now()}`,
      meetingName: room.name,
      address: room.address,
      orderStatus: 1,
      startDate: start.getTime(),
      endDate: end.getTime(),
      startPeriod,
      endPeriod,
      feeRule: room.feeRule,
      feePrice: room.price,
      orderFee: serverFee(room, halves.length),
      meetingTheme: String(booking.meetingTheme),
      reserveNum: Number(booking.reserveNum),
      isProjection: booking.isProjection === 1 ? 1 : 0,
      companyName,
      applicantName: String(user.realName ?? ''),
      applicantTel,
      remark: String(booking.remark ?? '').slice(0, 500),
      enableCancel: true,
      resourceId: room.id,
    })
    return ok()
  }),
  // Before the order's own path, which would take "page" for an id.
  signedInEndpoint('get', '/communityApp/v1/meeting/order/page', ({ account, query }) => {
    const all = ordersOf(account.username)
    return ok({ content: pageSlice(all, query.get('current'), query.get('size'), 20), total: all.length })
  }),
  signedInEndpoint('get', '/communityApp/v1/meeting/order/:id', ({ account, params }) => {
    // Searches only the caller's own orders, so the id of someone else's order is answered as not
    // existing.
    const order = ordersOf(account.username).find((row) => row.id === params.id)
    return order ? ok(order) : refuse(500, '订单不存在')
  }),
  signedInEndpoint('put', '/communityApp/v1/meeting/order/cancel/:id', ({ account, params }) => {
    const order = ordersOf(account.username).find((row) => row.id === params.id)
    if (!order) return refuse(500, '订单不存在')
    // Cancelling clears this flag, so a second attempt stops here. Otherwise it would run
    // markBooked again on half days that another user may have booked since.
    if (!order.enableCancel) return refuse(500, '该订单不可在线取消，请拨打服务热线')
    order.orderStatus = 11
    order.enableCancel = false
    const start = new Date(order.startDate)
    const end = new Date(order.endDate)
    // Rebuilds the same half days the booking covered and passes null where the booking passed the
    // company and phone.
    markBooked(order.resourceId, halfDaysBetween(start, order.startPeriod, end, order.endPeriod), null)
    return ok()
  }),
  signedInEndpoint('get', '/communityApp/v1/my_order_menus', () => ok(orderMenus)),
]

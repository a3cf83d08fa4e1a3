/**
 * The meeting rooms' shared rules: fee texts and the app's own fee, half-day durations, order status labels,
 * the half-day slot text and the day rewrite the booking is sent with.
 */
import { numberOf, textOf } from '@/api/read'
import type { MeetingBooking, MeetingOrder, MeetingRoom } from '@/api/groups/conferenceRoom'
import type { PagingOptions } from '@/components/RefreshList'
import { dateFormat } from '@/utils/date'

export const FREE_RULE = 1
/** Only the half-day rule is priced by the app; every other rule sends 0.00. */
const HALF_DAY_RULE = 3

const FEE_UNITS: Readonly<Record<number, string>> = {
  1: '免费',
  2: '小时',
  3: '半天',
  4: '天',
  5: '月',
  6: '季',
  7: '半年',
  8: '年',
}

export const FORENOON = '上午'
export const AFTERNOON = '下午'

/** Every booking names the app as its source. */
export const BOOKING_SOURCE = 'YondelAPP'

const DAY_MS = 24 * 60 * 60 * 1000

/** The room and order lists ask for 20 rows a page, on their own reloads and their widget's pages alike. */
export const LIST_PAGING: PagingOptions = {
  toTop: { src: '' },
  empty: { use: false },
  page: { num: 0, size: 20 },
}

export function isFree(feeRule: unknown): boolean {
  return numberOf(feeRule) === FREE_RULE
}

function unitOf(feeRule: unknown): string {
  return FEE_UNITS[numberOf(feeRule)] ?? ''
}

/** The room's fee as its card, the booking page and the booking show it: "免费" or "￥100/半天". */
export function roomFeeText(room: Pick<MeetingRoom, 'feeRule' | 'price'>): string {
  if (isFree(room.feeRule)) return '免费'
  return `￥${textOf(room.price)}/${unitOf(room.feeRule)}`
}

/** The order's fee as its detail shows it: "免费" or "100元/半天". */
export function orderFeeText(order: Pick<MeetingOrder, 'feeRule' | 'feePrice'>): string {
  if (isFree(order.feeRule)) return '免费'
  return `${textOf(order.feePrice)}元/${unitOf(order.feeRule)}`
}

/** Half the half days from the start to the end, both included. */
export function halfDayDuration(calendarDays: number, startPeriod: string, endPeriod: string): number {
  return calendarDays - (startPeriod === AFTERNOON ? 0.5 : 0) + (endPeriod === AFTERNOON ? 1 : 0.5)
}

/** The slot text of one half day: the day text of the month reply, a blank, the half. */
export function slotText(dayText: string, period: string): string {
  return `${dayText} ${period}`
}

/** A slot text's day (before its blank) and half (after it). */
export function splitSlot(slot: string): { date: string; period: string } {
  const at = slot.indexOf(' ')
  return at < 0 ? { date: slot, period: '' } : { date: slot.slice(0, at), period: slot.slice(at + 1) }
}

/** "2024年05月03日" → "2024-05-03": the text before "日", with every character beyond U+00FF made "-". */
export function rewriteDate(dayText: string): string {
  const before = dayText.split('日')[0] ?? ''
  return [...before].map((char) => (char.charCodeAt(0) > 0xff ? '-' : char)).join('')
}

/** The day of a "YYYY-MM-DD" text as a day count, or NaN. */
function dayNumber(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return NaN
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS
}

/** The duration in days of a booking from the start slot to the end slot; 0 while either is unreadable. */
export function slotDuration(start: string, end: string): number {
  const from = splitSlot(start)
  const to = splitSlot(end)
  const days = dayNumber(rewriteDate(to.date)) - dayNumber(rewriteDate(from.date))
  return Number.isFinite(days) ? halfDayDuration(days, from.period, to.period) : 0
}

/** "1.5天". */
export function durationText(duration: number): string {
  return `${duration.toFixed(1)}天`
}

/** The fee the app computes: the half days times the price under the half-day rule, zero otherwise. */
export function bookingFee(room: Pick<MeetingRoom, 'feeRule' | 'price'>, duration: number): string {
  const fee = numberOf(room.feeRule) === HALF_DAY_RULE ? duration * numberOf(room.price) * 2 : 0
  return fee.toFixed(2)
}

/** A slot pair handed over in a query: a JSON list of two texts, start first; anything else reads as none. */
export function slotPairOf(value: unknown): [string, string] | undefined {
  if (typeof value !== 'string') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return undefined
  const [start, end] = parsed as unknown[]
  return typeof start === 'string' && typeof end === 'string' ? [start, end] : undefined
}

export interface BookingForm {
  meetingTheme: string
  reserveNum: string
  remark: string
  projection: boolean
}

/** The booking the booking page hands to the confirmation page (days still as the month reply writes them). */
export function buildBooking(
  room: Pick<MeetingRoom, 'id' | 'name' | 'feeRule' | 'price'>,
  [start, end]: readonly [string, string],
  form: BookingForm,
): MeetingBooking {
  const from = splitSlot(start)
  const to = splitSlot(end)
  const duration = slotDuration(start, end)
  return {
    orderType: 2,
    resourceId: textOf(room.id),
    resourceName: textOf(room.name),
    orderFee: bookingFee(room, duration),
    meetingTheme: form.meetingTheme,
    reserveNum: form.reserveNum,
    startDate: from.date,
    startPeriod: from.period,
    endDate: to.date,
    endPeriod: to.period,
    remark: form.remark,
    isProjection: form.projection ? 1 : 0,
    source: BOOKING_SOURCE,
    name: textOf(room.name),
    price: roomFeeText(room),
    day: durationText(duration),
  }
}

/** The booking stored for the confirmation page, field by field; nothing stored reads as none. */
export function storedBookingOf(stored: Record<string, unknown> | undefined): MeetingBooking | undefined {
  if (!stored) return undefined
  const text = (field: keyof MeetingBooking) => textOf(stored[field])
  return {
    orderType: 2,
    resourceId: text('resourceId'),
    resourceName: text('resourceName'),
    orderFee: text('orderFee'),
    meetingTheme: text('meetingTheme'),
    reserveNum: text('reserveNum'),
    startDate: text('startDate'),
    startPeriod: text('startPeriod'),
    endDate: text('endDate'),
    endPeriod: text('endPeriod'),
    remark: text('remark'),
    isProjection: numberOf(stored.isProjection) === 1 ? 1 : 0,
    source: BOOKING_SOURCE,
    name: text('name'),
    price: text('price'),
    day: text('day'),
  }
}

/** What `meeting` is sent: the booking with both days as "YYYY-MM-DD". */
export function bookingBody(booking: MeetingBooking): MeetingBooking {
  return { ...booking, startDate: rewriteDate(booking.startDate), endDate: rewriteDate(booking.endDate) }
}

export type StatusTone = 'blue' | 'green' | 'red' | 'grey'

const CARD_STATUS: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '审核通过',
  3: '审核未通过',
  4: '审核超时',
  5: '待支付',
  6: '已支付',
  7: '支付失败',
  8: '待使用',
  9: '使用中',
  10: '已结束',
  11: '已取消',
}

/** The label on the order card; "" outside 1 to 11. */
export function cardStatus(status: unknown): string {
  return CARD_STATUS[numberOf(status)] ?? ''
}

/** The label on the order detail: the card's, but "审核中" while under review. */
export function detailStatus(status: unknown): string {
  return numberOf(status) === 1 ? '审核中' : cardStatus(status)
}

export function statusTone(status: unknown): StatusTone | undefined {
  const code = numberOf(status)
  if (code === 1) return 'blue'
  if (code === 2) return 'green'
  if (code === 3 || code === 4) return 'red'
  return CARD_STATUS[code] ? 'grey' : undefined
}

/** Finished and cancelled orders offer no cancellation. */
export function offersCancel(status: unknown): boolean {
  const code = numberOf(status)
  return code !== 10 && code !== 11
}

const dayOf = (stamp: unknown) => dateFormat(numberOf(stamp, NaN), 'YYYY-MM-DD')

/** The card's time line: "2024-05-03上午至2024-05-04下午". */
export function orderTimeText(order: MeetingOrder): string {
  const { startPeriod = '', endPeriod = '' } = order
  return `${dayOf(order.startDate)}${startPeriod}至${dayOf(order.endDate)}${endPeriod}`
}

/** An order as the detail's booking card reads it: days as "YYYY-MM-DD", whole days rounded half up. */
export function orderCardOf(
  order: MeetingOrder,
): MeetingOrder & { name: string; price: string; day: string } {
  const calendarDays = (numberOf(order.endDate) - numberOf(order.startDate)) / DAY_MS
  const duration = halfDayDuration(calendarDays, textOf(order.startPeriod), textOf(order.endPeriod))
  return {
    ...order,
    name: textOf(order.meetingName),
    price: orderFeeText(order),
    day: `${Math.round(duration)}天`,
    startDate: dayOf(order.startDate),
    endDate: dayOf(order.endDate),
  }
}

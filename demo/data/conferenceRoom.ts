/**
 * The park's meeting rooms (every fee rule), three months of half days per room from the current month on
 * (bookable, closed, booked), and the demo account's orders of every status (kept until the demo resets).
 */
import { onDemoReset } from '../db'

export interface DemoRoom {
  id: string
  name: string
  fileUrl: string
  area: number
  capacity: number
  feeRule: number
  price: number
  isProjection: 0 | 1
  address: string
}

export type Half = '上午' | '下午'
export const HALVES: readonly Half[] = ['上午', '下午']

export interface Booker {
  companyName: string
  applicantTel: string
}

export interface DemoOrder {
  id: string
  orderNum: string
  meetingName: string
  address: string
  orderStatus: number
  startDate: number
  endDate: number
  startPeriod: Half
  endPeriod: Half
  feeRule: number
  feePrice: number
  orderFee: string
  meetingTheme: string
  reserveNum: number
  isProjection: 0 | 1
  companyName: string
  applicantName: string
  applicantTel: string
  remark: string
  enableCancel: boolean
  /** The room, so a cancellation frees its half days. */
  resourceId: string
}

const PRICES: Readonly<Record<number, number>> = {
  1: 0,
  2: 80,
  3: 300,
  4: 550,
  5: 6000,
  6: 16000,
  7: 30000,
  8: 56000,
}
const NAMES = ['星河厅', '晨曦室', '云杉室', '远航厅', '青禾室', '知行室', '汇智厅', '启明室']
const BUILDINGS = ['A栋', 'B栋', 'C栋']

/** 24 rooms, three for each fee rule, so the list has a second page. */
export const rooms: readonly DemoRoom[] = Array.from({ length: 24 }, (_, at) => {
  const feeRule = (at % 8) + 1
  const floor = Math.floor(at / 8) + 2
  return {
    id: `mr${at + 1}`,
    name: `${NAMES[at % 8]}${floor}0${(at % 8) + 1}`,
    fileUrl: `/demo-images/${at % 2 ? 'banner' : 'tile'}-${(at % 3) + 1}.svg`,
    area: 30 + (at % 6) * 15,
    capacity: [8, 12, 20, 30, 50, 80][at % 6]!,
    feeRule,
    price: PRICES[feeRule]!,
    isProjection: at % 3 === 2 ? 0 : 1,
    address: `${BUILDINGS[at % 3]}${floor}层${floor}0${(at % 8) + 1}`,
  }
})

export function findRoom(id: string): DemoRoom | undefined {
  return rooms.find((room) => room.id === id)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2024年05月03日", as the month reply writes a day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`
}

/** A local day from "YYYY-MM-DD", or undefined. */
export function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return undefined
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return date.getDate() === Number(match[3]) ? date : undefined
}

function startOfToday(): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

const OTHER_BOOKERS: readonly Booker[] = [
  { companyName: '云端科技有限公司', applicantTel: '13900000011' },
  { companyName: '蓝海咨询有限公司', applicantTel: '13900000022' },
]

/** Half days booked in the app since the demo started, per room: "2024年05月03日 上午" → booker. */
const booked = new Map<string, Map<string, Booker>>()

function bookedOf(roomId: string): Map<string, Booker> {
  if (!booked.has(roomId)) booked.set(roomId, new Map())
  return booked.get(roomId)!
}

export interface DemoHalfDay {
  enableOrder: boolean
  ordered: boolean
  companyName?: string
  applicantTel?: string
}

/** A half day: closed before today and on Sundays; some booked by other companies; the rest bookable. */
export function halfDayOf(room: DemoRoom, date: Date, half: Half): DemoHalfDay {
  const mine = bookedOf(room.id).get(`${dayText(date)} ${half}`)
  if (mine) return { enableOrder: false, ordered: true, ...mine }
  if (date < startOfToday() || date.getDay() === 0) return { enableOrder: false, ordered: false }
  const seed = date.getDate() + Number(room.id.slice(2)) + (half === '下午' ? 3 : 0)
  if (seed % 6 === 0) return { enableOrder: false, ordered: true, ...OTHER_BOOKERS[seed % 2]! }
  return { enableOrder: true, ordered: false }
}

/** Every day from the first of this month to the end of the month two months on. */
export function monthOf(room: DemoRoom): { date: string; forenoon: DemoHalfDay; afternoon: DemoHalfDay }[] {
  const today = startOfToday()
  const last = new Date(today.getFullYear(), today.getMonth() + 3, 0)
  const days = []
  for (
    let day = new Date(today.getFullYear(), today.getMonth(), 1);
    day <= last;
    day.setDate(day.getDate() + 1)
  ) {
    const date = new Date(day)
    days.push({
      date: dayText(date),
      forenoon: halfDayOf(room, date, '上午'),
      afternoon: halfDayOf(room, date, '下午'),
    })
  }
  return days
}

/** Each half day from the start to the end, both included. */
export function halfDaysBetween(start: Date, startHalf: Half, end: Date, endHalf: Half): [Date, Half][] {
  const out: [Date, Half][] = []
  for (let day = new Date(start); day <= end; day.setDate(day.getDate() + 1)) {
    for (const half of HALVES) {
      const first = day.getTime() === start.getTime() && half === '上午' && startHalf === '下午'
      const last = day.getTime() === end.getTime() && half === '下午' && endHalf === '上午'
      if (!first && !last) out.push([new Date(day), half])
    }
  }
  return out
}

export function markBooked(roomId: string, halves: [Date, Half][], booker: Booker | null): void {
  const marks = bookedOf(roomId)
  for (const [date, half] of halves) {
    const slot = `${dayText(date)} ${half}`
    if (booker) marks.set(slot, booker)
    else marks.delete(slot)
  }
}

/** What the park charges: the half days, hours (4 a half day) or days of the room; other rules one unit. */
export function serverFee(room: DemoRoom, halfDays: number): string {
  const units: Record<number, number> = { 1: 0, 2: halfDays * 4, 3: halfDays, 4: Math.ceil(halfDays / 2) }
  return ((units[room.feeRule] ?? 1) * room.price).toFixed(2)
}

const THEMES = ['季度经营分析会', '产品评审会', '新员工培训', '客户交流会', '项目启动会', '技术分享会']

/** 23 orders, every status among them; the second cannot be cancelled in the app. */
function seedOrders(): DemoOrder[] {
  const today = startOfToday()
  return Array.from({ length: 23 }, (_, at) => {
    const status = (at % 11) + 1
    const room = rooms[at % rooms.length]!
    // Finished and cancelled orders lie in the past, those in use began this forenoon, the others ahead.
    const inUse = status === 9
    const offset = status >= 10 ? -(at + 3) : inUse ? 0 : at + 1
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + (at % 3))
    const startPeriod = inUse ? '上午' : HALVES[at % 2]!
    // An order of one day that begins in the afternoon ends in that afternoon, never in its forenoon.
    const sameDayAfternoon = end.getTime() === start.getTime() && startPeriod === '下午'
    const endPeriod = inUse || sameDayAfternoon ? '下午' : HALVES[(at + 1) % 2]!
    const halfDays = halfDaysBetween(start, startPeriod, end, endPeriod).length
    return {
      id: `mo${at + 1}`,
      orderNum: `HY${start.getFullYear()}${two(start.getMonth() + 1)}${two(at + 1)}0${100 + at}`,
      meetingName: room.name,
      address: room.address,
      orderStatus: status,
      startDate: start.getTime(),
      endDate: end.getTime(),
      startPeriod,
      endPeriod,
      feeRule: room.feeRule,
      feePrice: room.price,
      orderFee: serverFee(room, halfDays),
      meetingTheme: THEMES[at % THEMES.length]!,
      reserveNum: room.capacity - 2,
      isProjection: room.isProjection,
      companyName: '星河软件有限公司',
      applicantName: '林晓',
      applicantTel: '13800000001',
      remark: at % 4 ? '' : '需要准备茶水和白板',
      enableCancel: status < 10 && at !== 1,
      resourceId: room.id,
    }
  })
}

const orders = new Map<string, DemoOrder[]>()
let orderSerial = 0

/** Only the demo account has orders from the start; every account keeps the ones it books. */
export function ordersOf(username: string): DemoOrder[] {
  if (!orders.has(username)) orders.set(username, username === 'demo' ? seedOrders() : [])
  return orders.get(username)!
}

export function nextOrderId(): string {
  orderSerial++
  return `mo-new-${orderSerial}`
}

export const orderMenus = [
  { id: '1', name: '会议室' },
  { id: '2', name: '全部订单' },
]

onDemoReset(() => {
  booked.clear()
  orders.clear()
  orderSerial = 0
})

import { textOf } from '@/api/read'
import { dateFormat } from '@/utils/date'

/** The status tabs of the plan devices, in display order. */
export const STATUS_TABS = [
  { label: '待巡检', status: 50 },
  { label: '未开始', status: 10 },
  { label: '已完成', status: 30 },
  { label: '超时未巡检', status: 20 },
] as const

/** The month counts, in their own order (not the tabs'). */
export const COUNT_FIELDS = [
  { field: 'startDeviceNum', label: '待巡检' },
  { field: 'finishDeviceNum', label: '已完成' },
  { field: 'notStartDeviceNum', label: '未开始' },
  { field: 'moDeviceNum', label: '超时未巡检' },
] as const

/** The year and month texts of a "YYYY-MM-DD HH:mm" time, as written there. */
export function monthOf(time: string): { year: string; month: string } {
  const [year = '', month = ''] = (time.split(' ')[0] ?? '').split('-')
  return { year, month }
}

export const monthLabel = (time: string) => {
  const { year, month } = monthOf(time)
  return `${year}年${month}月`
}

/** The time a picked month stands for: its first day at midnight. */
export const monthStart = (year: string, month: string) => `${year}-${month}-01 00:00`

export const nowTime = (now: Date) => dateFormat(now, 'YYYY-MM-DD HH:mm')

/** A planned period as two dates. */
export const periodText = (start: unknown, end: unknown) =>
  `${dateFormat(textOf(start) || null, 'YYYY-MM-DD')} 至 ${dateFormat(textOf(end) || null, 'YYYY-MM-DD')}`

/** Building and floor joined by "-"; a missing part shows as nothing. */
export const placeText = (building: unknown, floor: unknown) => `${textOf(building)}-${textOf(floor)}`

/** Whose repair orders the detail's link lists: a plan device's device, or the device itself. */
export const repairDeviceId = (type: string, detailDeviceId: unknown, id: string) =>
  type === '1' ? textOf(detailDeviceId) : id

/** A task row opens its record only once the task is done. */
export const isDone = (isWork: unknown) => textOf(isWork) !== ''

/** The handler shows from "已处理" on, and only when there is one. */
export const showsHandler = (dealStatus: unknown, dealName: unknown) => {
  const status = Number(textOf(dealStatus) || NaN)
  return Number.isFinite(status) && status >= 3 && textOf(dealName) !== ''
}

/** Picture addresses of a record, without the blanks a trailing comma leaves. */
export const picturesOf = (recordPic: unknown) =>
  textOf(recordPic)
    .split(',')
    .map((pic) => pic.trim())
    .filter(Boolean)

/**
 * How far the type tabs' bar moves while the pages are dragged `dx` px: one tab's width for one page's
 * width, the other way, and never past the neighbouring tab.
 */
export function dragOffset(dx: number, pageWidth: number, tabWidth: number): number {
  if (!pageWidth || !tabWidth) return 0
  const offset = (-dx / pageWidth) * tabWidth
  return Math.max(-tabWidth, Math.min(tabWidth, offset)) || 0
}

/** What the maintenance screens derive from a task, and the rules of a follow-up record. */
import type { MaintenanceRecord, MaintenanceTask } from '@/api/groups/maintenanceFollow'
import { textOf } from '@/api/read'
import { pictureUrl } from '@/app/settings'
import { dateFormat } from '@/utils/date'

export type { MaintenanceRecord, MaintenanceTask }

export const TASK_PICTURE = pictureUrl('/static/upkeep/maintenance.svg')
export const CONTENT_PICTURE = pictureUrl('/static/upkeep/content.svg')

export const FOLLOW_TABS = [
  { label: '待跟进', status: 50 },
  { label: '已跟进', status: 30 },
  { label: '超时未跟进', status: 20 },
] as const

export const FOLLOWED = 30
const DUE = 50
const OVERDUE = 20

/** The results in the action sheet's order; the index is the code. */
export const RESULTS = ['未检测', '异常', '正常'] as const
const UNTESTED = RESULTS[0]

// Stricter than the app's usual phone rule.
const MAINTENANCE_PHONE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/

export const isMaintenancePhone = (phone: string): boolean => MAINTENANCE_PHONE.test(phone)

/** The card's button on a tab: "开始跟进" when due, "补卡跟进" when overdue and allowed, else none. */
export function followButton(task: Partial<MaintenanceTask>, status: number): string {
  if (status === DUE) return '开始跟进'
  if (status === OVERDUE && textOf(task.allowClockIn) === '1') return '补卡跟进'
  return ''
}

/** The list writes " - " and the floor only when there is one. */
export function listPosition(task: Partial<MaintenanceTask>): string {
  const floor = textOf(task.floorName)
  return textOf(task.buildingName) + (floor ? ` - ${floor}` : '')
}

/** The record screens always write the dash. */
export const recordPosition = (task: Partial<MaintenanceTask>): string =>
  `${textOf(task.buildingName)}-${textOf(task.floorName)}`

export const planText = (task: Partial<MaintenanceTask>): string =>
  `${dateFormat(task.startTime, 'YYYY-MM-DD')} 至 ${dateFormat(task.endTime, 'YYYY-MM-DD')}`

export const emptyRecord = (): MaintenanceRecord => ({
  res: '',
  result: '',
  maintenanceUserName: '',
  maintenancePhone: '',
  recordTime: '',
  recordContent: '',
  recordPics: '',
})

export function canSubmit(entry: MaintenanceRecord): boolean {
  if (entry.res === UNTESTED) return true
  return [
    entry.res,
    entry.maintenancePhone,
    entry.maintenanceUserName,
    entry.recordTime,
    entry.recordContent,
  ].every((field) => field !== '')
}

export type Submission = { refused: '手机验证失败' } | { body: MaintenanceRecord }

/**
 * What "提交" sends. An untested record carries none of the hidden fields: whatever they hold was not
 * checked and must not be stored with the result.
 */
export function submission(entry: MaintenanceRecord): Submission {
  const result = RESULTS.indexOf(entry.res as (typeof RESULTS)[number])
  if (entry.res === UNTESTED) return { body: { ...emptyRecord(), res: entry.res, result } }
  if (!isMaintenancePhone(entry.maintenancePhone)) return { refused: '手机验证失败' }
  return { body: { ...entry, result, recordTime: entry.recordTime.replace(/\//g, '-') } }
}

/** A tapped calendar day ("2026/12/29") as the record's time, or none when it is not later than today. */
export function recordTimeOf(day: string, laterThanToday: (day: string) => boolean): string | undefined {
  const dashed = day.replace(/\//g, '-')
  return laterThanToday(dashed) ? `${dashed} 00:00:00` : undefined
}

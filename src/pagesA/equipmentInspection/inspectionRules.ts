/**
 * The worker's inspections: the tabs, where a scanned code leads from a task, which sections a task shows,
 * and the repair form's address. Scanned texts come from outside and are read defensively.
 */
import { InspectionStatus, type InspectionTask } from '@/api/groups/inspection'
import { numberOf, textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { dateFormat } from '@/utils/date'
import { parkCodeOf } from '@/utils/park-code'

export const LIST_ROUTE = '/pagesA/equipmentInspection/equipmentList'
export const DETAIL_ROUTE = '/pagesA/equipmentInspection/inspectionDetail'
export const CLOCK_ROUTE = '/pagesA/equipmentInspection/inspectionDetailCLock'
export const NO_SCAN_ROUTE = '/pagesA/scan/noScan'
export const REPAIR_ROUTE = '/pagesA/reportRepair/hsaRepairSubmit'

export const NOT_DEVICE_CODE_TOAST = '只可扫设备巡检码'
export const OTHER_DEVICE_TOAST = '不是当前设备，请重新确认'
export const REPORTED_LATELY_TOAST = '该设备已在30分钟内报修过'

export const TABS = [
  { title: '待巡检', status: InspectionStatus.due },
  { title: '未开始', status: InspectionStatus.notStarted },
  { title: '已完成', status: InspectionStatus.done },
  { title: '超时未巡检', status: InspectionStatus.overdue },
] as const

const statusOf = (task: InspectionTask) => numberOf(task.status, -1)
/** Sent as a text or as a number. */
const mayClockIn = (task: InspectionTask) => textOf(task.allowClockIn) === '1'

/** The card's button: the scan check on a due task and on an overdue one that may still be made up. */
export function scanButtonOf(task: InspectionTask): '扫码巡检' | '补卡巡检' | null {
  const status = statusOf(task)
  if (status === InspectionStatus.due) return '扫码巡检'
  if (status === InspectionStatus.overdue && mayClockIn(task)) return '补卡巡检'
  return null
}

/** Done and overdue tasks open their record; the others open nothing. */
export function opensDetail(task: InspectionTask): boolean {
  const status = statusOf(task)
  return status === InspectionStatus.done || status === InspectionStatus.overdue
}

export type TaskScan = { kind: 'noScan' } | { kind: 'notDevice' } | { kind: 'otherDevice' } | { kind: 'open' }

/** A code scanned for `task`: its `id` must equal the task's `deviceId` as a JSON value. */
export function decideTaskScan(text: string, task: InspectionTask): TaskScan {
  const code = parkCodeOf(text)
  if (!code) return { kind: 'noScan' }
  if (code.type !== 'INSPECTION') return { kind: 'notDevice' }
  // A number never equals a text, and a missing id matches nothing.
  if (code.id === undefined || code.id !== task.deviceId) return { kind: 'otherDevice' }
  return { kind: 'open' }
}

export type DetailScreen = 'detail' | 'clock'

export interface TaskSections {
  recordTime: boolean
  period: boolean
  /** The inspector row and the record. */
  record: boolean
  /** The feedback form and its buttons. */
  form: boolean
}

export function sectionsOf(screen: DetailScreen, task: InspectionTask): TaskSections {
  const status = statusOf(task)
  const overdue = status === InspectionStatus.overdue
  const done = status === InspectionStatus.done
  const due = status === InspectionStatus.due
  return {
    recordTime: done,
    period: status !== InspectionStatus.overdue,
    record: screen === 'detail' ? done || overdue : done || (overdue && !mayClockIn(task)),
    form: due || (screen === 'clock' && overdue && mayClockIn(task)),
  }
}

export const planTimeOf = (task: InspectionTask) =>
  `${dateFormat(task.startTime, 'YYYY-MM-DD')} 至 ${dateFormat(task.endTime, 'YYYY-MM-DD')}`

export const recordTimeOf = (task: InspectionTask) => dateFormat(task.recordTime, 'YYYY-MM-DD HH:mm:ss')

/** The record's heading: a normal result is the inspection's, any other a fault report's. */
export const recordHeadingOf = (task: InspectionTask) =>
  textOf(task.isWork) === '0' ? '巡检情况' : '报事报修描述'

export const picturesOf = (task: InspectionTask) => textOf(task.recordPic).split(',').filter(Boolean)

/** The place with the floor when there is one, as `join` sets them apart. */
export function placeOf(task: InspectionTask, join: string): string {
  const floor = textOf(task.floorName)
  return floor ? `${textOf(task.buildingName)}${join}${floor}` : textOf(task.buildingName)
}

/** The device repair form for an inspection: "1" daily, "2" random; it returns to the task list. */
export function repairUrl(deviceId: string, ids: string, businessType: '1' | '2'): string {
  return buildUrl(REPAIR_ROUTE, { deviceId, id: ids, source: '4', businessType, delta: '2' })
}

/** The header's title: the menu's, else the other one, else the screen's own. */
export const listTitleOf = (query: { title: string; anotherTitle: string }) =>
  query.title || query.anotherTitle || '巡检'

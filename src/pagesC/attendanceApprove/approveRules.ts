/** What an attendance approver sees of the application, and whether the task is theirs now. */
import type { AttendanceApplication } from '@/api/groups/apply'
import { textOf } from '@/api/read'
import type { ApprovalRecordNode } from '@/api/types'
import {
  codeLabel,
  halfDayOf,
  IMPROPER_CATEGORY,
  oneDecimal,
  type CodeLabels,
  type InfoRow,
} from '@/features/attendance'
import { dateFormat } from '@/utils/date'

/**
 * Partial because each kind of application fills different fields: a leave has no `overtimeHours`,
 * a punch no `leaveTime`.
 */
type Application = Partial<AttendanceApplication>

/**
 * The keys are the `applyForStatus` codes the forms send: 1 for an abnormal punch, 2 for overtime.
 * A code missing here shows an empty text.
 */
const KIND: CodeLabels = { 1: '不正常打卡', 2: '加班', 3: '请假' }
const OVERTIME_TYPE: CodeLabels = { 1: '工作日晚上', 2: '休息日', 3: '法定节假日' }
const TIME_FRAME: CodeLabels = { 1: '上午', 2: '下午' }

/** The rows every approver starts with. */
function commonRows(application: Application): InfoRow[] {
  return [
    { title: '申请单号', value: textOf(application.applyForNumber) },
    { title: '申请类型', value: codeLabel(KIND, application.applyForStatus) },
    { title: '申请人', value: textOf(application.accountNickname) },
    { title: '申请时间', value: dateFormat(textOf(application.createdTime), 'YYYY-MM-DD HH:mm') },
  ]
}

/**
 * Used for leave and overtime, not for an abnormal punch. An empty post is shown as "--", while an
 * empty department stays empty.
 */
function staffRows(application: Application): InfoRow[] {
  return [
    { title: '部门', value: textOf(application.orgName) },
    { title: '岗位', value: textOf(application.operatingPost) || '--' },
  ]
}

/**
 * The clock time is dropped because a leave begins and ends by half days: "2024-03-04 00:00:00"
 * with half 2 becomes "2024-03-04 下午".
 */
const leaveEnd = (time: unknown, half: unknown) =>
  `${dateFormat(textOf(time), 'YYYY-MM-DD')} ${halfDayOf(half)}`

export function leaveRows(application: Application): InfoRow[] {
  return [
    ...commonRows(application),
    ...staffRows(application),
    { title: '请假类别', value: textOf(application.leaveCategory) },
    { title: '开始时间', value: leaveEnd(application.startTime, application.onTheAfternoonStart) },
    { title: '结束时间', value: leaveEnd(application.endTime, application.onTheAfternoonEnd) },
    { title: '时长(天)', value: oneDecimal(application.leaveTime) },
  ]
}

/**
 * Unlike a leave, an overtime lies within one day, so its times keep hours and minutes:
 * "2024-03-02 11:15:00" becomes "2024-03-02 11:15".
 */
export function overtimeRows(application: Application): InfoRow[] {
  const minute = (time: unknown) => dateFormat(textOf(time), 'YYYY-MM-DD HH:mm')
  return [
    ...commonRows(application),
    ...staffRows(application),
    { title: '加班类别', value: codeLabel(OVERTIME_TYPE, application.overtimeType) },
    { title: '开始时间', value: minute(application.startTime) },
    { title: '结束时间', value: minute(application.endTime) },
    { title: '时长(小时)', value: oneDecimal(application.overtimeHours) },
  ]
}

/**
 * `improperTime` holds day and scheduled time in one text, such as "2024-03-05 18:00". Just the
 * day is shown from it; the half comes from `timeFrame`, sent alongside.
 */
export function abnormalRows(application: Application): InfoRow[] {
  return [
    ...commonRows(application),
    { title: '时间', value: dateFormat(textOf(application.improperTime), 'YYYY-MM-DD') },
    { title: '时段', value: codeLabel(TIME_FRAME, application.timeFrame) },
    { title: '类别', value: codeLabel(IMPROPER_CATEGORY, application.improperCategory) },
  ]
}

/** The task is the viewer's only while they are the first of the first node's current handlers. */
export function holdsTask(record: readonly ApprovalRecordNode[], accountId: unknown): boolean {
  // The optional steps cover an empty record and a node without handlers. Neither throws, and
  // neither makes the task the viewer's.
  const first = textOf(record[0]?.currentHandlers?.[0])
  // Without the test for an empty text, a viewer not known yet would match an empty handler. Both
  // sides pass through `textOf`, so an id sent as a number still matches its text.
  return first !== '' && first === textOf(accountId)
}

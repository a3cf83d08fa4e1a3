/** An employee's own applications: the list's state tag, and the detail's rows from the row handed over. */
import type { AttendanceApplication } from '@/api/groups/apply'
import { textOf } from '@/api/read'
import { codeLabel, halfDayOf, IMPROPER_CATEGORY, type CodeLabels, type InfoRow } from '@/features/attendance'
import { dateFormat } from '@/utils/date'

type Application = Partial<AttendanceApplication>

const KIND_TITLE: CodeLabels = { 1: '不正常打卡申请', 2: '加班申请', 3: '请假申请' }
const EXPLANATION_TITLE: CodeLabels = { 1: '情况说明', 2: '加班原因', 3: '请假原因' }
const OVERTIME_TYPE: CodeLabels = { 1: '工作日晚上', 2: '双休日', 3: '法定节假日' }

export const kindTitle = (application: Application) => codeLabel(KIND_TITLE, application.applyForStatus)
export const explanationTitle = (application: Application) =>
  codeLabel(EXPLANATION_TITLE, application.applyForStatus)

export type AuditTone = 'approving' | 'approved' | 'rejected' | 'plain'

/** The approval state by `auditStatus`, which must be the text: any code but "1" and "2" reads "驳回". */
export function auditTag(auditStatus: unknown): { label: string; tone: AuditTone } {
  if (auditStatus === '1') return { label: '审批中', tone: 'approving' }
  if (auditStatus === '2') return { label: '已通过', tone: 'approved' }
  return { label: '驳回', tone: auditStatus === '3' ? 'rejected' : 'plain' }
}

/** The row as the list holds it: its submission time to the second. */
export function listedRow(row: Application): Application {
  return { ...row, createdTime: dateFormat(textOf(row.createdTime), 'YYYY-MM-DD HH:mm:ss') }
}

/** The row as the detail keeps it: half days as their labels, the abnormal time as its date. */
export function detailOf(row: Application): Application {
  return {
    ...row,
    onTheAfternoonStart: halfDayOf(row.onTheAfternoonStart),
    onTheAfternoonEnd: halfDayOf(row.onTheAfternoonEnd),
    improperTime: textOf(row.improperTime).split(' ')[0] ?? '',
  }
}

const kindOf = (detail: Application) => textOf(detail.applyForStatus)
/** Hours or days: the overtime's, else the leave's. */
const lengthOf = (detail: Application) => textOf(detail.overtimeHours) || textOf(detail.leaveTime)

/** The rows of a kept detail, in the screen's order; rows of the other kinds are left out. */
export function detailRows(detail: Application): InfoRow[] {
  const kind = kindOf(detail)
  const [abnormal, overtime, leave] = [kind === '1', kind === '2', kind === '3']
  const leaveDay = (time: unknown, half: unknown) =>
    `${dateFormat(textOf(time), 'YYYY-MM-DD')}  ${textOf(half)}`
  const overtimeTime = (time: unknown) => dateFormat(textOf(time), 'YYYY-MM-DD  HH:mm:ss')
  const rows: (InfoRow | false)[] = [
    { title: '申请单号', value: textOf(detail.applyForNumber) },
    { title: '申请类型', value: kindTitle(detail) },
    { title: '申请人', value: textOf(detail.accountNickname) },
    !!textOf(detail.createdTime) && { title: '申请时间', value: textOf(detail.createdTime) },
    abnormal && { title: '时间', value: textOf(detail.improperTime) },
    abnormal && { title: '时段', value: halfDayOf(detail.timeFrame) },
    (overtime || leave) && { title: '部门', value: textOf(detail.orgName) },
    (overtime || leave) && { title: '岗位', value: textOf(detail.operatingPost) },
    abnormal && { title: '类别', value: codeLabel(IMPROPER_CATEGORY, detail.improperCategory) },
    overtime && { title: '时间类型', value: codeLabel(OVERTIME_TYPE, detail.overtimeType) },
    leave && { title: '请假类别', value: textOf(detail.leaveCategory) },
    leave && { title: '开始时间', value: leaveDay(detail.startTime, detail.onTheAfternoonStart) },
    leave && { title: '结束时间', value: leaveDay(detail.endTime, detail.onTheAfternoonEnd) },
    leave && { title: '时长(天)', value: lengthOf(detail) },
    overtime && { title: '开始时间', value: overtimeTime(detail.startTime) },
    overtime && { title: '结束时间', value: overtimeTime(detail.endTime) },
    overtime && { title: '时长(小时)', value: lengthOf(detail) },
  ]
  return rows.filter((row): row is InfoRow => !!row)
}

/** The overtime form's rules: its time types, the judging of a start and an end, and what it sends. */
import type { ApplicationCheck, AttendanceApplication } from '@/api/groups/apply'
import { numberOf, textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import type { PickOption } from '@/components/pickers'
import { isChosen } from './applyRules'

/** The label is shown and kept, its code sent. */
export const OVERTIME_TYPES: readonly PickOption[] = [
  { text: '工作日晚上', value: '1' },
  { text: '双休日', value: '2' },
  { text: '法定节假日', value: '3' },
]

export const ZERO_REFUSED = '加班时长不可为0'

export interface OvertimeRefusal {
  toast: string
  duration: number
}

/** What a start and an end ("YYYY-MM-DD HH:mm") come to: not both chosen yet, refused, or one to count. */
export type OvertimeSpan =
  | { kind: 'open' }
  | ({ kind: 'refused' } & OvertimeRefusal)
  | { kind: 'count'; startDate: string; endDate: string }

export function overtimeSpan(start: string, end: string): OvertimeSpan {
  if (!isChosen(start) || !isChosen(end)) return { kind: 'open' }
  // Two-digit parts: the texts compare as the times do.
  if (end < start) return { kind: 'refused', toast: '开始时间大于结束时间,请重新选择', duration: 1000 }
  if (end === start) return { kind: 'refused', toast: '开始时间不可等于结束时间,请重新选择', duration: 1500 }
  if (end.slice(0, 10) !== start.slice(0, 10))
    return { kind: 'refused', toast: '只能申请同一天的加班', duration: 1000 }
  return { kind: 'count', startDate: `${start}:00`, endDate: `${end}:00` }
}

export interface OvertimeForm {
  post: string
  /** The chosen type's label. */
  overtimeType: string
  start: string
  end: string
  /** Hours as counted, or "" while there is none. */
  duration: number | string
  reason: string
}

/** An empty duration counts as 0. */
export const hasHours = (duration: number | string) => numberOf(duration) > 0

export function overtimeCheck(form: OvertimeForm): ApplicationCheck {
  return {
    applyForStatus: 2,
    startTime: `${form.start}:00`,
    endTime: `${form.end}:00`,
    leaveTime: form.duration,
  }
}

export function overtimeApplication(
  form: OvertimeForm,
  user: Partial<UserInfo>,
  optionalPerson: Record<string, string>,
): AttendanceApplication {
  const organisation = user.orgs?.[0]
  const type = OVERTIME_TYPES.find((option) => option.text === form.overtimeType)
  return {
    accountId: textOf(user.accountId),
    accountNickname: textOf(user.realName),
    orgId: textOf(organisation?.id),
    orgName: textOf(organisation?.name),
    operatingPost: form.post,
    overtimeType: type ? Number(type.value) : '',
    startTime: `${form.start}:00`,
    endTime: `${form.end}:00`,
    overtimeHours: form.duration,
    applyForStatus: 2,
    applyForRemark: form.reason,
    optionalPerson,
  }
}

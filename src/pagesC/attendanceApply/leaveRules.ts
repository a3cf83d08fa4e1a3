/** The leave form's rules: its types, the judging of a start and an end, and what it sends. */
import type { ApplicationCheck, AttendanceApplication, HalfDay } from '@/api/groups/apply'
import { textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import type { PickOption } from '@/components/pickers'
import { isChosen } from './applyRules'

/** The leave types in the picker's order; the label is what the server gets. */
export const LEAVE_TYPES: readonly PickOption[] = [
  '事假',
  '病假',
  '婚假',
  '产假',
  '哺乳假',
  '年休假',
  '探亲假',
  '丧假',
  '工伤假',
  '加班补休',
  '其他',
].map((label) => ({ text: label, value: label }))

export const HALF_DAYS: readonly PickOption[] = [
  { text: '上午', value: '上午' },
  { text: '下午', value: '下午' },
]

export const ORDER_REFUSED = '开始时间大于结束时间,请重新选择'

/** "2024-03-05 下午": the day and its half. */
export const leaveTimeOf = (date: string, half: string) => `${date} ${half}`

const dayOf = (time: string) => time.slice(0, 10)
const halfOf = (time: string): HalfDay => (time.endsWith('上午') ? 1 : 2)
const midnight = (time: string) => `${dayOf(time)} 00:00:00`

/** What a start and an end come to: not both chosen yet, refused, a length of their own, or one to count. */
export type LeaveSpan =
  | { kind: 'open' }
  | { kind: 'refused' }
  | { kind: 'days'; days: '0.5' | '1' }
  | {
      kind: 'count'
      onTheAfternoonStart: HalfDay
      onTheAfternoonEnd: HalfDay
      startDate: string
      endDate: string
    }

export function leaveSpan(start: string, end: string): LeaveSpan {
  if (!isChosen(start) || !isChosen(end)) return { kind: 'open' }
  const [from, to] = [dayOf(start), dayOf(end)]
  if (to < from) return { kind: 'refused' }
  if (to > from)
    return {
      kind: 'count',
      onTheAfternoonStart: halfOf(start),
      onTheAfternoonEnd: halfOf(end),
      startDate: midnight(start),
      endDate: midnight(end),
    }
  if (halfOf(start) === halfOf(end)) return { kind: 'days', days: '0.5' }
  return halfOf(start) === 1 ? { kind: 'days', days: '1' } : { kind: 'refused' }
}

export interface LeaveForm {
  post: string
  leaveType: string
  start: string
  end: string
  /** Days: "0.5", "1", the server's count, or "" while there is none. */
  duration: number | string
  reason: string
  /** The attached files' ids. */
  fileIds: readonly string[]
}

export function leaveCheck(form: LeaveForm): ApplicationCheck {
  return {
    applyForStatus: 3,
    startTime: midnight(form.start),
    endTime: midnight(form.end),
    leaveTime: form.duration,
    onTheAfternoonStart: halfOf(form.start),
    onTheAfternoonEnd: halfOf(form.end),
  }
}

export function leaveApplication(
  form: LeaveForm,
  user: Partial<UserInfo>,
  optionalPerson: Record<string, string>,
): AttendanceApplication {
  const organisation = user.orgs?.[0]
  return {
    accountId: textOf(user.accountId),
    accountNickname: textOf(user.realName),
    accessory: form.fileIds.join(','),
    orgId: textOf(organisation?.id),
    orgName: textOf(organisation?.name),
    operatingPost: form.post,
    leaveCategory: form.leaveType,
    startTime: midnight(form.start),
    endTime: midnight(form.end),
    leaveTime: form.duration,
    onTheAfternoonStart: halfOf(form.start),
    onTheAfternoonEnd: halfOf(form.end),
    applyForStatus: 3,
    applyForRemark: form.reason,
    optionalPerson,
  }
}

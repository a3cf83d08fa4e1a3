/** What the activity screens show for an activity's status and the user's enrolment. */
import { textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { activityStatusFilter } from '@/utils/filters'

/** The colour family of a status: the kit's tag types, and the plain layout's own colours by the same names. */
export type StatusTone = 'success' | 'warning' | 'primary' | 'default'

export interface StatusMark {
  label: string
  tone: StatusTone
}

const TONES: Readonly<Record<string, StatusTone>> = {
  '2': 'success',
  '3': 'warning',
  '4': 'primary',
  '5': 'default',
  '6': 'default',
  '7': 'warning',
}

/** The status as the tag layout draws it (an outlined tag), or null for a code without a label. */
export function tagStatus(code: unknown): StatusMark | null {
  const label = activityStatusFilter(code)
  return label ? { label, tone: TONES[textOf(code)]! } : null
}

/** The plain layout draws no status for 7 ("等待报名"). */
export function plainStatus(code: unknown): StatusMark | null {
  return textOf(code) === '7' ? null : tagStatus(code)
}

/** No enrolment in these statuses: closed, ended, cancelled, not open yet. */
const NO_ENROLMENT = ['3', '5', '6', '7']

/** The enrolment area: none, the enabled "立即报名", the greyed "已报名", or an empty area. */
export type EnrolArea = 'none' | 'enrol' | 'enrolled' | 'empty'

export function enrolArea(publishStatus: unknown, applicantStatus: unknown): EnrolArea {
  if (NO_ENROLMENT.includes(textOf(publishStatus))) return 'none'
  const enrolled = textOf(applicantStatus)
  if (enrolled === '0') return 'enrol'
  if (enrolled === '1') return 'enrolled'
  return 'empty'
}

/** The enrolment tab: "报名" until a count is known. */
export function enrolTabLabel(count: unknown): string {
  const known = textOf(count)
  return known ? `报名(${known})` : '报名'
}

/** `waitDays` texts drawn as a tag rather than as plain text. */
export function isEndTag(waitDays: unknown): boolean {
  return ['已结束', '已取消'].includes(textOf(waitDays))
}

/** The activity detail of an activity id. */
export const activityUrl = (id: unknown): string =>
  buildUrl('/pagesA/parkActivity/activityContent', { parkItem: textOf(id) })

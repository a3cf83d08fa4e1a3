/** The business visit's rules: follow statuses, where a row opens, the co-visitor texts and the follow-up fields. */
import type { VisitFollowUp } from '@/api/groups/businessVisit'
import { listOf, textOf } from '@/api/read'
import type { PickedTime } from '@/components/pickers'
import type { ChosenPerson } from '@/components/UserSelectorPopup'
import { buildUrl } from '@/runtime/url'
import { shortName } from '@/utils/text'

/** One code list for the list's tabs and the forms' status sheet. */
export const FOLLOW_STATUSES = [
  { code: 0, label: '待解决' },
  { code: 1, label: '进行中' },
  { code: 2, label: '已解决' },
] as const

export type FollowStatus = (typeof FOLLOW_STATUSES)[number]

export const SOLVED = 2
export const TEXT_LIMIT = 200
export const PICTURE_LIMIT = 3

const NAME_MAX = 14

export const rowName = (name: unknown): string => shortName(name, NAME_MAX)

/** A solved visit opens its time line; one still open, the follow-up form. */
export function rowTarget(tab: number, id: string): string {
  const path =
    tab === SOLVED ? '/pagesC/businessVisit/followUpRecords' : '/pagesC/businessVisit/NotDealBusinessVisit'
  return buildUrl(path, { id })
}

/** "name(org、org)" per co-visitor, joined with "、"; none gives the empty text. */
export function coVisitorText(together: VisitFollowUp['followTogetherPojo']): string {
  return (together ?? [])
    .map((person) => `${person?.realName ?? ''}(${(person?.orgs ?? []).join('、')})`)
    .join('、')
}

/** The co-visitor field after the address book: how many were picked, or the form's text for none. */
export function coVisitorSummary(persons: readonly ChosenPerson[], none: string): string {
  return persons.length ? `已选择${persons.length}人` : none
}

/** The picked moment as "YYYY-MM-DD HH:mm:ss", each part as the picker gives it. */
export function followDateOf({ year, month, day, hour, minute, second }: PickedTime): string {
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`
}

/** The fields of one follow-up, which both forms take alike. */
export interface FollowUpFields {
  /** The dictionary value; -1 until picked. */
  followType: string | number
  followText: string
  followDate: string
  /** "0", "1" or "2"; -1 until picked. */
  followStatus: string | number
  followStatusText: string
  followRecord: string
  /** Picture ids joined with ","; the follow-up form starts from an empty list. */
  followImgs: string | unknown[]
}

export function emptyFollowUp(followImgs: FollowUpFields['followImgs'] = ''): FollowUpFields {
  return {
    followType: -1,
    followText: '',
    followDate: '',
    followStatus: -1,
    followStatusText: '',
    followRecord: '',
    followImgs,
  }
}

const unpicked = (value: unknown) => value === -1 || value === '-1' || value === '' || value == null

/** The four checks of a save, in their order; the message of the first that fails. */
export function followUpRefusal(fields: FollowUpFields): string | undefined {
  if (unpicked(fields.followType)) return '请选择走访方式'
  if (!fields.followDate) return '请选择跟进日期'
  if (unpicked(fields.followStatus)) return '请选择跟进状态'
  if (!fields.followRecord) return '请描述跟进说明'
  return undefined
}

/** What both buttons wait for; the record form also waits for the enterprise and its need. */
export const followUpFilled = (fields: FollowUpFields): boolean =>
  !!(fields.followText && fields.followStatusText && fields.followDate && fields.followRecord)

/** What the forms read of the signed-in user. */
export interface Visitor {
  accountId?: string
  realName?: string
  currentCommunityId?: string
}

/** The record form's enterprise section. */
export interface EnterpriseFields {
  enterpriseName: string
  /** Null until a company is picked. */
  enterpriseId: string | null
  /** The dictionary value; -1 until picked. */
  enterpriseNeed: string | number
  enterpriseNeedText: string
  enterpriseNeedDescription: string
}

export function emptyEnterprise(): EnterpriseFields {
  return {
    enterpriseName: '',
    enterpriseId: null,
    enterpriseNeed: -1,
    enterpriseNeedText: '',
    enterpriseNeedDescription: '',
  }
}

/** The new visit exactly as the record form sends it. */
export function recordBody(
  enterprise: EnterpriseFields,
  followUp: FollowUpFields,
  coVisitors: readonly ChosenPerson[],
  user: Visitor,
): Record<string, unknown> {
  return {
    ...enterprise,
    followNameId: user.accountId ?? '',
    followName: user.realName ?? '',
    followTogetherNameIds: coVisitors.map((person) => person.accountId),
    followType: followUp.followType,
    followText: followUp.followText,
    followDate: followUp.followDate,
    followStatus: followUp.followStatus,
    followStatusText: followUp.followStatusText,
    followRecord: followUp.followRecord,
    followImgs: followUp.followImgs,
    communityId: user.currentCommunityId ?? '',
  }
}

/** A dictionary value or status code as the record carries it; anything else counts as not picked. */
const codeOf = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : -1

/**
 * The follow-up form over a fetched visit: the initial fields under every field of the record, then a fresh
 * note and date and the signed-in user as the visitor. The need description stays as received (the form
 * only shows "暂无需求说明" for an empty one). Returns the record's other fields and its follow-up fields apart.
 */
export function followUpFormOf(
  visit: Record<string, unknown>,
  user: Visitor,
): { record: Record<string, unknown>; followUp: FollowUpFields } {
  const {
    followType = -1,
    followText,
    followStatus = -1,
    followStatusText,
    followImgs = [],
    ...record
  } = {
    communityId: user.currentCommunityId ?? '',
    enterpriseId: null,
    followTogether: [],
    ...visit,
    followName: user.realName ?? '',
    followNameId: user.accountId ?? '',
  } as Record<string, unknown>
  const { followRecord: _record, followDate: _date, ...rest } = record
  return {
    record: rest,
    followUp: {
      followType: codeOf(followType),
      followText: textOf(followText),
      followDate: '',
      followStatus: codeOf(followStatus),
      followStatusText: textOf(followStatusText),
      followRecord: '',
      followImgs: typeof followImgs === 'string' ? followImgs : listOf<object>(followImgs),
    },
  }
}

/** The follow-up form's body: the record as received less `createdTime`, the new follow-up and its co-visitors. */
export function followUpBody(
  record: Record<string, unknown>,
  followUp: FollowUpFields,
  coVisitors: readonly ChosenPerson[],
): Record<string, unknown> {
  const { createdTime: _createdTime, ...kept }: Record<string, unknown> = {
    ...record,
    ...followUp,
    followTogether: coVisitors,
  }
  return { ...kept, followTogetherNameIds: coVisitors.map((person) => person.accountId) }
}

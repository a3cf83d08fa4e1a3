/** The reception's rules: the itinerary's segments and their time checks, the form's checks and what it sends. */
import type { ReceptionSegment, ReceptionSubmission } from '@/api/groups/parkToEntertain'
import { listOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import type { PickedTime } from '@/components/pickers'
import { parseDate } from '@/utils/date'

export const OBJECT_LIMIT = 30
export const PLACE_LIMIT = 30
export const REMARK_LIMIT = 200
/** Longer file names show their first 30 characters and "...". */
export const FILE_NAME_MAX = 30

/** The three sets of documents, each the app-wide event of its upload screen. */
export const DOCUMENT_GROUPS = ['List', 'Plan', 'Attachment'] as const
export type DocumentGroup = (typeof DOCUMENT_GROUPS)[number]
export type ReceptionFiles = Record<DocumentGroup, FileRecord[]>

export const emptyFiles = (): ReceptionFiles => ({ List: [], Plan: [], Attachment: [] })

/** A minute of the picker as "YYYY-MM-DD HH:mm". */
export function minuteOf({ year, month, day, hour, minute }: PickedTime): string {
  return `${year}-${month}-${day} ${hour}:${minute}`
}

/** A segment as its rows show it: both times to the minute. */
export function segmentTime(segment: Partial<ReceptionSegment>): string {
  return `${textOf(segment.startTime).slice(0, 16)} 至 ${textOf(segment.endTime).slice(0, 16)}`
}

/** A chosen span of minutes as a segment: from the first second of the start to the last of the end. */
export function segmentOf(start: string, end: string, place: string): ReceptionSegment {
  return { startTime: `${start}:00`, endTime: `${end}:59`, place }
}

/** An itinerary handed over or stored: its segments, anything else as none. */
export function segmentsOf(value: unknown): ReceptionSegment[] {
  return listOf<Partial<ReceptionSegment>>(value).map((segment) => ({
    place: textOf(segment.place),
    startTime: textOf(segment.startTime),
    endTime: textOf(segment.endTime),
  }))
}

const later = (a: string, b: string): boolean => {
  const [first, second] = [parseDate(a), parseDate(b)]
  return !!first && !!second && first.getTime() > second.getTime()
}

/** Why a picked end is refused, or nothing. */
export function endRefusal(end: string, start: string): string | undefined {
  if (!start) return '请先选择开始时间'
  if (!later(end, start)) return '结束时间应大于开始时间'
  return undefined
}

/** Why a picked start is refused, or nothing: it must lie before the end and after the last segment. */
export function startRefusal(
  start: string,
  end: string,
  itinerary: readonly ReceptionSegment[],
): string | undefined {
  if (end && !later(end, start)) return '开始时间应小于结束时间'
  const last = itinerary.at(-1)
  if (last && !later(`${start}:00`, last.endTime)) return '本次开始时间应大于上段记录的结束时间'
  return undefined
}

export interface ReceptionFields {
  receptionObject: string
  /** The chosen level's label. */
  leadershipLevel: string
  numberOfPeople: string
  remark: string
}

export const emptyReception = (): ReceptionFields => ({
  receptionObject: '',
  leadershipLevel: '',
  numberOfPeople: '',
  remark: '',
})

const WHOLE_NUMBER = /^\+?[1-9]\d*$/

/** The checks of "完成", in their order; the message of the first that fails. */
export function receptionRefusal(
  fields: ReceptionFields,
  itinerary: readonly ReceptionSegment[],
  files: ReceptionFiles,
): string | undefined {
  if (!fields.receptionObject) return '您还没有输入接待对象'
  if (!fields.leadershipLevel) return '您还没有选择领导级别'
  if (!fields.numberOfPeople) return '您还没有输入人数'
  if (!WHOLE_NUMBER.test(fields.numberOfPeople)) return '人数请输入正整数'
  if (!fields.remark) return '您还没有输入事项描述'
  if (!itinerary.length) return '您还没有添加行程记录'
  if (!files.List.length) return '您还没有上传领导名单'
  if (!files.Plan.length) return '您还没有上传接待方案'
  return undefined
}

const idsOf = (files: readonly FileRecord[]) => files.map((file) => file.id).join(',')

/** What `add` sends: the span from the first segment's start to the last one's end, and the file ids. */
export function receptionSubmission(
  fields: ReceptionFields,
  contactId: string,
  itinerary: readonly ReceptionSegment[],
  files: ReceptionFiles,
  communityId: string,
): ReceptionSubmission {
  return {
    communityId,
    accountId: contactId,
    receptionObject: fields.receptionObject,
    leadershipLevel: fields.leadershipLevel,
    numberOfPeople: fields.numberOfPeople,
    receptionStartTime: itinerary[0]?.startTime ?? '',
    receptionEndTime: itinerary.at(-1)?.endTime ?? '',
    timeFrameDtoList: [...itinerary],
    remark: fields.remark,
    leadingTheList: idsOf(files.List),
    dockingSolution: idsOf(files.Plan),
    accessory: idsOf(files.Attachment),
  }
}

/** The patrol manager's rules: which month a day asks for, which plan stays shown, where a picture loads from. */
import type { PatrolPoint } from '@/api/groups/elePatrol'
import { textOf } from '@/api/read'
import { dateFormat, parseDate } from '@/utils/date'
import { jsonObjectOf } from '@/utils/json'

export interface PickedDay {
  /** "YYYY-MM-DD", as the day is asked for. */
  date: string
  year: string
  /** Two digits, as the month is asked for: "06". */
  month: string
  /** Without a leading zero, for the month card. */
  monthNumber: number
}

export function pickedDayOf(day: Date): PickedDay {
  const date = dateFormat(day, 'YYYY-MM-DD')
  const [year = '', month = ''] = date.split('-')
  return { date, year, month, monthNumber: Number(month) }
}

/** A day as the strip and the calendar write it (year/month/day, "-" read alike); null when it is none. */
export function dayOfPick(text: string): Date | null {
  return parseDate(text.replace(/-/g, '/'))
}

/** A kept tab beyond the plans of a newly loaded day falls back to the first plan. */
export function keptPlanIndex(active: number, plans: number): number {
  return active < plans ? active : 0
}

/**
 * Pictures stored before the picture host moved name the old host with its port: the first occurrence
 * becomes the current host. Other addresses stay as they are.
 */
export function currentPictureUrl(url: string, oldHost: string, host: string): string {
  return oldHost && url.includes(oldHost) ? url.replace(oldHost, host) : url
}

export interface RecordBlock {
  title: '巡更反馈' | '报事报修描述'
  text: string
  pictures: string[]
}

/** The feedback and repair blocks of a viewed record: only in the record mode, and only those with content. */
export function recordBlocks(
  record: { recordContent?: string; recordPics: string[]; repairContent?: string; repairPics: string[] },
  flag: string,
): RecordBlock[] {
  if (flag !== '2') return []
  const blocks: RecordBlock[] = [
    { title: '巡更反馈', text: record.recordContent ?? '', pictures: record.recordPics },
    { title: '报事报修描述', text: record.repairContent ?? '', pictures: record.repairPics },
  ]
  return blocks.filter((block) => block.text || block.pictures.length)
}

/** The point history's card from the handed-over point: its place only, not its last patrol. */
export function historyCardOf(item: string): Partial<PatrolPoint> {
  const point = jsonObjectOf(item) ?? {}
  return {
    pointName: textOf(point.pointName),
    patrolType: textOf(point.patrolType),
    buildingAddr: textOf(point.buildingAddr),
    pointAddr: textOf(point.pointAddr),
  }
}

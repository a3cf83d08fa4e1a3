/** A month of attendance sorted into its seven groups, and what a line of them hands to the abnormal-clock form. */
import type { MonthlyClockRecord } from '@/api/groups/clockIn'
import { textOf } from '@/api/read'
import { halfDayOf, type AbnormalClockItem } from '@/features/attendance'

export type GroupTitle = '早到' | '迟走' | '迟到' | '早退' | '未打卡' | '请假' | '加班'

export interface StatisticsLine {
  first: string
  second: string
  /** What a tap hands to the abnormal-clock form; none where a tap opens nothing. */
  item?: AbnormalClockItem
}

export interface StatisticsGroup {
  title: GroupTitle
  /** The figure at the head's right, with its unit ("2次", "3天", "4.5小时"). */
  figure: string
  /** The late arrivals and early leaves count in red. */
  alarming: boolean
  lines: StatisticsLine[]
}

export interface MonthSummary {
  accountNickname: string
  teamName: string
  /** Days attended; an empty value counts as 0. */
  totalDay: string
}

/** The groups in the order shown, each with its code in the monthly list. */
const GROUPS: readonly { title: GroupTitle; code: number; punch?: string }[] = [
  { title: '早到', code: 3, punch: '上班早到' },
  { title: '迟走', code: 4, punch: '上班迟走' },
  { title: '迟到', code: 1, punch: '上班迟到' },
  { title: '早退', code: 2, punch: '下班早退' },
  { title: '未打卡', code: 0 },
  { title: '请假', code: 5 },
  { title: '加班', code: 6 },
]

/** The groups whose lines lead to the abnormal-clock form. */
const ABNORMAL: ReadonlySet<GroupTitle> = new Set(['迟到', '早退', '未打卡'])

const dotted = (date: unknown) => textOf(date).replaceAll('-', '.')
const hoursAndMinutes = (time: unknown) => textOf(time).split(':').slice(0, 2).join(':')
const dayOfWeek = (entry: MonthlyClockRecord) =>
  `${dotted(entry.clockInDate)} (星期${textOf(entry.clockInWeek)})`

function handOff(entry: MonthlyClockRecord, type: AbnormalClockItem['type']): AbnormalClockItem | undefined {
  // Without a punch time there is no punch to explain.
  if (!textOf(entry.clockInTime)) return undefined
  return {
    type,
    logo: textOf(entry.status) === '1' ? 1 : 2,
    time: hoursAndMinutes(entry.clockInTime),
    year: textOf(entry.clockInDate),
  }
}

function lineOf(title: GroupTitle, entry: MonthlyClockRecord, punch?: string): StatisticsLine {
  const item = ABNORMAL.has(title) ? handOff(entry, title as AbnormalClockItem['type']) : undefined
  if (punch)
    return {
      first: `${dayOfWeek(entry)} 打卡时间${textOf(entry.clockInTime)}`,
      second: `${punch} ${textOf(entry.clockInStatusTime)}`,
      item,
    }
  if (title === '未打卡')
    return {
      first: `${dayOfWeek(entry)} ${textOf(entry.status) === '1' ? '上班' : '下班'}`,
      second: '',
      item,
    }
  if (title === '请假')
    return {
      first: `${dotted(entry.startTime)} ${halfDayOf(entry.onTheAfternoonStart)} - ${dotted(entry.endTime)} ${halfDayOf(entry.onTheAfternoonEnd)}`,
      second: `请假 ${textOf(entry.leaveTime)}天`,
    }
  return {
    first: `${dotted(entry.workOverTimeDate)}   ${hoursAndMinutes(entry.workOverTimeStart)}-${hoursAndMinutes(entry.workOverTimeEnd)}`,
    second: `加班 ${textOf(entry.overTime)}小时`,
  }
}

function figureOf(title: GroupTitle, entries: readonly MonthlyClockRecord[]): string {
  if (title === '请假') return `${textOf(entries[0]?.leaveCount) || 0}天`
  if (title === '加班') return `${textOf(entries[0]?.overTimeCount) || 0}小时`
  return `${entries.length}次`
}

/** The month's entries (the summary entry included) in their groups, in the server's order. */
export function groupsOf(entries: readonly MonthlyClockRecord[]): StatisticsGroup[] {
  return GROUPS.map(({ title, code, punch }) => {
    const mine = entries.filter((entry) => textOf(entry.clockInStatus) === String(code))
    return {
      title,
      figure: figureOf(title, mine),
      alarming: title === '迟到' || title === '早退',
      lines: mine.map((entry) => lineOf(title, entry, punch)),
    }
  })
}

export function summaryOf(first: MonthlyClockRecord | undefined): MonthSummary {
  return {
    accountNickname: textOf(first?.accountNickname),
    teamName: textOf(first?.teamName),
    totalDay: textOf(first?.totalDay) || '0',
  }
}

export interface Month {
  /** "YYYY-MM", as the server is asked. */
  month: string
  /** "2023年07月". */
  label: string
}

export function monthOf(year: number | string, month: number | string): Month {
  const twoDigits = String(month).padStart(2, '0')
  return { month: `${year}-${twoDigits}`, label: `${year}年${twoDigits}月` }
}

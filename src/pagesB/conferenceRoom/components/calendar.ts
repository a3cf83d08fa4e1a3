/** The half-day calendar's rules: its month grid and navigation, the state of a half-day chip, the picks. */
import type { HalfDayRecord, MeetingRoomDay } from '@/api/groups/conferenceRoom'

/** The month shown, and how many months it lies ahead of the month the calendar was created in. */
export interface MonthView {
  year: number
  /** 1 to 12. */
  month: number
  ahead: number
}

/** Months ahead of the month of creation that the calendar shows. */
const MONTHS_AHEAD = 2
const FIRST_YEAR = 1950
const LAST_YEAR = 2050

export const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'] as const

export function monthOf(today: Date): MonthView {
  return { year: today.getFullYear(), month: today.getMonth() + 1, ahead: 0 }
}

/** One month on (`step` 1) or back (-1): null where the calendar stops, 'out-of-range' beyond its years. */
export function stepMonth(view: MonthView, step: 1 | -1): MonthView | null | 'out-of-range' {
  const ahead = view.ahead + step
  if (ahead < 0 || ahead > MONTHS_AHEAD) return null
  const index = view.year * 12 + view.month - 1 + step
  const year = Math.floor(index / 12)
  if (year < FIRST_YEAR || year > LAST_YEAR) return 'out-of-range'
  return { year, month: (index % 12) + 1, ahead }
}

export function monthTitle({ year, month }: MonthView): string {
  return `${year}年${month}月`
}

/** Days of the month, and the weekday of its first day (0 Sunday to 6 Saturday). */
export function monthGrid({ year, month }: MonthView): { days: number; firstWeekday: number } {
  return {
    days: new Date(year, month, 0).getDate(),
    firstWeekday: new Date(year, month - 1, 1).getDay(),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2024年05月03日": how the month reply writes a day. */
export function dayText({ year, month }: MonthView, day: number): string {
  return `${year}年${two(month)}月${two(day)}日`
}

export function entryOf(list: readonly MeetingRoomDay[], text: string): MeetingRoomDay | undefined {
  return list.find((entry) => entry?.date === text)
}

export type ChipState = 'bookable' | 'picked' | 'closed' | 'booked'

/** The first test that holds decides: bookable, picked, closed, booked. */
export function chipState(
  record: HalfDayRecord | undefined,
  slot: string,
  picks: readonly string[],
): ChipState {
  const picked = picks.includes(slot)
  if (record?.enableOrder === true && !picked) return 'bookable'
  if (picked) return 'picked'
  if (record?.ordered !== true) return 'closed'
  return 'booked'
}

/** The picks after a tap on a bookable or picked chip: at most two. */
export function addPick(picks: readonly string[], slot: string): string[] {
  return picks.length < 2 ? [...picks, slot] : [...picks]
}

/** The confirmed pair, start first (slot texts sort in time order); one pick is both; none gives null. */
export function confirmedPair(picks: readonly string[]): [string, string] | null {
  const [first, second = first] = picks
  if (first === undefined || second === undefined) return null
  return first <= second ? [first, second] : [second, first]
}

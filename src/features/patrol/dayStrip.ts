/**
 * The day strip's rules: the days of the shown month, where it scrolls, how a day looks and how a picked
 * day is written (the way the three-month calendar writes the current month and its neighbours).
 */
import { WEEKDAY_NAMES } from '@/components/PatrolMonthCalendar'
import { dateFormat } from '@/utils/date'

export interface StripMonth {
  year: number
  /** 1 to 12. */
  month: number
}

export interface StripDate extends StripMonth {
  day: number
}

export interface StripDay {
  day: number
  weekday: string
  weekend: boolean
}

/** Today's year, month and day, as the strip takes them: "YYYY-MM-DD" split at "-". */
export function stripToday(now: Date): StripDate {
  const [year = 0, month = 0, day = 0] = dateFormat(now, 'YYYY-MM-DD').split('-').map(Number)
  return { year, month, day }
}

export function stripDays({ year, month }: StripMonth): StripDay[] {
  const last = new Date(year, month, 0).getDate()
  return Array.from({ length: last }, (_, index) => {
    const weekday = new Date(year, month - 1, index + 1).getDay()
    return { day: index + 1, weekday: WEEKDAY_NAMES[weekday]!, weekend: weekday === 0 || weekday === 6 }
  })
}

/** The anchor day becomes the fourth item from the left; days 1 to 4 leave the strip at its start. */
export function stripScrollLeft(itemWidth: number, anchorDay: number): number {
  return itemWidth * Math.max(0, anchorDay - 4)
}

const sameMonth = (a: StripMonth, b: StripMonth) => a.year === b.year && a.month === b.month

/** A tapped day: 2024/3/5 in today's month, 2024/02/5 in another. */
export function dayClickText(shown: StripMonth, today: StripMonth, day: number): string {
  const month = sameMonth(shown, today) ? String(shown.month) : String(shown.month).padStart(2, '0')
  return `${shown.year}/${month}/${day}`
}

/** A day the calendar reported ("2024/05/3"), or undefined for a text that names none. */
export function calendarPick(text: string): StripDate | undefined {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) return undefined
  return { year, month, day }
}

export type StripDayLook = 'selected' | 'today' | 'weekend' | 'plain'

/** The selected day is filled; today stays blue on a weekend. */
export function stripDayLook(
  item: StripDay,
  shown: StripMonth,
  today: StripDate,
  selected: number | undefined,
): StripDayLook {
  if (item.day === selected) return 'selected'
  if (sameMonth(shown, today) && item.day === today.day) return 'today'
  return item.weekend ? 'weekend' : 'plain'
}

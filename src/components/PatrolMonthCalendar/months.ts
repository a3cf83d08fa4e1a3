/**
 * The three months of the calendar: the phone's month with the one before and the one after. The grid
 * writes the current month without a leading zero and its neighbours with two digits; the picked day and
 * the reported day are written the way the grid writes them.
 */

/** Weekday names, Sunday first (weeks start on Sunday). */
export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const

export interface CalendarMonth {
  year: number
  /** 1 to 12. */
  month: number
  /** The month as this grid writes it. */
  monthText: string
  days: number
  /** Blank cells before day 1: the weekday of the 1st, Sunday 0. */
  blanks: number
}

function monthAt(year: number, month: number, neighbour: boolean): CalendarMonth {
  return {
    year,
    month,
    monthText: neighbour ? String(month).padStart(2, '0') : String(month),
    days: new Date(year, month, 0).getDate(),
    blanks: new Date(year, month - 1, 1).getDay(),
  }
}

/** The month before, the current one and the month after, across the turn of the year. */
export function calendarMonths(now: Date): [CalendarMonth, CalendarMonth, CalendarMonth] {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  const before = month === 1 ? [year - 1, 12] : [year, month - 1]
  const after = month === 12 ? [year + 1, 1] : [year, month + 1]
  return [
    monthAt(before[0]!, before[1]!, true),
    monthAt(year, month, false),
    monthAt(after[0]!, after[1]!, true),
  ]
}

/** Today as year-month-day without leading zeros: 2024-6-3. */
export function todayText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** A day of a month's grid: 2024-05-3 in the month before June. */
export function cellText(month: CalendarMonth, day: number): string {
  return `${month.year}-${month.monthText}-${day}`
}

/** What a tap reports: the cell's text with "/" between its parts. */
export function reportedText(cell: string): string {
  return cell.replace(/-/g, '/')
}

/** The picked day is read with "/" and "-" alike, and must be written as the grid writes it. */
export function isPicked(cell: string, activeDate: string): boolean {
  return activeDate.replace(/\//g, '-') === cell
}

export function monthHeading(month: CalendarMonth): string {
  return `${month.year}年${month.monthText}月`
}

export function isWeekend(month: CalendarMonth, day: number): boolean {
  const weekday = (month.blanks + day - 1) % 7
  return weekday === 0 || weekday === 6
}

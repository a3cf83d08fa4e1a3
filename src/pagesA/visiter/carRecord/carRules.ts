/** The vehicle records' rules: what a passage is, and the day range sent with the list. */
import { textOf } from '@/api/read'

export const DAY_START = ' 00:00:00'
export const DAY_END = ' 23:59:59'
export const REVERSED_RANGE = '结束时间必须大于开始时间'

/** The tabs in order; the selected index is the `entryExitType` sent. */
export const PASSAGE_TABS = ['出场', '入场'] as const

/** 0, as a number or its text, is an exit; anything else an entry. */
export const isExit = (entryExitType: unknown): boolean => textOf(entryExitType) === '0'

export type LastDay = { last: string; refused?: undefined } | { last: ''; refused: typeof REVERSED_RANGE }

/**
 * The last day of a range whose first day is set: the whole day is included, so one day for both is a
 * range; a last day before the first is refused and left empty.
 */
export function lastDayOf(first: string, day: string): LastDay {
  const last = day + DAY_END
  return first && first > last ? { last: '', refused: REVERSED_RANGE } : { last }
}

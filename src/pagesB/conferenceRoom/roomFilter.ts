/** The room filter: its row texts, the order check of its two ends, and the filter it stores. */
import type { MeetingRoomFilter } from '@/api/groups/conferenceRoom'
import { numberOf, textOf } from '@/api/read'
import { AFTERNOON, FORENOON } from '@/features/conferenceRoom'

export const UNCHOSEN = '请选择'
export const HALVES = [FORENOON, AFTERNOON] as const

/** 0 forenoon, 1 afternoon. */
export type HalfIndex = 0 | 1

/** A row's text: "2024-05-03  上午" (two blanks). */
export function rowText(day: string, half: HalfIndex): string {
  return `${day}  ${HALVES[half]}`
}

/**
 * Whether the end lies before the start. Row texts have a fixed-width day and "上午" sorts before "下午",
 * so comparing them as texts orders them in time, for a stored end as well as one picked now.
 */
export function isReversed(startRow: string, endRow: string): boolean {
  return startRow !== UNCHOSEN && endRow !== UNCHOSEN && startRow > endRow
}

export interface FilterForm {
  startRow: string
  endRow: string
  /** Digits as typed. */
  count: string
  projection: boolean
}

export function filterOf({ startRow, endRow, count, projection }: FilterForm): MeetingRoomFilter {
  const capacity = numberOf(count)
  return {
    startDate: startRow === UNCHOSEN ? '' : startRow,
    endDate: endRow === UNCHOSEN ? '' : endRow,
    isProjection: projection ? 1 : 0,
    ...(capacity > 0 ? { capacity } : {}),
  }
}

/** The form a stored filter puts back; without one, nothing chosen and projection wanted. */
export function formOf(stored: Record<string, unknown> | undefined): FilterForm {
  if (!stored) return { startRow: UNCHOSEN, endRow: UNCHOSEN, count: '', projection: true }
  return {
    startRow: textOf(stored.startDate) || UNCHOSEN,
    endRow: textOf(stored.endDate) || UNCHOSEN,
    count: stored.capacity === undefined ? '' : textOf(stored.capacity),
    projection: numberOf(stored.isProjection) === 1,
  }
}

import { numberOf } from '@/api/read'

export const STARS = 5

/** The score the stars show: the record's score as a number, 0 when it gives none. */
export function scoreOf(butlerAvgScore: unknown): number {
  const score = numberOf(butlerAvgScore, 0)
  return Math.min(Math.max(score, 0), STARS)
}

/** A record that carries a score has been rated: its stars and "提交" stay disabled. */
export function isRated(butlerAvgScore: unknown): boolean {
  return scoreOf(butlerAvgScore) > 0
}

/** Whether a failed read means "no housekeeper": the failure carries no data (an empty reply, no reply). */
export function failureMeansNone(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return true
  const data = (failure as { data?: unknown }).data
  return data === undefined || data === null || data === ''
}

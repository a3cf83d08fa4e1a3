/** How the stock-take and ledger screens show one value. */
import { textOf } from '@/api/read'

/** A value as shown in a line: "/" when empty, also for 0. */
export function shownOrSlash(value: unknown): string {
  if (value === 0) return '/'
  return textOf(value) || '/'
}

/** Texts cut for a narrow place. */
import { textOf } from '@/api/read'

/** A name cut to its first `max` characters (not UTF-16 units) and "..." when longer; a non-text as "". */
export function shortName(name: unknown, max: number): string {
  const chars = [...textOf(name)]
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('')
}

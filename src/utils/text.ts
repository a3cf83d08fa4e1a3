/** Texts cut for a narrow place. */
import { textOf } from '@/api/read'

/** A name cut to its first `max` characters (not UTF-16 units) and "..." when longer; a non-text as "". */
export function shortName(name: unknown, max: number): string {
  const chars = [...textOf(name)]
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('')
}

const DIGITS = '零一二三四五六七八九'
const UNITS = ['', '十', '百', '千']

/** A whole number from 1 to 9999 in Chinese numerals ("十一", "二十", "一百零五"); any other as its digits. */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 9999) return String(n)
  const digits = [...String(n)].map(Number)
  let out = ''
  let gap = false
  digits.forEach((digit, at) => {
    if (digit === 0) return void (gap = true)
    if (gap) out += '零'
    gap = false
    out += DIGITS[digit]! + UNITS[digits.length - 1 - at]!
  })
  // Ten to nineteen are said without the leading one.
  return out.startsWith('一十') ? out.slice(1) : out
}

// Date parsing and formatting in the phone's local time.
// Date texts are taken apart by hand: engines disagree on "YYYY-MM-DD HH:mm" (Safari rejects it,
// others read a bare "YYYY-MM-DD" as UTC), and the server sends both forms.

export type DateInput = Date | number | string | null | undefined

// year, month, then optionally the day, then optionally the time (seconds and fraction optional)
// and a zone; without a zone the text is local time.
const DATE_TEXT =
  /^(\d{4})[-/.](\d{1,2})(?:[-/.](\d{1,2})(?:(?:[Tt]|\s+)(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d+))?)?(?:\s*(Z|z|[+-]\d{2}:?\d{2}))?)?)?$/

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0)
}

function fromTimestamp(value: number): Date | null {
  if (!Number.isFinite(value)) return null
  // Ten whole digits are seconds since the epoch, as some server fields send them.
  const ms =
    Number.isInteger(value) && Math.abs(value) >= 1e9 && Math.abs(value) < 1e10 ? value * 1000 : value
  const date = new Date(ms)
  return Number.isNaN(date.getTime()) ? null : date
}

function fromText(text: string): Date | null {
  const m = DATE_TEXT.exec(text)
  if (!m) return null
  const num = (part: string | undefined, fallback = 0) => (part === undefined ? fallback : Number(part))
  const year = num(m[1])
  const month = num(m[2])
  const day = num(m[3], 1)
  const hour = num(m[4])
  const minute = num(m[5])
  const second = num(m[6])
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  if (hour > 23 || minute > 59 || second > 59) return null
  const zone = m[8]
  if (zone) {
    let offset = 0
    if (zone !== 'Z' && zone !== 'z') {
      const digits = zone.replace(':', '')
      offset =
        (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * (digits.startsWith('-') ? -1 : 1)
    }
    const utc = new Date(0)
    utc.setUTCFullYear(year, month - 1, day)
    utc.setUTCHours(hour, minute, second, ms)
    return new Date(utc.getTime() - offset * 60000)
  }
  const local = new Date(2000, 0, 1)
  local.setFullYear(year, month - 1, day)
  local.setHours(hour, minute, second, ms)
  return local
}

/** The moment a date value stands for, or null when it is empty or not a date. */
export function parseDate(value: DateInput): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime())
  if (typeof value === 'number') return fromTimestamp(value)
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (text === '') return null
  if (/^\d+$/.test(text)) return fromTimestamp(Number(text))
  return fromText(text)
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

type Parts = Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string>

// Longer tokens first where one is a prefix of another.
const DAYJS_TOKENS: readonly (readonly [string, keyof Parts])[] = [
  ['YYYY', 'year'],
  ['MM', 'month'],
  ['DD', 'day'],
  // the guide rows write the day in lower case ("YYYY-MM-dd HH:mm")
  ['dd', 'day'],
  ['HH', 'hour'],
  ['mm', 'minute'],
  ['ss', 'second'],
  ['SS', 'second'],
]

// The control kit's style: lower "mm" is the month, capital "MM" the minute, "hh" the 24-hour hour.
const KIT_TOKENS: readonly (readonly [string, keyof Parts])[] = [
  ['yyyy', 'year'],
  ['mm', 'month'],
  ['dd', 'day'],
  ['hh', 'hour'],
  ['MM', 'minute'],
  ['ss', 'second'],
]

/**
 * The date as local-time text written by the pattern. Patterns holding "yyyy" use the kit's tokens
 * (yyyy mm dd hh MM ss), all others YYYY MM DD HH mm ss (dd also the day, SS also the second); any
 * other character is copied. An empty or invalid date gives "".
 */
export function dateFormat(date: DateInput, pattern: string): string {
  const d = parseDate(date)
  if (!d) return ''
  const parts: Parts = {
    year: pad(d.getFullYear(), 4),
    month: pad(d.getMonth() + 1),
    day: pad(d.getDate()),
    hour: pad(d.getHours()),
    minute: pad(d.getMinutes()),
    second: pad(d.getSeconds()),
  }
  const tokens = pattern.includes('yyyy') ? KIT_TOKENS : DAYJS_TOKENS
  let out = ''
  let i = 0
  while (i < pattern.length) {
    const token = tokens.find(([t]) => pattern.startsWith(t, i))
    if (token) {
      out += parts[token[1]]
      i += token[0].length
    } else {
      out += pattern[i]
      i += 1
    }
  }
  return out
}

/** True when both dates fall on the same local calendar day; false when either is not a date. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  const x = parseDate(a)
  const y = parseDate(b)
  if (!x || !y) return false
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate()
}

/**
 * Whether a picked day (year, month and day joined with "-" or "/") is later than today: the day is taken
 * at the present time of day, so today and every earlier day fail, and a text that is no day fails too.
 */
export function isLaterThanToday(day: string, now: Date = new Date()): boolean {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(day.trim())
  if (!match) return false
  const at = new Date(now.getTime())
  at.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return at.getTime() > now.getTime()
}

const DAY_MS = 86_400_000

/**
 * The whole 24-hour periods from `from` to `to` (negative when `to` is earlier), the fraction dropped toward
 * zero; null when either is not a date.
 */
export function wholeDaysBetween(from: DateInput, to: DateInput): number | null {
  const start = parseDate(from)
  const end = parseDate(to)
  if (!start || !end) return null
  return Math.trunc((end.getTime() - start.getTime()) / DAY_MS)
}

// The form validators the screens share, and a deep copy for plain records.

/** The park's phone rule: 11 digits, the first being 1. */
export const PHONE_RULE = /^1\d{10}$/

export function isMobile(text: string): boolean {
  return typeof text === 'string' && PHONE_RULE.test(text)
}

const EMAIL_RULE =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/

export function isEmail(text: string): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL_RULE.test(text)
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CHARS = '10X98765432'

function isBirthDate(year: number, month: number, day: number): boolean {
  if (year < 1800 || month < 1 || month > 12 || day < 1) return false
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false
  return date.getTime() <= Date.now()
}

/**
 * A mainland identity card number: 18 characters with a valid birth date and the ISO 7064 MOD 11-2
 * check character (X in either case), or the older 15-digit form with its two-digit birth year.
 */
export function isIdCard(text: string): boolean {
  if (typeof text !== 'string') return false
  if (/^[1-9]\d{14}$/.test(text)) {
    return isBirthDate(1900 + Number(text.slice(6, 8)), Number(text.slice(8, 10)), Number(text.slice(10, 12)))
  }
  if (!/^[1-9]\d{16}[\dXx]$/.test(text)) return false
  if (!isBirthDate(Number(text.slice(6, 10)), Number(text.slice(10, 12)), Number(text.slice(12, 14)))) {
    return false
  }
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * (ID_WEIGHTS[i] ?? 0)
  return ID_CHECK_CHARS[sum % 11] === text.charAt(17).toUpperCase()
}

/** Chinese characters alone (the rarer ones of the extension blocks too); no blank, letter, digit or mark. */
export function isChinese(text: string): boolean {
  return typeof text === 'string' && /^\p{Script=Han}+$/u.test(text)
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function copyValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value
  if (value instanceof Date) return new Date(value.getTime())
  const done = seen.get(value)
  if (done !== undefined) return done
  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const item of value) copy.push(copyValue(item, seen))
    return copy
  }
  // Anything that is not a plain record (a Map, a class instance) is shared, not copied.
  if (!isPlainRecord(value)) return value
  const copy: Record<string, unknown> = {}
  seen.set(value, copy)
  for (const [key, item] of Object.entries(value)) {
    // defineProperty keeps a "__proto__" key an ordinary field instead of a prototype change
    Object.defineProperty(copy, key, {
      value: copyValue(item, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return copy
}

/** A deep copy of plain records, arrays and dates; the copy shares nothing with the original. */
export function deepCopy<T>(value: T): T {
  return copyValue(value, new WeakMap()) as T
}

/** A licence plate as its three tapped parts, and the one rule every parking screen applies to it. */

export interface PlateParts {
  /** One character. */
  province: string
  /** The letters and digits after the province. */
  body: string
  /** Empty or one of `SUFFIXES`. */
  suffix: string
}

/** The province popup's characters, in order (新, 使 and 领 are accepted by the rule but not offered). */
export const PROVINCES = [...'京津沪渝冀晋辽吉黑苏浙皖闽赣鲁豫鄂湘粤琼川贵云陕甘青蒙桂藏宁']

export const SUFFIXES = [...'挂港澳学警领使']

/** The character keyboard's keys before its backspace: suffixes, letters without I and O, digits. */
export const CHARACTER_KEYS = [...SUFFIXES, ...'QWERTYUPASDFGHJKLZXCVBNM', ...'1234567890']

export const parkingPlateRule =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领][A-HJ-NP-Z](?:[A-HJ-NP-Z][A-HJ-NP-Z0-9]{4}|[A-HJ-NP-Z0-9]{4})[A-HJ-NP-Z0-9挂学警港澳使领]$/

const BODY_MAX = 7
const BODY_MAX_WITH_SUFFIX = 5

export function emptyPlate(province = '浙'): PlateParts {
  return { province, body: '', suffix: '' }
}

export function joinPlate(parts: PlateParts): string {
  return parts.province + parts.body + parts.suffix
}

/** The parts of a stored plate; an empty or absent plate leaves `current` as it is. */
export function splitPlate(plate: unknown, current: PlateParts): PlateParts {
  if (typeof plate !== 'string' || !plate) return current
  const chars = [...plate]
  const last = chars[chars.length - 1]!
  const suffix = chars.length > 1 && SUFFIXES.includes(last) ? last : ''
  return {
    province: chars[0]!,
    body: chars.slice(1, suffix ? -1 : undefined).join(''),
    suffix,
  }
}

export function isPlate(plate: string): boolean {
  return parkingPlateRule.test(plate)
}

/** A key of the character keyboard; at a full body every key is ignored, suffix keys included. */
export function pressKey(parts: PlateParts, key: string): PlateParts {
  const length = [...parts.body].length
  if (length >= (parts.suffix ? BODY_MAX_WITH_SUFFIX : BODY_MAX)) return parts
  if (SUFFIXES.includes(key)) return { ...parts, suffix: key }
  return { ...parts, body: parts.body + key }
}

/** Clears the suffix first, then the body's characters from the end. */
export function backspace(parts: PlateParts): PlateParts {
  if (parts.suffix) return { ...parts, suffix: '' }
  return { ...parts, body: parts.body.slice(0, -1) }
}

/** Asset label codes and the asset numbers and class names the scan screens cut short. */
import { textOf } from '@/api/read'
import { jsonObjectOf } from '@/utils/json'

/** A label code is a JSON object naming the asset by `assetId`; anything else names nothing. */
export function assetIdOfCode(code: string): string | undefined {
  const id = textOf(jsonObjectOf(code)?.assetId)
  return id || undefined
}

export const UNREADABLE_CODE = '无法识别此二维码'

/** The first `length` characters and "..." when the text is longer. */
export function clipped(text: unknown, length = 15): string {
  const whole = textOf(text)
  const chars = Array.from(whole)
  return chars.length > length ? `${chars.slice(0, length).join('')}...` : whole
}

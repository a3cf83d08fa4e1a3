/** Asset label codes: a JSON object naming the asset by `assetId`, as the allotment and return scans read it. */
import { textOf } from '@/api/read'
import { jsonObjectOf } from '@/utils/json'

/** A label code is a JSON object naming the asset by `assetId`; anything else names nothing. */
export function assetIdOfCode(code: string): string | undefined {
  const id = textOf(jsonObjectOf(code)?.assetId)
  return id || undefined
}

export const UNREADABLE_CODE = '无法识别此二维码'

/** Asset label codes: a JSON object naming the asset by `assetId`, as the allotment and return scans read it. */
import { textOf } from '@/api/read'
import { scanQrText } from '@/runtime/media'
import { showToast } from '@/utils/feedback'
import { jsonObjectOf } from '@/utils/json'

/** A label code is a JSON object naming the asset by `assetId`; anything else names nothing. */
export function assetIdOfCode(code: string): string | undefined {
  const id = textOf(jsonObjectOf(code)?.assetId)
  return id || undefined
}

export const UNREADABLE_CODE = '无法识别此二维码'

/**
 * Scans a label code from the camera or the album: the asset's id, or undefined when the scan was
 * cancelled (nothing is said) or the code names no asset (told).
 */
export async function scanAssetId(): Promise<string | undefined> {
  const code = await scanQrText({ onlyFromCamera: false, scanType: ['qrCode', 'barCode'] })
  if (code === null) return undefined
  const id = assetIdOfCode(code)
  if (!id) showToast(UNREADABLE_CODE)
  return id
}

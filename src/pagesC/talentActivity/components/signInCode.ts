/** The talent activity sign-in code: a QR code whose text is a JSON object naming the activity. */
import { textOf } from '@/api/read'
import { jsonObjectOf } from '@/utils/json'

/** The code's non-empty `activityId`, as it came; none for a text that is no JSON object or names no activity. */
export function signInActivityOf(scanned: string): string | undefined {
  return textOf(jsonObjectOf(scanned)?.activityId) || undefined
}

/*
 * An open eye and the same eye struck through, sharing outline and pupil so that both states line
 * up exactly.
 */
import type { Drawing } from '../types'

const outline = { d: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12Z' }
const pupil = { d: 'M9 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0Z' }

/** A shown password. */
export const iconEye: Drawing = { box: [24, 24], weight: 1.6, parts: [outline, pupil] }

/** A hidden password. */
export const iconEyeOff: Drawing = {
  box: [24, 24],
  weight: 1.6,
  parts: [outline, pupil, { d: 'M4 20 20 4' }],
}

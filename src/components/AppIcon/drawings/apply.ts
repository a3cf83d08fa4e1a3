import type { Drawing } from '../types'

/** A sheet with a pen: applying. */
export const iconApply: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M14 3H5v18h14v-8' }, { d: 'M8 8h4M8 12h3M8 16h6' }, { d: 'M20.5 4.5l-7 7-2.5.5.5-2.5 7-7z' }],
}

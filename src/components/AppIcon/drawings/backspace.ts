import type { Drawing } from '../types'

/** The backspace key of a keyboard of our own (the licence plate keyboard). */
export const iconBackspace: Drawing = {
  box: [32, 24],
  weight: 1.8,
  parts: [{ d: 'M11 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H11l-8-8zM15 9l6 6M21 9l-6 6' }],
}

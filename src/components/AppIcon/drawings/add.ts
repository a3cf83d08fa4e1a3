import type { Drawing } from '../types'

/** A plus in a ring: add one more. */
export const iconAdd: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z' }, { d: 'M12 7.5v9M7.5 12h9' }],
}

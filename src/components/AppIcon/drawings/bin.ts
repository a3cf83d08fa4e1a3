import type { Drawing } from '../types'

/** Clearing a list: messages of a class, the search history. */
export const iconBin: Drawing = {
  box: [32, 32],
  weight: 2,
  parts: [{ d: 'M6 9h20M13 9V6h6v3M9 9l1.4 17h11.2L23 9M14 14v8M18 14v8' }],
}

import type { Drawing } from '../types'

/** An empty ring: a row that can be ticked and is not (`iconPassed` is the ticked one). */
export const iconUnticked: Drawing = {
  box: [24, 24],
  weight: 1.6,
  parts: [{ d: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z' }],
}

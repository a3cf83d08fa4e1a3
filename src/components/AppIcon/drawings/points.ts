import type { Drawing } from '../types'

/** Points: a coin. */
export const iconPoints: Drawing = {
  box: [24, 24],
  weight: 1.6,
  parts: [{ d: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z' }, { d: 'M9 8.5 12 12l3-3.5M12 12v5M9.2 13.5h5.6' }],
}

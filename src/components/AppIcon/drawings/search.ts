/*
 * A ring with a short diagonal handle at its lower right.
 */
import type { Drawing } from '../types'

export const iconSearch: Drawing = {
  box: [40, 40],
  weight: 2.4,
  parts: [{ d: 'M8 18a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z' }, { d: 'm25.5 25.5 7 7' }],
}

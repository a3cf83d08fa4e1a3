import type { Drawing } from '../types'

/** More: three dots in a row. */
export const iconMore: Drawing = {
  box: [24, 24],
  weight: 1.6,
  parts: [
    { d: 'M5 12a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z', fill: 'currentColor' },
    { d: 'M10.4 12a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z', fill: 'currentColor' },
    { d: 'M15.8 12a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z', fill: 'currentColor' },
  ],
}

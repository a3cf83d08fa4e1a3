import type { Drawing } from '../types'

/** An attached document. */
export const iconFile: Drawing = {
  box: [32, 32],
  weight: 1.6,
  parts: [
    { d: 'M8 3h11l7 7v19H8z', fill: '#e8effb', stroke: '#6e8fd0' },
    { d: 'M19 3v7h7', stroke: '#6e8fd0' },
  ],
}

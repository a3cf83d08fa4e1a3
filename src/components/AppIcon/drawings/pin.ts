import type { Drawing } from '../types'

/** A map pin: within range. */
export const iconPin: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Z', fill: 'currentColor' },
    { d: 'M12 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5Z', fill: '#fff' },
  ],
}

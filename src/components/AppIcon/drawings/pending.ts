import type { Drawing } from '../types'

/** A filled disc with white clock hands: waiting for someone. */
export const iconPending: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z', fill: 'currentColor' },
    { d: 'M12 6.8V12l3.6 2.4', stroke: '#fff', width: 2.2 },
  ],
}

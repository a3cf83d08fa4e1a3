import type { Drawing } from '../types'

/** A filled disc with a white tick: done. */
export const iconPassed: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z', fill: 'currentColor' },
    { d: 'M7.5 12.2l3 3l6-6.4', stroke: '#fff', width: 2.2 },
  ],
}

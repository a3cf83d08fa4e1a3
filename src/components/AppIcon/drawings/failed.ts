import type { Drawing } from '../types'

/** A filled disc with a white cross: did not work. */
export const iconFailed: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z', fill: 'currentColor' },
    { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', stroke: '#fff', width: 2.2 },
  ],
}

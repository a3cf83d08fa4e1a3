import type { Drawing } from '../types'

/** A filled disc with a white "i". */
export const iconInfo: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z', fill: 'currentColor' },
    { d: 'M12 10.5v6M12 7.2v.2', stroke: '#fff', width: 2.2 },
  ],
}

import type { Drawing } from '../types'

/** A triangle with "!": a warning. */
export const iconWarning: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M12 2.5L1.8 20.5h20.4Z', fill: 'currentColor' },
    { d: 'M12 9v5.5M12 17.3v.2', stroke: '#fff', width: 2.2 },
  ],
}

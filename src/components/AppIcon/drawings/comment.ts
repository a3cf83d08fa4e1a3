import type { Drawing } from '../types'

/** Comments: a speech bubble. */
export const iconComment: Drawing = {
  box: [24, 24],
  weight: 1.6,
  parts: [
    { d: 'M4 5.5h16a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1h-9l-4.5 3.5V17H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1Z' },
    { d: 'M8 11.2h.01M12 11.2h.01M16 11.2h.01', width: 2.2 },
  ],
}

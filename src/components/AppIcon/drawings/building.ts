import type { Drawing } from '../types'

/** An office block: a supplier, a company. */
export const iconBuilding: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [
    { d: 'M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16' },
    { d: 'M15 10h4a1 1 0 0 1 1 1v10' },
    { d: 'M2.5 21h19' },
    { d: 'M7.5 8h1M10.5 8h1M7.5 12h1M10.5 12h1M7.5 16h1M10.5 16h1M17.5 14h0M17.5 17h0' },
  ],
}

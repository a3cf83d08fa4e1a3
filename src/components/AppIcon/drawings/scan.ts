import type { Drawing } from '../types'

/** Four corners of a frame with a line across: scan a code. */
export const iconScan: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [
    { d: 'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3' },
    { d: 'M4 12h16' },
  ],
}

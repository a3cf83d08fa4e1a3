import type { Drawing } from '../types'

/** A clock face: the attendance tab. */
export const iconClock: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z' }, { d: 'M12 7v5.2l3.4 2.2' }],
}

/** Three bars: the statistics tab. */
export const iconChart: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M4 20h16' }, { d: 'M7 16v-5M12 16V6M17 16v-8' }],
}

/** A sheet with lines: the application records tab. */
export const iconRecord: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M6 3h9l4 4v14H6z' }, { d: 'M9 11h7M9 15h7M9 7h3' }],
}

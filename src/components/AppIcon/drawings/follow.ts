import type { Drawing } from '../types'

// A heart, as a line or filled.
const heart = 'M12 20.5s-8-4.9-8-11A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7c0 6.1-8 11-8 11Z'

/** Not followed yet: a tap follows. */
export const iconFollow: Drawing = { box: [24, 24], weight: 1.6, parts: [{ d: heart }] }

/** Followed: a tap stops following. */
export const iconFollowed: Drawing = { box: [24, 24], parts: [{ d: heart, fill: 'currentColor' }] }

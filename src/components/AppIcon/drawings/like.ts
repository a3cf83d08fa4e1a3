/*
 * A heart as a line and filled; one path serves both, so a change of state does not shift the
 * shape.
 */
import type { Drawing } from '../types'

const heart =
  'M12 20.5s-7.5-4.6-9.2-9.4C1.6 7.7 3.8 4.5 7.1 4.5c2 0 3.6 1.1 4.9 2.9 1.3-1.8 2.9-2.9 4.9-2.9 3.3 0 5.5 3.2 4.3 6.6-1.7 4.8-9.2 9.4-9.2 9.4Z'

/** Not liked yet. */
export const iconLike: Drawing = { box: [24, 24], weight: 1.6, parts: [{ d: heart }] }

/** Liked: the heart filled. */
export const iconLiked: Drawing = { box: [24, 24], weight: 1.6, parts: [{ d: heart, fill: 'currentColor' }] }

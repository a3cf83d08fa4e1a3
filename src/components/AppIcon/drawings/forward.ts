import type { Drawing } from '../types'

/** A right arrow: the row leads on to another screen. */
export const iconForward: Drawing = { box: [24, 24], weight: 2.4, parts: [{ d: 'M9 5l7 7-7 7' }] }

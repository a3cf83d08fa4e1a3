import type { Drawing } from '../types'

/** The header bar's back arrow. */
export const iconBack: Drawing = { box: [44, 44], weight: 3.2, parts: [{ d: 'M27 10 15 22l12 12' }] }

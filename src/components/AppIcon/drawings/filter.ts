import type { Drawing } from '../types'

/** A funnel outline: no filter is set. */
export const iconFilter: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8Z' }],
}

/** A filled funnel: a filter is set. */
export const iconFilterSet: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8Z', fill: 'currentColor', stroke: 'currentColor' }],
}

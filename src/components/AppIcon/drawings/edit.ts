/*
 * A slanted pen above a base line, on a 40-unit grid.
 */
import type { Drawing } from '../types'

export const iconEdit: Drawing = {
  box: [40, 40],
  weight: 2.4,
  parts: [{ d: 'M9 27.5 25.5 11l3.5 3.5L12.5 31H9z' }, { d: 'M9 34h22' }],
}

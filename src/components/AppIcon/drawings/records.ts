import type { Drawing } from '../types'

/** A clipboard with lines: the records of what was applied for. */
export const iconRecords: Drawing = {
  box: [40, 40],
  weight: 2.4,
  parts: [{ d: 'M11 8h18v26H11z' }, { d: 'M16 5h8v5h-8z' }, { d: 'M15.5 17h9M15.5 22.5h9M15.5 28h5' }],
}

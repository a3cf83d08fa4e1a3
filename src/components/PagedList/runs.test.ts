/*
 * Checks by identity, not by content, that cutting rows into runs hands back the earlier array
 * where its records are unchanged.
 */
import { describe, expect, it } from 'vitest'
import { cutIntoRuns } from './runs'

describe('rows cut into runs', () => {
  const rows = Array.from({ length: 25 }, (_, i) => ({ id: i }))

  it('keeps the runs an append did not touch, and only those', () => {
    const before = cutIntoRuns(rows.slice(0, 15), [], 10)
    // The second run grows from 5 rows to 10, so its length no longer matches and it is cut anew.
    const after = cutIntoRuns(rows, before, 10)
    expect(after.map((run) => run.length)).toEqual([10, 10, 5])
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
  })

  it('draws a run again when one of its rows is another record', () => {
    const before = cutIntoRuns(rows, [], 10)
    // Row 12 falls in the second run; its replacement has equal content but is another object,
    // which is enough.
    const changed = rows.map((row) => (row.id === 12 ? { id: 12 } : row))
    const after = cutIntoRuns(changed, before, 10)
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([
      true,
      false,
      true,
    ])
    expect(cutIntoRuns([], after, 10)).toEqual([])
  })
})

/*
 * Checks the wording of holdings and the body of a return request as plain functions, with no
 * screen or server involved.
 */
import { describe, expect, it } from 'vitest'
import { holdingWord, plannedPeriod, returnRequest, returnTip } from './returnRules'

describe('a holding on the return screens', () => {
  // The type may arrive as a number or a numeric string; a missing one falls through to rented.
  it.each([
    [1, '借用'],
    ['2', '领用'],
    [3, '租用'],
    [undefined, '租用'],
  ])('type %s is tagged %s', (type, word) => {
    expect(holdingWord(type)).toBe(word)
  })

  // An overDays of 0 and a missing one read the same: the overdue part is dropped.
  it.each([
    [{ days: 5, actualDays: 8, overDays: 3 }, '计划借用 5 天，实际借用 8 天，逾期 3 天'],
    [{ days: 5, actualDays: 4, overDays: 0 }, '计划借用 5 天，实际借用 4 天'],
    [{ days: 5, actualDays: 4 }, '计划借用 5 天，实际借用 4 天'],
  ])('%o reads "%s"', (record, tip) => {
    expect(returnTip(record)).toBe(tip)
  })

  it('shows the planned period only with both days', () => {
    // The time of day is cut off the start. With one day missing the result is empty, not half a
    // period.
    expect(plannedPeriod({ startTime: '2026-02-01 08:00:00', endTime: '2026-02-10' })).toBe(
      '2026-02-01 至 2026-02-10',
    )
    expect(plannedPeriod({ startTime: '2026-02-01' })).toBe('')
  })
})

describe('the return request', () => {
  it('names the user, the first department and the holdings in order', () => {
    const user = {
      id: 'u1',
      currentOrgs: [
        { id: 'd1', name: '行政部' },
        { id: 'd2', name: '财务部' },
      ],
    }
    // The holdings keep the given order, h2 before h1, and d2 is ignored.
    expect(returnRequest(user, ['h2', 'h1'], '2026-06-10')).toEqual({
      createdBy: 'u1',
      departmentId: 'd1',
      happenTime: '2026-06-10',
      handleIds: ['h2', 'h1'],
    })
  })

  it('leaves out what an unknown user cannot give', () => {
    expect(returnRequest(undefined, ['h1'], '2026-06-10')).toEqual({
      happenTime: '2026-06-10',
      handleIds: ['h1'],
    })
  })
})

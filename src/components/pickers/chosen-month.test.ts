/*
 * Checks how a picked month becomes a chosen time and a label.
 */
import { describe, expect, it } from 'vitest'
import { chosenTimeAt, monthLabel, monthStart } from './chosen-month'

describe('the chosen month', () => {
  it('is today until a month is picked, then that month’s first day', () => {
    // Date counts months from 0, so 2 is March.
    const today = chosenTimeAt(new Date(2025, 2, 7, 9, 5))
    expect([today, monthLabel(today)]).toEqual(['2025-03-07 09:05', '2025年03月'])
    const may = monthStart('2025', '05')
    expect([may, monthLabel(may)]).toEqual(['2025-05-01 00:00', '2025年05月'])
    // A one-digit month gains its zero.
    expect(monthStart('2025', '5')).toBe('2025-05-01 00:00')
  })
})

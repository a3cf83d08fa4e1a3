/*
 * Covers the rules that turn the filter page's rows into the stored filter and back, and the check
 * of start against end. Row texts hold a date, two spaces and a half day, or 请选择 when nothing is
 * chosen.
 */
import { describe, expect, it } from 'vitest'
import { filterOf, formOf, isReversed } from './roomFilter'

describe('the room filter', () => {
  it.each([
    ['the end a day before the start', '2024-05-04  上午', '2024-05-03  下午', true],
    ['the same day from the afternoon to the forenoon', '2024-05-03  下午', '2024-05-03  上午', true],
    ['the same forenoon', '2024-05-03  上午', '2024-05-03  上午', false],
    ['a forenoon to the afternoon', '2024-05-03  上午', '2024-05-03  下午', false],
    ['a later month', '2024-05-31  下午', '2024-06-01  上午', false],
    ['an end not chosen', '2024-05-03  下午', '请选择', false],
  ])('%s: reversed %s', (_, start, end, reversed) => {
    // The placeholder must not count as a time, or choosing a start before any end could be
    // refused.
    expect(isReversed(start, end)).toBe(reversed)
  })

  it.each([
    ['', undefined],
    ['0', undefined],
    ['12', 12],
  ])('stores the count %o as capacity %o', (count, capacity) => {
    // An empty count and 0 alike yield no capacity, while the text 12 becomes a number.
    const filter = filterOf({ startRow: '请选择', endRow: '2024-05-03  上午', count, projection: false })
    expect(filter).toEqual({
      startDate: '',
      endDate: '2024-05-03  上午',
      isProjection: 0,
      ...(capacity ? { capacity } : {}),
    })
  })

  it('puts a stored filter back, and starts with projection wanted without one', () => {
    expect(formOf({ startDate: '2024-05-03  下午', endDate: '', isProjection: 0, capacity: 8 })).toEqual({
      startRow: '2024-05-03  下午',
      endRow: '请选择',
      count: '8',
      projection: false,
    })
    expect(formOf(undefined)).toEqual({ startRow: '请选择', endRow: '请选择', count: '', projection: true })
  })
})

/*
 * Runs the calendar's pure rules against tables of cases: stepping between months, laying out a
 * month, naming a chip's state and ordering the confirmed pair. The inputs are literals, so
 * neither a clock nor a mounted page is needed. Slot texts carry a zero-padded date and the half
 * day, because their plain string order has to be time order.
 */
import { describe, expect, it } from 'vitest'
import { chipState, confirmedPair, monthGrid, stepMonth, type MonthView } from './calendar'

describe('the calendar month', () => {
  const may: MonthView = { year: 2024, month: 5, ahead: 0 }

  it.each<[string, MonthView, 1 | -1, MonthView | null | 'out-of-range']>([
    ['back from the month of creation', may, -1, null],
    ['on from it', may, 1, { year: 2024, month: 6, ahead: 1 }],
    ['on from two months ahead', { year: 2024, month: 7, ahead: 2 }, 1, null],
    [
      'back from two months ahead',
      { year: 2024, month: 7, ahead: 2 },
      -1,
      { year: 2024, month: 6, ahead: 1 },
    ],
    ['from December to January', { year: 2024, month: 12, ahead: 0 }, 1, { year: 2025, month: 1, ahead: 1 }],
    ['past 2050', { year: 2050, month: 12, ahead: 0 }, 1, 'out-of-range'],
  ])('%s', (_, view, step, next) => {
    // The limit on months ahead is tested before the years, so null wins where both would apply.
    // December 2050 stays within one month ahead, and its index 2050 * 12 + 11 + 1 = 24612 gives
    // the year 2051, hence 'out-of-range'.
    expect(stepMonth(view, step)).toEqual(next)
  })

  it('lays out the days behind the weekday of the first', () => {
    // Leap February: day 0 of March is the 29th, and the first was a Thursday, 4.
    expect(monthGrid({ year: 2024, month: 2, ahead: 0 })).toEqual({ days: 29, firstWeekday: 4 })
    expect(monthGrid({ year: 2024, month: 9, ahead: 0 })).toEqual({ days: 30, firstWeekday: 0 })
  })
})

describe('a half-day chip', () => {
  const slot = '2024年05月03日 上午'

  it.each([
    ['bookable', { enableOrder: true, ordered: false }, [], 'bookable'],
    ['bookable though booked', { enableOrder: true, ordered: true }, [], 'bookable'],
    ['picked', { enableOrder: true, ordered: false }, [slot], 'picked'],
    ['picked over closed', { enableOrder: false, ordered: false }, [slot], 'picked'],
    ['closed', { enableOrder: false, ordered: false }, [], 'closed'],
    ['closed without a record', undefined, [], 'closed'],
    ['booked', { enableOrder: false, ordered: true }, ['2024年05月03日 下午'], 'booked'],
  ])('%s', (_, record, picks, state) => {
    expect(chipState(record, slot, picks)).toBe(state)
  })
})

describe('confirming the picks', () => {
  it.each([
    [
      'sorts an afternoon before a later forenoon',
      ['2024年05月03日 下午', '2024年05月03日 上午'],
      ['2024年05月03日 上午', '2024年05月03日 下午'],
    ],
    [
      'sorts across months',
      ['2024年07月01日 上午', '2024年05月31日 下午'],
      ['2024年05月31日 下午', '2024年07月01日 上午'],
    ],
    ['takes one pick as both ends', ['2024年05月03日 下午'], ['2024年05月03日 下午', '2024年05月03日 下午']],
    ['has nothing to confirm without a pick', [], null],
  ])('%s', (_, picks, pair) => {
    // 上午 sorts before 下午 by character code, so a string comparison is enough within a day too.
    expect(confirmedPair(picks)).toEqual(pair)
  })
})

/*
 * Checks the strip's pure rules without mounting anything: scroll offset, month listing, date
 * spelling, parsing of calendar texts and the order in which looks win. Today is passed in as a
 * value, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { calendarPick, dayClickText, stripDayLook, stripDays, stripScrollLeft, stripToday } from './dayStrip'

describe('the day strip', () => {
  // Days up to 4 clamp to 0; day 28 leaves 28 - 4 = 24 items to the left.
  it.each([
    [1, 0],
    [4, 0],
    [5, 53],
    [28, 24 * 53],
  ])('with the anchor on day %i scrolls %i px (items 53 px wide)', (anchor, left) => {
    expect(stripScrollLeft(53, anchor)).toBe(left)
  })

  it('lists every day of the month with its weekday, Sunday first', () => {
    const february = stripDays({ year: 2024, month: 2 })
    expect(february).toHaveLength(29)
    expect(february.slice(0, 4)).toEqual([
      { day: 1, weekday: '四', weekend: false },
      { day: 2, weekday: '五', weekend: false },
      { day: 3, weekday: '六', weekend: true },
      { day: 4, weekday: '日', weekend: true },
    ])
  })

  // Today's month is fixed at March 2024, so only the first case goes unpadded; 11 already has two
  // digits.
  it.each([
    ['today’s month', { year: 2024, month: 3 }, '2024/3/5'],
    ['the month before', { year: 2024, month: 2 }, '2024/02/5'],
    ['a later month of two digits', { year: 2024, month: 11 }, '2024/11/5'],
  ])('writes the 5th of %s as the calendar would', (_name, shown, text) => {
    expect(dayClickText(shown, { year: 2024, month: 3 }, 5)).toBe(text)
  })

  // 30 February fits the pattern but exceeds that month's 29 days, so it is refused like plain
  // words.
  it.each([
    ['2024/02/28', { year: 2024, month: 2, day: 28 }],
    ['2024-6-3', { year: 2024, month: 6, day: 3 }],
    ['2024/02/30', undefined],
    ['二月', undefined],
  ])('reads the calendar’s %j', (text, picked) => {
    expect(calendarPick(text)).toEqual(picked)
  })

  it('fills the selected day, keeps today blue on a weekend and greys other weekends', () => {
    const today = stripToday(new Date(2024, 2, 2, 10))
    expect(today).toEqual({ year: 2024, month: 3, day: 2 })
    const looks = (selected?: number) =>
      stripDays({ year: 2024, month: 3 })
        .slice(0, 5)
        .map((item) => stripDayLook(item, { year: 2024, month: 3 }, today, selected))
    expect(looks()).toEqual(['plain', 'today', 'weekend', 'plain', 'plain'])
    // Selection is tested before today, so day 2 loses its blue while selected.
    expect(looks(2)).toEqual(['plain', 'selected', 'weekend', 'plain', 'plain'])
    // The day number equals today's, but the month differs, so it must not turn blue.
    const inApril = stripDayLook(
      { day: 2, weekday: '二', weekend: false },
      { year: 2024, month: 4 },
      today,
      undefined,
    )
    expect(inApril).toBe('plain')
  })
})

/*
 * Checks the pure month functions behind the calendar without mounting it. Each case hands
 * `calendarMonths` a fixed date, takes one or all of the three months, and follows the month's
 * spelling into headings, cell texts and the picked-day comparison.
 */
import { describe, expect, it } from 'vitest'
import { calendarMonths, cellText, isPicked, monthHeading, reportedText } from './months'

const headings = (now: Date) => calendarMonths(now).map(monthHeading)

describe('the three months', () => {
  // January 31st shows that the neighbours come from month numbers: moving the date itself on by a
  // month would overflow past February.
  it.each([
    ['June', new Date(2024, 5, 3), ['2024年05月', '2024年6月', '2024年07月']],
    ['January', new Date(2025, 0, 31), ['2024年12月', '2025年1月', '2025年02月']],
    ['December', new Date(2024, 11, 1), ['2024年11月', '2024年12月', '2025年01月']],
    ['October', new Date(2024, 9, 15), ['2024年09月', '2024年10月', '2024年11月']],
  ])('with %s current: %j', (_name, now, expected) => {
    expect(headings(now)).toEqual(expected)
  })

  // `index` chooses among before, current and after, so June is reached from a date in July with
  // 0.
  it.each([
    ['a 1st on a Sunday (September 2024)', new Date(2024, 8, 10), 1, 0, 30],
    ['a 1st on a Saturday (June 2024)', new Date(2024, 6, 10), 0, 6, 30],
    ['a leap February', new Date(2024, 1, 10), 1, 4, 29],
    ['a plain February', new Date(2023, 1, 10), 1, 3, 28],
  ])('%s: blanks are the weekday of the 1st', (_name, now, index, blanks, days) => {
    expect(calendarMonths(now)[index]).toMatchObject({ blanks, days })
  })

  it('writes a day as its grid writes the month, and reports it with "/"', () => {
    const [may, june] = calendarMonths(new Date(2024, 5, 3))
    expect(reportedText(cellText(may!, 3))).toBe('2024/05/3')
    expect(reportedText(cellText(june!, 15))).toBe('2024/6/15')
  })

  it.each([
    ['2024/6/3', true],
    ['2024-6-3', true],
    ['2024/06/03', false],
    ['2024/6/03', false],
    ['', false],
  ])('the picked day %j marks June 3rd: %s', (activeDate, marked) => {
    // Index 1 is the current month, the one written without a leading zero.
    const june = calendarMonths(new Date(2024, 5, 3))[1]!
    expect(isPicked(cellText(june, 3), activeDate)).toBe(marked)
  })
})

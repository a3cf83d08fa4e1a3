import { describe, expect, it } from 'vitest'
import { dateFormat, isSameDay, parseDate, wholeDaysBetween, type DateInput } from './date'

// Expected moments are built with the local-time constructor, so every case holds in any time zone.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)

describe('dateFormat patterns', () => {
  const morning = local(2026, 1, 5, 8, 9, 10)
  const evening = local(2026, 12, 31, 23, 5, 7)

  it.each([
    ['YYYY-MM-DD', morning, '2026-01-05'],
    ['YYYY-MM', morning, '2026-01'],
    ['YYYY-MM-DD HH:mm', morning, '2026-01-05 08:09'],
    ['YYYY-MM-DD HH:mm:ss', morning, '2026-01-05 08:09:10'],
    ['YYYY-MM-DD HH:mm:SS', morning, '2026-01-05 08:09:10'],
    ['HH:mm:SS', evening, '23:05:07'],
    ['HH:mm:ss', evening, '23:05:07'],
    ['HH:mm', evening, '23:05'],
    ['MM-DD', morning, '01-05'],
    ['YYYYMMDD', morning, '20260105'],
    ['YYYYMMDDHHmmss', evening, '20261231230507'],
    ['YYYY年MM月DD日', morning, '2026年01月05日'],
    ['YYYY-MM-dd HH:mm', morning, '2026-01-05 08:09'],
    ['YYYY-MM-DD  HH:mm:ss', morning, '2026-01-05  08:09:10'],
    ['YYYY-MM-DD ', morning, '2026-01-05 '],
    ['到期：YYYY/MM/DD', morning, '到期：2026/01/05'],
    // the kit's tokens: lower mm is the month, capital MM the minute, hh the 24-hour hour
    ['yyyy-mm-dd hh:MM:ss', evening, '2026-12-31 23:05:07'],
    ['yyyy-mm-dd hh:MM', morning, '2026-01-05 08:09'],
    ['yyyy-mm-dd', morning, '2026-01-05'],
  ])('%j', (pattern, date, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected)
  })
})

describe('dateFormat inputs', () => {
  const at = local(2026, 1, 5, 8, 9, 10)
  const seconds = Math.floor(at.getTime() / 1000)

  it.each<[string, DateInput, Date]>([
    ['a Date', at, at],
    ['a millisecond number', at.getTime(), at],
    ['a ten-digit seconds number', seconds, at],
    ['seconds as text', String(seconds), at],
    ['milliseconds as text', String(at.getTime()), at],
    ['a day text, at local midnight', '2026-01-05', local(2026, 1, 5)],
    ['a day text with single digits', '2026-1-5', local(2026, 1, 5)],
    ['a year-month text', '2026-01', local(2026, 1, 1)],
    ['a date-time text, as local time', '2026-01-05 08:09:10', at],
    ['a date-time text without seconds', '2026-01-05 08:09', local(2026, 1, 5, 8, 9)],
    ['slashes', '2026/01/05 08:09', local(2026, 1, 5, 8, 9)],
    ['a T separator', '2026-01-05T08:09:10', at],
    ['a fraction of a second', '2026-01-05 08:09:10.5', new Date(at.getTime() + 500)],
    ['blanks around', ' 2026-01-05 08:09:10 ', at],
    ['a leap day', '2024-02-29', local(2024, 2, 29)],
  ])('reads %s', (_label, input, expected) => {
    expect(parseDate(input)?.getTime()).toBe(expected.getTime())
    expect(dateFormat(input, 'YYYY-MM-DD HH:mm:ss')).toBe(dateFormat(expected, 'YYYY-MM-DD HH:mm:ss'))
  })

  it.each([
    ['2026-01-05T00:09:10Z', Date.UTC(2026, 0, 5, 0, 9, 10)],
    ['2026-01-05T08:09:10+08:00', Date.UTC(2026, 0, 5, 0, 9, 10)],
    ['2026-01-05 08:09:10.250+0800', Date.UTC(2026, 0, 5, 0, 9, 10, 250)],
    ['2026-01-04T19:09:10-05:00', Date.UTC(2026, 0, 5, 0, 9, 10)],
  ])('honours the zone of %j', (input, utc) => {
    expect(parseDate(input)?.getTime()).toBe(utc)
  })

  it('formats a day text as the same calendar day whatever the zone', () => {
    expect(dateFormat('2026-01-05', 'YYYY-MM-DD HH:mm:ss')).toBe('2026-01-05 00:00:00')
    expect(dateFormat('2026-01-05 23:59:59', 'YYYY-MM-DD HH:mm:ss')).toBe('2026-01-05 23:59:59')
  })

  it.each<DateInput>([
    null,
    undefined,
    '',
    '   ',
    'abc',
    'undefined',
    '2026-13-01',
    '2026-00-10',
    '2026-02-29',
    '2026-04-31',
    '2026-01-00',
    '2026-01-05 24:00',
    '2026-01-05 08:60',
    '2026-01-05 08:09:60',
    '2026-01-05x',
    '2026-01-05 08',
    '26-01-05',
    '-1',
    '1.5',
    NaN,
    Infinity,
    new Date('nope'),
  ])('gives "" for %j', (input) => {
    expect(dateFormat(input, 'YYYY-MM-DD')).toBe('')
    expect(parseDate(input)).toBeNull()
  })
})

describe('isSameDay', () => {
  const noon = local(2026, 1, 5, 12)

  it.each<[DateInput, DateInput, boolean]>([
    ['2026-01-05 00:00:00', '2026-01-05 23:59:59', true],
    [noon.getTime(), '2026-01-05', true],
    [Math.floor(noon.getTime() / 1000), noon, true],
    ['2026/01/05 08:09', noon, true],
    ['2026-01-05 23:59:59', '2026-01-06 00:00:00', false],
    ['2025-01-05', '2026-01-05', false],
    ['2026-02-05', '2026-01-05', false],
    [null, '2026-01-05', false],
    ['2026-01-05', 'bad', false],
    [undefined, undefined, false],
  ])('isSameDay(%j, %j) is %s', (a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected)
  })
})

describe('wholeDaysBetween', () => {
  it.each<[DateInput, DateInput, number | null]>([
    ['2026-02-10', '2026-02-10 23:59:59', 0],
    ['2026-02-10', '2026-02-12', 2],
    ['2026-02-10 18:00:00', '2026-02-12 17:59:59', 1],
    ['2026-02-12', '2026-02-10 12:00:00', -1],
    ['2026-02-10', '', null],
    [undefined, '2026-02-10', null],
  ])('from %j to %j: %j', (from, to, days) => {
    expect(wholeDaysBetween(from, to)).toBe(days)
  })
})

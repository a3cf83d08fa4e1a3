/*
 * Tests the pure rules behind the notification screens with tables of inputs and expected results,
 * without opening a screen. The clock and the current project are passed in as arguments, so the
 * results do not depend on the day of the run or on a signed-in user.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateFileSize,
  inRows,
  openingOf,
  sortAttachments,
  timeLabel,
  type NotificationMessage,
} from './notificationRules'

describe('timeLabel', () => {
  // Months count from 0, so this is 15 June 2025, 10:00. Passing it in pins down what "today" and
  // "this year" mean in the table.
  const now = new Date(2025, 5, 15, 10, 0, 0)
  it.each([
    ['earlier today', '2025-06-15 08:05:00', '08:05'],
    ['later today', '2025-06-15 23:59:59', '23:59'],
    ['yesterday', '2025-06-14 23:59:59', '06-14'],
    ['the first day of the year', '2025-01-01 00:00:00', '01-01'],
    ['last year', '2024-12-31 23:59:59', '2024-12-31'],
    ['a time stamp of today', new Date(2025, 5, 15, 9, 7).getTime(), '09:07'],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['not a date', '昨天', ''],
  ])('%s', (_case, time, label) => {
    expect(timeLabel(time, now)).toBe(label)
  })
})

describe('calculateFileSize', () => {
  // The unit is chosen before rounding: 1048575 bytes are 1023.999 KB, still below 1024, and one
  // decimal turns that into "1024.0KB". Text is parsed as a whole number first, so "1536.9" counts
  // as 1536 and gives 1.5KB.
  it.each([
    ['the text 2048', '2048', '2.0KB'],
    [1023, 1023, '1023B'],
    [1536, 1536, '1.5KB'],
    ['1 byte', 1, '1B'],
    ['just under 1 MB', 1024 * 1024 - 1, '1024.0KB'],
    ['5 MB', 5 * 1024 ** 2, '5.0MB'],
    ['1.5 GB', 1.5 * 1024 ** 3, '1.5GB'],
    ['2 TB', 2 * 1024 ** 4, '2.0TB'],
    ['a fractional text, taken whole', '1536.9', '1.5KB'],
    ['the number 0', 0, ''],
    ['the text 0, a size the server gave', '0', '0B'],
    ['absent', undefined, ''],
    ['not a number', 'abc', ''],
  ])('%s → %s', (_case, size, label) => {
    expect(calculateFileSize(size)).toBe(label)
  })
})

describe('sortAttachments', () => {
  it('takes only lower-case jpg, jpeg, png and gif names as pictures, in order', () => {
    // Only the part after the last dot counts, so "g.png.pdf" is a file. "f" has no dot and
    // therefore no extension, and upper-case extensions do not match.
    const names = ['a.jpg', 'b.PNG', 'c.jpeg', 'd.pdf', 'e.gif', 'f', 'g.png.pdf', 'h.png', 'i.JPG', 'j.bmp']
    const { pictures, files } = sortAttachments(names.map((name) => ({ name, url: `/${name}` })))
    expect(pictures.map((item) => item.name)).toEqual(['a.jpg', 'c.jpeg', 'e.gif', 'h.png'])
    expect(files.map((item) => item.name)).toEqual(['b.PNG', 'd.pdf', 'f', 'g.png.pdf', 'i.JPG', 'j.bmp'])
  })

  it('lays pictures out three to a row', () => {
    // The last row keeps what is left over and is not padded.
    expect(inRows([1, 2, 3, 4], 3)).toEqual([[1, 2, 3], [4]])
  })
})

describe('openingOf', () => {
  const message = (fields: Partial<NotificationMessage>): NotificationMessage => ({ id: 'm', ...fields })
  // The menu target is judged first: without both kind and path the result is "detail", even for
  // another project. Only then do the switch flag and a different community together lead to
  // "ask-switch".
  it.each<[string, Partial<NotificationMessage>, string]>([
    ['a plain notice', {}, 'detail'],
    ['a kind without path', { mobileDevType: '原生', mobilePath: '' }, 'detail'],
    ['a path without kind', { mobilePath: 'pagesA/scan/noScan' }, 'detail'],
    ['a menu target', { mobileDevType: 'H5', mobilePath: '/p' }, 'route'],
    [
      'a target of the current project',
      { mobileDevType: 'H5', mobilePath: '/p', isSwitch: '1', communityId: '3001' },
      'route',
    ],
    [
      'a target of another project',
      { mobileDevType: 'H5', mobilePath: '/p', isSwitch: '1', communityId: '3002' },
      'ask-switch',
    ],
    [
      'another project without the switch flag',
      { mobileDevType: 'H5', mobilePath: '/p', isSwitch: '0', communityId: '3002' },
      'route',
    ],
    ['a plain notice of another project', { isSwitch: '1', communityId: '3002' }, 'detail'],
  ])('%s → %s', (_case, fields, opening) => {
    // "3001" is the current project in every case, so a message of "3002" belongs to another one.
    expect(openingOf(message(fields), '3001')).toBe(opening)
  })
})

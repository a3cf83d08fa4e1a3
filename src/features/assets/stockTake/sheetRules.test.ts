/*
 * Checks the rules of a stock-take sheet without mounting a screen: which rows show ticks, how the
 * tick count and select-all move together, and what body a confirmation sends. A search matters
 * throughout, because select-all then covers only loaded rows and they must be sent by id.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmBody,
  flipAll,
  isSubmitEmail,
  NO_TICKS,
  rowsArrived,
  tabTitle,
  tickRow,
  ticksShown,
} from './sheetRules'
import { shownOrSlash } from './shown'

describe('the submission address', () => {
  // The whole text must match, so a trailing space fails. An underscore passes before the "@" but
  // not in the domain, and the domain needs a dot.
  it.each([
    ['a.b-c@d.e', true],
    ['li_xiao@tessavel.example', true],
    ['a@b-c.d', true],
    ['a@b', false],
    ['', false],
    ['   ', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['a..b@c.d', false],
    ['-a@b.c', false],
    ['a@b.', false],
    ['张三@b.c', false],
    ['a@b_c.d', false],
  ])('%j → %s', (address, valid) => {
    expect(isSubmitEmail(address)).toBe(valid)
  })
})

describe('ticks and select-all', () => {
  it('select-all counts the whole tab, or under a search only the loaded rows', () => {
    expect(flipAll(NO_TICKS, 35, 10, false)).toEqual({ count: 35, all: true })
    expect(flipAll(NO_TICKS, 35, 10, true)).toEqual({ count: 10, all: true })
    expect(flipAll({ count: 35, all: true }, 35, 10, false)).toEqual(NO_TICKS)
  })

  it('unticking leaves select-all; ticking the last one turns it on', () => {
    // The count falls from 35 to 34 and select-all goes off; the next tick makes 35 again, equal
    // to the total, which turns it back on.
    const unticked = tickRow({ count: 35, all: true }, false, 35)
    expect(unticked).toEqual({ count: 34, all: false })
    expect(tickRow(unticked, true, 35)).toEqual({ count: 35, all: true })
    expect(tickRow({ count: 1, all: false }, true, 35)).toEqual({ count: 2, all: false })
  })

  it('rows arriving under select-all add to the count only under a search', () => {
    // Without a search the 35 already covers the whole tab, so adding the 10 arriving rows would
    // count them twice.
    expect(rowsArrived({ count: 35, all: true }, 10, false)).toEqual({ count: 35, all: true })
    expect(rowsArrived({ count: 10, all: true }, 10, true)).toEqual({ count: 20, all: true })
    expect(rowsArrived({ count: 3, all: false }, 10, true)).toEqual({ count: 3, all: false })
  })
})

describe('the confirmation', () => {
  // The ticked ids are present in each case, so the select-all case also proves that idList is
  // left out when the whole tab is sent.
  const base = { filter: { room: 'r-1' }, tickedIds: ['l1', 'l2'], checkOpr: 1 as const, tab: 0 as const }

  it.each([
    [
      'select-all takes the whole tab',
      { count: 35, all: true },
      false,
      { room: 'r-1', isAll: 1, checkOpr: 1, originState: 0 },
    ],
    [
      'ticked rows go as their ids',
      { count: 2, all: false },
      false,
      { room: 'r-1', isAll: 0, checkOpr: 1, originState: 0, idList: ['l1', 'l2'] },
    ],
    [
      'select-all under a search goes as ids',
      { count: 2, all: true },
      true,
      { room: 'r-1', isAll: 0, checkOpr: 1, originState: 0, idList: ['l1', 'l2'] },
    ],
  ] as const)('%s', (_case, ticks, searching, body) => {
    expect(confirmBody({ ...base, ticks, searching })).toEqual(body)
  })

  it('"找回" takes the items from the missing tab', () => {
    // Matches only these two fields, since the body also carries the filter and the ids from base.
    expect(confirmBody({ ...base, checkOpr: 0, tab: 2, ticks: NO_TICKS, searching: false })).toMatchObject({
      checkOpr: 0,
      originState: 2,
    })
  })
})

describe('what a sheet shows', () => {
  it.each([
    [0, 0, true],
    [0, 1, false],
    [0, 2, true],
    ['0', 2, true],
    [1, 0, false],
    [undefined, 0, false],
  ] as const)('state %j on tab %i shows ticks: %s', (checkState, tab, shown) => {
    // Ticks need state 0, as number or text, and a tab other than 1.
    expect(ticksShown({ id: 'c', checkState }, tab)).toBe(shown)
  })

  it('titles a tab with its count, 0 when the count is missing', () => {
    expect(tabTitle({ uncheck: 3, checkLose: '2' }, 0)).toBe('应盘点(3)')
    expect(tabTitle({ uncheck: 3, checkLose: '2' }, 2)).toBe('盘亏(2)')
    // The count field checkNormal is absent here, so the title falls back to 0.
    expect(tabTitle({}, 1)).toBe('正常(0)')
  })

  // The number 0 is shown as a slash, while the text "0" is kept.
  it.each([
    ['', '/'],
    [null, '/'],
    [undefined, '/'],
    [0, '/'],
    ['0', '0'],
    [12.5, '12.5'],
    ['A-1', 'A-1'],
  ])('shows %j as %j', (value, shown) => {
    expect(shownOrSlash(value)).toBe(shown)
  })
})

/*
 * Tests the meter rules as plain functions, with no screen: display texts, the checks on a typed
 * reading and the reading of a scanned code. A reading passes through them in order: `withinLimit`
 * while typing, `leftField` on leaving, then `usageOf`, `canSave` and `needsWarning` before
 * saving. The tables concentrate on the edges, where a value equal to a limit is still accepted.
 */
import { describe, expect, it } from 'vitest'
import {
  canSave,
  installPlace,
  leftField,
  meterKind,
  needsWarning,
  numberOrDash,
  scanOutcome,
  usageOf,
  withinLimit,
} from './meterRules'

describe('meter texts', () => {
  it.each([
    ['0', '水表'],
    ['1', '电表'],
    ['2', '表类别错误'],
    [undefined, '表类别错误'],
  ])('kind %s is %s', (surfaceType, kind) => expect(meterKind({ surfaceType })).toBe(kind))

  it('joins the given parts of the place after the community', () => {
    expect(installPlace({ communityName: '园区', buildingName: 'A栋', roomName: '101' })).toBe('园区-A栋-101')
    // A missing community still leaves its dash in front of the next part, while missing later
    // parts leave no dash.
    expect(installPlace({ buildingName: 'A栋' })).toBe('-A栋')
    expect(installPlace({})).toBe('')
  })

  // Zero, as a number or as text, is shown like a missing value.
  it.each([
    [0, '--'],
    [undefined, '--'],
    ['0', '--'],
    [12.5, '12.5'],
  ])('%s shows as %s', (value, shown) => expect(numberOrDash(value)).toBe(shown))
})

describe('a reading', () => {
  // 999999.991 is emptied, not rounded down to the limit.
  it.each([
    ['999999.99', '999999.99'],
    ['1000000', ''],
    ['999999.991', ''],
    ['12', '12'],
  ])('typed %s stays as %s', (typed, kept) => expect(withinLimit(typed)).toBe(kept))

  // Without a last reading, empty text becomes "0.00" and unreadable text is cleared without a
  // refusal. Against a last reading of 5 both are refused, just as 4.99 is.
  it.each([
    // text, last reading, field after leaving, refused
    ['', 0, '0.00', false],
    ['12.3', 0, '12.30', false],
    ['abc', 0, '', false],
    ['abc', 5, '', true],
    ['', 5, '', true],
    ['4.99', 5, '', true],
    ['5', 5, '5.00', false],
  ])('%s against %s leaves %s (refused %s)', (text, last, after, refused) =>
    expect(leftField(text, last)).toEqual({ text: after, refused }),
  )

  // Usage has two forms of zero: "0.00" is the computed 100 - 100, while "0" stands where there is
  // no last reading or the text is unusable.
  it.each([
    // text, last reading, usage, can save
    ['', 0, '0', false],
    ['0.00', 0, '0', true],
    ['120.5', 100, '20.50', true],
    ['100', 100, '0.00', true],
    ['99', 100, '0', false],
    ['x', 0, '0', false],
  ])('%s against %s: usage %s, save %s', (text, last, usage, save) => {
    expect(usageOf(text, last)).toBe(usage)
    expect(canSave(text, last)).toBe(save)
  })

  // With no last usage, or one of 0, there is nothing to compare with, so even 500 passes without
  // a warning.
  it.each([
    ['20.01', 10, true],
    ['20.00', 10, false],
    ['500', 0, false],
    ['500', undefined, false],
  ])('usage %s against last usage %s warns: %s', (usage, lastConsumption, warns) =>
    expect(needsWarning(usage, { lastConsumption })).toBe(warns),
  )
})

describe('a scanned code', () => {
  // Text that is valid JSON but not an object goes to noScan like broken JSON. An INSPECTION code
  // needs its "设备编码" but not its id, and a numeric code is turned into a string.
  it.each([
    ['not json', { open: 'noScan' }],
    ['"text"', { open: 'noScan' }],
    ['[1]', { open: 'noScan' }],
    ['{"id":"d1"}', { open: 'noScan' }],
    ['{"type":"PATROL","id":"p1"}', { toast: '只可扫仪表码' }],
    ['{"type":"INSPECTION","id":"d1"}', { open: 'noScan' }],
    ['{"type":"INSPECTION","id":"d1","设备编码":"SB-1001"}', { deviceCode: 'SB-1001' }],
    ['{"type":"INSPECTION","设备编码":1001}', { deviceCode: '1001' }],
  ])('%s gives %o', (text, outcome) => expect(scanOutcome(text)).toEqual(outcome))
})

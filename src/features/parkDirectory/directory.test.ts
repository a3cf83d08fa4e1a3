/*
 * Checks the pure text and code rules of `directory.ts` against value tables, with no screen or
 * server involved. The rows hold normal input next to empty, missing and out-of-range input, so
 * the fallbacks are fixed as firmly as the usual results.
 */
import { describe, expect, it } from 'vitest'
import {
  flagSet,
  guideTitleShown,
  materialNameShown,
  openingHours,
  serviceTimeShown,
  storeTypeOf,
} from './directory'

describe('the directory rules', () => {
  it.each([
    ['08:00,18:00', '08:00-18:00'],
    ['08:00,12:00,14:00', '08:00-12:00,14:00'],
    ['全天', '全天'],
    [undefined, ''],
    [null, ''],
  ])('shows the service time %j as %j', (time, shown) => {
    expect(serviceTimeShown(time)).toBe(shown)
  })

  const entries = [
    { key: '餐饮', value: '3' },
    { key: '超市', value: '4' },
  ]
  // Index 2 lies past two entries and index 0 past an empty list; both give the number 1, while a
  // found code stays text.
  it.each([
    [entries, 0, '3'],
    [entries, 1, '4'],
    [entries, 2, 1],
    [[], 0, 1],
  ])('asks shops of the entry at the selected place, else type 1 (%#)', (list, index, type) => {
    expect(storeTypeOf(list, index)).toBe(type)
  })

  it('shows opening hours from two date-times, and blanks for what is no date', () => {
    expect(openingHours('2025-01-01 08:00:00', '2025-01-01 21:30:00')).toBe('08:00 - 21:30')
    expect(openingHours('', undefined)).toBe(' - ')
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads the flag %j as %j', (flag, set) => {
    expect(flagSet(flag)).toBe(set)
  })

  // The limits are tested from both sides: 15 characters stay whole and a 16th becomes "...";
  // material names do the same at 9 and 10.
  it.each([
    [guideTitleShown, '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    [guideTitleShown, '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
    [materialNameShown, '营业执照副本复印件一', '营业执照副本复印件...'],
    [materialNameShown, '营业执照副本复印件', '营业执照副本复印件'],
  ])('cuts %# to its length', (cut, name, shown) => {
    expect(cut(name)).toBe(shown)
  })
})

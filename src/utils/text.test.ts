/*
 * Pins the cutting of names at their exact limit and the numerals where zeros and tens need
 * special wording.
 */
import { describe, expect, it } from 'vitest'
import { chineseNumeral, shortName } from './text'

describe('a short name', () => {
  it.each([
    ['a'.repeat(28), 28, 'a'.repeat(28)],
    ['a'.repeat(29), 28, `${'a'.repeat(28)}...`],
    ['😀'.repeat(29), 28, `${'😀'.repeat(28)}...`],
    ['一二三四五六七八九十一二三四五', 15, '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', 15, '一二三四五六七八九十一二三四五...'],
    [1234, 3, '123...'],
    [undefined, 28, ''],
    [null, 3, ''],
  ])('%j cut at %i reads %j', (name, max, shown) => {
    expect(shortName(name, max)).toBe(shown)
  })
})

describe('a Chinese numeral', () => {
  // A run of zeros gives a single 零 (1001), trailing zeros give none (110), and numbers outside
  // the supported range fall back to their digits.
  it.each([
    [1, '一'],
    [2, '二'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [105, '一百零五'],
    [110, '一百一十'],
    [1001, '一千零一'],
    [0, '0'],
    [2.5, '2.5'],
  ])('%i reads %j', (n, text) => {
    expect(chineseNumeral(n)).toBe(text)
  })
})

import { describe, expect, it } from 'vitest'
import { shortName } from './text'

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

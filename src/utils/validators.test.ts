/*
 * Checks the form validators and the deep copy against accepted and refused examples. The text
 * checks work on tables of an input and the expected boolean, with many refused rows differing
 * from an accepted one in a single point, so that a failing row points to the broken rule. The
 * copy is tested by identity as well as equality, because one that still shares a nested part
 * would pass an equality check.
 */
import { describe, expect, it } from 'vitest'
import { PHONE_RULE, deepCopy, isChinese, isEmail, isIdCard, isMobile } from './validators'

describe('isMobile', () => {
  it.each([
    ['13800138000', true],
    ['10000000000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['+8613800138000', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isMobile(text)).toBe(expected)
    // Holds the exported pattern and the function to the same rows, so the two cannot drift apart.
    expect(PHONE_RULE.test(text)).toBe(expected)
  })

  it('refuses what is not text', () => {
    // The digits form a valid number, so only the type can make this fail; the cast gets it past
    // the compiler.
    expect(isMobile(13800138000 as unknown as string)).toBe(false)
    expect(isMobile(null as unknown as string)).toBe(false)
  })
})

describe('isEmail', () => {
  // Dots may separate pieces of the local part but not start, end or double up in it, and a
  // one-letter last label is refused.
  it.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.cn', true],
    ['a_b-c@sub-domain.example.org', true],
    ['X1@qq.com', true],
    ['user@localhost', false],
    ['user@example', false],
    ['@example.com', false],
    ['user@', false],
    ['user@@example.com', false],
    ['us er@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user@example..com', false],
    ['user@example.c', false],
    ['user@example.com ', false],
    ['用户@example.com', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected)
  })

  it('refuses an address longer than 254 characters', () => {
    // The lengths add up to 64 + 1 + 185 + 4 = 254, the longest accepted; one more letter makes
    // 255.
    expect(isEmail(`${'a'.repeat(64)}@${'b'.repeat(185)}.com`)).toBe(true)
    expect(isEmail(`${'a'.repeat(64)}@${'b'.repeat(186)}.com`)).toBe(false)
  })
})

describe('isChinese', () => {
  // The single character 𠮷 takes two UTF-16 units, so the check has to go by code points to accept
  // it.
  it.each([
    ['林晓', true],
    ['欧阳娜娜', true],
    ['𠮷', true],
    ['林a', false],
    ['Lin', false],
    ['林 晓', false],
    ['林晓1', false],
    ['阿卜杜·热合曼', false],
    ['林晓。', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isChinese(text)).toBe(expected)
  })
})

describe('isIdCard', () => {
  // In the first row the weighted sum of the 17 digits is 167, which leaves 2 modulo 11 and so
  // calls for X. With 3 as the seventeenth digit the sum is 169, which leaves 4 and calls for 8,
  // so X is refused.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440301200002291237', true],
    ['31011519900307857X', true],
    ['110101198001010010', true],
    // one digit changed: the check character no longer matches
    ['11010519491231003X', false],
    ['440301200002291238', false],
    ['110101198001010011', false],
    // well-formed check character, impossible birth dates
    ['440301200102291234', false],
    ['110101198013010018', false],
    ['110101179001010017', false],
    // born in the future
    ['110101209912310015', false],
    ['010101198001010010', false],
    ['11010119800101001', false],
    ['1101011980010100100', false],
    ['11010119800101001Y', false],
    ['X10101198001010010', false],
    [' 110101198001010010', false],
    // the old 15-digit form
    ['110105491231002', true],
    ['110105960229002', true],
    // the two-digit year is 19YY: 1900 had no 29 February
    ['110105000229002', false],
    ['110105010229002', false],
    ['110105491331002', false],
    ['11010549123100X', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isIdCard(text)).toBe(expected)
  })
})

describe('deepCopy', () => {
  it('copies nested records, arrays and dates without sharing them', () => {
    const original = {
      name: '张三',
      n: 1,
      ok: true,
      none: null,
      when: new Date(2026, 0, 5),
      rooms: [{ id: 'r1', tags: ['a'] }],
      deep: { a: { b: [1, [2, 3]] } },
    }
    const copy = deepCopy(original)
    expect(copy).toEqual(original)
    expect(copy).not.toBe(original)
    expect(copy.rooms).not.toBe(original.rooms)
    expect(copy.rooms[0]).not.toBe(original.rooms[0])
    expect(copy.deep.a.b[1]).not.toBe(original.deep.a.b[1])
    expect(copy.when).not.toBe(original.when)
    expect(copy.when.getTime()).toBe(original.when.getTime())

    // Changes the copy at three depths; a part still shared would show the change in the original
    // below.
    copy.rooms[0]?.tags.push('b')
    copy.when.setFullYear(2000)
    copy.deep.a.b.push(9)
    expect(original.rooms[0]?.tags).toEqual(['a'])
    expect(original.when.getFullYear()).toBe(2026)
    expect(original.deep.a.b).toEqual([1, [2, 3]])
  })

  it.each([0, 'text', null, undefined, true])('returns the primitive %j itself', (value) => {
    expect(deepCopy(value)).toBe(value)
  })

  it('keeps a "__proto__" field of parsed JSON as a field and touches no prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own field, which an object literal would not.
    // Copying it by plain assignment would set the copy's prototype instead.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>
    const copy = deepCopy(parsed)
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
    expect(Object.keys(copy)).toEqual(['__proto__', 'a'])
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined()
    // A fresh object would show the field if the copy had written to Object.prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined()
  })

  it('keeps shared parts shared and survives a cycle', () => {
    const shared = { id: 1 }
    const record: Record<string, unknown> = { left: shared, right: shared }
    // The record now contains itself, so a copy that did not remember visited objects would
    // recurse without end.
    record.self = record
    const copy = deepCopy(record)
    expect(copy.left).toBe(copy.right)
    expect(copy.left).not.toBe(shared)
    // The cycle must close on the copy; pointing back to `record` would leave the two tied
    // together.
    expect(copy.self).toBe(copy)
  })
})

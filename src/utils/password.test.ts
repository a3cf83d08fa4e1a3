/*
 * Checks the password rule through the message it returns, where the empty text means accepted.
 * The screen changes only the wording of the length message, so the tables run over the screens
 * instead of repeating rows.
 */
import { describe, expect, it } from 'vitest'
import { PASSWORD_HINT, PASSWORD_MAX, checkPassword, type PasswordScreen } from './password'

/**
 * Written out here rather than imported, so that a change of the shown wording fails a test.
 */
const KINDS = '至少包含数字、字母(区分大小写)、特殊字符中的2种'
const screens: readonly PasswordScreen[] = ['register', 'firstLogin', 'change']

describe('checkPassword', () => {
  // A password that is too long gets the kinds message, not the length one: the 13-character row
  // mixes all kinds and is still refused.
  it.each([
    ['abcd1234', ''],
    ['ABCD1234', ''],
    ['abcdEFGH!', ''],
    ['12345678~', ''],
    ['~!@#%^$a', ''],
    ['Ab1~Ab1~Ab1~', ''],
    ['12345678', KINDS],
    ['abcdefgh', KINDS],
    ['abcdEFGH', KINDS],
    ['~!@#%^$~', KINDS],
    ['abcd 1234', KINDS],
    ['abcd_1234', KINDS],
    ['abcd&1234', KINDS],
    ['abcd*1234', KINDS],
    ['abcdé1234', KINDS],
    ['abcd１234', KINDS],
    ['密码abcd1234', KINDS],
    ['Ab1~Ab1~Ab1~x', KINDS],
    ['abcd12345678901', KINDS],
  ])('%j gives %j on every screen', (pwd, expected) => {
    for (const screen of screens) expect(checkPassword(pwd, screen)).toBe(expected)
  })

  it.each(['', 'a1', 'abc123~', '1234567'])('%j is too short', (pwd) => {
    expect(checkPassword(pwd, 'register')).toBe('密码位数限制为8-12位')
    expect(checkPassword(pwd, 'firstLogin')).toBe('新密码位数限制为8-12位')
    expect(checkPassword(pwd, 'change')).toBe('新密码位数限制为8-12位')
  })

  it('reports the length before the characters', () => {
    expect(checkPassword('ab_12', 'register')).toBe('密码位数限制为8-12位')
  })

  it('counts characters, not code units', () => {
    // The emoji takes two code units, so the second password has 7 characters but 8 units;
    // counting units would let it past the length check.
    expect(checkPassword('abc1234😀', 'register')).toBe(KINDS)
    expect(checkPassword('abc123😀', 'register')).toBe('密码位数限制为8-12位')
  })

  it('exposes the hint and the field limit', () => {
    expect(PASSWORD_HINT).toBe('密码长度为8-12位，至少包含数字、字母(区分大小写)、特殊字符中的2种')
    expect(PASSWORD_MAX).toBe(12)
  })
})

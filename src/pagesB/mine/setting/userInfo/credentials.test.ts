/*
 * Checks the gates that the password, phone and e-mail forms must pass before sending.
 * passwordChangeRefusal is tested for both its messages and the order of its checks, the other two
 * for a plain yes or no.
 */
import { describe, expect, it } from 'vitest'
import { canBindEmail, canChangePhone, passwordChangeRefusal } from './credentials'

const KINDS = '至少包含数字、字母(区分大小写)、特殊字符中的2种'

describe('passwordChangeRefusal', () => {
  // Several rows break more than one rule to fix which message wins: "abc1234" with no repeat
  // reports the length of seven, not the missing repeat. "abcd 1234" has nine characters, so it
  // passes the length and fails on the blank.
  it.each([
    ['no old password, nothing else either', ['', '', ''], '请输入旧密码'],
    ['no old password before a bad new one', ['', '123', '456'], '请输入旧密码'],
    ['no new password', ['old', '', 'Abcd1234'], '请输入新密码'],
    ['seven characters, before the pattern', ['old', 'abc1234', ''], '新密码位数限制为8-12位'],
    ['eight digits alone', ['old', '12345678', '12345678'], KINDS],
    ['eight letters alone', ['old', 'abcdEFGH', 'abcdEFGH'], KINDS],
    ['a blank inside', ['old', 'abcd 1234', 'abcd 1234'], KINDS],
    ['a character outside the seven', ['old', 'abcd&1234', 'abcd&1234'], KINDS],
    ['no repeat', ['old', 'abcd1234', ''], '请验证新密码'],
    ['a repeat that differs', ['old', 'abcd1234', 'abcd1235'], '两次输入的新密码不一致'],
    ['letters and digits', ['old', 'abcd1234', 'abcd1234'], ''],
    ['letters and one special character', ['old', 'abcdefg~', 'abcdefg~'], ''],
  ])('%s', (_case, [oldPwd, newPwd, newPwdVerify], message) => {
    expect(passwordChangeRefusal({ oldPwd: oldPwd!, newPwd: newPwd!, newPwdVerify: newPwdVerify! })).toBe(
      message,
    )
  })
})

describe('the phone change and e-mail binding gates', () => {
  // The second number starts with 2 and the third has only ten digits; the last row fails on the
  // empty code alone.
  it.each([
    ['13900000009', '123456', true],
    ['23900000009', '123456', false],
    ['1390000000', '123456', false],
    ['13900000009', '', false],
  ])('new phone %j with code %j: %s', (phone, code, open) => {
    expect(canChangePhone(phone, code)).toBe(open)
  })

  it.each([
    ['lin@tessavel.example', '123456', true],
    ['lin@', '123456', false],
    ['lin@tessavel.example', '', false],
    ['', '123456', false],
  ])('address %j with code %j: %s', (email, code, open) => {
    expect(canBindEmail(email, code)).toBe(open)
  })
})

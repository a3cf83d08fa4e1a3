/*
 * Takes the password form through its whole course: opened from the settings, typed into, refused
 * locally or sent, and then left or kept open depending on the reply. openChange and fill prepare
 * nearly every case, and the assertions read the toasts, the requests and the route stack. Fake
 * timers run throughout, so a case can tell an immediate return from a delayed one.
 */
import { describe, expect, it } from 'vitest'
import { findAccount } from '@demo/db'
import { failing } from '@demo/kit'
import { button, shown } from '@tests/forms'
import {
  advance,
  demo,
  find,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { drawnColour } from '@tests/theme'

const CHANGE = 'pagesB/mine/setting/userInfo/changePassword'
const SETTINGS = 'pagesB/mine/setting/setting'
const SEND = '/user/account/pwd/change'

async function openChange(): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  await open(`/${SETTINGS}`)
  // Reached by a tap rather than directly, so that the settings lie beneath and a successful
  // change has a screen to go back to.
  await tap('text=修改密码')
  expect(routes()).toEqual([SETTINGS, CHANGE])
}

async function fill(oldPwd: string, newPwd: string, newPwdVerify: string): Promise<void> {
  // Typed one key at a time, as a user would, so the limit of twelve characters acts while the
  // text grows.
  await type('[data-test="old-password"]', oldPwd, { keyByKey: true })
  await type('[data-test="new-password"]', newPwd, { keyByKey: true })
  await type('[data-test="repeat-password"]', newPwdVerify, { keyByKey: true })
}

describe('the password change', () => {
  it('shows the three fields, the rule and the blue button', async () => {
    await openChange()
    expect(text()).toContain('修改登录密码')
    for (const label of ['旧密码', '新密码', '验证新密码']) expect(find(`text=${label}`)).toBeTruthy()
    expect(text()).toContain('*密码长度为8-12位，至少包含数字、字母(区分大小写)、特殊字符中的2种')
    expect(drawnColour(button().style.background)).toBe('#3E82FF')
  })

  // Each row passes the checks before its own and fails there. "Abc@123" has seven characters, one
  // too few; "12345678" is long enough but holds digits alone.
  it.each([
    ['', 'Quenly@2025', 'Quenly@2025', '请输入旧密码'],
    ['Demo@1234', '', 'Quenly@2025', '请输入新密码'],
    ['Demo@1234', 'Abc@123', 'Abc@123', '新密码位数限制为8-12位'],
    ['Demo@1234', '12345678', '12345678', '至少包含数字、字母(区分大小写)、特殊字符中的2种'],
    ['Demo@1234', 'Quenly@2025', '', '请验证新密码'],
    ['Demo@1234', 'Quenly@2025', 'Quenly@2026', '两次输入的新密码不一致'],
  ])('old %j, new %j, repeated %j: "%s", and nothing is sent', async (oldPwd, newPwd, repeat, message) => {
    await openChange()
    await fill(oldPwd, newPwd, repeat)
    await tap(button())
    expect(toasts).toEqual([message])
    expect(requests(SEND)).toEqual([])
  })

  it('lets the new fields take twelve characters, the old one any number', async () => {
    await openChange()
    // "Quenly@202512" has 13 characters and loses its last one. The old password keeps all 15,
    // since it may predate the limit or not follow it.
    await fill('Old@12345678901', 'Quenly@202512', 'Quenly@202512')
    expect(shown('[data-test="old-password"]')).toBe('Old@12345678901')
    expect(shown('[data-test="new-password"]')).toBe('Quenly@20251')
    expect(shown('[data-test="repeat-password"]')).toBe('Quenly@20251')
  })

  it('sends the whole form once, then goes back at once after "修改密码成功"', async () => {
    await openChange()
    await fill('Demo@1234', 'Quenly@2025', 'Quenly@2025')
    // While the reply is held, the second tap below falls into the running send and must not start
    // another.
    const release = holdReply('post', SEND)
    await tap(button())
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    await tap(button())
    release()
    // Lets the work that is due finish without moving the clock, so the return is shown to need no
    // delay.
    await advance(0)
    expect(requests(SEND).map((r) => r.body)).toEqual([
      { oldPwd: 'Demo@1234', newPwd: 'Quenly@2025', newPwdVerify: 'Quenly@2025' },
    ])
    expect(toasts.at(-1)).toBe('修改密码成功')
    expect(routes()).toEqual([SETTINGS])
  })

  it('says a change that got no reply failed, takes the mask down and lets it be sent again', async () => {
    await openChange()
    await fill('Demo@1234', 'Quenly@2025', 'Quenly@2025')
    // Only the first send goes without a reply. The second tap then counts as a new request, which
    // proves the form was released again.
    demo(failing('post', SEND, 'no-reply', 1))
    await tap(button())
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual(['当前网络异常，请稍后重试！'])
    expect(routes().at(-1)).toBe(CHANGE)
    await tap(button())
    expect(requests(SEND)).toHaveLength(2)
  })

  it('stays with the typed values when the old password is wrong', async () => {
    await openChange()
    await fill('Wrong@1234', 'Quenly@2025', 'Quenly@2025')
    await tap(button())
    // A second passes to show that no return was merely put off.
    await advance(1000)
    expect(toasts.at(-1)).toBe('旧密码错误')
    expect(routes().at(-1)).toBe(CHANGE)
    expect(shown('[data-test="old-password"]')).toBe('Wrong@1234')
    // The demo server still holds the former password, so the refused change altered nothing
    // there.
    expect(findAccount('demo')!.password).toBe('Demo@1234')
  })
})

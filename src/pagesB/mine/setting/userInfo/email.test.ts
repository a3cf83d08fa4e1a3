/*
 * Follows the binding and unbinding of an e-mail address from the typed fields to the requests,
 * the toast and the timed return. openOver puts the tested screen above a fixture, so the route
 * stack shows exactly how far a success goes back. Fake timers let the cases stop just before and
 * just at the end of the delay. The demo account is read at the end to confirm that the server's
 * record changed.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { findAccount } from '@demo/db'
import { back } from '@/runtime/navigation'
import { button, isEnabled, shown } from '@tests/forms'
import {
  advance,
  demo,
  find,
  flush,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  type,
  useFakeTimers,
} from '@tests/harness'

const EMAIL = 'pagesB/mine/setting/userInfo/email'
const BIND = 'pagesB/mine/setting/userInfo/emailBind'
const UNBIND = 'pagesB/mine/setting/userInfo/emailUnBind'
const BEFORE = 'fixture/before'
const sendCodes = () => requests('/user/email/sendCode').map((r) => r.body)

async function openOver(route: string): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn(BEFORE, 'fixture/other')
  // This screen must be opened first: it lies at the bottom of the stack and is where a finished
  // binding or unbinding has to land.
  await open(`/${BEFORE}`)
  await open(`/${route}`)
}

describe('the e-mail binding', () => {
  // Each row breaks one half of the gate while the other half is valid, so neither can be dropped
  // unnoticed.
  it.each([
    ['an address without domain', 'lin@', '654321'],
    ['no code', 'lin@tessavel.example', ''],
  ])('"提交" does nothing with %s', async (_case, email, code) => {
    await openOver(BIND)
    await type('[data-test="email"]', email, { keyByKey: true })
    await type('[data-test="code"]', code, { keyByKey: true })
    expect(isEnabled()).toBe(false)
    await tap(button())
    // The pattern covers the binding and the unbinding request alike, so neither may have been
    // sent.
    expect(requests(/\/user\/email\/user\//)).toEqual([])
  })

  it('sends the code to the typed address, binds it and goes back 1500 ms after "绑定邮箱成功"', async () => {
    await openOver(BIND)
    expect(text()).toContain('绑定邮箱')
    // The blanks around the address must be gone both in the request for the code and in the
    // binding itself.
    await type('[data-test="email"]', ' lin@tessavel.example ', { keyByKey: true })
    await tap('[data-test="send-code"]')
    expect(sendCodes()).toEqual([{ email: 'lin@tessavel.example', businessType: 'bindMail' }])
    await type('[data-test="code"]', '654321', { keyByKey: true })
    await tap(button())
    expect(requests('/user/email/user/bindMail').map((r) => r.body)).toEqual([
      { email: 'lin@tessavel.example', code: '654321' },
    ])
    expect(toasts.at(-1)).toBe('绑定邮箱成功')
    // One millisecond short of 1500 the screen is still open; the next one closes it.
    await advance(1499)
    expect(routes().at(-1)).toBe(BIND)
    await advance(1)
    expect(routes()).toEqual([BEFORE])
    expect(findAccount('demo')!.user.email).toBe('lin@tessavel.example')
  })
})

describe('the e-mail unbinding', () => {
  it('is opened from the e-mail screen, which shows the bound address half hidden', async () => {
    await openOver(EMAIL)
    expect(text()).toContain('当前账户绑定邮箱')
    expect(shown('[data-test="bound"]')).toBe('li***o@tessavel.example')
    await tap('text=解绑')
    expect(routes().at(-1)).toBe(UNBIND)
  })

  it('asks for its code once on entry, without a tap, and not again when shown again', async () => {
    await openOver(EMAIL)
    await open(`/${UNBIND}`)
    expect(text()).toContain('请先验证身份')
    expect(text()).toContain('已向您账户的绑定手机138****0001发送验证码')
    // Sent on entry with an empty address; the unbinding itself, tested below, sends null instead.
    expect(sendCodes()).toEqual([{ email: '', businessType: 'unbindMail' }])
    expect(find('[data-test="send-code"]').textContent).toContain('60秒 后重新发送')
    // Leaving and returning shows the screen again without entering it anew. A second code must
    // not go out then.
    await open('/fixture/other')
    await back(1)
    await flush()
    expect(routes().at(-1)).toBe(UNBIND)
    expect(sendCodes()).toHaveLength(1)
  })

  it('sends the code with a null address and goes back two screens 1500 ms after "解绑邮箱成功"', async () => {
    await openOver(EMAIL)
    await open(`/${UNBIND}`)
    expect(isEnabled()).toBe(false)
    await type('[data-test="code"]', '654321', { keyByKey: true })
    await tap(button())
    expect(requests('/user/email/user/unbindMail').map((r) => r.body)).toEqual([
      { code: '654321', email: null },
    ])
    expect(toasts.at(-1)).toBe('解绑邮箱成功')
    await advance(1500)
    // The stack was the fixture, the e-mail screen and the unbinding. Going back two skips the
    // e-mail screen, which would otherwise show an address that is no longer bound.
    expect(routes()).toEqual([BEFORE])
    expect(findAccount('demo')!.user.email).toBe('')
  })

  it('stays with its code when the server refuses', async () => {
    demo(failing('post', '/user/email/user/unbindMail', { code: 500, message: '验证码不存在或已过期' }))
    await openOver(EMAIL)
    await open(`/${UNBIND}`)
    await type('[data-test="code"]', '111111', { keyByKey: true })
    await tap(button())
    // Longer than the 1500 ms a success waits, so a return planned by mistake would have happened
    // by now.
    await advance(2000)
    expect(toasts.at(-1)).toBe('验证码不存在或已过期')
    expect(routes().at(-1)).toBe(UNBIND)
    expect(shown('[data-test="code"]')).toBe('111111')
    // The code stays in its field and the button stays active, so the user can try again at once.
    expect(isEnabled()).toBe(true)
  })
})

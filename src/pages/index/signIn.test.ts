/*
 * Drives the registration form inside the mounted app: a test follows the link from the sign-in
 * screen, types into the fields, and then reads the drawn errors, the button state and the
 * recorded requests. One group skips the screen and calls canRegister on plain form objects. Where
 * the relaunch is measured, fake timers are installed before the screen opens, so that its delay
 * can be stepped by the millisecond.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { findAccount } from '@demo/db'
import { button, errors, isEnabled, openFromLogin, sendAndTypeCode, shown } from '@tests/forms'
import {
  advance,
  demo,
  find,
  flush,
  holdReply,
  requests,
  routes,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { drawnColour } from '@tests/theme'
import { canRegister } from './accountForms'

const SIGN_IN = 'pages/index/signIn'

const openRegistration = () => openFromLogin('注册', SIGN_IN)

/**
 * The phone has to be typed before the code is sent, because the duplicate check and the code
 * request both carry it. The agreement box stays unticked, so a caller that wants an enabled
 * button must tick it afterwards.
 */
async function fillIn(phone = '13912345678', password = 'Abcd1234'): Promise<void> {
  await type('[data-test="phone"]', phone)
  await sendAndTypeCode()
  await type('[data-test="password"]', password)
}

describe('registration', () => {
  it('shows the form with the password hint; the agreement box decides the colour of "注册"', async () => {
    await openRegistration()
    expect(text()).toContain('注册')
    expect(text()).toContain('*密码长度为8-12位，至少包含数字、字母(区分大小写)、特殊字符中的2种')
    // Pasted past their limits, the fields keep 12 and 11 characters.
    await type('[data-test="password"]', 'Abcd12345678X')
    expect((find('[data-test="password"]') as HTMLInputElement).value).toBe('Abcd12345678')
    await type('[data-test="phone"]', '139123456789')
    expect((find('[data-test="phone"]') as HTMLInputElement).value).toBe('13912345678')
    await fillIn()
    // The three fields are filled by now, so the missing agreement is the one thing keeping the
    // button disabled.
    expect(isEnabled()).toBe(false)
    expect(drawnColour(button().style.background)).toBe('#D1D1D1')
    // Tapping the disabled button shows that it also refuses to send, which the attribute and the
    // colour alone would not prove.
    await tap(button())
    expect(requests('/user/register')).toEqual([])
    await tap('[data-test="agree"]')
    expect(isEnabled()).toBe(true)
  })

  // Ten digits count as malformed, while an empty field has a message of its own. Null stands for
  // no error text at all.
  it.each([
    ['1380000000', '请输入正确手机号码'],
    ['', '请输入手机号'],
    ['13912345678', null],
  ])('phone "%s" shows %s', async (phone, message) => {
    await openRegistration()
    // A first character gives the field a value, so the empty row really clears it instead of
    // leaving an untouched field.
    await type('[data-test="phone"]', '1')
    await type('[data-test="phone"]', phone)
    expect(errors()).toEqual(message ? [message] : [])
  })

  // "12345678" has digits only, and "Abc1234" has 7 characters, one short of 8. The last two rows
  // have 9 characters with letters and digits but still fail on composition, because a space or an
  // underscore inside is not accepted.
  it.each([
    ['12345678', '至少包含数字、字母(区分大小写)、特殊字符中的2种'],
    ['Abc1234', '密码位数限制为8-12位'],
    ['Abcd1234', null],
    ['Abcd 1234', '至少包含数字、字母(区分大小写)、特殊字符中的2种'],
    ['Abcd_1234', '至少包含数字、字母(区分大小写)、特殊字符中的2种'],
  ])('password "%s" shows %s', async (password, message) => {
    await openRegistration()
    await type('[data-test="password"]', password)
    expect(errors()).toEqual(message ? [message] : [])
  })

  // Outer spaces stay on screen but are dropped for the check and the request, so " Abcd1234 "
  // sends "Abcd1234"; a space inside is an error. Of 13 characters the last is lost. An undefined
  // last column means a disabled button and no request.
  it.each([
    ['ab cd1234', 'ab cd1234', '至少包含数字、字母(区分大小写)、特殊字符中的2种', undefined],
    [' Abcd1234 ', ' Abcd1234 ', null, 'Abcd1234'],
    ['Abcd12345678X', 'Abcd12345678', null, 'Abcd12345678'],
  ])(
    'password "%s" typed key by key shows "%s" and %s, and sends %s',
    async (typed, onScreen, message, sentPassword) => {
      // An accepted registration relaunches the sign-in screen later: no timer outlives the test.
      useFakeTimers()
      await openRegistration()
      await fillIn()
      await tap('[data-test="agree"]')
      await type('[data-test="password"]', typed, { keyByKey: true })
      expect(shown('[data-test="password"]')).toBe(onScreen)
      expect(errors()).toEqual(message ? [message] : [])
      expect(isEnabled()).toBe(!!sentPassword)
      await tap(button())
      expect(requests('/user/register').map((r) => (r.body as { password: string }).password)).toEqual(
        sentPassword ? [sentPassword] : [],
      )
    },
  )

  // The length bound here is lower than the one behind the field's error text: with an empty
  // passwordError, "Ab1234" with 6 characters enables the button and "Ab123" with 5 does not.
  it.each([
    [{}, true],
    [{ agreed: false }, false],
    [{ password: 'Ab1234' }, true],
    [{ password: 'Ab123' }, false],
    [{ phoneError: '请输入正确手机号码' }, false],
    [{ code: '' }, false],
  ])('the enabling rule with %o: %s', (change, enabled) => {
    const form = {
      phone: '13912345678',
      phoneError: '',
      password: 'Abcd1234',
      passwordError: '',
      code: '123456',
      agreed: true,
    }
    // Each row overrides at most one property of a valid form, so a false result can be traced to
    // that property.
    expect(canRegister({ ...form, ...change })).toBe(enabled)
  })

  it('sends the duplicate check first, registers, and relaunches the sign-in screen 500 ms after "注册成功"', async () => {
    useFakeTimers()
    await openRegistration()
    await fillIn()
    await tap('[data-test="agree"]')
    expect(requests('/user/account/checkRepeat').map((r) => r.query)).toEqual([{ phone: '13912345678' }])
    expect(requests('/user/account/phone/verificationCode').map((r) => r.query)).toEqual([
      { messageType: '3', phone: '13912345678' },
    ])
    await tap(button())
    expect(requests('/user/register').map((r) => r.body)).toEqual([
      { phone: '13912345678', password: 'Abcd1234', code: '123456', clientId: 'app' },
    ])
    expect(toasts).toEqual(['注册成功'])
    expect(ui.toast).toMatchObject({ title: '注册成功', icon: 'none', mask: true })
    expect(findAccount('13912345678')).toBeDefined()
    // The screen is still up during the delay, and a second tap in that time must not register
    // again.
    await tap(button())
    expect(requests('/user/register')).toHaveLength(1)
    // Stepping 499 ms and then 1 ms pins the delay exactly. The single route left at the end shows
    // that the stack was replaced, not added to.
    await advance(499)
    expect(top().route).toBe(SIGN_IN)
    await advance(1)
    expect(routes()).toEqual(['pages/index/login'])
  })

  it('locks "注册" while the request is out', async () => {
    // The release function does nothing until the request has reached the held handler, so the
    // answer may only be let go after the first tap.
    const answer = holdReply('post', '/user/register')
    await openRegistration()
    await fillIn()
    await tap('[data-test="agree"]')
    await tap(button())
    expect(ui.loading).toEqual({ title: '注册中..', mask: false })
    await tap(button())
    answer()
    await flush()
    expect(requests('/user/register')).toHaveLength(1)
  })

  it('stays with its values when the server refuses', async () => {
    demo(failing('post', '/user/register', { code: 500, message: '验证码已过期' }, 1))
    await openRegistration()
    await fillIn()
    await tap('[data-test="agree"]')
    await tap(button())
    expect(toasts).toEqual(['验证码已过期'])
    expect(ui.loading).toBeNull()
    expect(top().route).toBe(SIGN_IN)
    expect((find('[data-test="phone"]') as HTMLInputElement).value).toBe('13912345678')
    expect(isEnabled()).toBe(true)
    // A second request after the refusal shows that the lock is lifted on failure as well; the
    // count of 2 includes the refused one.
    await tap(button())
    expect(requests('/user/register')).toHaveLength(2)
  })
})

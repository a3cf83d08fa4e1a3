/*
 * Drives the phone change as a user would, from the personal information screen through the
 * bound-phone screen, and checks what is sent, what is shown and where the user ends up. The
 * helpers sign in, walk that path and fill the fields of one way, phone or e-mail; the cases then
 * tap the submit button and read the recorded requests, toasts and route stack. Time is faked from
 * the start, so the countdown and the delayed return move only when a case advances the clock.
 * Replies are held back where a case needs something to happen while a request is out.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { button, isEnabled, shown } from '@tests/forms'
import {
  advance,
  demo,
  find,
  findAll,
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

const PERSONAL_INFO = 'pagesB/mine/setting/personalInfo'
const PHONE = 'pagesB/mine/setting/userInfo/phone'
const CHANGE = 'pagesB/mine/setting/userInfo/phoneChange'
/**
 * Both ways use the same inner data-test names, so a selector has to be scoped to its way to say
 * which field is meant.
 */
const within = (way: 'phone' | 'email', selector: string) => `[data-test="way-${way}"] ${selector}`

/** The phone change as the personal information screen leads to it: through the phone screen. */
async function openPhoneChange(username = 'demo'): Promise<void> {
  // The clock is faked before any screen opens, so timers the screens start on the way are already
  // under the control of advance.
  useFakeTimers()
  signInAs(username)
  await open(`/${PERSONAL_INFO}`)
  await tap('text=手机号码')
  expect(routes()).toEqual([PERSONAL_INFO, PHONE])
  expect(text()).toContain('当前账户绑定手机号')
  // The pattern wants three leading digits, four stars and the last four digits, so 138****0001
  // passes and an unmasked number fails.
  expect(shown('[data-test="bound"]')).toMatch(/^138\*{4}000\d$/)
  await tap(button())
  expect(routes().at(-1)).toBe(CHANGE)
}

/**
 * Leaving newPhone out keeps the number field untouched, which the e-mail way relies on when the
 * number was already typed under the phone way. An empty code is still passed to the field.
 */
async function typeWay(way: 'phone' | 'email', code: string, newPhone?: string): Promise<void> {
  await type(within(way, '[data-test="code"]'), code, { keyByKey: true })
  if (newPhone !== undefined) await type(within(way, '[data-test="new-phone"]'), newPhone, { keyByKey: true })
}

describe('the phone change', () => {
  // Each row breaks one condition: eleven digits starting with 2, ten digits starting with 1, then
  // a good number with an empty code.
  it.each([
    ['a number not beginning with 1', '23800000009', '123456'],
    ['ten digits', '1390000000', '123456'],
    ['a valid number without code', '13900000009', ''],
  ])('"确定换绑" stays grey and inert for %s', async (_case, newPhone, code) => {
    await openPhoneChange()
    await typeWay('phone', code, newPhone)
    expect(isEnabled()).toBe(false)
    // The tap goes out although the button is disabled, so the empty request list shows that it is
    // inert and not merely grey.
    await tap(button())
    expect(requests(/phone\/change/)).toEqual([])
  })

  it('takes a pasted number with blanks around it whole, and sends it without them', async () => {
    await openPhoneChange()
    await typeWay('phone', '123456')
    // Without keyByKey the text arrives in one go, as a paste does. It is 13 characters long, so
    // cutting it to eleven before trimming would leave a blank and ten digits, 1390000000, and the
    // button would stay grey.
    await type(within('phone', '[data-test="new-phone"]'), ' 13900000009 ')
    expect(isEnabled()).toBe(true)
    await tap(button())
    expect(requests(/phone\/change/).map((r) => r.body)).toEqual([
      { newPhone: '13900000009', verificationCode: '123456' },
    ])
  })

  it('keeps each way its code and countdown, and one new number for both', async () => {
    await openPhoneChange()
    expect(text()).toContain('请先通过手机号验证身份')
    expect(text()).toContain('当前绑定手机138****0001')
    await tap(within('phone', '[data-test="send-code"]'))
    expect(requests('/user/account/phone/getVerificationCodeNoPhone').map((r) => r.query)).toEqual([
      { messageType: '2' },
    ])
    await typeWay('phone', '123456', '13900000009')
    expect(isEnabled()).toBe(true)

    await tap('text=旧手机号无法使用？')
    expect(text()).toContain('请先通过邮箱验证身份')
    expect(text()).toContain('当前绑定邮箱li***o@tessavel.example')
    expect(shown(within('email', '[data-test="new-phone"]'))).toBe('13900000009')
    // The number came along from the phone way, but the e-mail code is still empty, so the submit
    // is not ready.
    expect(isEnabled()).toBe(false)
    await tap(within('email', '[data-test="send-code"]'))
    expect(requests('/user/email/sendCode').map((r) => r.body)).toEqual([
      { email: '', businessType: 'bindPhone' },
    ])
    await typeWay('email', '654321')
    expect(isEnabled()).toBe(true)

    await advance(5000)
    await tap('text=通过旧手机验证进行手机号换绑')
    expect(shown(within('phone', '[data-test="code"]'))).toBe('123456')
    // The phone countdown went on while the e-mail way was showing: 5000 ms take it from 60 to 55.
    // A countdown restarted by the switch would read differently.
    expect(find(within('phone', '[data-test="send-code"]')).textContent).toContain('55秒 后重新发送')
    expect(isEnabled()).toBe(true)
  })

  it('offers no way switch to a user without e-mail', async () => {
    await openPhoneChange('staff')
    expect(findAll('[data-test="switch-way"]')).toEqual([])
    expect(text()).not.toContain('旧手机号无法使用？')
  })

  // The const assertion keeps the way as a literal 'phone' or 'email'; as a plain string it would
  // not fit the parameter of typeWay.
  it.each([
    ['phone', '123456'],
    ['email', '654321'],
  ] as const)(
    'changes by the %s way and, 1500 ms after "换绑成功", is back on the personal information with the new number',
    async (way, code) => {
      await openPhoneChange()
      if (way === 'email') await tap('[data-test="switch-way"]')
      await typeWay(way, code, '13900000009')
      await tap(button())
      expect(requests(/phone\/change/).map((r) => [r.method, r.path, r.body])).toEqual([
        ['POST', `/user/account/phone/change/${way}`, { newPhone: '13900000009', verificationCode: code }],
      ])
      expect(toasts.at(-1)).toBe('换绑成功')
      expect(ui.toast?.mask).toBe(true)
      // 1400 ms and the later 100 ms add up to the 1500 ms delay, so the change screen must still
      // be on top between the two steps.
      await advance(1400)
      expect(routes().at(-1)).toBe(CHANGE)
      // Counted just before the return, so the one extra request can be put down to the personal
      // information screen being shown again.
      const reloads = requests('/user/account/current').length
      await advance(100)
      // Two screens leave the stack at once: the change screen and the phone screen under it.
      expect(routes()).toEqual([PERSONAL_INFO])
      expect(requests('/user/account/current')).toHaveLength(reloads + 1)
      expect(text()).toContain('139****0009')
    },
  )

  it('sends once for two taps, and keeps every value when the server refuses', async () => {
    await openPhoneChange()
    await typeWay('phone', '111111', '13900000009')
    // The refusal is held until release is called, so the second tap falls while the first request
    // is still out.
    const release = holdReply('post', '/user/account/phone/change/phone', () =>
      Response.json({ code: 500, message: '验证码不存在或已过期', data: null }),
    )
    await tap(button())
    expect(ui.loading).toEqual({ title: '换绑中..', mask: true })
    await tap(button())
    release()
    await advance(0)
    expect(requests(/phone\/change/)).toHaveLength(1)
    expect(toasts.at(-1)).toBe('验证码不存在或已过期')
    // Longer than the 1500 ms of a successful change, so a return wrongly scheduled after the
    // refusal would have shown by now.
    await advance(2000)
    expect(routes().at(-1)).toBe(CHANGE)
    expect(shown(within('phone', '[data-test="code"]'))).toBe('111111')
    expect(shown(within('phone', '[data-test="new-phone"]'))).toBe('13900000009')

    // A second request after the refusal shows that the guard against double taps opens again once
    // a reply is in.
    demo(failing('post', '/user/account/phone/change/phone', { code: 500, message: '该手机号已被绑定' }))
    await tap(button())
    expect(requests(/phone\/change/)).toHaveLength(2)
    expect(toasts.at(-1)).toBe('该手机号已被绑定')
  })

  it('takes the user nowhere when the success arrives after they left', async () => {
    await openPhoneChange()
    await typeWay('phone', '123456', '13900000009')
    const release = holdReply('post', '/user/account/phone/change/phone')
    await tap(button())
    await tap('.top-header__back')
    expect(routes()).toEqual([PERSONAL_INFO, PHONE])
    release()
    // The wait goes past the 1500 ms delay. A late success that still navigated would take the
    // user off the phone screen they went back to.
    await advance(3000)
    expect(routes()).toEqual([PERSONAL_INFO, PHONE])
  })
})

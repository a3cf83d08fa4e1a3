/*
 * Walks through password recovery on a page opened from login: image code, SMS code, submission
 * and return. The image code request, the SMS request and the final form all carry one device
 * number drawn on load, which `openRecovery` makes predictable. The tests follow that number
 * through the requests and check when the picture is fetched again and when the button is locked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok, refuse } from '@demo/kit'
import { button, errors, isEnabled, openFromLogin, picture, sendAndTypeCode } from '@tests/forms'
import {
  advance,
  demo,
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

const RECOVERY = 'pages/index/forgotPassword'
const IMG = '/oauth/oauth/user/getImgCode'

async function openRecovery(): Promise<void> {
  // Pinned before the page opens, since the number is drawn on load: 0.75 appears in the requests
  // as 750000.
  vi.spyOn(Math, 'random').mockReturnValue(0.75)
  await openFromLogin('忘记密码?', RECOVERY)
}

/**
 * The image code has to be typed before the SMS is requested, because sending without it is
 * refused on the page.
 */
async function fillIn(): Promise<void> {
  await type('[data-test="phone"]', '13800000001')
  await type('[data-test="img-code"]', 'ab12')
  await sendAndTypeCode()
}

// Gives Math.random back, so the pinned draw does not leak into another test.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('password recovery', () => {
  it('fetches one image code on load, and a new one after a failed SMS send', async () => {
    await openRecovery()
    expect(text()).toContain('忘记密码')
    expect(requests(IMG).map((r) => r.query)).toEqual([{ deviceId: '750000' }])
    const first = picture()!.getAttribute('src')
    expect(first).toMatch(/^data:image\/svg\+xml;base64,/)
    // Replaced only after the first picture has loaded, so a changed `src` proves that a new one
    // was fetched.
    demo(
      failing('get', '/user/account/phone/verificationCodeV2', { code: 500, message: '图形验证码错误' }, 1),
      endpoint('get', IMG, () => ok('data:image/png;base64,bmV3')),
    )
    await fillIn()
    expect(toasts).toEqual(['图形验证码错误'])
    // One fetch on load plus one after the failed send.
    expect(requests(IMG)).toHaveLength(2)
    expect(picture()!.getAttribute('src')).toBe('data:image/png;base64,bmV3')
  })

  it('guards the SMS of kind "1" with the image code and the number drawn on load', async () => {
    await openRecovery()
    await type('[data-test="phone"]', '13800000001')
    await tap('[data-test="send-code"]')
    expect(toasts).toEqual(['请输入图形验证码'])
    await type('[data-test="img-code"]', 'ab12')
    await tap('[data-test="send-code"]')
    // The send button was tapped twice but only one request is listed: the first tap ended in the
    // toast.
    expect(requests('/user/account/phone/verificationCodeV2').map((r) => r.query)).toEqual([
      { messageType: '1', phone: '13800000001', deviceId: '750000', verCode: 'ab12' },
    ])
  })

  it.each([
    ['', '请输入手机号'],
    ['138', '请输入正确手机号码'],
  ])('phone "%s" shows "%s" and keeps "完成" grey', async (phone, message) => {
    await openRecovery()
    // The form is made valid first, so the phone alone accounts for the button turning grey again.
    await fillIn()
    expect(isEnabled()).toBe(true)
    await type('[data-test="phone"]', phone)
    expect(errors()).toEqual([message])
    expect(isEnabled()).toBe(false)
  })

  it('sends the recovery with the tenant id and returns 2000 ms after the success toast', async () => {
    useFakeTimers()
    await openRecovery()
    await fillIn()
    await type('[data-test="img-code"]', '')
    expect(isEnabled()).toBe(false)
    await type('[data-test="img-code"]', 'ab12')
    await tap(button())
    // The device number is a number in this body, though the queries above carry it as the string
    // '750000'.
    expect(requests('/user/findPasswordV3').map((r) => r.body)).toEqual([
      {
        phone: '13800000001',
        code: '123456',
        verCode: 'ab12',
        deviceId: 750000,
        clientId: 'app',
        tenantId: '000000',
      },
    ])
    expect(toasts).toEqual(['身份验证成功，新密码已发送至您手机'])
    expect(ui.toast).toMatchObject({ mask: true })
    // The success toast is still pending its 2000 ms, and another tap must not ask for a second
    // password.
    await tap(button())
    expect(requests('/user/findPasswordV3')).toHaveLength(1)
    await advance(1999)
    expect(top().route).toBe(RECOVERY)
    await advance(1)
    expect(routes()).toEqual(['pages/index/login'])
  })

  it('locks "完成" while the request is out, and keeps the picture after a refusal', async () => {
    // Held back and then refused, so one run covers both the lock during the request and the state
    // after it.
    const answer = holdReply('post', '/user/findPasswordV3', () => refuse(500, '短信验证码错误'))
    await openRecovery()
    await fillIn()
    await tap(button())
    expect(ui.loading).toEqual({ title: '修改密码中..', mask: false })
    await tap(button())
    answer()
    await flush()
    expect(requests('/user/findPasswordV3')).toHaveLength(1)
    expect(toasts).toEqual(['短信验证码错误'])
    expect(ui.loading).toBeNull()
    // Still just the fetch from loading: a refused recovery keeps its picture, unlike a failed SMS
    // send.
    expect(requests(IMG)).toHaveLength(1)
    expect(top().route).toBe(RECOVERY)
  })
})

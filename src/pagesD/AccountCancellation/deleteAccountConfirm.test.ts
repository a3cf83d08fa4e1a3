/*
 * Walks the account cancellation from the settings screen to the cleared sign-in. The first suite
 * checks the route stack that leads to the verification screen; the second opens that screen
 * directly and goes through its steps: type a code, have it checked, confirm in the modal, then
 * wait for the sign-out. Timers are faked there, so the delay between the success toast and the
 * clearing can be tested to the millisecond. Failed replies are checked to leave the code or the
 * session in place.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { button, isEnabled, shown } from '@tests/forms'
import {
  advance,
  demo,
  findAll,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  storage,
  tap,
  text,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'

const SECURITY = 'pagesB/mine/setting/securityCenter/securityCenter'
const NOTICE = 'pagesD/AccountCancellation/deleteAccountToast'
const CONFIRM = 'pagesD/AccountCancellation/deleteAccountConfirm'
const CHECK = '/user/account/mobile/verificationCode'
const CANCEL = '/user/account/cancellationAccount'
/**
 * The keys that must survive the sign-out, sorted because the test compares them with the sorted
 * storage keys.
 */
const KEPT = [RUNTIME_STATS_KEY, StorageKeys.envIndex, StorageKeys.firstApp].sort()

const modalShown = () => findAll('[data-test="account-modal"]').length === 1

async function openConfirm(): Promise<void> {
  // Faked before the screen opens, so that timers it starts are already under the test's control.
  useFakeTimers()
  signInAs('demo')
  // These two entries must outlive the cancellation, while `cardNum` below is cached account data
  // that must go with it.
  storage.set(StorageKeys.envIndex, 0)
  storage.set(StorageKeys.firstApp, true)
  storage.set(StorageKeys.cardNum, 'cached')
  await open(`/${CONFIRM}`)
}

async function typeCode(code: string): Promise<void> {
  await type('[data-test="code"]', code, { keyByKey: true })
}

describe('the way to the cancellation', () => {
  it('leads from the settings through the security centre and the notice to the verification', async () => {
    signInAs('demo')
    await open('/pagesB/mine/setting/setting')
    await tap('text=安全中心')
    expect(text()).toContain('安全中心')
    await tap('text=注销账户')
    expect(routes().at(-1)).toBe(NOTICE)
    expect(text()).toContain(
      '请注意，注销账户后' +
        '1、您账户下的各项信息将被清空且无法恢复' +
        '2、您的个人信息将无法查看' +
        '3、您收藏、发布、参与的资讯、帖子将无法查看' +
        '4、您的人行车行等权限将无法使用' +
        '5、您的活动记录、投票记录、报修记录将无法查看',
    )
    await tap('text=申请注销')
    expect(routes()).toEqual(['pagesB/mine/setting/setting', SECURITY, NOTICE, CONFIRM])
    expect(text()).toContain('请先验证身份')
    expect(text()).toContain('使用138****0001来获取验证码')
  })
})

describe('the cancellation', () => {
  it('asks for the SMS code by its kind alone; "提交" is inert until a code is typed and once it is deleted', async () => {
    await openConfirm()
    await tap('[data-test="send-code"]')
    // The query carries the message kind and no phone number.
    expect(requests('/user/account/phone/getVerificationCodeNoPhone').map((r) => r.query)).toEqual([
      { messageType: '8' },
    ])
    expect(isEnabled()).toBe(false)
    // Tapped while inert, here and again after the code is deleted; the empty request list at the
    // end covers both taps.
    await tap(button())
    await typeCode('123456')
    expect(isEnabled()).toBe(true)
    await typeCode('')
    expect(isEnabled()).toBe(false)
    await tap(button())
    expect(requests(CHECK)).toEqual([])
    expect(modalShown()).toBe(false)
  })

  it('refuses a wrong code in its own words and keeps it', async () => {
    demo(failing('get', CHECK, { code: 500, message: '参数错误' }))
    await openConfirm()
    await typeCode('111111')
    await tap(button())
    expect(requests(CHECK).map((r) => r.query)).toEqual([{ code: '111111' }])
    // The server's message 参数错误 is replaced by the screen's own wording.
    expect(toasts.at(-1)).toBe('验证码不存在或已过期')
    expect(ui.toast?.title).toBe('验证码不存在或已过期')
    expect(modalShown()).toBe(false)
    expect(shown('[data-test="code"]')).toBe('111111')
    expect(isEnabled()).toBe(true)
  })

  it('hides the modal on "取消", and a second "提交" checks the code again', async () => {
    await openConfirm()
    await typeCode('123456')
    await tap(button())
    expect(modalShown()).toBe(true)
    expect(text()).toContain('注销提醒')
    expect(text()).toContain(
      '您的账户申请注销后，将存在24小时冷静期，期间登录则自动取消本次注销，24小时内未进行登录则注销成功',
    )
    // The loading indicator must be gone by the time the modal asks for a decision.
    expect(ui.loading).toBeNull()
    await tap('[data-test="cancel"]')
    expect(modalShown()).toBe(false)
    expect(shown('[data-test="code"]')).toBe('123456')
    await tap(button())
    // An earlier successful check is not remembered: after "取消" the same code goes to the server
    // again before the modal returns.
    expect(requests(CHECK)).toHaveLength(2)
    expect(modalShown()).toBe(true)
    expect(requests(CANCEL)).toEqual([])
  })

  it('applies once on "同意", then clears the sign-in 1000 ms after "申请成功", with no sign-out request', async () => {
    await openConfirm()
    await typeCode('123456')
    await tap(button())
    // Holding the reply keeps the request in flight during the next three taps. The second "同意"
    // must not send another request, and "取消" must not hide the modal.
    const release = holdReply('get', CANCEL)
    await tap('[data-test="agree"]')
    await tap('[data-test="agree"]')
    await tap('[data-test="cancel"]')
    expect(modalShown()).toBe(true)
    release()
    // Lets the released reply be handled without moving the clock, so the 1000 ms are counted from
    // here.
    await advance(0)
    expect(requests(CANCEL).map((r) => r.query)).toEqual([{ code: '123456' }])
    expect(toasts.at(-1)).toBe('申请成功')
    // At 999 ms the token and the route are still there; the one further millisecond reaches 1000
    // and clears both.
    await advance(999)
    expect(storage.get(StorageKeys.token)).toMatch(/^Bearer /)
    expect(routes()).toEqual([CONFIRM])
    await advance(1)
    expect(storage.keys().sort()).toEqual(KEPT)
    expect(routes()).toEqual(['pages/index/login'])
    expect(requests('/oauth/oauth/logout')).toEqual([])
  })

  it('clears nothing when the cancellation fails', async () => {
    demo(failing('get', CANCEL, { code: 500, message: '注销失败，请稍后重试' }))
    await openConfirm()
    await typeCode('123456')
    await tap(button())
    await tap('[data-test="agree"]')
    // Waits well past the 1000 ms of the successful case, so a clearing scheduled by mistake would
    // have run by now.
    await advance(3000)
    expect(toasts.at(-1)).toBe('注销失败，请稍后重试')
    expect(storage.get(StorageKeys.token)).toMatch(/^Bearer /)
    expect(storage.get(StorageKeys.cardNum)).toBe('cached')
    expect(routes()).toEqual([CONFIRM])
  })
})

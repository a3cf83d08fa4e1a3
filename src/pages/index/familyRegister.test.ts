/*
 * Drives the family registration page as a user would, from the invitation to the return to login.
 * `openFamily` puts the page on top of the login page and delivers the invitation, `fillIn`
 * completes everything except the agreement, and the tests then look at the button, the requests,
 * the storage and the route. The cases share the demo server and the harness storage, so stale
 * keys are planted after the page is open and before the form is sent.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { findAccount } from '@demo/db'
import { button, errors, isEnabled, sendAndTypeCode } from '@tests/forms'
import {
  advance,
  demo,
  find,
  flush,
  holdReply,
  open,
  requests,
  routes,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { push } from '@/runtime/navigation'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'

const FAMILY = 'pages/index/familyRegister'
const REGISTER = '/user/family/apply/mobile/registerFamily'

const invitation = {
  communityId: '3001',
  customerId: '5001',
  rooms: ['7001'],
  customerName: '林晓家',
  roomsName: 'A栋1201',
  inviter: '1800000000000000001',
}

/**
 * The login page is opened first because a successful registration goes back to it. The invitation
 * travels over the event channel that `push` returns, so it can only be emitted once the push has
 * resolved.
 */
async function openFamily(sent: Record<string, unknown> = invitation): Promise<void> {
  await open('/pages/index/login')
  const { eventChannel } = await push(`/${FAMILY}`)
  eventChannel.emit('acceptDataFromOpenerPage', sent)
  await flush()
  expect(top().route).toBe(FAMILY)
}

const value = (selector: string) => (find(selector) as HTMLInputElement).value

/**
 * Leaves the agreement unticked, so a test that wants to submit must tap it afterwards. The phone
 * is typed before the code is requested.
 */
async function fillIn(): Promise<void> {
  await type('[data-test="name"]', '林小晓')
  await type('[data-test="phone"]', '13912345678')
  await type('[data-test="password"]', '12345678')
  await sendAndTypeCode()
}

describe('family registration', () => {
  it('shows the household and rooms of the invitation; an invited phone fills the field until typed over', async () => {
    await openFamily({ ...invitation, phone: '13700000000' })
    expect(text()).toContain('家人注册')
    expect(find('[data-test="customer"]').textContent).toBe('林晓家')
    expect(find('[data-test="rooms"]').textContent).toBe('A栋1201')
    expect(text()).toContain('我已注册同意《服务协议与隐私政策》')
    expect(value('[data-test="phone"]')).toBe('13700000000')
    // Ten digits, one short of the valid number in `fillIn`, so the field keeps the typed text but
    // reports an error.
    await type('[data-test="phone"]', '1391234567')
    expect(value('[data-test="phone"]')).toBe('1391234567')
    expect(errors()).toEqual(['请输入正确手机号码'])
  })

  it('keeps "立即注册" grey until every field and the agreement are there', async () => {
    await openFamily()
    await fillIn()
    expect(isEnabled()).toBe(false)
    // A grey look is not enough: the tap itself must send nothing.
    await tap(button())
    expect(requests(REGISTER)).toEqual([])
    await tap('[data-test="agree"]')
    expect(isEnabled()).toBe(true)
    await type('[data-test="name"]', '')
    expect(isEnabled()).toBe(false)
  })

  it('clears the phone but the consent, sends the form with the whole invitation, and returns 1500 ms after "注册成功"', async () => {
    // Fake timers go in before the page opens, so the delayed return is scheduled on the clock
    // that `advance` moves.
    useFakeTimers()
    await openFamily()
    // A phone that was signed in before hands nothing over to the newcomer.
    storage.set(StorageKeys.token, 'Bearer stale')
    storage.set(StorageKeys.userInfo, { username: 'demo' })
    storage.set(StorageKeys.envIndex, 0)
    storage.set(StorageKeys.firstApp, true)
    await fillIn()
    expect(requests('/user/account/checkRepeat').map((r) => r.query)).toEqual([{ phone: '13912345678' }])
    await tap('[data-test="agree"]')
    await tap(button())
    // Token, user info and environment index are gone, while the consent key and the runtime stats
    // remain. Both sides are sorted because key order does not matter.
    expect(storage.keys().sort()).toEqual([RUNTIME_STATS_KEY, StorageKeys.firstApp].sort())
    const [sent] = requests(REGISTER)
    // The stale token was in storage when the form was filled in, so an empty header shows it was
    // cleared before the request was built. An absent header counts as empty too.
    expect(sent!.headers.authorization ?? '').toBe('')
    expect(sent!.body).toEqual({
      realName: '林小晓',
      phone: '13912345678',
      code: '123456',
      password: '12345678',
      ...invitation,
    })
    expect(toasts).toEqual(['注册成功'])
    expect(findAccount('13912345678')!.user).toMatchObject({ realName: '林小晓', currentCommunityId: '3001' })
    // The page is still open during the 1500 ms wait, and a second tap in that time must not
    // register again.
    await tap(button())
    expect(requests(REGISTER)).toHaveLength(1)
    // Stops one millisecond short to pin the delay: still here at 1499, back on login at 1500.
    await advance(1499)
    expect(top().route).toBe(FAMILY)
    await advance(1)
    expect(routes()).toEqual(['pages/index/login'])
  })

  it('locks "立即注册" while the request is out', async () => {
    // The reply is held until `answer()` is called, which keeps the request pending across the
    // second tap.
    const answer = holdReply('post', REGISTER)
    await openFamily()
    await fillIn()
    await tap('[data-test="agree"]')
    await tap(button())
    expect(ui.loading).toEqual({ title: '注册中..', mask: false })
    await tap(button())
    answer()
    await flush()
    expect(requests(REGISTER)).toHaveLength(1)
  })

  it('stays with its values when the server refuses; the cleared keys stay cleared', async () => {
    demo(failing('post', REGISTER, { code: 500, message: '邀请已失效' }))
    await openFamily()
    storage.set(StorageKeys.token, 'Bearer stale')
    await fillIn()
    await tap('[data-test="agree"]')
    await tap(button())
    expect(toasts).toEqual(['邀请已失效'])
    expect(ui.loading).toBeNull()
    // The keys are cleared before the server answers, so a refusal does not bring them back.
    expect(storage.get(StorageKeys.token)).toBe('')
    expect(value('[data-test="name"]')).toBe('林小晓')
    expect(top().route).toBe(FAMILY)
  })
})

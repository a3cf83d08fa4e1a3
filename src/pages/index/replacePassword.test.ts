import { describe, expect, it } from 'vitest'
import { failing, ok } from '@demo/kit'
import { findAccount } from '@demo/db'
import { button, storeSignIn } from '@tests/forms'
import {
  demo,
  flush,
  holdReply,
  open,
  requests,
  routes,
  script,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  standIn,
  ui,
} from '@tests/harness'
import { drawnColour } from '@tests/theme'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'
import { firstLoginRefusal } from './accountForms'

const REPLACE = 'pages/index/replacePassword'
const SAVE = '/user/account/pwd/replacePassword'

/** The first-login screen as `getUserDetail` leaves it: the only screen, with the newcomer signed in. */
async function openFirstLogin(): Promise<void> {
  storeSignIn('newbie')
  storage.set(StorageKeys.userInfo, findAccount('newbie')!.user)
  standIn('pages/home/home')
  await open(`/${REPLACE}`)
}

async function fill(newPwd: string, newPwdVerify: string): Promise<void> {
  await type('[data-test="new-password"]', newPwd)
  await type('[data-test="repeat-password"]', newPwdVerify)
}

describe('the first-login password', () => {
  it.each([
    ['', 'Abcd1234', '请输入新密码'],
    ['Abc123', '', '新密码位数限制为8-12位'],
    ['abcdefgh', 'abcdefgh', '至少包含数字、字母(区分大小写)、特殊字符中的2种'],
    ['Abcd1234', '', '请再次输入新密码'],
    ['Abcd1234', 'Abcd1235', '两次输入的新密码不一致'],
    ['Abcd1234', 'Abcd1234', ''],
  ])('new "%s", repeated "%s": "%s"', (newPwd, newPwdVerify, message) => {
    expect(firstLoginRefusal(newPwd, newPwdVerify)).toBe(message)
  })

  it('toasts only the first failure and sends nothing', async () => {
    await openFirstLogin()
    expect(text()).toContain('修改密码')
    expect(text()).toContain('为了您的账号安全，首次登录请重新设置密码')
    expect(text()).toContain('*密码长度为8-12位，至少包含数字、字母(区分大小写)、特殊字符中的2种')
    expect(drawnColour(button().style.background)).toBe('#D1D1D1')
    await fill('', 'whatever')
    await tap(button())
    await fill('Abcd1234', 'Abcd1235')
    expect(drawnColour(button().style.background)).toBe('#3E82FF')
    await tap(button())
    expect(toasts).toEqual(['请输入新密码', '两次输入的新密码不一致'])
    expect(requests(SAVE)).toEqual([])
  })

  it('keeps a blank typed at the end of the new password, which the rule then refuses', async () => {
    await openFirstLogin()
    await type('[data-test="new-password"]', 'Abcd1234 ', { keyByKey: true })
    await type('[data-test="repeat-password"]', 'Abcd1234 ', { keyByKey: true })
    await tap(button())
    expect(toasts).toEqual(['至少包含数字、字母(区分大小写)、特殊字符中的2种'])
    expect(requests(SAVE)).toEqual([])
  })

  it('saves, reloads the user and goes on to the home tab', async () => {
    await openFirstLogin()
    await fill('Quenly@2024', 'Quenly@2024')
    await tap(button())
    expect(requests(SAVE).map((r) => r.body)).toEqual([
      { newPwd: 'Quenly@2024', newPwdVerify: 'Quenly@2024' },
    ])
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({ username: 'newbie', isFirst: false })
    expect(top().route).toBe('pages/home/home')
    expect(ui.loading).toBeNull()
    expect(findAccount('newbie')!.password).toBe('Quenly@2024')
  })

  it('shows "保存成功，加载中.." while the user is reloaded, and saves once for two taps', async () => {
    const answer = holdReply('post', SAVE)
    await openFirstLogin()
    await fill('Quenly@2024', 'Quenly@2024')
    await tap(button())
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    await tap(button())
    const reloaded = holdReply('get', '/user/account/current', () =>
      ok({ ...findAccount('newbie')!.user, isFirst: false }),
    )
    answer()
    await flush()
    expect(ui.loading).toEqual({ title: '保存成功，加载中..', mask: true })
    reloaded()
    await flush()
    expect(requests(SAVE)).toHaveLength(1)
    expect(ui.loading).toBeNull()
  })

  it('stays when the save is refused', async () => {
    demo(failing('post', SAVE, { code: 500, message: '新密码不能与旧密码相同' }))
    await openFirstLogin()
    await fill('Demo@1234', 'Demo@1234')
    await tap(button())
    expect(toasts).toEqual(['新密码不能与旧密码相同'])
    expect(ui.loading).toBeNull()
    expect(top().route).toBe(REPLACE)
  })

  it('signs out from the back arrow: logout with the push client id, clearing, then the sign-in screen', async () => {
    script.pushClientId = 'cid-42'
    await openFirstLogin()
    storage.set(StorageKeys.cardNum, 'cached')
    await tap('.top-header__back')
    const [logout] = requests('/oauth/oauth/logout')
    expect(logout!.method).toBe('DELETE')
    expect(logout!.body).toEqual({ cid: 'cid-42' })
    expect(storage.keys().sort()).toEqual(
      [RUNTIME_STATS_KEY, StorageKeys.envIndex, StorageKeys.firstApp].sort(),
    )
    expect(routes()).toEqual(['pages/index/login'])
    expect(ui.loading).toBeNull()
  })

  it('stays signed in when the sign-out fails', async () => {
    demo(failing('delete', '/oauth/oauth/logout', { code: 500, message: '退出失败' }))
    await openFirstLogin()
    await tap('.top-header__back')
    expect(toasts).toEqual(['退出失败'])
    expect(storage.get(StorageKeys.token)).toMatch(/^Bearer /)
    expect(routes()).toEqual([REPLACE])
    expect(ui.loading).toBeNull()
  })
})

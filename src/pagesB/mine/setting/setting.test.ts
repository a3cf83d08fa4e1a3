/*
 * Exercises the settings screen from the user's taps down to storage, requests and the current
 * route. phoneInUse fills storage as on a phone already in use, so that the clearing and the
 * sign-out can each be judged by the keys left behind. The two keep different sets: a clearing
 * leaves the user signed in, a sign-out ends on the login screen. The remaining cases open the
 * plain rows, including one whose screen is not there.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing } from '@demo/kit'
import { $api } from '@/api'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
  demo,
  find,
  modal,
  open,
  requests,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  top,
  ui,
  unbuilt,
  useFakeTimers,
} from '@tests/harness'

const SETTING = '/pagesB/mine/setting/setting'
const LOGOUT = '/oauth/oauth/logout'

const cacheValue = () => find('[data-test="cache"] .van-cell__value').textContent?.trim()

/** A phone in use: signed in, past the privacy consent, with menus, caches and a hand-off stored. */
function phoneInUse() {
  signInAs('demo')
  storage.set(StorageKeys.envIndex, 0)
  storage.set(StorageKeys.firstApp, true)
  storage.set(StorageKeys.appMenuFirstLevel, [{ id: '1' }])
  storage.set(StorageKeys.cardNum, { data: 'A1', time: 0, expire: 604800 })
  storage.set(StorageKeys.quickEntryList, { data: [], time: 0, expire: 604800 })
  storage.set(StorageKeys.customer, { customerId: '1' })
}

describe('settings: the cache', () => {
  it('shows the size on load and, after "立即清除", keeps only the sign-in, the user and the server', async () => {
    phoneInUse()
    // The values are copied before the clearing, since a list of the remaining keys would not show
    // that a token had changed.
    const kept = [StorageKeys.token, StorageKeys.refreshToken, StorageKeys.userInfo].map((key) =>
      storage.get(key),
    )
    await open(SETTING)
    // Only the form is checked, because the number depends on what is stored: up to two decimals,
    // then B, KB or M.
    expect(cacheValue()).toMatch(/^当前缓存：\d+(\.\d{1,2})? (B|KB|M)$/)

    await tap('[data-test="cache"]')
    expect(modal()).toMatchObject({ title: '提示', content: '确定清除缓存吗?', confirmText: '立即清除' })
    await answer(false)
    // One of the keys a clearing removes is still there, so cancelling the dialog removed nothing.
    expect(storage.get(StorageKeys.firstApp)).toBe(true)

    await tap('[data-test="cache"]')
    await answer(true)
    // Both sides are sorted because the order of keys in storage does not matter here. The
    // statistics key is expected although phoneInUse does not set it.
    expect(storage.keys().sort()).toEqual(
      [
        StorageKeys.token,
        StorageKeys.refreshToken,
        StorageKeys.userInfo,
        StorageKeys.envIndex,
        RUNTIME_STATS_KEY,
      ].sort(),
    )
    expect(
      [StorageKeys.token, StorageKeys.refreshToken, StorageKeys.userInfo].map((key) => storage.get(key)),
    ).toEqual(kept)
    // After a clearing the row shows a bare 0, not the "0 B" that cacheSizeLabel gives for zero
    // bytes, although the kept keys still take up room.
    expect(cacheValue()).toBe('当前缓存：0')
    expect(toasts).toEqual(['清除成功'])
    expect(top().route).toBe('pagesB/mine/setting/setting')
  })

  it('keeps the refresh token: an expired token is refreshed, not signed out', async () => {
    phoneInUse()
    await open(SETTING)
    await tap('[data-test="cache"]')
    await answer(true)
    const before = storage.get(StorageKeys.token)
    // The 1 limits the failure to a single reply. The first request is refused with code 2004, the
    // token is refreshed, and the request then succeeds without the caller noticing.
    demo(failing('get', '/user/account/current', { code: 2004 }, 1))
    await expect($api.user.getUserDetail()).resolves.toMatchObject({ username: 'demo' })
    // A different token proves that a refresh took place, which needs the refresh token to have
    // survived the clearing.
    expect(storage.get(StorageKeys.token)).not.toBe(before)
    expect(top().route).toBe('pagesB/mine/setting/setting')
  })
})

describe('settings: signing out', () => {
  it('does nothing when the dialog is cancelled', async () => {
    phoneInUse()
    await open(SETTING)
    await tap('text=退出账号')
    expect(modal()).toMatchObject({ title: '提示', content: '确定退出账号吗？' })
    await answer(false)
    expect(requests(LOGOUT)).toEqual([])
    expect(storage.get(StorageKeys.token)).not.toBe('')
  })

  // Each row holds the handlers to install and the mask titles expected right after the
  // confirmation. The last handler returns a promise that never settles, which shows that signing
  // out does not wait for the reply.
  it.each([
    ['the server answers', [], ['退出账号中..']],
    // Its message ends the mask at once.
    ['the server refuses', [failing('delete', LOGOUT, { code: 500, message: '退出失败' })], []],
    ['no reply comes', [endpoint('delete', LOGOUT, () => new Promise<Response>(() => {}))], ['退出账号中..']],
  ])(
    'sends the client id with the token and, 200 ms later, ends on sign-in when %s',
    async (_case, handlers, masks) => {
      phoneInUse()
      script.pushClientId = 'cid-42'
      demo(...handlers)
      // Read beforehand, because the sign-out removes it from storage and the request's header is
      // compared with it later.
      const token = storage.get(StorageKeys.token)
      await open(SETTING)
      useFakeTimers()
      await tap('text=退出账号')
      await answer(true)
      // The mask, or its absence, becomes a list of one or none, so that one comparison serves all
      // three rows.
      expect(ui.loading ? [ui.loading] : []).toEqual(masks.map((title) => ({ title, mask: true })))
      expect(requests(LOGOUT)).toMatchObject([
        { method: 'DELETE', body: { cid: 'cid-42' }, headers: { authorization: token } },
      ])

      // At 199 ms the token is still stored; the next millisecond completes the 200 and clears it.
      await advance(199)
      expect(storage.get(StorageKeys.token)).toBe(token)
      await advance(1)
      // Unlike a cache clearing, signing out drops the tokens and the user record but keeps
      // firstApp, along with the chosen server and the statistics.
      expect(storage.keys().sort()).toEqual(
        [StorageKeys.envIndex, StorageKeys.firstApp, RUNTIME_STATS_KEY].sort(),
      )
      expect(ui.loading).toBeNull()
      expect(top().route).toBe('pages/index/login')
    },
  )
})

describe('settings: the rows', () => {
  it.each([
    ['电子签名', 'pagesD/ElectronicSignature/ElectronicSignature'],
    ['意见反馈', 'pagesD/Feedback/Feedback'],
  ])('"%s" opens %s without a query', async (row, route) => {
    signInAs('demo')
    standIn(`/${route}`)
    await open(SETTING)
    await tap(`text=${row}`)
    expect(top()).toEqual({ route, query: {} })
  })

  it.each([
    ['用户协议', '/docs/tvl-service.html'],
    ['隐私政策', '/docs/tvl-privacy.html'],
  ])('"%s" opens its document without the sign-in', async (row, document) => {
    signInAs('demo')
    await open(SETTING)
    await tap(`text=${row}`)
    expect(top().route).toBe('pagesA/webView/webView')
    // Matched at the end only, so the address may have any base before the document's path.
    expect(find('iframe').getAttribute('src')).toMatch(new RegExp(`${document}$`))
  })

  it('stays, with nothing shown, when a screen of the rows is not built', async () => {
    signInAs('demo')
    unbuilt('/pagesB/mine/setting/userInfo/changePassword')
    await open(SETTING)
    await tap('text=修改密码')
    expect(top().route).toBe('pagesB/mine/setting/setting')
    // The failed opening leaves the user on the settings without a message.
    expect(toasts).toEqual([])
  })
})

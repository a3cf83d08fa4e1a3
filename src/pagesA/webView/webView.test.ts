/*
 * Opens menu items in the web-view screen and checks the address given to the iframe and the user
 * record posted into it. Items go through `$common.aplicationToRoute`, as the screen needs one to
 * show a page. The record tests use fake timers, because the first hand-over depends on both the
 * 1000 ms delay and the frame having loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MenuItem } from '@/api/types'
import { BASE_URL } from '@/api/request'
import { $common } from '@/services/common'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  find,
  flush,
  frameCalls,
  loadFrame,
  open,
  postFromFrame,
  storage,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const own = location.origin
/**
 * Quotes, a backslash and a line break would be damaged by careless escaping, so this name shows
 * whether the record survives as JSON text.
 */
const user = { id: '1', nickname: `O'Brien \\ "小林"\n第二行`, currentCommunityId: '3001' }

function signIn(): void {
  storage.set(StorageKeys.token, 'Bearer t-1')
  storage.set(StorageKeys.userInfo, user)
}

/**
 * `item` is spread last, so a test could override the `H5` type.
 */
async function openItem(item: MenuItem): Promise<void> {
  await open('/pagesA/scan/noScan')
  $common.aplicationToRoute({ mobileDevType: 'H5', ...item })
  await flush()
}

/**
 * The base lets a relative `src` be parsed too.
 */
function address(): URL {
  return new URL(find('iframe').getAttribute('src')!, location.href)
}

describe('web-view screen', () => {
  it('opens a park page with the sign-in keys and the shortened name as title', async () => {
    signIn()
    await openItem({ mobilePath: '/demo-h5/menu.html', configName: '园区服务大厅', name: '别名' })
    expect(top().route).toBe('pagesA/webView/webView')
    const url = address()
    expect(url.pathname).toBe('/demo-h5/menu.html')
    // `configName` wins over `name`, and its six characters are cut to four plus "...".
    expect(Object.fromEntries(url.searchParams)).toEqual({
      token: 'Bearer t-1',
      baseURL: BASE_URL,
      title: '园区服务...',
    })
    expect(text()).toContain('园区服务...')
  })

  it('gives an item without names an empty title', async () => {
    signIn()
    await openItem({ mobilePath: `${own}/demo-h5/menu.html?from=home` })
    // The path already has a query, so the keys are appended with `&` and `from=home` stays in
    // front.
    expect(find('iframe').getAttribute('src')).toMatch(/\?from=home&token=Bearer%20t-1&baseURL=.+&title=$/)
    expect(find('.rt-titlebar__title').textContent).toBe('')
  })

  // The first page is on the app's own host but opts out with `needAuth`; the second is on another
  // host. Neither may get the token or any other added key.
  it.each<[string, MenuItem]>([
    ['needAuth "0"', { mobilePath: `${own}/docs/tvl-service.html?v=2`, needAuth: '0', name: '协议' }],
    ['a page of another host', { mobilePath: 'https://www.example.com/a?b=1', name: '外部' }],
  ])('opens %s exactly at its mobilePath', async (_case, item) => {
    signIn()
    await openItem(item)
    expect(find('iframe').getAttribute('src')).toBe(item.mobilePath)
  })

  it('hands the user record over unchanged 1000 ms after mounting, and again on "getUser"', async () => {
    useFakeTimers()
    signIn()
    await openItem({ mobilePath: '/demo-h5/menu.html', name: '园区' })
    const page = await loadFrame()
    // Too early: the page is not taken yet, so this request is lost.
    await postFromFrame(page, [{ action: 'getUser' }])
    // Stops one millisecond short, so the next step pins the delay to exactly 1000 ms.
    await advance(999)
    expect(frameCalls(page, 'formAppUser')).toEqual([])
    await advance(1)
    expect(frameCalls(page, 'formAppUser')).toEqual([JSON.stringify(user)])
    expect(JSON.parse(frameCalls(page, 'formAppUser')[0]!).nickname).toBe(user.nickname)
    // The second argument is the target origin: the browser delivers the message only if the frame
    // is still on it.
    expect(page.postMessage.mock.calls[0]![1]).toBe(own)

    // Changed after the first hand-over, so the next answer shows that the record is read from
    // storage again.
    storage.set(StorageKeys.userInfo, { ...user, nickname: '改名后' })
    await postFromFrame(page, [{ action: 'getUser' }])
    // This delivery and the two after it must add no call: `getUser` is not the first message, the
    // sender is another window, or the origin differs from the page's.
    await postFromFrame(page, [{ action: 'other' }, { action: 'getUser' }])
    await postFromFrame({ postMessage: vi.fn() }, [{ action: 'getUser' }])
    await postFromFrame(page, [{ action: 'getUser' }], 'https://evil.example')
    expect(frameCalls(page, 'formAppUser').map((text) => JSON.parse(text).nickname)).toEqual([
      user.nickname,
      '改名后',
    ])
  })

  it('sends the record once a page still loading at 1000 ms has loaded', async () => {
    useFakeTimers()
    signIn()
    await openItem({ mobilePath: '/demo-h5/menu.html' })
    // The delay runs out with no loaded page to receive the record, so sending has to wait for the
    // load.
    await advance(1000)
    const page = await loadFrame()
    expect(frameCalls(page, 'formAppUser')).toEqual([JSON.stringify(user)])
  })

  it('never hands the record to a page of another host', async () => {
    useFakeTimers()
    signIn()
    await openItem({ mobilePath: 'https://www.example.com/page' })
    const page = await loadFrame()
    await advance(1000)
    // The message comes from the frame's own origin and still gets no answer, since that origin is
    // not the app's.
    await postFromFrame(page, [{ action: 'getUser' }], 'https://www.example.com')
    expect(page.postMessage).not.toHaveBeenCalled()
  })

  it('stays blank when no item arrives', async () => {
    useFakeTimers()
    await open('/pagesA/webView/webView')
    await advance(1000)
    // `find` throws when nothing matches, so this asserts that no iframe exists.
    expect(() => find('iframe')).toThrow()
  })
})

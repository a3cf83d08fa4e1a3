/*
 * Pins down how `findNewsPage` differs from calls made through the request layer: it picks its own
 * server entry, sends the token as its only header, and fails without toasts, token refresh or
 * sign-out. The tests read the recorded requests, toasts and stored token after each call, so they
 * check side effects as well as the result.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { envList } from '@/app/settings'
import { StorageKeys } from '@/utils/storage-keys'
import { demo, holdReply, requests, signInAs, storage, toasts } from '@tests/harness'
import { findNewsPage, NEWS_PAGE_ABORTED } from './newsConsultation'

const PAGE = '/operation/info/news/findByPage'

describe("the news list's own page request", () => {
  it.each(['', '7', 'x'])(
    'posts to the default server entry with the token alone (envIndex %j)',
    async (index) => {
      signInAs('demo')
      storage.set(StorageKeys.envIndex, index)
      const page = await findNewsPage({ newsType: null, current: 1, size: 10 })
      expect(page.content).toHaveLength(10)
      // A total above the ten rows received shows that it comes from the server's reply and is not
      // a count of the page.
      expect(page.total).toBeGreaterThan(10)
      const [sent] = requests(PAGE)
      expect(sent!.url).toBe(`${envList[0]!.BASE_URL}${PAGE}`)
      expect(sent!.body).toEqual({ newsType: null, current: 1, size: 10 })
      expect(sent!.headers.authorization).toBe(storage.get(StorageKeys.token))
      // `content-type` is left out of the comparison because `findNewsPage` doesn't set it itself.
      expect(Object.keys(sent!.headers).filter((name) => name !== 'content-type')).toEqual(['authorization'])
    },
  )

  it.each([
    ['a refusal', { code: 500, message: '服务异常' }],
    ['an expired token', { code: 2004 }],
    ['a signed-out token', { code: 2006 }],
    ['a server error', { status: 500 }],
  ] as const)('rejects %s quietly, without the layer refreshing or signing out', async (_, failure) => {
    signInAs('demo')
    const token = storage.get(StorageKeys.token)
    demo(failing('post', PAGE, failure))
    // Only the rejection is checked, as the thrown value is the reply's own body and differs by
    // case: code 2004 fails the code test, status 500 the status test.
    await expect(findNewsPage({ newsType: '1', current: 1, size: 10 })).rejects.toBeDefined()
    expect(toasts).toEqual([])
    expect(requests(/oauth/)).toEqual([])
    expect(storage.get(StorageKeys.token)).toBe(token)
  })

  it('rejects as aborted when the abort comes while the reply is out', async () => {
    signInAs('demo')
    const release = holdReply('post', PAGE)
    const abort = new AbortController()
    const page = findNewsPage({ newsType: null, current: 1, size: 10 }, abort.signal)
    abort.abort()
    // Released only after the abort, so the reply can't win the race and resolve the page first.
    release()
    await expect(page).rejects.toEqual(NEWS_PAGE_ABORTED)
  })
})

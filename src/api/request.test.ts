/*
 * Exercises the request layer end to end against mocked endpoints: token refresh, sign-out,
 * failure messages, the error log, how requests are written, and file transfers. A test usually
 * stores a sign-in, registers endpoints, makes calls and then compares the recorded requests,
 * toasts, storage and routes. Refresh tests depend on a lock that stays held for 3000 ms after a
 * refresh, so they run on fake timers and move the time themselves. The order of steps matters
 * there: a call has to be sent before the token changes, or before a held reply is released, for
 * the case to arise.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http as mswHttp, HttpResponse } from 'msw'
import { parkUrl, failing, type Failure } from '@demo/kit'
import {
  advance,
  demo,
  flush,
  modal,
  answer,
  open,
  requests,
  routes,
  script,
  standIn,
  storage,
  toasts,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { fileHandle } from '@/runtime/files'
import { onLoad } from '@/runtime/page'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'
import { createRequestLayer, downloadFile, myRequest, requestLayer } from './request'
import { $api } from '.'

/** An endpoint that answers 2004 the first time and then echoes the Authorization it got. */
function expiresOnce(path: string) {
  // The flag belongs to one handler, so '/a' and '/b' each expire once on their own. The echoed
  // header becomes the resolved value of the call, which lets a test read from the result which
  // token the second sending carried.
  let answered = false
  return mswHttp.get(parkUrl(path), ({ request }) => {
    if (!answered) {
      answered = true
      return HttpResponse.json({ code: 2004, message: 'token expired', data: null })
    }
    return HttpResponse.json({ code: 0, data: request.headers.get('authorization') })
  })
}

/**
 * Answers refreshes with the given bodies in order and repeats the last one: with two bodies,
 * calls 0, 1 and 2 get bodies 0, 1 and 1. The text 'no-reply' stands for a network failure instead
 * of a body.
 */
function refreshAnswers(...bodies: unknown[]) {
  let call = 0
  return mswHttp.post(parkUrl('/oauth/oauth/token'), () => {
    const body = bodies[Math.min(call++, bodies.length - 1)]
    return body === 'no-reply' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>)
  })
}

/**
 * The number ties a token to the refresh that granted it, so 'Bearer fresh-2' in a result proves
 * that the second grant was used. The grant carries the bare token; the layer puts the Bearer
 * prefix before it.
 */
const grant = (n: number) => ({ code: 0, data: { token: `fresh-${n}`, refreshToken: `refresh-${n}` } })

/** Follows a promise without awaiting it, so a test can see that it is still pending. */
function settling<T>(promise: Promise<T>): { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } {
  // The same object is changed later, when the promise settles, so read it after a flush or an
  // advance. Both outcomes have a handler, which keeps a rejection from being reported as
  // unhandled.
  const seen: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { state: 'pending' }
  promise.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (value: unknown) => Object.assign(seen, { state: 'rejected', value }),
  )
  return seen
}

/** A refresh that answers only when the test lets it. */
function heldRefresh(body: Record<string, unknown>) {
  let answer: () => void = () => {}
  // The promise runs its callback at once, so `answer` already is the real resolve function when
  // the object below copies it.
  const replied = new Promise<void>((resolve) => (answer = resolve))
  return {
    handler: mswHttp.post(parkUrl('/oauth/oauth/token'), async () => {
      await replied
      return HttpResponse.json(body)
    }),
    answer,
  }
}

/**
 * Stores the pair a signed-in user has. The access token is stored with its Bearer prefix, the
 * refresh token bare, as it goes into the refresh query.
 */
function signIn(): void {
  storage.set(StorageKeys.token, 'Bearer old')
  storage.set(StorageKeys.refreshToken, 'refresh-0')
}

describe('token refresh', () => {
  it('refreshes once for calls answered 2004 and resends them in reply order with the new token', async () => {
    useFakeTimers()
    signIn()
    demo(expiresOnce('/a'), expiresOnce('/b'), expiresOnce('/c'), refreshAnswers(grant(1)))
    // All three go out with the old token before any reply arrives, so each is answered 2004. One
    // of them starts the refresh and the others have to wait for it, or the count below would be
    // above one.
    const results = Promise.all([
      myRequest({ url: '/a' }),
      myRequest({ url: '/b' }),
      myRequest({ url: '/c' }),
    ])
    await flush()
    expect(await results).toEqual(['Bearer fresh-1', 'Bearer fresh-1', 'Bearer fresh-1'])
    const refresh = requests('/oauth/oauth/token')
    expect(refresh).toHaveLength(1)
    expect(refresh[0]!.query).toEqual({
      refresh_token: 'refresh-0',
      grant_type: 'refresh_token',
      client_id: 'app',
      client_secret: '123456',
    })
    // The refresh identifies the client, not the user: the header is HTTP Basic, built from the
    // client id and secret, and the expired bearer token is not sent.
    expect(refresh[0]!.headers.authorization).toBe(`Basic ${btoa('app:123456')}`)
    expect(refresh[0]!.headers['x-client']).toBe('app')
    // The first three matches are the original sendings, so the slice leaves the repeated ones.
    // The pattern is anchored at both ends to keep the token endpoint out.
    const resent = requests(/^\/[abc]$/).slice(3)
    expect(resent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/a', 'Bearer fresh-1'],
      ['/b', 'Bearer fresh-1'],
      ['/c', 'Bearer fresh-1'],
    ])
    expect(storage.get(StorageKeys.refreshToken)).toBe('refresh-1')
  })

  it('fails a resent call whose second sending fails, after the server message', async () => {
    useFakeTimers()
    signIn()
    let first = true
    demo(
      mswHttp.get(parkUrl('/x'), () => {
        // The first sending gets 2004 and starts the refresh; the second gets a plain refusal. The
        // caller must see the second reply, and the first must leave no toast.
        const body = first ? { code: 2004, message: '' } : { code: 5000, message: '库存不足' }
        first = false
        return HttpResponse.json({ ...body, data: null })
      }),
      refreshAnswers(grant(1)),
    )
    await expect(myRequest({ url: '/x' })).rejects.toMatchObject({ code: 5000 })
    expect(toasts).toEqual(['库存不足'])
  })

  it('signs out on a refresh answered 403 and fails every waiting call', async () => {
    useFakeTimers()
    signIn()
    // Two kinds of entries are stored: the server choice and the first-start mark outlive a
    // sign-out, while the user, the menu and both tokens must go.
    storage.set(StorageKeys.envIndex, '0')
    storage.set(StorageKeys.firstApp, true)
    storage.set(StorageKeys.userInfo, { id: '1' })
    storage.set(StorageKeys.appMenuFirstLevel, [])
    demo(expiresOnce('/a'), expiresOnce('/b'), refreshAnswers({ code: 403, message: 'forbidden' }))
    // The failure is turned into a value at once, since both calls reject during the flush, before
    // the test awaits them.
    const a = myRequest({ url: '/a' }).catch((e: unknown) => e)
    const b = myRequest({ url: '/b' }).catch((e: unknown) => e)
    await flush()
    expect(await a).toMatchObject({ code: 403 })
    expect(await b).toMatchObject({ code: 403 })
    // Both lists are sorted because only the set of remaining keys matters, not the order in which
    // they were written.
    expect(storage.keys().sort()).toEqual(
      [RUNTIME_STATS_KEY, StorageKeys.envIndex, StorageKeys.firstApp].sort(),
    )
    expect(toasts).toEqual(['您长时间未登录，请重新登录！'])
  })

  it.each([
    ['an HTTP status other than 200', { status: 502 }, ['当前网络异常，请稍后重试！'], 0],
    ['another code', { code: 4100, message: '客户端无效' }, ['客户端无效'], 1],
  ])('reports a refresh failing with %s', async (_name, answerBody, shown, errorLogs) => {
    useFakeTimers()
    signIn()
    // A row with a status becomes a real HTTP failure, while a row with a code becomes a 200 reply
    // carrying that code. Only the second kind leads to an error log here.
    const body = answerBody as { status?: number; code?: number; message?: string }
    demo(
      expiresOnce('/a'),
      body.status
        ? mswHttp.post(parkUrl('/oauth/oauth/token'), () =>
            HttpResponse.json({ status: body.status }, { status: body.status }),
          )
        : refreshAnswers({ ...body, data: null }),
    )
    await expect(myRequest({ url: '/a' })).rejects.toBeDefined()
    expect(toasts).toEqual(shown)
    expect(requests('/user/error/log')).toHaveLength(errorLogs)
    // The logged address is the bare path: the refresh token and the client secret travel in the
    // query of this call and must not reach the log.
    if (errorLogs)
      expect(requests('/user/error/log')[0]!.body).toMatchObject({
        url: '/oauth/oauth/token',
        requestParam: '',
      })
  })

  it('frees the lock 3000 ms after a refresh without reply, so the next 2004 refreshes again', async () => {
    useFakeTimers()
    signIn()
    demo(expiresOnce('/a'), expiresOnce('/c'), refreshAnswers('no-reply', grant(2)))
    await expect(myRequest({ url: '/a' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('request:fail'),
    })
    expect(toasts).toEqual([])
    // Until this time has passed the lock is held, and the 2004 of '/c' could not start a refresh.
    // Afterwards it starts the second one, which gets grant 2.
    await advance(3000)
    expect(await myRequest({ url: '/c' })).toBe('Bearer fresh-2')
    expect(requests('/oauth/oauth/token')).toHaveLength(2)
  })

  it.each([
    ['a failed refresh', 'no-reply', 'Bearer old'],
    ['a successful refresh, sent with the new token', grant(1), 'Bearer fresh-1'],
  ])(
    'settles a call answered 2004 in the hold after %s, by refreshing once the lock is free',
    async (_name, first, sentWith) => {
      useFakeTimers()
      signIn()
      demo(expiresOnce('/a'), expiresOnce('/b'), refreshAnswers(first, grant(2)))
      // Depending on the row this call fails or resolves. Either way the refresh is over and the
      // hold has begun, which is the state the next call needs.
      await myRequest({ url: '/a' }).catch(() => undefined)
      const b = settling(myRequest({ url: '/b' }))
      // One millisecond short of the hold: the call has its 2004 but must neither fail nor refresh
      // yet. The single millisecond below completes the 3000 and lets it through.
      await advance(2999)
      // The first sending shows which token was stored at that moment: the old one after a failed
      // refresh, the granted one after a successful refresh.
      expect(requests('/b')[0]!.headers.authorization).toBe(sentWith)
      expect(b.state).toBe('pending')
      expect(requests('/oauth/oauth/token')).toHaveLength(1)
      await advance(1)
      expect(b).toEqual({ state: 'resolved', value: 'Bearer fresh-2' })
      expect(requests('/oauth/oauth/token')).toHaveLength(2)
    },
  )

  it('fails a resent call answered 2004 again with the new token, instead of refreshing forever', async () => {
    useFakeTimers()
    signIn()
    // A second grant is on offer, so a layer that kept refreshing would find one and show up in
    // the counts below.
    demo(failing('get', '/always', { code: 2004, message: '登录已过期' }), refreshAnswers(grant(1), grant(2)))
    const call = settling(myRequest({ url: '/always' }))
    // Longer than three holds of 3000 ms, so a repeated refresh would have had time to happen.
    await advance(10000)
    expect(call).toMatchObject({ state: 'rejected', value: { code: 2004 } })
    expect(toasts).toEqual(['登录已过期'])
    expect(requests('/always').map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer fresh-1'])
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
  })

  it('resends at once a 2004 that went out with the old token while the lock is still held', async () => {
    useFakeTimers()
    signIn()
    let slowRelease: () => void = () => {}
    demo(
      expiresOnce('/a'),
      refreshAnswers(grant(1)),
      mswHttp.get(parkUrl('/slow'), async ({ request }) => {
        // Only the sending with the old token is held back; the repeated one carries the new token
        // and is answered straight away.
        if (request.headers.get('authorization') === 'Bearer old') {
          await new Promise<void>((resolve) => (slowRelease = resolve))
          return HttpResponse.json({ code: 2004, message: '', data: null })
        }
        return HttpResponse.json({ code: 0, data: request.headers.get('authorization') })
      }),
    )
    const slow = myRequest({ url: '/slow' })
    // Lets the slow request reach its handler, which is where `slowRelease` gets its real
    // function. It also makes sure that the request left with the old token, before '/a' replaces
    // it.
    await flush()
    expect(await myRequest({ url: '/a' })).toBe('Bearer fresh-1')
    slowRelease()
    await flush()
    // No time was advanced, so the hold is still on. The stored token is already newer than the
    // one this call was sent with, so repeating it is enough and no second refresh is needed.
    expect(await slow).toBe('Bearer fresh-1')
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
  })
})

describe('a sign-out during a refresh', () => {
  it.each<[string, Failure | null]>([
    ['code 2006', { code: 2006, message: '账号已在别处登录' }],
    ['HTTP 401', { status: 401, body: { message: '未授权' } }],
    ['a screen clearing the sign-in', null],
  ])('after %s drops the late token pair and fails the waiting call', async (_name, kick) => {
    useFakeTimers()
    standIn('fixture/start', 'pages/index/login')
    await open('/fixture/start')
    signIn()
    // The refresh is held open so that the sign-out falls between its sending and its answer. An
    // immediate answer would store the new pair first and miss the case.
    const refresh = heldRefresh(grant(1))
    demo(expiresOnce('/a'), refresh.handler, ...(kick ? [failing('get', '/kick', kick)] : []))
    const a = settling(myRequest({ url: '/a' }))
    await flush()
    // Confirms that the refresh is already under way before the sign-out is triggered.
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
    // The first two rows sign out through a server reply, the last by clearing the state directly,
    // as a screen would.
    if (kick) await myRequest({ url: '/kick' }).catch(() => undefined)
    else requestLayer.clearLoginState()
    // The grant arrives after the sign-out. Storing it would sign the user in again, so the pair
    // must be dropped and '/a' must not be sent a second time.
    refresh.answer()
    await advance(3000)
    expect(a.state).toBe('rejected')
    expect(requests('/a')).toHaveLength(1)
    // The next start finds no sign-in.
    expect(storage.get(StorageKeys.token)).toBe('')
    expect(storage.get(StorageKeys.refreshToken)).toBe('')
  })

  it('fails at once a call of the old sign-in answered 2004 after a forced sign-out', async () => {
    useFakeTimers()
    standIn('fixture/start', 'pages/index/login')
    await open('/fixture/start')
    signIn()
    let answerSlow: () => void = () => {}
    // The promise exists before the request is made, so releasing it works no matter when the
    // handler is reached.
    const slowAnswered = new Promise<void>((resolve) => (answerSlow = resolve))
    demo(
      expiresOnce('/a'),
      refreshAnswers({ code: 403, message: 'forbidden', data: null }, grant(1)),
      mswHttp.get(parkUrl('/slow'), async () => {
        await slowAnswered
        return HttpResponse.json({ code: 2004, message: '', data: null })
      }),
    )
    const slow = settling(myRequest({ url: '/slow' }))
    // The refresh started by this call is answered 403, which signs the user out while the slow
    // call is still waiting for its reply.
    await myRequest({ url: '/a' }).catch(() => undefined)
    expect(toasts).toEqual(['您长时间未登录，请重新登录！'])
    answerSlow()
    await flush()
    expect(slow.state).toBe('rejected')
    await advance(3000)
    // The second body offers a valid grant, yet it must not be asked for: without a sign-in the
    // late 2004 fails at once, and the sign-out message is not repeated.
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
    expect(toasts).toEqual(['您长时间未登录，请重新登录！'])
  })
})

describe('reply codes and statuses', () => {
  it.each([
    [
      'code 2006',
      { code: 2006, message: '账号已在别处登录' },
      { code: 2006, message: '账号已在别处登录', data: null },
    ],
    [
      'HTTP 401',
      { status: 401, body: { message: '未授权', status: 401 } },
      { message: '未授权', status: 401 },
    ],
  ])(
    '%s posts the error log without Authorization or secrets and signs out',
    async (_name, failure, reply) => {
      useFakeTimers()
      // The sign-in screen notes the token it finds when it loads: the old one must be gone by then.
      const tokenAtSignIn: unknown[] = []
      // Replaces the sign-in screen with one that records the stored token on load, which makes
      // the order of clearing and navigating visible.
      useScreen(
        'pages/index/login',
        defineComponent({
          setup() {
            onLoad(() => tokenAtSignIn.push(storage.get(StorageKeys.token)))
            return () => h('p', '登录屏')
          },
        }),
      )
      standIn('fixture/start', 'fixture/form')
      await open('/fixture/start')
      await open('/fixture/form')
      signIn()
      storage.set(StorageKeys.firstApp, true)
      demo(failing('post', '/user/account/pwd/change', failure as never))
      // All three passwords contain the same digits, so one search through the logged body covers
      // each of them.
      const call = $api.mine.changePassword({
        oldPwd: 'Old@1234',
        newPwd: 'New@1234',
        newPwdVerify: 'New@1234',
      })
      await expect(call).rejects.toBeDefined()
      // The call rejects before its after-effects are done; the flush lets the log request and the
      // change of screen finish.
      await flush()
      const log = requests('/user/error/log')
      expect(log).toHaveLength(1)
      expect(log[0]!.headers.authorization).toBeUndefined()
      expect(log[0]!.body).toMatchObject({
        url: '/user/account/pwd/change',
        requestParam: { oldPwd: '***', newPwd: '***', newPwdVerify: '***' },
        // The reply is logged as it came, its code included.
        responseParam: reply,
      })
      expect(JSON.stringify(log[0]!.body)).not.toContain('1234')
      expect(storage.get(StorageKeys.token)).toBe('')
      expect(storage.get(StorageKeys.firstApp)).toBe(true)
      expect(routes()).toEqual(['pages/index/login'])
      // One entry means the screen was loaded once, and the empty text that the token was cleared
      // before the navigation. The reverse order would record the old token.
      expect(tokenAtSignIn).toEqual([''])
      expect(toasts).toEqual([
        (failure as { message?: string; body?: { message: string } }).message ?? '未授权',
      ])
    },
  )

  it('masks the stored tokens and cookies wherever the logged url, data and reply carry them', async () => {
    standIn('fixture/start', 'pages/index/login')
    await open('/fixture/start')
    // The reply and the address carry this token with and without its Bearer prefix, so masking
    // the stored text as a whole would not be enough.
    storage.set(StorageKeys.token, 'Bearer eyJ.access.7')
    storage.set(StorageKeys.refreshToken, 'rf-0042')
    demo(
      failing('post', '/q', {
        code: 2006,
        message: 'invalid token Bearer eyJ.access.7 for user',
        data: { 'X-Auth': 'eyJ.access.7', echo: 'Cookie: SESSION=ab12', session: { cookie: 'SESSION=ab12' } },
      }),
    )
    await myRequest({ url: '/q?trace=eyJ.access.7&page=1', method: 'POST', data: { note: 'rf-0042' } }).catch(
      () => undefined,
    )
    await flush()
    const logged = JSON.stringify(requests('/user/error/log')[0]!.body)
    // The cookie value is not in storage, so it has to be recognised by its surroundings: the word
    // Cookie in a text and the `cookie` key in a record.
    for (const secret of ['eyJ.access.7', 'rf-0042', 'ab12']) expect(logged).not.toContain(secret)
    // An address loses the whole parameter that holds a token, while a field or a message keeps
    // its place and has the token replaced by asterisks.
    expect(requests('/user/error/log')[0]!.body).toMatchObject({
      url: '/q?page=1',
      requestParam: { note: '***' },
      responseParam: { code: 2006, message: 'invalid token Bearer *** for user' },
    })
  })

  it('strips secrets from the logged url of a token call', async () => {
    standIn('fixture/start', 'pages/index/login')
    await open('/fixture/start')
    demo(failing('post', '/oauth/oauth/user/tokenV2', { code: 2006, message: 'x' }))
    // The password holds characters with a meaning in an address. The logged url must keep the
    // user name and lose the password and the client secret entirely, with no remainder after the
    // '&' or '#'.
    await expect(
      $api.login.login({ username: 'demo', password: 'a&b#c%', client_secret: '123456' }),
    ).rejects.toBeDefined()
    await flush()
    expect(requests('/user/error/log')[0]!.body).toMatchObject({
      url: '/oauth/oauth/user/tokenV2?username=demo',
    })
  })

  // Each row pairs an endpoint with the toasts expected from it. A status in the body is used for
  // the message when there is one, otherwise the HTTP status. The generated rows cover a message
  // that is missing, blank or not a text, and all of them end at the same general text.
  it.each([
    ['1201 fails silently', failing('get', '/q', { code: 1201, message: 'quiet' }), []],
    [
      'another code shows the message',
      failing('get', '/q', { code: 4000, message: '参数错误' }),
      ['参数错误'],
    ],
    [
      'HTTP 500 shows the body status',
      failing('get', '/q', { status: 500, body: { status: 500 } }),
      ['请求失败！状态码：500'],
    ],
    [
      'a body without status shows the HTTP status',
      failing('get', '/q', { status: 503, body: { error: 'x' } }),
      ['请求失败！状态码：503'],
    ],
    ['a time-out', failing('get', '/q', 'timeout'), ['网络连接超时,请稍后重试']],
    // A refusal without a text of its own must not show an empty toast box.
    ...[
      { code: 500 },
      { code: 500, message: ' ' },
      { code: 500, message: { text: 'x' } },
      { code: 2006 },
    ].map((body): [string, ReturnType<typeof failing>, string[]] => [
      `a refusal ${JSON.stringify(body)} shows the layer's failure text`,
      failing('get', '/q', { status: 200, body }),
      ['请求失败，请稍后重试！'],
    ]),
  ])('%s', async (_name, handler, shown) => {
    useFakeTimers()
    demo(handler)
    const call = myRequest({ url: '/q' }).catch((e: unknown) => e)
    // Enough time for the time-out row to run out; the other rows have settled long before.
    await advance(60000)
    expect(await call).toBeDefined()
    expect(toasts).toEqual(shown)
  })

  it('shows one offline dialog for failures while offline, and again after it is closed', async () => {
    script.network = 'none'
    demo(failing('get', '/q', 'no-reply'))
    // Both calls reject, so they are awaited with `allSettled`. They fail together, and still only
    // one dialog may be open.
    await Promise.allSettled([myRequest({ url: '/q' }), myRequest({ url: '/q' })])
    await flush()
    expect(modal()).toMatchObject({
      content: '当前网络不可用，请检查网络设置后重试！',
      confirmText: '设置',
      cancelText: '关闭',
    })
    // Closing the dialog must also clear the mark that one is open, or the failure that follows
    // would stay silent.
    await answer(false)
    expect(modal()).toBeUndefined()
    await myRequest({ url: '/q' }).catch(() => undefined)
    await flush()
    expect(modal()).toBeDefined()
    await answer(true)
    expect(script.calls.map((c) => c.what)).toContain('openAppSettings')
  })

  it.each<[string, typeof script.network]>([
    ['has a network', 'wifi'],
    ['cannot tell its network', { errMsg: 'getNetworkType:fail' }],
  ])('tells calls without reply once, by a toast, while the phone %s', async (_case, network) => {
    useFakeTimers()
    // The second row makes the network query itself fail. An unknown network is treated like a
    // working one: a toast, not the offline dialog.
    script.network = network
    demo(failing('get', '/q', 'no-reply'))
    await Promise.allSettled([myRequest({ url: '/q' }), myRequest({ url: '/q' })])
    await flush()
    expect(modal()).toBeUndefined()
    expect(toasts).toEqual(['当前网络异常，请稍后重试！'])
    // After this pause a new failure is told again, while the two simultaneous ones above shared a
    // single toast.
    await advance(2500)
    await myRequest({ url: '/q' }).catch(() => undefined)
    await flush()
    expect(toasts).toEqual(['当前网络异常，请稍后重试！', '当前网络异常，请稍后重试！'])
    // The network is looked up again for a later failure, so going offline switches from the toast
    // to the dialog.
    script.network = 'none'
    await advance(2500)
    await myRequest({ url: '/q' }).catch(() => undefined)
    await flush()
    expect(modal()).toBeDefined()
  })
})

describe('sending', () => {
  it('carries the stored token, or the caller’s own Authorization, or an empty one', async () => {
    demo(
      mswHttp.get(parkUrl('/echo'), ({ request }) =>
        HttpResponse.json({ data: request.headers.get('authorization') }),
      ),
    )
    // An empty text, not null, shows that the header is sent even without a sign-in. The reply has
    // no code at all and still counts as a success.
    expect(await myRequest({ url: '/echo' })).toBe('')
    storage.set(StorageKeys.token, 'Bearer t1')
    expect(await myRequest({ url: '/echo' })).toBe('Bearer t1')
    expect(await myRequest({ url: '/echo', header: { Authorization: 'Basic abc' } })).toBe('Basic abc')
  })

  it('writes GET data into the query and other data into a JSON body', async () => {
    demo(
      mswHttp.get(parkUrl('/g'), () => HttpResponse.json({ code: 0, data: 1 })),
      mswHttp.post(parkUrl('/p'), () => HttpResponse.json({ code: 0, data: 2 })),
    )
    await myRequest({ url: '/g?x=1', data: { a: 'b&c', n: null, skip: undefined, list: [1, 2] } })
    await myRequest({ url: '/p', method: 'post', data: { a: 1 } })
    // The parameter in the address is kept beside the data. The '&' survives because values are
    // encoded, null becomes an empty text, undefined is left out, and a list is written as JSON.
    expect(requests('/g')[0]!.query).toEqual({ x: '1', a: 'b&c', n: '', list: '[1,2]' })
    expect(requests('/p')[0]).toMatchObject({ method: 'POST', body: { a: 1 } })
    expect(requests('/p')[0]!.headers['content-type']).toContain('application/json')
  })

  it('encodes path parameters, so an id cannot change the endpoint', async () => {
    // The outcome of this call does not matter, only the address it was sent to, so a failure is
    // ignored.
    await $api.publicApi.getHouseById('7001/../../user/account/current').catch(() => undefined)
    await $api.publicApi.getDictionary('officialSeal')
    // Looks at the raw address: encoded slashes keep the whole id in one path segment. Written
    // plainly, the '..' parts would be resolved and lead to a different path.
    expect(requests(/^\/asset/)[0]!.url).toContain(
      '/asset/asset/room/7001%2F..%2F..%2Fuser%2Faccount%2Fcurrent',
    )
    expect(requests(/sysDictValue/)[0]!.path).toBe('/base/sysDictValue/list/officialSeal')
  })

  it('uploads form data with the multipart boundary the transport sets, readable by the server', async () => {
    storage.set(StorageKeys.token, 'Bearer t1')
    demo(
      mswHttp.post(parkUrl('/baseServer/files/upload'), async ({ request }) => {
        // Parsing works only when the boundary in the header matches the one in the body. A
        // content type set by hand would lack it, and the file could not be read.
        const file = (await request.formData()).get('file')
        return HttpResponse.json({ code: 0, data: file instanceof File ? file.name : null })
      }),
    )
    const form = new FormData()
    form.append('file', new File(['x'], 'plan.pdf', { type: 'application/pdf' }))
    expect(await $api.publicApi.upload(form)).toBe('plan.pdf')
    const sent = requests('/baseServer/files/upload')[0]!
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent.headers.authorization).toBe('Bearer t1')
  })

  it('sends the version check with exactly the given texts', async () => {
    await $api.updateCenter.update({ version: '1.7.10', platform: 'Android', appId: '__QUENLY_APP__' })
    expect(requests('/user/app/version/update')[0]!.query).toEqual({
      version: '1.7.10',
      platform: 'Android',
      appId: '__QUENLY_APP__',
    })
  })

  it.each([
    ['', 0],
    ['0', 0],
    ['7', 0],
  ])('takes the server entry from envIndex %j', (stored, expected) => {
    // The layer is created after the index is stored, because a new layer picks its server from
    // storage. An empty index and one beyond the list, such as '7', both fall back to the first
    // entry.
    storage.set(StorageKeys.envIndex, stored)
    expect(createRequestLayer().BASE_URL).toBe(['http://localhost:3000/park-api'][expected])
  })

  it('builds the upload page address over the API host scheme', () => {
    expect(createRequestLayer().uploadWebviewUrl).toMatch(
      /^http:\/\/[^/]+\/fe\/fe-upload-file-h5\/publish\/0\.0\.1\/index\.html#\/$/,
    )
  })
})

describe('uploads and downloads', () => {
  const UPLOAD = '/base/files/upload'
  const PARK_FILE = parkUrl('/files/plan.pdf')
  const OUTSIDE_FILE = 'https://files.elsewhere.example/files/plan.pdf'
  // A function, so that every upload starts from a new file handle.
  const plan = () => fileHandle(new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' }), 'plan.pdf')
  const upload = () => $api.publicApi.uploadFile(plan())
  const pdf = () => new HttpResponse('%PDF', { headers: { 'content-type': 'application/pdf' } })
  /** What the park says instead of a file. */
  const refusal = (code: number, message = 'refused') => HttpResponse.json({ code, message, data: null })

  // Registers the screens and stores the sign-in; the test still has to open the start screen
  // itself.
  function signInOnAScreen(): void {
    standIn('fixture/start', 'pages/index/login')
    signIn()
  }

  it('posts an upload answered 2004 again, file and all, with the refreshed token', async () => {
    useFakeTimers()
    signIn()
    let answered = false
    demo(
      mswHttp.post(parkUrl(UPLOAD), async ({ request }) => {
        // The file is read from both sendings. Its name comes back as the url, so the result
        // proves that the repeated upload still carried the file.
        const file = (await request.formData()).get('file')
        if (!answered) {
          answered = true
          return refusal(2004, 'token expired')
        }
        return HttpResponse.json({ code: 0, data: { id: 'f-1', url: file instanceof File ? file.name : '' } })
      }),
      refreshAnswers(grant(1)),
    )
    expect(await upload()).toEqual({ id: 'f-1', url: 'plan.pdf' })
    expect(requests(UPLOAD).map((sent) => sent.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer fresh-1',
    ])
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
  })

  it('downloads a park file again with the refreshed token when the park answers 2004', async () => {
    useFakeTimers()
    signIn()
    let answered = false
    demo(
      mswHttp.get(PARK_FILE, () => {
        // The refusal comes as JSON with status 200 where a file was expected, so the layer has to
        // look into the body to notice it. Otherwise the refusal would be handed over as the
        // downloaded file.
        if (answered) return pdf()
        answered = true
        return refusal(2004, 'token expired')
      }),
      refreshAnswers(grant(1)),
    )
    const file = await downloadFile({ url: PARK_FILE })
    expect(await file.blob.text()).toBe('%PDF')
    expect(requests('/files/plan.pdf').map((sent) => sent.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer fresh-1',
    ])
  })

  it.each<[string, () => Promise<unknown>, ReturnType<typeof mswHttp.get>, string]>([
    [
      'an upload answered 2006',
      upload,
      mswHttp.post(parkUrl(UPLOAD), () => refusal(2006, '账号已在别处登录 Bearer old')),
      UPLOAD,
    ],
    [
      'a park download answered 401',
      () => downloadFile({ url: `${PARK_FILE}?sign=old&v=2` }),
      mswHttp.get(PARK_FILE, () =>
        HttpResponse.json({ message: '账号已在别处登录 Bearer old', status: 401 }, { status: 401 }),
      ),
      `${PARK_FILE}?v=2`,
    ],
  ])('signs out on %s, after a masked error log without the file', async (_case, send, handler, logged) => {
    signInOnAScreen()
    await open('/fixture/start')
    demo(handler)
    await expect(send()).rejects.toBeDefined()
    await flush()
    const [log] = requests('/user/error/log')
    // The whole body is compared, so an additional field, such as the file, would fail the test.
    // The download address keeps `v=2` and loses the parameter that holds the text of the token.
    expect(log!.body).toEqual({
      url: logged,
      responseParam: expect.objectContaining({ message: '账号已在别处登录 Bearer ***' }),
    })
    expect(JSON.stringify(log!.body)).not.toContain('old')
    expect(storage.get(StorageKeys.token)).toBe('')
    expect(routes()).toEqual(['pages/index/login'])
    expect(toasts).toEqual(['账号已在别处登录 Bearer old'])
  })

  it.each([
    ['a park file with the stored token', PARK_FILE, 'Bearer old'],
    ['a file from elsewhere without it', OUTSIDE_FILE, undefined],
  ])('downloads %s', async (_case, address, authorization) => {
    signIn()
    demo(mswHttp.get(address, pdf))
    const file = await downloadFile({ url: address })
    expect(await file.blob.text()).toBe('%PDF')
    // The token goes to park addresses only. A file from another host is requested with no
    // Authorization header at all, not even an empty one.
    expect(requests('/files/plan.pdf')[0]!.headers.authorization).toBe(authorization)
  })

  it('hands over a JSON file that carries no refusal as the file', async () => {
    // Being JSON does not make a body a refusal: code 0 means the content is the file, and it
    // arrives unchanged.
    demo(mswHttp.get(PARK_FILE, () => HttpResponse.json({ code: 0, rows: [1] })))
    const file = await downloadFile({ url: PARK_FILE })
    expect(JSON.parse(await file.blob.text())).toEqual({ code: 0, rows: [1] })
  })

  // None of these failures may end the sign-in. The 401 with code 2006 would do so from the park,
  // but from another host it says nothing about the user's session.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof mswHttp.get>, string[]]>([
    [
      'a park download answered 404',
      () => downloadFile({ url: PARK_FILE }),
      failing('get', '/files/plan.pdf', { status: 404 }),
      [],
    ],
    [
      'a park download refused with a message',
      () => downloadFile({ url: PARK_FILE }),
      mswHttp.get(PARK_FILE, () => refusal(5000, '文件不存在')),
      ['文件不存在'],
    ],
    [
      'a download elsewhere answered 401, which is no sign-out',
      () => downloadFile({ url: OUTSIDE_FILE }),
      mswHttp.get(OUTSIDE_FILE, () => HttpResponse.json({ code: 2006 }, { status: 401 })),
      [],
    ],
    [
      'a download without reply on a phone with a network',
      () => downloadFile({ url: PARK_FILE }),
      failing('get', '/files/plan.pdf', 'no-reply'),
      [],
    ],
    [
      'a download that times out',
      () => downloadFile({ url: PARK_FILE }),
      failing('get', '/files/plan.pdf', 'timeout'),
      ['网络连接超时,请稍后重试'],
    ],
    ['an upload that times out', upload, failing('post', UPLOAD, 'timeout'), ['网络连接超时,请稍后重试']],
  ])('fails %s, telling what the layer tells', async (_case, send, handler, shown) => {
    useFakeTimers()
    signIn()
    demo(handler)
    // Both outcomes become a text right away, so a rejection while the time advances is already
    // handled and the result can be compared afterwards.
    const call = send().then(
      () => 'resolved',
      () => 'rejected',
    )
    await advance(60000)
    expect(await call).toBe('rejected')
    expect(toasts).toEqual(shown)
    expect(storage.get(StorageKeys.token)).toBe('Bearer old')
    // Even the refusal with a message leaves no error log; it is only shown to the user.
    expect(requests('/user/error/log')).toEqual([])
  })
})

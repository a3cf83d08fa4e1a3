/*
 * Feeds the request layer replies that arrive with status 200 but lack what the call needs, and
 * checks that the call fails instead of passing them on. The cases go from a bare request over
 * sign-in and token refresh to loading the user. Each one registers an endpoint, makes the call,
 * then looks at the rejection together with the toasts or the storage, since a bad reply must not
 * replace what is stored.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { parkUrl, type Method } from '@demo/kit'
import { demo, flush, requests, storage, toasts, useFakeTimers } from '@tests/harness'
import { StorageKeys } from '@/utils/storage-keys'
import { $common } from '@/services/common'
import { myRequest } from './request'
import { $api } from '.'

/** An endpoint that answers 200 with exactly this body. */
function answers(method: Method, path: string, body: () => Response) {
  return mswHttp[method](parkUrl(path), body)
}

/**
 * Returns a function, so that every request gets a newly built response; a response body can be
 * read only once.
 */
const envelope = (data: unknown) => () => HttpResponse.json({ code: 0, message: 'success', data })
const html = () =>
  new HttpResponse('<html><body>请先登录无线网络</body></html>', { headers: { 'Content-Type': 'text/html' } })

describe('replies that are not what the call needs', () => {
  it.each([
    ['an HTML page', html, '<html><body>请先登录无线网络</body></html>'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ''],
    ['a JSON null', () => HttpResponse.json(null), null],
    ['a number', () => HttpResponse.json(5), 5],
    ['a list', () => HttpResponse.json([{ code: 0 }]), [{ code: 0 }]],
  ])('a 200 with %s fails the call with the body and the status message', async (_name, body, sent) => {
    // The body is valid HTTP but no record with a code, so the call rejects with the parsed body
    // itself, or with the raw text where it is not JSON.
    demo(answers('get', '/q', body))
    await expect(myRequest({ url: '/q' })).rejects.toEqual(sent)
    expect(toasts).toEqual(['请求失败！状态码：200'])
  })

  it.each([
    ['login', 'post', '/oauth/oauth/user/tokenV2', envelope(null)],
    ['login', 'post', '/oauth/oauth/user/tokenV2', envelope('abc')],
    ['login', 'post', '/oauth/oauth/user/tokenV2', envelope({ token: 'access' })],
    ['login', 'post', '/oauth/oauth/user/tokenV2', envelope({ token: '', refresh: 'r' })],
    ['login', 'post', '/oauth/oauth/user/tokenV2', html],
    ['loginByPhone', 'post', '/oauth/oauth/mobile/tokenV2', envelope({ token: 7, refresh: 'r' })],
  ] as const)('%s answered %#: a sign-in without a token pair fails', async (call, method, path, body) => {
    // Both tokens must be texts that are not empty: a missing refresh token, an empty token and
    // the number 7 all fail alike.
    demo(answers(method, path, body))
    await expect($api.login[call]({ username: 'demo' })).rejects.toBeDefined()
    expect(toasts).toEqual(['请求失败！状态码：200'])
  })

  it('a sign-in with both tokens resolves with them', async () => {
    demo(answers('post', '/oauth/oauth/user/tokenV2', envelope({ token: 'a', refresh: 'r', expires: 7200 })))
    expect(await $api.login.login({ username: 'demo' })).toEqual({ token: 'a', refresh: 'r', expires: 7200 })
  })

  it.each([
    ['null', envelope(null)],
    ['a grant without refresh token', envelope({ token: 'fresh' })],
    ['an empty token', envelope({ token: '', refreshToken: 'r' })],
    ['an HTML page', html],
  ])('a refresh answered with %s keeps the old pair and fails the waiting call', async (_name, body) => {
    useFakeTimers()
    storage.set(StorageKeys.token, 'Bearer old')
    storage.set(StorageKeys.refreshToken, 'refresh-0')
    demo(
      answers('get', '/a', () => HttpResponse.json({ code: 2004, message: '', data: null })),
      answers('post', '/oauth/oauth/token', body),
    )
    // The catch is attached before the flush, so the rejection is handled when it comes, and the
    // wrapper tells a failure from a resolved value.
    const call = myRequest({ url: '/a' }).catch((failure: unknown) => ({ failed: failure }))
    await flush()
    expect(await call).toHaveProperty('failed')
    // One sending means the waiting call was not repeated, as there was no new token to repeat it
    // with.
    expect(requests('/a')).toHaveLength(1)
    expect(storage.get(StorageKeys.token)).toBe('Bearer old')
    expect(storage.get(StorageKeys.refreshToken)).toBe('refresh-0')
    expect(toasts).toEqual(['当前网络异常，请稍后重试！'])
  })

  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a list', []],
  ])('a user record of %s is a failed user load that stores nothing', async (_name, data) => {
    storage.set(StorageKeys.token, 'Bearer t')
    // A user is stored beforehand, so that an overwrite or a removal by the failed load would
    // show.
    storage.set(StorageKeys.userInfo, { id: '1', accountId: 'a1' })
    demo(answers('get', '/user/account/current', envelope(data)))
    await expect($common.getUserDetail()).rejects.toBeUndefined()
    expect(storage.get(StorageKeys.userInfo)).toEqual({ id: '1', accountId: 'a1' })
  })
})

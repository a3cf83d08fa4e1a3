/**
 * The app's only way to the park platform: `myRequest`, the sign-in token rules (refresh with its queue,
 * forced sign-out, error log) and the failure reports. A factory, because the two face-capture screens
 * keep an instance of their own (own lock, queue and dialog guard).
 */
import { ignoreNavigationFailure, ignoreSilentByRule } from '@/utils/ignore'
import { storedToken } from '@/utils/signed-in'
import { envIndex as defaultEnvIndex, envList, h5Host, oauthClient, type ServerEntry } from '@/app/settings'
import { http, type HttpFailure, type HttpReply } from '@/runtime/http'
import { RUNTIME_STATS_KEY, storage } from '@/runtime/storage'
import { ui } from '@/runtime/ui'
import { device } from '@/runtime/device'
import { relaunch } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import type { ApiResponse } from './types'
import { withQuery } from './get-data'
import { maskReplyForLog, maskRequestForLog, stripSecretsFromUrl } from './log-mask'
import { isRefusedPath } from './path'
import { textOf } from './read'

export interface CallDescription {
  /** Relative to BASE_URL; may already hold a query. */
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  /** What the reply's `data` must be for this call; any other data fail it as an unreadable reply. */
  accept?: (data: unknown) => boolean
}

export type MyRequest = <T = unknown>(call: CallDescription) => Promise<T>

export interface RequestLayer {
  myRequest: MyRequest
  BASE_URL: string
  uploadWebviewUrl: string
  uploadErrorLog(call: Pick<CallDescription, 'url' | 'data'>, body: unknown): void
  /** `reason` is what the calls waiting for a refresh fail with. */
  forceLogout(message: string, reason?: unknown): void
  clearLoginState(): void
  /** Frees the lock, the queue and the dialog guard (each test starts a fresh app process). */
  reset(): void
}

const SIGN_IN_SCREEN = '/pages/index/login'
const LOCK_HOLD_MS = 3000
const TOAST_MS = 2500
/** The layer's network message: a refresh that failed, a call without reply while the phone is online. */
const NETWORK_FAILED = '当前网络异常，请稍后重试！'
/** Shown for a refusal that carries no message of its own: a toast is never empty. */
const REFUSED_WITHOUT_MESSAGE = '请求失败，请稍后重试！'

/** The keys every sign-out keeps. */
const KEPT_KEYS: string[] = [RUNTIME_STATS_KEY, StorageKeys.envIndex, StorageKeys.firstApp]

/**
 * Counts the clearings of the sign-in, in every instance: a refresh or a 2004 that belongs to a sign-in
 * that has since ended must not bring its tokens back.
 */
let signOuts = 0

export function clearLoginState(): void {
  signOuts++
  for (const key of storage.keys()) if (!KEPT_KEYS.includes(key)) storage.remove(key)
}

function chosenEnvIndex(): number {
  const stored = storage.get(StorageKeys.envIndex)
  if (stored === '' || stored === null) return defaultEnvIndex
  const index = Number(stored)
  // A stored index outside the list falls back to the default entry.
  return Number.isInteger(index) && envList[index] ? index : defaultEnvIndex
}

/** The server entry the request layer talks to: the stored `envIndex` when it names one, else the default. */
export function chosenServerEntry(): ServerEntry {
  return envList[chosenEnvIndex()]!
}

export function basicCredentials(): string {
  return `Basic ${btoa(`${oauthClient.id}:${oauthClient.secret}`)}`
}

/** The stored token (without its "Bearer ") and refresh token: masked wherever the error log would show them. */
function storedSecrets(): string[] {
  const refresh = storage.get(StorageKeys.refreshToken)
  return [storedToken().replace(/^bearer\s+/i, ''), typeof refresh === 'string' ? refresh : ''].filter(
    (secret) => secret.trim() !== '',
  )
}

function toast(title: string): void {
  ui.showToast({ title: title.trim() ? title : REFUSED_WITHOUT_MESSAGE, icon: 'none', duration: TOAST_MS })
}

/** The server's message of a refusal, when it carries a text. */
function messageOf(body: unknown): string {
  return isRecord(body) ? textOf(body.message) : ''
}

function isFailure(value: unknown): value is HttpFailure {
  return !!value && typeof value === 'object' && 'errMsg' in value
}

function codeOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as ApiResponse).code : undefined
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** A token reply holds a non-empty access token and refresh token (sign-in names it `refresh`). */
export function hasTokenPair(data: unknown, refreshKey: 'refresh' | 'refreshToken'): boolean {
  const filled = (value: unknown) => typeof value === 'string' && value !== ''
  return isRecord(data) && filled(data.token) && filled(data[refreshKey])
}

/** Fails a call before it is sent, as a request without reply fails, but reports nothing. */
const REFUSED_PATH: HttpFailure = { errMsg: 'request:fail refused path' }
/** What calls waiting for a refresh fail with when the sign-in ended while it ran. */
const SIGNED_OUT: HttpFailure = { errMsg: 'request:fail signed out' }

export function createRequestLayer(): RequestLayer {
  const BASE_URL = chosenServerEntry().BASE_URL
  const uploadWebviewUrl = `${BASE_URL.includes('https') ? 'https' : 'http'}://${h5Host}/fe/fe-upload-file-h5/publish/0.0.1/index.html#/`

  let lockHeld = false
  /** Whether the refresh that holds the lock succeeded (a 2004 with an older token can then go again at once). */
  let lockAfterSuccess = false
  let queue: { resend: () => void; fail: (reason: unknown) => void }[] = []
  let dialogGuard = false
  let holdTimer: ReturnType<typeof setTimeout> | undefined
  let guardTimer: ReturnType<typeof setTimeout> | undefined
  let runningRefresh: AbortController | undefined

  function uploadErrorLog(call: Pick<CallDescription, 'url' | 'data'>, body: unknown): void {
    const secrets = storedSecrets()
    const record: Record<string, unknown> = {
      url: stripSecretsFromUrl(call.url, secrets),
      responseParam: maskReplyForLog(body, secrets),
    }
    if (call.data !== undefined) record.requestParam = maskRequestForLog(call.data, secrets)
    http
      .request({ url: `${BASE_URL}/user/error/log`, method: 'POST', data: record, header: {} })
      .catch(ignoreSilentByRule)
  }

  function forceLogout(message: string, reason: unknown = { message }): void {
    clearLoginState()
    // The sign-out ends a running refresh: its late tokens would sign the user in again.
    runningRefresh?.abort()
    failQueue(reason)
    relaunch(SIGN_IN_SCREEN).catch(ignoreNavigationFailure)
    toast(message)
  }

  function releaseLockLater(): void {
    holdTimer = setTimeout(() => {
      lockHeld = false
      lockAfterSuccess = false
      // Calls answered 2004 during the hold are waiting for a refresh that nobody else starts.
      if (queue.length) void refreshAccessToken()
    }, LOCK_HOLD_MS)
  }

  function failQueue(reason: unknown): void {
    const waiting = queue
    queue = []
    for (const entry of waiting) entry.fail(reason)
  }

  async function refreshAccessToken(): Promise<void> {
    lockHeld = true
    lockAfterSuccess = false
    const session = signOuts
    const abort = new AbortController()
    runningRefresh = abort
    const refreshToken = storage.get(StorageKeys.refreshToken)
    const query =
      `?refresh_token=${encodeURIComponent(String(refreshToken ?? ''))}&grant_type=refresh_token` +
      `&client_id=${encodeURIComponent(oauthClient.id)}&client_secret=${encodeURIComponent(oauthClient.secret)}`
    let reply: HttpReply
    try {
      reply = await http.request({
        url: `${BASE_URL}/oauth/oauth/token${query}`,
        method: 'POST',
        header: { Authorization: basicCredentials(), 'x-client': 'app' },
        signal: abort.signal,
      })
    } catch (failure) {
      runningRefresh = undefined
      releaseLockLater()
      failQueue(failure)
      return
    }
    runningRefresh = undefined
    releaseLockLater()
    const body = reply.data as ApiResponse<{ token: string; refreshToken: string }>
    if (session !== signOuts) return failQueue(SIGNED_OUT)
    const code = codeOf(body)
    if (reply.statusCode !== 200) {
      toast(NETWORK_FAILED)
      return failQueue(body)
    }
    if (code === 403 || code === 2004) return forceLogout('您长时间未登录，请重新登录！', body)
    if (code !== undefined && code !== null && code !== 0) {
      uploadErrorLog({ url: '/oauth/oauth/token', data: '' }, body)
      toast(messageOf(body))
      return failQueue(body)
    }
    if (!hasTokenPair(body.data, 'refreshToken')) {
      toast(NETWORK_FAILED)
      return failQueue(body)
    }
    storage.set(StorageKeys.token, `Bearer ${body.data.token}`)
    storage.set(StorageKeys.refreshToken, body.data.refreshToken)
    lockAfterSuccess = true
    const waiting = queue
    queue = []
    for (const entry of waiting) entry.resend()
  }

  interface Sending {
    token: string
    session: number
    /** Sent again after a refresh. */
    resent: boolean
  }

  function waitForRefresh<T>(call: CallDescription, sending: Sending, body: ApiResponse): Promise<T> {
    // The sign-in it was sent under has ended; the sign-out has told the user.
    if (sending.session !== signOuts) return Promise.reject(body)
    if (sending.resent && sending.token === storedToken()) {
      // The refreshed token is refused too: another refresh would loop.
      toast(messageOf(body))
      return Promise.reject(body)
    }
    if (lockHeld && lockAfterSuccess && sending.token !== storedToken()) {
      // The refresh already happened while this call was out with the old token.
      return send<T>(call, true)
    }
    return new Promise<T>((resolve, reject) => {
      queue.push({ resend: () => send<T>(call, true).then(resolve, reject), fail: reject })
      if (!lockHeld) void refreshAccessToken()
    })
  }

  /** One message for the calls that fail together: held while the message shows. */
  function toastUnderGuard(): void {
    toast(NETWORK_FAILED)
    guardTimer = setTimeout(() => (dialogGuard = false), TOAST_MS)
  }

  function reportNoReply(failure: HttpFailure): void {
    if (failure.errMsg === 'request:fail timeout') {
      toast('网络连接超时,请稍后重试')
      return
    }
    ui.hideLoading()
    if (dialogGuard) return
    dialogGuard = true
    device.networkType().then((type) => {
      // Online, the user could not tell the call went unanswered (a submit's mask just goes).
      if (type !== 'none') return toastUnderGuard()
      void ui
        .showModal({
          content: '当前网络不可用，请检查网络设置后重试！',
          confirmText: '设置',
          cancelText: '关闭',
        })
        .then(({ confirm }) => {
          dialogGuard = false
          if (confirm) device.openAppSettings()
        })
    }, toastUnderGuard)
  }

  function statusToast(reply: HttpReply): void {
    const body = reply.data
    const status = isRecord(body) && 'status' in body ? body.status : undefined
    toast(`请求失败！状态码：${String(status ?? reply.statusCode)}`)
  }

  function myRequest<T = unknown>(call: CallDescription): Promise<T> {
    return send<T>(call, false)
  }

  async function send<T>(call: CallDescription, resent: boolean): Promise<T> {
    if (isRefusedPath(call.url)) throw REFUSED_PATH
    const method = (call.method ?? 'GET').toUpperCase()
    const data = call.data ?? {}
    const token = storedToken()
    const sending: Sending = { token, session: signOuts, resent }
    const header = { Authorization: token, ...(call.header ?? {}) }
    const url = `${BASE_URL}${method === 'GET' ? withQuery(call.url, data) : call.url}`
    let reply: HttpReply
    try {
      reply = await http.request({ url, method, data: method === 'GET' ? undefined : data, header })
    } catch (failure) {
      if (isFailure(failure)) reportNoReply(failure)
      throw failure
    }
    const body = reply.data
    if (reply.statusCode === 200) {
      // A captive portal's page, an empty body or a bare value is no answer of the server's.
      if (!isRecord(body)) {
        statusToast(reply)
        throw body
      }
      const envelope = body as ApiResponse<T>
      const code = codeOf(envelope)
      if (code === undefined || code === null || code === 0) {
        if (call.accept && !call.accept(envelope.data)) {
          statusToast(reply)
          throw body
        }
        return envelope.data
      }
      if (code === 2004) return waitForRefresh<T>(call, sending, envelope)
      if (code === 2006) {
        uploadErrorLog(call, body)
        forceLogout(messageOf(body), body)
        throw body
      }
      if (code === 1201) throw body
      toast(messageOf(body))
      throw body
    }
    if (reply.statusCode === 401) {
      uploadErrorLog(call, body)
      forceLogout(messageOf(body), body)
      throw body
    }
    statusToast(reply)
    throw body
  }

  function reset(): void {
    clearTimeout(holdTimer)
    clearTimeout(guardTimer)
    runningRefresh = undefined
    lockHeld = false
    lockAfterSuccess = false
    queue = []
    dialogGuard = false
  }

  return { myRequest, BASE_URL, uploadWebviewUrl, uploadErrorLog, forceLogout, clearLoginState, reset }
}

/** The app's instance. */
export const requestLayer = createRequestLayer()
export const myRequest = requestLayer.myRequest
export const BASE_URL = requestLayer.BASE_URL
export const uploadWebviewUrl = requestLayer.uploadWebviewUrl

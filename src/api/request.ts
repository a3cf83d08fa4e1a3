/**
 * The app's only way to the park platform: `myRequest`, the uploads and downloads of files, the sign-in
 * token rules (refresh with its queue, forced sign-out, error log) and the failure reports. A factory,
 * because the two face-capture screens keep an instance of their own (own lock, queue and dialog guard).
 */
import { ignoreNavigationFailure, ignoreSilentByRule } from '@/utils/ignore'
import { storedToken } from '@/utils/signed-in'
import {
  envIndex as defaultEnvIndex,
  envList,
  h5Host,
  oauthClient,
  parkOrigins,
  uploadFallbackToken,
  type ServerEntry,
} from '@/app/settings'
import type { FileHandle } from '@/runtime/files'
import { http, type HttpFailure, type HttpReply, type Progress } from '@/runtime/http'
import { RUNTIME_STATS_KEY, storage } from '@/runtime/storage'
import { ui } from '@/runtime/ui'
import { device } from '@/runtime/device'
import { relaunch } from '@/runtime/navigation'
import { originOf } from '@/runtime/webview'
import { StorageKeys } from '@/utils/storage-keys'
import type { ApiResponse } from './types'
import { withQuery } from './get-data'
import { maskReplyForLog, maskRequestForLog, stripSecretsFromUrl } from './log-mask'
import { isRefusedPath } from './path'
import { isRecord, textOf } from './read'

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

/** One file posted as multipart form data; its reply is an `ApiResponse` like any call's. */
export interface UploadCall {
  /** Relative to BASE_URL. */
  url: string
  file: FileHandle
  /** The form field of the file; "file" when absent. */
  name?: string
  onProgress?: (progress: Progress) => void
  accept?: (data: unknown) => boolean
}

/** One file fetched from its full address: a park host's, or any other. */
export interface DownloadCall {
  url: string
}

export interface RequestLayer {
  myRequest: MyRequest
  uploadFile<T = unknown>(call: UploadCall): Promise<T>
  /** The file, when it came with HTTP status 200. */
  downloadFile(call: DownloadCall): Promise<FileHandle>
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

/** The stored token ("Bearer …"), else "bearer " and the fallback upload token, else the empty text. */
export function uploadAuthorization(stored: unknown, fallback: string): string {
  if (typeof stored === 'string' && stored) return stored
  return fallback ? `bearer ${fallback}` : ''
}

/** A body that came as text (an upload's reply, a JSON download): what it holds, or the text itself. */
function parseText(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The park's addresses are the only ones that get the sign-in token and answer by the park's rules. */
function isParkAddress(url: string): boolean {
  const origin = originOf(url)
  return !!origin && parkOrigins().includes(origin)
}

/** A JSON reply's body: what the park said instead of a file, when it refused or its status is not 200. */
async function answerIn(file: FileHandle): Promise<unknown> {
  return /json/i.test(file.type) ? parseText(await file.blob.text()) : undefined
}

/** A 200 reply is the file asked for, a JSON file too, unless it carries a code that is not success. */
function isRefusal(body: unknown): boolean {
  const code = codeOf(body)
  return isRecord(body) && code !== undefined && code !== null && code !== 0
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

/** A download that brought its file: it skips the reading of replies. */
interface Delivered {
  delivered: FileHandle
}

/** One call, however it travels: sent once per sending, its reply read by the same rules. */
interface Outgoing {
  /** What the error log names. */
  log: Pick<CallDescription, 'url' | 'data'>
  accept?: (data: unknown) => boolean
  /** Sends once under the given stored token. */
  transfer(token: string): Promise<HttpReply | Delivered>
  /** A download: another status, and a failure without reply other than a time-out, show nothing. */
  quiet?: boolean
}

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

  function waitForRefresh<T>(call: Outgoing, sending: Sending, body: ApiResponse): Promise<T> {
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

  function reportNoReply(failure: HttpFailure, quiet = false): void {
    // Every kind of transfer names its time-out so ("request:fail timeout", "downloadFile:fail timeout").
    if (/:fail timeout$/.test(failure.errMsg)) {
      toast('网络连接超时,请稍后重试')
      return
    }
    if (quiet) return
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
    const method = (call.method ?? 'GET').toUpperCase()
    const data = call.data ?? {}
    const url = `${BASE_URL}${method === 'GET' ? withQuery(call.url, data) : call.url}`
    return send<T>({
      log: call,
      accept: call.accept,
      transfer: (token) =>
        http.request({
          url,
          method,
          data: method === 'GET' ? undefined : data,
          header: { Authorization: token, ...(call.header ?? {}) },
        }),
    })
  }

  function uploadFile<T = unknown>(call: UploadCall): Promise<T> {
    return send<T>({
      log: { url: call.url },
      accept: call.accept,
      transfer: async (token) => {
        const reply = await http.upload({
          url: `${BASE_URL}${call.url}`,
          file: call.file,
          name: call.name ?? 'file',
          // Without either token the header still goes, empty, as every park call does.
          header: { Authorization: uploadAuthorization(token, uploadFallbackToken) },
          onProgress: call.onProgress,
        })
        return { ...reply, data: parseText(reply.data) }
      },
    })
  }

  function downloadFile(call: DownloadCall): Promise<FileHandle> {
    const park = isParkAddress(call.url)
    return send<FileHandle>({
      log: { url: call.url },
      quiet: true,
      transfer: async (token) => {
        const { statusCode, file } = await http.download({
          url: call.url,
          ...(park ? { header: { Authorization: token } } : {}),
        })
        if (!park) {
          if (statusCode === 200) return { delivered: file }
          // Elsewhere any other status is only a failed download: the park's rules are not theirs.
          throw { statusCode }
        }
        const answer = await answerIn(file)
        if (statusCode === 200 && !isRefusal(answer)) return { delivered: file }
        return { statusCode, data: answer ?? { statusCode }, header: {} }
      },
    })
  }

  async function send<T>(call: Outgoing, resent = false): Promise<T> {
    if (isRefusedPath(call.log.url)) throw REFUSED_PATH
    const token = storedToken()
    const sending: Sending = { token, session: signOuts, resent }
    let reply: HttpReply | Delivered
    try {
      reply = await call.transfer(token)
    } catch (failure) {
      if (isFailure(failure)) reportNoReply(failure, call.quiet)
      throw failure
    }
    if ('delivered' in reply) return reply.delivered as T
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
        uploadErrorLog(call.log, body)
        forceLogout(messageOf(body), body)
        throw body
      }
      if (code === 1201) throw body
      toast(messageOf(body))
      throw body
    }
    if (reply.statusCode === 401) {
      uploadErrorLog(call.log, body)
      forceLogout(messageOf(body), body)
      throw body
    }
    if (!call.quiet) statusToast(reply)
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

  return {
    myRequest,
    uploadFile,
    downloadFile,
    BASE_URL,
    uploadWebviewUrl,
    uploadErrorLog,
    forceLogout,
    clearLoginState,
    reset,
  }
}

/** The app's instance. */
export const requestLayer = createRequestLayer()
export const myRequest = requestLayer.myRequest
export const downloadFile = requestLayer.downloadFile
export const BASE_URL = requestLayer.BASE_URL
export const uploadWebviewUrl = requestLayer.uploadWebviewUrl

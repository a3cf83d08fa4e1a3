/**
 * The screen harness: the real shell, route table and navigation runtime over the test runtime
 * (memory storage, scripted device/media/push/app, the demo platform with per-test overrides).
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { nextTick, type App as VueApp } from 'vue'
import type { RequestHandler } from 'msw'
import { createQuenly } from '@/app/boot'
import { currentPage, getCurrentPages, resetNavigation, relaunch, push, settled } from '@/runtime/navigation'
import { memoryBackend, useStorageBackend, storage } from '@/runtime/storage'
import { useTransport, type Transport } from '@/runtime/http'
import { answerModal, answerSheet, resetUi, toastLog, uiState } from '@/runtime/ui'
import { events } from '@/runtime/events'
import { useDevice, type NetworkType, type Position, type SystemInfo } from '@/runtime/device'
import { useMedia } from '@/runtime/media'
import { usePush } from '@/runtime/push'
import { useApp } from '@/runtime/app'
import { demoTransport, resetDemo, useOverrides } from '@demo/platform'
import { resetRouteGuard } from '@/utils/common'
import { requestLayer } from '@/api/request'
import { pagingEngineOf, type PagingEngine } from '@/components/RefreshList'

export interface SentRequest {
  method: string
  url: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

/** Scripted answers of the test runtime; tests change them. */
export const script = {
  platform: 'android' as SystemInfo['platform'],
  network: 'wifi' as NetworkType,
  position: { latitude: 30.27, longitude: 120.15 } as Position | { errMsg: string },
  scan: { result: '' } as { result: string } | { errMsg: string },
  pushClientId: '',
  pushStatus: 'unsupported' as 'ready' | 'pending' | 'unsupported',
  permission: true,
  installResult: null as null | { errMsg: string; message: string },
  calls: [] as { what: string; args: unknown[] }[],
}

let pushTap: ((payload: unknown) => void) | undefined
let appForeground: (() => void)[] = []
let appBackground: (() => void)[] = []

function note(what: string, ...args: unknown[]): void {
  script.calls.push({ what, args })
}

function installTestRuntime(): void {
  useStorageBackend(memoryBackend())
  useDevice({
    systemInfo: () => ({
      platform: script.platform,
      windowWidth: 375,
      windowHeight: 667,
      statusBarHeight: 20,
    }),
    networkType: () => Promise.resolve(script.network),
    onNetworkChange: () => () => {},
    setClipboard: async (text) => note('clipboard', text),
    makePhoneCall: async (phone) => note('call', phone),
    setBrightness: async (value) => note('brightness', value),
    getBrightness: async () => 0.5,
    position: () =>
      'errMsg' in script.position ? Promise.reject(script.position) : Promise.resolve(script.position),
    pickContact: () => Promise.reject({ errMsg: 'chooseContact:fail cancel' }),
    permission: async () => script.permission,
    openAppSettings: () => note('openAppSettings'),
    openURL: (url) => note('openURL', url),
  })
  useMedia({
    chooseImage: () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }),
    chooseFile: () => Promise.reject({ errMsg: 'chooseFile:fail cancel' }),
    previewImage: (options) => note('previewImage', options),
    saveToAlbum: async (file) => note('saveToAlbum', file.name),
    openDocument: async (file) => note('openDocument', file.name),
    scanCode: (options) => {
      note('scanCode', options)
      return 'errMsg' in script.scan ? Promise.reject(script.scan) : Promise.resolve(script.scan)
    },
  })
  usePush({
    clientId: () => script.pushClientId,
    status: () => script.pushStatus,
    onClick: (listener) => {
      pushTap = listener
      return () => (pushTap = undefined)
    },
    setBadge: async (count) => note('setBadge', count),
    resetBadge: async () => note('resetBadge'),
  })
  useApp({
    versions: async () => ({
      appId: '__QUENLY_APP__',
      appVersion: '1.7.10',
      wgtVersion: '1.7.10',
      platform: script.platform,
    }),
    restart: () => note('restart'),
    quit: () => note('quit'),
    closeSplash: () => note('closeSplash'),
    installPackage: (file) => {
      note('installPackage', file.name)
      return script.installResult ? Promise.reject(script.installResult) : Promise.resolve()
    },
    openMiniProgram: async (appId, path) => note('openMiniProgram', appId, path),
    oauthProviders: () => [],
    onForeground: (listener) => {
      appForeground.push(listener)
      return () => (appForeground = appForeground.filter((l) => l !== listener))
    },
    onBackground: (listener) => {
      appBackground.push(listener)
      return () => (appBackground = appBackground.filter((l) => l !== listener))
    },
  })
}

export const sent: SentRequest[] = []

async function describe(request: Request): Promise<SentRequest> {
  const url = new URL(request.url)
  const headers: Record<string, string> = {}
  request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value))
  let body: unknown = null
  const text = await request.text()
  if (text) {
    try {
      body = JSON.parse(text)
    } catch {
      body = text
    }
  }
  return {
    method: request.method,
    url: request.url,
    path: url.pathname.replace(/^\/park-api/, ''),
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
  }
}

function recordingTransport(inner: Transport): Transport {
  return async (request) => {
    const copy = request.clone()
    const entry = describe(copy).then((item) => void sent.push(item))
    const response = await inner(request)
    await entry
    return response
  }
}

let shell: VueApp | undefined

export function resetHarness(): void {
  vi.useRealTimers()
  requestLayer.reset()
  shell?.unmount()
  shell = undefined
  document.body.innerHTML = ''
  resetNavigation()
  resetUi()
  events.reset()
  resetDemo()
  resetRouteGuard()
  sent.splice(0)
  Object.assign(script, {
    platform: 'android',
    network: 'wifi',
    position: { latitude: 30.27, longitude: 120.15 },
    scan: { result: '' },
    pushClientId: '',
    pushStatus: 'unsupported',
    permission: true,
    installResult: null,
    calls: [],
  })
  pushTap = undefined
  appForeground = []
  appBackground = []
  installTestRuntime()
  useTransport(recordingTransport(demoTransport()))
}

/** Mounts the shell with the real route table (no launch handler: tests open what they need). */
export async function mountShell(): Promise<VueApp> {
  const root = document.createElement('div')
  document.body.appendChild(root)
  shell = createQuenly()
  shell.mount(root)
  await flush()
  return shell
}

/** Opens a screen through the real navigation: the first by relaunch, later ones by push. */
export async function open(url: string): Promise<void> {
  if (!shell) await mountShell()
  const navigation = getCurrentPages().length ? push(url) : relaunch(url)
  await flush()
  await navigation
  await flush()
}

/** Lets promises, renders and (with fake timers) zero-delay timers run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await nextTick()
  }
  await settled()
  await flushPromises()
}

/** Advances fake timers and lets what they started finish. */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

export function useFakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
}

/** The top screen's route (no leading "/") and query. */
export function top(): { route: string; query: Record<string, string> } {
  const page = currentPage()
  return { route: page?.route ?? '', query: { ...(page?.query ?? {}) } }
}

export function routes(): string[] {
  return getCurrentPages().map((page) => page.route)
}

/** The visible top screen's element. */
export function screen(): HTMLElement {
  const page = currentPage()
  const element = page && document.querySelector<HTMLElement>(`[data-page-id="${page.id}"]`)
  if (!element) throw new Error('no screen is open')
  return element
}

export function text(): string {
  return screen().textContent?.replace(/\s+/g, ' ').trim() ?? ''
}

export async function tap(target: string | Element): Promise<void> {
  const element = typeof target === 'string' ? find(target) : target
  ;(element as HTMLElement).click()
  await flush()
}

/** An element of the top screen by CSS selector, or by its exact text with "text=…". */
export function find(selector: string): HTMLElement {
  const found = findAll(selector)[0]
  if (!found) throw new Error(`nothing matches ${selector} on ${top().route}`)
  return found
}

export function findAll(selector: string): HTMLElement[] {
  const root = screen()
  if (selector.startsWith('text=')) {
    const wanted = selector.slice(5)
    return [...root.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.textContent?.trim() === wanted &&
        ![...element.children].some((child) => child.textContent?.trim() === wanted),
    )
  }
  return [...root.querySelectorAll<HTMLElement>(selector)]
}

export async function type(selector: string, value: string): Promise<void> {
  const input = find(selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await flush()
}

export const toasts = toastLog
export const ui = uiState

export function modal():
  { title: string; content: string; confirmText: string; cancelText: string } | undefined {
  return uiState.modals[0]
}

export async function answer(confirm: boolean): Promise<void> {
  answerModal(confirm)
  await flush()
}

export async function chooseSheetItem(index: number | null): Promise<void> {
  answerSheet(index)
  await flush()
}

export function requests(filter?: string | RegExp): SentRequest[] {
  if (!filter) return [...sent]
  return sent.filter((item) => (typeof filter === 'string' ? item.path === filter : filter.test(item.path)))
}

export function demo(...handlers: RequestHandler[]): void {
  useOverrides(...handlers)
}

export async function tapPush(payload: unknown): Promise<void> {
  pushTap?.(payload)
  await flush()
}

export async function toBackground(): Promise<void> {
  for (const listener of appBackground) listener()
  await flush()
}

export async function toForeground(): Promise<void> {
  for (const listener of appForeground) listener()
  await flush()
}

export { storage }

/** The paging engine of the (first) paged list on the top screen: happy-dom cannot scroll, so tests pull and reach the end here. */
export function list(selector = '[data-refresh-list]'): PagingEngine {
  const element = find(selector)
  const engine = pagingEngineOf(element)
  if (!engine) throw new Error('no paged list on this screen')
  return engine
}

export async function pullDown(selector?: string): Promise<void> {
  list(selector).pulledDown()
  await flush()
}

export async function reachEnd(selector?: string): Promise<void> {
  list(selector).reachedEnd()
  await flush()
}

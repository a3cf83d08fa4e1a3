/**
 * The screen harness: the real shell, route table and navigation runtime over the test runtime
 * (memory storage, scripted device/media/push/app, the demo platform with per-test overrides).
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type App as VueApp, type Component } from 'vue'
import type { RequestHandler } from 'msw'
import { createQuenly } from '@/app/boot'
import { entryPagePath, routeDefs } from '@/app/screens'
import {
  configureNavigation,
  currentPage,
  getCurrentPages,
  resetNavigation,
  relaunch,
  push,
  settled,
  type RouteDef,
} from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel, usePage } from '@/runtime/page'
import { memoryBackend, useStorageBackend, storage } from '@/runtime/storage'
import { useTransport, type Transport } from '@/runtime/http'
import { answerModal, answerSheet, resetUi, toastLog, uiState } from '@/runtime/ui'
import { events } from '@/runtime/events'
import { BRIDGE_CHANNEL } from '@/runtime/webview'
import { useDevice, type Contact, type NetworkType, type Position, type SystemInfo } from '@/runtime/device'
import { useMedia } from '@/runtime/media'
import { fileHandle, type FileHandle } from '@/runtime/files'
import { usePush } from '@/runtime/push'
import { usePayment, type PaymentOutcome, type PaymentProvider } from '@/runtime/payment'
import { appService, useApp } from '@/runtime/app'
import { endpoint, ok, type Method } from '@demo/kit'
import { demoTransport, resetDemo, useOverrides } from '@demo/platform'
import { findAccount, openSession, type DemoAccount } from '@demo/db'
import { resetRouteGuard } from '@/services/common'
import { requestLayer } from '@/api/request'
import { captureLayer } from '@/api/captureApi'
import { useLivePreview, type LivePreviewOptions } from '@/runtime/livePreview'
import { pagingEngineOf, type PagingEngine } from '@/components/RefreshList'
// The file alone: the widget's own imports must stay unloaded until a test has set up its mocks.
// eslint-disable-next-line no-restricted-imports
import { setRowsPerTask } from '@/components/PagedList/runs'
import { StorageKeys } from '@/utils/storage-keys'
import { resetAroundEachCase } from './resets'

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
  /** The network type the phone reports, or the failure of a phone that cannot tell. */
  network: 'wifi' as NetworkType | { errMsg: string },
  /** What the phone reports as its screen brightness (a browser reports none). */
  brightness: 0.5 as number | { errMsg: string },
  position: { latitude: 30.27, longitude: 120.15 } as Position | { errMsg: string },
  scan: { result: '' } as { result: string } | { errMsg: string },
  /** What the contact picker answers: one contact, or why there is none. */
  contact: { errMsg: 'chooseContact:fail cancel' } as Contact | { errMsg: string },
  pushClientId: '',
  pushStatus: 'unsupported' as 'ready' | 'pending' | 'unsupported',
  permission: true,
  installResult: null as null | { errMsg: string; message: string },
  /** Whether the runtime can install packages at all (a browser cannot). */
  canInstall: true,
  /** The payment providers the phone lists. */
  paymentProviders: ['alipay', 'wxpay'] as PaymentProvider[],
  /** What the phone's payment provider answers (as a browser does: unsupported). */
  payment: { status: 'unsupported' } as PaymentOutcome,
  calls: [] as { what: string; args: unknown[] }[],
}

let pushTap: ((payload: unknown) => void) | undefined
let appForeground: (() => void)[] = []
let appBackground: (() => void)[] = []

/** What the next image picks return, one pick each; with none queued a pick is cancelled. */
const pickedPictures: FileHandle[][] = []

/** Queues one pick of one picture; `size` is the size the picker reports (bytes), else the picture's own. */
export function pickPicture(name = 'photo.png', size?: number): void {
  const picture = fileHandle(new File([new Uint8Array(8)], name, { type: 'image/png' }), name)
  pickedPictures.push([size === undefined ? picture : { ...picture, path: picture.path, size }])
}

/** The live camera preview's double: what the screens asked of it, and the state codes a test reports. */
export const camera = {
  calls: [] as string[],
  options: undefined as LivePreviewOptions | undefined,
  /** What the next snapshots give, one each; with none queued a snapshot fails. */
  snapshots: [] as FileHandle[],
  onState: undefined as ((code: number) => void) | undefined,
}

export function queueSnapshot(name = 'face.jpg'): void {
  camera.snapshots.push(fileHandle(new File([new Uint8Array(8)], name, { type: 'image/jpeg' }), name))
}

/** The preview reports a state code (1007 playing, -1301 ended). */
export async function reportCamera(code: number): Promise<void> {
  camera.onState?.(code)
  await flush()
}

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
    networkType: () =>
      typeof script.network === 'string' ? Promise.resolve(script.network) : Promise.reject(script.network),
    onNetworkChange: () => () => {},
    setClipboard: async (text) => note('clipboard', text),
    makePhoneCall: async (phone) => note('call', phone),
    setBrightness: async (value) => note('brightness', value),
    getBrightness: () =>
      typeof script.brightness === 'number'
        ? Promise.resolve(script.brightness)
        : Promise.reject(script.brightness),
    position: () =>
      'errMsg' in script.position ? Promise.reject(script.position) : Promise.resolve(script.position),
    pickContact: () =>
      'errMsg' in script.contact ? Promise.reject(script.contact) : Promise.resolve(script.contact),
    permission: async () => script.permission,
    openAppSettings: () => note('openAppSettings'),
    openURL: (url) => note('openURL', url),
  })
  useMedia({
    chooseImage: () => {
      const picked = pickedPictures.shift()
      return picked ? Promise.resolve(picked) : Promise.reject({ errMsg: 'chooseImage:fail cancel' })
    },
    chooseFile: () => Promise.reject({ errMsg: 'chooseFile:fail cancel' }),
    previewImage: (options) => note('previewImage', options),
    saveToAlbum: async (file) => note('saveToAlbum', file.name),
    openDocument: async (file) => note('openDocument', file.name),
    scanCode: (options) => {
      note('scanCode', options)
      return 'errMsg' in script.scan ? Promise.reject(script.scan) : Promise.resolve(script.scan)
    },
  })
  useLivePreview({
    create: (_video, options, onState) => {
      camera.options = options
      camera.onState = onState
      return {
        start: () => void camera.calls.push('start'),
        stop: async () => void camera.calls.push('stop'),
        snapshot: () => {
          camera.calls.push('snapshot')
          const shot = camera.snapshots.shift()
          return shot ? Promise.resolve(shot) : Promise.reject({ errMsg: 'snapshot:fail' })
        },
        destroy: () => void camera.calls.push('destroy'),
      }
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
  usePayment({
    providers: async () => script.paymentProviders,
    pay: async (provider, orderInfo) => {
      note('pay', provider, orderInfo)
      return script.payment
    },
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
    canInstallPackage: async () => script.canInstall,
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

/** Ends a case: nothing it started goes on (its screens, timers, requests, listeners). */
function endCase(): void {
  vi.useRealTimers()
  requestLayer.reset()
  captureLayer.reset()
  shell?.unmount()
  shell = undefined
  document.body.innerHTML = ''
  resetNavigation()
  resetUi()
  events.reset()
}

/** Starts a case afresh: the demo platform's data, no override, the test runtime as scripted by default. */
export function resetHarness(): void {
  endCase()
  resetDemo()
  resetRouteGuard()
  setRowsPerTask(Infinity)
  screenOverrides.clear()
  sent.splice(0)
  Object.assign(script, {
    platform: 'android',
    network: 'wifi',
    brightness: 0.5,
    position: { latitude: 30.27, longitude: 120.15 },
    scan: { result: '' },
    contact: { errMsg: 'chooseContact:fail cancel' },
    pushClientId: '',
    pushStatus: 'unsupported',
    permission: true,
    installResult: null,
    canInstall: true,
    paymentProviders: ['alipay', 'wxpay'],
    payment: { status: 'unsupported' },
    calls: [],
  })
  pickedPictures.splice(0)
  Object.assign(camera, { calls: [], options: undefined, snapshots: [], onState: undefined })
  pushTap = undefined
  appForeground = []
  appBackground = []
  installTestRuntime()
  useTransport(recordingTransport(demoTransport()))
}

// Re-seeding the demo's data once per case is enough: before it.
resetAroundEachCase(resetHarness, endCase)

/** Mounts the shell with the real route table (no launch handler: tests open what they need). */
export async function mountShell(): Promise<VueApp> {
  const root = document.createElement('div')
  document.body.appendChild(root)
  shell = createQuenly()
  applyScreenOverrides()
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
  // Without a shell no screen mounts, so navigations asked for then never finish.
  if (shell) await settled()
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

export interface TypeOptions {
  /**
   * Types one key at a time, as a keyboard does: the field is cleared, then each key goes after what the
   * field shows by then (so a field that rewrites its text is seen to), and a full field takes no more.
   */
  keyByKey?: boolean
}

/** Puts `value` into the field: at once (as a paste), or key by key. */
export async function type(selector: string, value: string, options: TypeOptions = {}): Promise<void> {
  const input = find(selector) as HTMLInputElement
  if (!options.keyByKey) {
    // A paste is cut to the field's limit, as a browser does.
    input.value = input.maxLength >= 0 ? value.slice(0, input.maxLength) : value
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await flush()
    return
  }
  if (input.value) {
    input.value = ''
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }))
    await flush()
  }
  for (const key of value) {
    // A key re-rendered the field: the next one goes to the field now shown.
    const field = find(selector) as HTMLInputElement
    if (field.maxLength >= 0 && [...field.value].length >= field.maxLength) break
    field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    field.value += key
    field.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }))
    field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }))
    await flush()
  }
}

/** Types the word key by key into a search field and presses the keyboard's search key. */
export async function search(word: string, selector = '.van-search input'): Promise<void> {
  await type(selector, word, { keyByKey: true })
  find(selector).dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
  await flush()
}

/** The toasts that stayed on screen, oldest first: one taken down early, other than by the next toast, is left out. */
export const toasts = toastLog
export const ui = uiState

/** The text of the toast drawn now, or '' while none shows. */
export function shownToast(): string {
  return document.querySelector('.rt-ui__toast .rt-ui__toast-text')?.textContent?.trim() ?? ''
}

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

/** Makes a call for the request it sends: a refusal or failure of the demo is not what the test looks at. */
export async function whateverAnswered(call: () => Promise<unknown>): Promise<void> {
  try {
    await call()
  } catch {
    // The request was sent; the answer is the demo's.
  }
}

export function requests(filter?: string | RegExp): SentRequest[] {
  if (!filter) return [...sent]
  return sent.filter((item) => (typeof filter === 'string' ? item.path === filter : filter.test(item.path)))
}

export function demo(...handlers: RequestHandler[]): void {
  useOverrides(...handlers)
}

/** Holds the endpoint's replies until the returned function lets them go (each with `reply()`). */
export function holdReply(method: Method, path: string, reply: () => Response = () => ok()): () => void {
  const held: (() => void)[] = []
  demo(endpoint(method, path, () => new Promise<Response>((resolve) => held.push(() => resolve(reply())))))
  return () => held.splice(0).forEach((release) => release())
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

export interface SignInOptions {
  /** Fields that differ in the stored user record; `false` stores none (as before the record is first loaded). */
  user?: Record<string, unknown> | false
}

/** Opens a demo session and stores it as the sign-in does: the token pair and the user record. */
export function signInAs(username: string, options: SignInOptions = {}): DemoAccount {
  const account = findAccount(username)
  if (!account) throw new Error(`no demo account ${username}`)
  const session = openSession(account)
  storage.set(StorageKeys.token, `Bearer ${session.access}`)
  storage.set(StorageKeys.refreshToken, session.refresh)
  if (options.user !== false) storage.set(StorageKeys.userInfo, { ...account.user, ...options.user })
  return account
}

/** Screens a test puts in place of the route table's: a component, or null for a route without a screen file. */
const screenOverrides = new Map<string, Component | null>()

/** Stands in for a screen: shows where it was opened and keeps what its opener sends. */
const StandIn = defineComponent({
  name: 'StandIn',
  setup() {
    const page = usePage()
    const received = ref<unknown[]>([])
    getOpenerEventChannel().on('acceptDataFromOpenerPage', (item: unknown) => received.value.push(item))
    definePageExpose({ received })
    return () =>
      h('div', { 'data-stand-in': page.route }, [
        h('p', { 'data-test': 'stand-in-route' }, page.route),
        h('p', { 'data-test': 'stand-in-query' }, JSON.stringify(page.query)),
      ])
  },
})

function applyScreenOverrides(): void {
  if (!screenOverrides.size) return
  const loaderOf = (path: string) => {
    const screen = screenOverrides.get(path)
    return screen ? async () => screen : undefined
  }
  const known = new Set(routeDefs.map((def) => def.path))
  const routes: RouteDef[] = routeDefs.map((def) =>
    screenOverrides.has(def.path) ? { ...def, load: loaderOf(def.path) } : def,
  )
  for (const path of screenOverrides.keys()) if (!known.has(path)) routes.push({ path, load: loaderOf(path) })
  configureNavigation({ routes, entry: entryPagePath, onQuit: () => appService.quit() })
}

function overrideScreens(paths: string[], screen: Component | null): void {
  for (const path of paths) screenOverrides.set(path.replace(/^\//, ''), screen)
  if (shell) applyScreenOverrides()
}

/**
 * Opens these routes (of the table or not) on a stand-in screen, so a test sees where a screen navigated:
 * `top()` tells the route and query, `received()` what the opener sent. Route flags and styles stay the table's.
 */
export function standIn(...paths: string[]): void {
  overrideScreens(paths, StandIn)
}

/** Puts a fixture component of the test in place of a route's screen (or at a route of its own). */
export function useScreen(path: string, screen: Component): void {
  overrideScreens([path], screen)
}

/** Leaves these routes without a screen file, as routes whose screens are not written yet. */
export function unbuilt(...paths: string[]): void {
  overrideScreens(paths, null)
}

/** What the top stand-in screen got from its opener under "acceptDataFromOpenerPage", in order. */
export function received(): unknown[] {
  const got = currentPage()?.exposed.received
  if (!Array.isArray(got)) throw new Error(`${top().route} is no stand-in screen`)
  return [...got]
}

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

/** Whether nothing hides the element (a closed popup keeps its content in the page, hidden). */
function isShown(element: HTMLElement): boolean {
  for (let at: HTMLElement | null = element; at; at = at.parentElement)
    if (at.style.display === 'none' || at.hidden) return false
  return true
}

/** Picks one entry per column in the picker on show (a cascade's next column follows each pick) and confirms. */
export async function pick(...entries: string[]): Promise<void> {
  const picker = findAll('.van-picker').find(isShown)
  if (!picker) throw new Error(`no picker is open on ${top().route}`)
  for (const [column, entry] of entries.entries()) {
    const items = picker.querySelectorAll('.van-picker-column')[column]?.querySelectorAll('li') ?? []
    const item = [...items].find((element) => element.textContent?.trim() === entry)
    if (!item) throw new Error(`column ${column} offers no ${entry}`)
    ;(item as HTMLElement).click()
    await flush()
  }
  await tap(picker.querySelector('.van-picker__confirm')!)
}

/** The entries of each column of the picker on show. */
export function pickerColumns(): string[][] {
  const picker = findAll('.van-picker').find(isShown)
  if (!picker) return []
  return [...picker.querySelectorAll('.van-picker-column')].map((column) =>
    [...column.querySelectorAll('li')].map((item) => item.textContent?.trim() ?? ''),
  )
}

/** What a framed page stands in for in tests: happy-dom loads no frame, so the test plays the page's window. */
export interface FramedPage {
  postMessage: ReturnType<typeof vi.fn>
}

/** Lets the top screen's web view "load" with a stand-in window. */
export async function loadFrame(): Promise<FramedPage> {
  const frame = find('iframe')
  const page = { postMessage: vi.fn() }
  Object.defineProperty(frame, 'contentWindow', { value: page, configurable: true })
  frame.dispatchEvent(new Event('load'))
  await flush()
  return page
}

/** The first arguments the app called the page's function `fn` with, in order. */
export function frameCalls(page: FramedPage, fn: string): string[] {
  return page.postMessage.mock.calls
    .filter(([call]) => call.channel === BRIDGE_CHANNEL && call.fn === fn)
    .map(([call]) => call.args[0] as string)
}

/** The page posts one delivery of messages to the app, as from `source` at `origin`. */
export async function postFromFrame(
  source: unknown,
  data: unknown[],
  origin = location.origin,
): Promise<void> {
  const event = new Event('message')
  Object.defineProperties(event, {
    data: { value: { channel: BRIDGE_CHANNEL, kind: 'message', data } },
    origin: { value: origin },
    source: { value: source },
  })
  window.dispatchEvent(event)
  await flush()
}

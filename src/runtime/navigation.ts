/**
 * The page stack: every open screen stays mounted, only the top one is shown.
 * Navigations run one at a time, in the order they were asked for.
 */
import { markRaw, reactive, type Component } from 'vue'
import { createChannelPair, type EventChannel } from './channel'
import { resolvePath, splitUrl, type Query } from './url'

export interface WindowOptions {
  navigationStyle?: 'default' | 'custom'
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  background?: string
  animationType?: string
  animationDuration?: number
  disableScroll?: boolean
}

export interface RouteDef {
  /** Without the leading "/". */
  path: string
  isQuit?: boolean
  isTabBar?: boolean
  style?: WindowOptions
  /** Absent when the screen file does not exist. */
  load?: () => Promise<Component | { default: Component }>
}

type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pageScroll' | 'backPress'

/** Why a screen is shown: opened, back on top (a screen above closed, its tab chosen), the app back in front. */
export type ShowReason = 'opened' | 'returned' | 'foreground'
type Hook = (...args: never[]) => unknown

export interface PageEntry {
  readonly id: number
  /** The path without the leading "/". */
  readonly route: string
  readonly query: Query
  readonly fullPath: string
  readonly def: RouteDef
  readonly component: Component
  /** The screen's side of its opener's channel. */
  readonly channel: EventChannel
  /** What the screen chose to expose to the screens above it. */
  exposed: Record<string, unknown>
  title: string
  hooks: Record<HookName, Hook[]>
  phase: 'created' | 'loaded' | 'mounted' | 'unloaded'
  shown: boolean
  scrollTop: number
}

export interface NavigationError extends Error {
  errMsg: string
}

export interface PushOptions {
  events?: Record<string, (...args: never[]) => void>
}

function fail(operation: string, reason: string): NavigationError {
  const errMsg = `${operation}:fail ${reason}`
  return Object.assign(new Error(errMsg), { errMsg })
}

let routes = new Map<string, RouteDef>()
let restOfTable: Promise<unknown> | undefined
let entryPath = ''
let quitHandler: () => void = () => {}
let nextId = 1

/** Every mounted screen, in drawing order; the stack is the part the back key walks. */
export const pages: PageEntry[] = reactive([])
const stack: PageEntry[] = reactive([])
/** Tab screens stay alive across tab switches; relaunch closes them too. */
const tabs = new Map<string, PageEntry>()
const loadWaiters = new Map<number, { resolve: () => void; reject: (error: unknown) => void }>()

export function configureNavigation(options: {
  routes: RouteDef[]
  entry: string
  onQuit?: () => void
  /** Settles once the rest of the table is configured: a path outside `routes` waits for it. */
  rest?: Promise<unknown>
}): void {
  routes = new Map(options.routes.map((def) => [def.path, def]))
  restOfTable = options.rest
  entryPath = options.entry
  quitHandler = options.onQuit ?? (() => {})
}

export function getRoute(path: string): RouteDef | undefined {
  return routes.get(path.replace(/^\//, '').split('?')[0] ?? '')
}

export function entryRoute(): string {
  return entryPath
}

export function getCurrentPages(): PageEntry[] {
  return [...stack]
}

export function currentPage(): PageEntry | undefined {
  return stack[stack.length - 1]
}

/** Screens drawn now: the top one, and the ones below a transparent window. */
export function isVisible(entry: PageEntry): boolean {
  for (let i = stack.length - 1; i >= 0; i--) {
    const page = stack[i]!
    if (page === entry) return true
    if (!isTransparent(page)) return false
  }
  return false
}

export function isTransparent(entry: PageEntry): boolean {
  return entry.def.style?.background === 'transparent'
}

async function routeOf(path: string): Promise<RouteDef | undefined> {
  const def = routes.get(path)
  if (def || !restOfTable) return def
  await restOfTable.catch(() => undefined)
  return routes.get(path)
}

let chain: Promise<unknown> = Promise.resolve()
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const run = chain.then(operation, operation)
  chain = run.catch(() => undefined)
  return run
}

async function prepare(
  operation: string,
  url: string,
): Promise<{ def: RouteDef; component: Component; path: string; query: Query }> {
  const from = currentPage()?.route ?? ''
  const { path: rawPath, query } = splitUrl(url)
  const path = resolvePath(rawPath, from)
  const def = await routeOf(path)
  if (!def?.load) throw fail(operation, `page "/${path}" is not found`)
  let loaded: Component | { default: Component }
  try {
    loaded = await def.load()
  } catch {
    throw fail(operation, `page "/${path}" could not be loaded`)
  }
  const component = 'default' in loaded ? loaded.default : loaded
  return { def, component: markRaw(component as object) as Component, path, query }
}

function createEntry(
  prepared: { def: RouteDef; component: Component; path: string; query: Query },
  channel: EventChannel,
): PageEntry {
  const search = Object.entries(prepared.query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return reactive({
    id: nextId++,
    route: prepared.path,
    query: prepared.query,
    fullPath: prepared.path + (search ? `?${search}` : ''),
    def: prepared.def,
    component: prepared.component,
    channel,
    exposed: {},
    title: prepared.def.style?.navigationBarTitleText ?? '',
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], pageScroll: [], backPress: [] },
    phase: 'created',
    shown: false,
    scrollTop: 0,
  }) as unknown as PageEntry
}

let runningEntry: PageEntry | undefined

/** The screen whose hook is running (hooks may ask for their channel outside setup). */
export function hookEntry(): PageEntry | undefined {
  return runningEntry
}

export function callHooks(entry: PageEntry, name: HookName, ...args: unknown[]): unknown[] {
  const outer = runningEntry
  runningEntry = entry
  try {
    return entry.hooks[name].map((hook) => {
      try {
        return (hook as (...a: unknown[]) => unknown)(...args)
      } catch (error) {
        console.error(`[page ${entry.route}] ${name} failed`, error)
        return undefined
      }
    })
  } finally {
    runningEntry = outer
  }
}

function show(entry: PageEntry | undefined, reason: ShowReason = 'returned'): void {
  if (!entry || entry.shown || entry.phase === 'created' || entry.phase === 'unloaded') return
  entry.shown = true
  callHooks(entry, 'show', reason)
  mirrorUrl()
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || !entry.shown) return
  entry.shown = false
  callHooks(entry, 'hide')
}

const closeListeners: ((entry: PageEntry) => void)[] = []

/** Runtime services that hold something for a screen (its loading mask) let it go when the screen closes. */
export function onScreenClosed(listener: (entry: PageEntry) => void): void {
  closeListeners.push(listener)
}

function closed(entry: PageEntry): void {
  for (const listener of closeListeners) listener(entry)
}

function unload(entry: PageEntry): void {
  hide(entry)
  if (entry.phase !== 'unloaded') {
    entry.phase = 'unloaded'
    callHooks(entry, 'unload')
  }
  const at = pages.indexOf(entry)
  if (at >= 0) pages.splice(at, 1)
  if (tabs.get(entry.route) === entry) tabs.delete(entry.route)
  closed(entry)
}

/** Called by the page view once the screen's setup has run. */
export function pageLoaded(entry: PageEntry): void {
  if (entry.phase !== 'created') return
  if (broken.has(entry.id)) return void Promise.resolve().then(() => pageFailed(entry))
  entry.phase = 'loaded'
  callHooks(entry, 'load', { ...entry.query })
  if (stack[stack.length - 1] === entry && appInForeground) show(entry, 'opened')
  loadWaiters.get(entry.id)?.resolve()
  loadWaiters.delete(entry.id)
}

/** Called by the page view once the screen is in the document. */
export function pageMounted(entry: PageEntry): void {
  if (entry.phase !== 'loaded') return
  entry.phase = 'mounted'
  callHooks(entry, 'ready')
}

function open(entry: PageEntry): Promise<void> {
  return new Promise((resolve, reject) => {
    loadWaiters.set(entry.id, { resolve, reject })
    pages.push(entry)
  })
}

const broken = new Set<number>()

/** The page view saw the screen's setup throw: its onLoad never runs and it is taken away again. */
export function markBroken(entry: PageEntry): void {
  if (entry.phase === 'created') broken.add(entry.id)
}

/**
 * Called by the page view when the screen failed before its onLoad (an error in its setup): the screen is
 * taken away again and the navigation that opened it fails, so that later navigations are not held up.
 */
export function pageFailed(entry: PageEntry): void {
  if (entry.phase !== 'created') return
  broken.delete(entry.id)
  entry.phase = 'unloaded'
  const at = stack.indexOf(entry)
  if (at >= 0) stack.splice(at, 1)
  const drawn = pages.indexOf(entry)
  if (drawn >= 0) pages.splice(drawn, 1)
  if (tabs.get(entry.route) === entry) tabs.delete(entry.route)
  closed(entry)
  show(currentPage())
  loadWaiters.get(entry.id)?.reject(fail('navigateTo', `page "/${entry.route}" failed to open`))
  loadWaiters.delete(entry.id)
}

/** The screens from which an opening (push or redirect) is under way. */
const openingFrom = new Set<number>()

/**
 * One tap, one move: while an opening asked from a screen is under way, a second opening from the same screen
 * (the second tap of a double tap, or a tap on another control before the first screen is up) is dropped. Its
 * promise never settles, so nothing that follows the tap (a hand-over, a log line, a toast) runs twice.
 * Openings asked from another screen, and the other navigations, queue as before.
 */
function once<T>(operation: () => Promise<T>): Promise<T> {
  const from = currentPage()?.id
  if (from === undefined) return operation()
  if (openingFrom.has(from)) return new Promise<T>(() => {})
  openingFrom.add(from)
  const running = operation()
  const done = () => void openingFrom.delete(from)
  running.then(done, done)
  return running
}

export function push(url: string, options: PushOptions = {}): Promise<{ eventChannel: EventChannel }> {
  return once(() =>
    serial(async () => {
      const prepared = await prepare('navigateTo', url)
      if (prepared.def.isTabBar) throw fail('navigateTo', 'can not navigateTo a tabbar page')
      const [openerSide, screenSide] = createChannelPair()
      for (const [name, handler] of Object.entries(options.events ?? {})) {
        openerSide.on(name, handler as (...args: unknown[]) => void)
      }
      const entry = createEntry(prepared, screenSide)
      hide(currentPage())
      stack.push(entry)
      await open(entry)
      return { eventChannel: openerSide }
    }),
  )
}

export function redirect(url: string): Promise<void> {
  return once(() =>
    serial(async () => {
      const prepared = await prepare('redirectTo', url)
      if (prepared.def.isTabBar) throw fail('redirectTo', 'can not redirectTo a tabbar page')
      const old = stack.pop()
      if (old) unload(old)
      const entry = createEntry(prepared, createChannelPair()[1])
      stack.push(entry)
      await open(entry)
    }),
  )
}

export function relaunch(url: string): Promise<void> {
  return serial(async () => {
    const prepared = await prepare('reLaunch', url)
    // Fresh instances: every screen, tab screens included, is closed.
    while (stack.length) unload(stack.pop()!)
    for (const entry of [...pages]) unload(entry)
    const entry = createEntry(prepared, createChannelPair()[1])
    if (prepared.def.isTabBar) tabs.set(entry.route, entry)
    stack.push(entry)
    await open(entry)
  })
}

export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const from = currentPage()?.route ?? ''
    const path = resolvePath(splitUrl(url).path, from)
    const def = await routeOf(path)
    if (def && !def.isTabBar) throw fail('switchTab', 'can not switch to no-tabBar page')
    const alive = tabs.get(path)
    const prepared = alive ? undefined : await prepare('switchTab', `/${path}`)
    while (stack.length && !stack[stack.length - 1]!.def.isTabBar) unload(stack.pop()!)
    const current = stack.pop()
    if (current && current !== alive) hide(current)
    if (alive) {
      stack.push(alive)
      show(alive)
      return
    }
    const entry = createEntry(prepared!, createChannelPair()[1])
    tabs.set(entry.route, entry)
    stack.push(entry)
    await open(entry)
  })
}

export function back(delta = 1): Promise<void> {
  return serial(async () => {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (count <= 0) return
    for (let i = 0; i < count; i++) {
      const entry = stack.pop()!
      if (entry.def.isTabBar) hide(entry)
      else unload(entry)
    }
    show(currentPage())
  })
}

/** Resolves once every navigation asked for so far has finished. */
export function settled(): Promise<void> {
  return chain.then(() => undefined)
}

/** The back key: the top screen may refuse it, a quit screen leaves the app, others go back one. */
export async function pressBack(): Promise<'refused' | 'quit' | 'back' | 'none'> {
  await settled()
  const top = currentPage()
  if (!top) return 'none'
  const answers = callHooks(top, 'backPress', { from: 'backbutton' })
  if (answers.some((answer) => answer === true)) return 'refused'
  if (top.def.isQuit) {
    quitHandler()
    return 'quit'
  }
  if (stack.length <= 1) return 'none'
  await back(1)
  return 'back'
}

let appInForeground = true

export function appHidden(): void {
  if (!appInForeground) return
  appInForeground = false
  hide(currentPage())
}

export function appShown(): void {
  if (appInForeground) return
  appInForeground = true
  show(currentPage(), 'foreground')
}

let mirror: ((path: string) => void) | undefined

/** The browser's address mirrors the top screen, for orientation only. */
export function onTopChange(fn: (fullPath: string) => void): void {
  mirror = fn
}

function mirrorUrl(): void {
  const top = currentPage()
  if (top && mirror) mirror(top.fullPath)
}

/** Drops every screen without running hooks (tests start each case afresh). */
export function resetNavigation(): void {
  for (const entry of [...pages]) {
    entry.phase = 'unloaded'
  }
  pages.splice(0)
  stack.splice(0)
  tabs.clear()
  loadWaiters.clear()
  broken.clear()
  openingFrom.clear()
  chain = Promise.resolve()
  restOfTable = undefined
  appInForeground = true
}

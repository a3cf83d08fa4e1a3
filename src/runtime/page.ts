/** Screen lifecycle hooks and the screen's own channel, for use inside `<script setup>`. */
import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import type { EventChannel } from './channel'
import { currentPage, hookEntry, type PageEntry, type ShowReason } from './navigation'
import type { Query } from './url'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

export function usePage(): PageEntry {
  const entry = (getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined) ?? hookEntry()
  if (!entry) throw new Error('page hooks must be used inside a screen')
  return entry
}

function register(name: keyof PageEntry['hooks'], hook: (...args: never[]) => unknown): void {
  const entry = usePage()
  entry.hooks[name].push(hook)
  // A widget set up after its screen loaded still learns the query and the first showing.
  if (name === 'load' && entry.phase !== 'created') (hook as (q: Query) => void)({ ...entry.query })
  if (name === 'show' && entry.shown && entry.phase === 'loaded')
    (hook as (reason: ShowReason) => void)('opened')
}

export const onLoad = (hook: (query: Query) => void): void => register('load', hook)
export type { ShowReason }
/** Each showing, with why: opened, returned to (a screen above closed, its tab chosen), or back in front. */
export const onShow = (hook: (reason: ShowReason) => void): void => register('show', hook)
/** Runs `hook` on every showing but the first: a screen reloads when it is shown again. */
export function onShowAgain(hook: (reason: ShowReason) => void): void {
  let shown = false
  onShow((reason) => {
    if (shown) hook(reason)
    shown = true
  })
}
export const onReady = (hook: () => void): void => register('ready', hook)
export const onHide = (hook: () => void): void => register('hide', hook)
export const onUnload = (hook: () => void): void => register('unload', hook)
export const onPageScroll = (hook: (event: { scrollTop: number }) => void): void =>
  register('pageScroll', hook)
/** Return true to refuse the back key. */
export const onBackPress = (hook: (event: { from: string }) => boolean | void): void =>
  register('backPress', hook)

/** The channel to the screen that opened this one. */
export function getOpenerEventChannel(): EventChannel {
  return usePage().channel
}

/** Lets screens above this one read or write what is given here. */
export function definePageExpose(values: Record<string, unknown>): void {
  Object.assign(usePage().exposed, values)
}

/** Sets the title of the calling screen, or, outside a screen's setup and hooks, of the screen in front. */
export function setNavigationBarTitle(title: string): void {
  const entry =
    (getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined) ?? hookEntry() ?? currentPage()
  if (entry) entry.title = title
}

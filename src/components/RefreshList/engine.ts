/**
 * The paging engine behind RefreshList: page counter, one request at a time, the no-more state and
 * the texts. It knows nothing of scrolling: the view (or a test) reports "pulled down" and
 * "reached the end", and the screen answers each request with endByPage or endErr.
 */
import { reactive, readonly } from 'vue'
import type { ListPage } from '@/api/types'
import toTopPicture from './to-top.svg'

/** The paging options a screen passes in `up`. */
export interface PagingOptions {
  /** false: nothing is asked for on creation; the screen starts the list by a reload. */
  auto?: boolean
  /** No further page on reaching the end; page 1 is still asked for on creation and on reloads. */
  isLock?: boolean
  /** The list raises `scroll` while it scrolls. */
  onScroll?: boolean
  /** The to-top button, shown only when `src` names a picture. */
  toTop?: { src?: string }
  /** The list's own empty layout when page 1 brings no rows. */
  empty?: { use?: boolean }
  /** The page counter before the first load and the rows per page. */
  page?: { num?: number; size?: number }
  /** The least rows the list must hold for "-- END --" to show. */
  noMoreSize?: number
}

export interface ResolvedPagingOptions {
  auto: boolean
  isLock: boolean
  onScroll: boolean
  toTop: { src: string }
  empty: { use: boolean; tip: string }
  page: { num: number; size: number }
  noMoreSize: number
}

export const PAGING_TEXTS = {
  pulling: '下拉刷新',
  loosing: '释放更新',
  loading: '加载中 ...',
  downSuccess: '加载成功',
  downFailed: '加载失败',
  noMore: '-- END --',
  empty: '~ 空空如也 ~',
} as const

/** The list settings, the same for every list of the app. */
export const LIST_SETTINGS = {
  pullDistance: 80,
  endOffset: 150,
  toTopOffset: 1000,
  pageSize: 10,
  noMoreSize: 5,
  toTopPicture,
} as const

/** RefreshList's own `up`: no to-top button and no empty layout (screens draw Empty themselves). */
export const REFRESH_LIST_DEFAULT_UP: PagingOptions = Object.freeze({
  toTop: { src: '' },
  empty: { use: false },
})

/** Every option the screen leaves out takes the list settings. */
export function resolvePagingOptions(up: PagingOptions = {}): ResolvedPagingOptions {
  return {
    auto: up.auto ?? true,
    isLock: up.isLock ?? false,
    onScroll: up.onScroll ?? false,
    toTop: { src: up.toTop?.src ?? LIST_SETTINGS.toTopPicture },
    empty: { use: up.empty?.use ?? true, tip: PAGING_TEXTS.empty },
    page: { num: up.page?.num ?? 0, size: up.page?.size ?? LIST_SETTINGS.pageSize },
    noMoreSize: up.noMoreSize ?? LIST_SETTINGS.noMoreSize,
  }
}

/** Which load is out: a reload with the pull-down indicator, a quiet reload, or a further page. */
export type PagingLoad = 'down' | 'reset' | 'up'

export interface PagingState {
  /** The page number last asked for (the counter before the first load until then). */
  num: number
  size: number
  busy: PagingLoad | null
  /** Whether a further page may follow the rows held. */
  hasNext: boolean
  /** Rows received since the last page 1. */
  loaded: number
  locked: boolean
  /** The pull-down area: idle, reloading, or how the last indicated reload ended. */
  down: 'idle' | 'loading' | 'success' | 'failed'
  /** "-- END --" under the rows. */
  noMoreShown: boolean
  emptyShown: boolean
  /** Counts failed loads; the view holds back the automatic retry after each. */
  failures: number
}

export interface PagingEngine {
  readonly state: Readonly<PagingState>
  readonly options: ResolvedPagingOptions
  /** Whether reaching the end would ask for a page now. */
  canLoadMore(): boolean
  /** The list was created: page 1. */
  start(): void
  pulledDown(): void
  reachedEnd(): void
  endByPage(rows: number, total: number): void
  endErr(): void
  resetUpScroll(): void
  triggerDownScroll(): void
  lockUpScroll(flag: boolean): void
}

type Snapshot = Pick<PagingState, 'num' | 'hasNext' | 'loaded' | 'noMoreShown' | 'emptyShown'>

export function createPagingEngine(
  up: PagingOptions | undefined,
  onUp: (page: ListPage) => void,
): PagingEngine {
  const options = resolvePagingOptions(up)
  const startNum = options.page.num
  const state = reactive<PagingState>({
    num: startNum,
    size: options.page.size,
    busy: null,
    hasNext: true,
    loaded: 0,
    locked: options.isLock,
    down: 'idle',
    noMoreShown: false,
    emptyShown: false,
    failures: 0,
  })
  // What a failed reload puts back: the rows stay, so their paging does too.
  let beforeReload: Snapshot | null = null
  // A reload asked for while a page is out goes out once that page is answered.
  let queued: 'down' | 'reset' | null = null

  const ask = (load: PagingLoad, num: number) => {
    state.busy = load
    state.num = num
    onUp({ num, size: state.size })
  }

  const reload = (load: 'down' | 'reset') => {
    if (load === 'down') state.down = 'loading'
    if (state.busy) {
      // While the pull-down indicator shows, the reload that follows is the one that ends it.
      queued = state.down === 'loading' ? 'down' : load
      return
    }
    const { num, hasNext, loaded, noMoreShown, emptyShown } = state
    beforeReload = { num, hasNext, loaded, noMoreShown, emptyShown }
    ask(load, startNum + 1)
  }

  const settle = () => {
    const ended = state.busy
    state.busy = null
    if (ended === 'down' && !queued) state.down = state.down === 'loading' ? 'success' : state.down
    const next = queued
    queued = null
    if (next) reload(next)
  }

  const canLoadMore = () => !state.busy && state.hasNext && !state.locked

  return {
    state: readonly(state) as Readonly<PagingState>,
    options,
    canLoadMore,
    start: () => reload('reset'),
    pulledDown: () => reload('down'),
    triggerDownScroll: () => reload('down'),
    resetUpScroll: () => reload('reset'),
    reachedEnd() {
      if (canLoadMore()) ask('up', state.num + 1)
    },
    endByPage(rows, total) {
      if (!state.busy) return
      const count = Math.max(0, Math.trunc(Number(rows) || 0))
      const firstPage = state.busy !== 'up'
      state.loaded = firstPage ? count : state.loaded + count
      // A page without rows ends the list even when the total promises more, or it would ask forever.
      state.hasNext = count > 0 && state.loaded < (Number(total) || 0)
      state.noMoreShown = !state.hasNext && state.loaded > 0 && state.loaded >= options.noMoreSize
      if (firstPage) state.emptyShown = options.empty.use && count === 0
      beforeReload = null
      settle()
    },
    endErr() {
      if (!state.busy) return
      if (state.busy === 'up') state.num -= 1
      else if (beforeReload) Object.assign(state, beforeReload)
      if (state.busy === 'down') state.down = 'failed'
      beforeReload = null
      state.failures += 1
      settle()
    },
    lockUpScroll(flag) {
      state.locked = flag
    },
  }
}

/** What a screen calls on its RefreshList. */
export type RefreshListExpose = Pick<
  PagingEngine,
  'endByPage' | 'endErr' | 'resetUpScroll' | 'triggerDownScroll' | 'lockUpScroll'
>

// Each drawn list's engine by its root element, so that tests drive lists that happy-dom cannot scroll.
const drawn = new WeakMap<Element, PagingEngine>()

export function attachPagingEngine(element: Element, engine: PagingEngine): void {
  drawn.set(element, engine)
}

/** The engine of the list drawn at (or inside) the element. */
export function pagingEngineOf(element: Element): PagingEngine | undefined {
  const root = element.closest('[data-refresh-list]') ?? element.querySelector('[data-refresh-list]')
  return root ? drawn.get(root) : undefined
}

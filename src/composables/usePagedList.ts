import { ref, shallowRef, type Ref } from 'vue'
import type { ListPage, PageQuery, PageResult } from '@/api/types'
import type { RefreshListExpose } from '@/components/RefreshList'
import { onShowAgain } from '@/runtime/page'
import { tryOpen } from '@/utils/open'

/** The event a child screen sends on its opener's channel when it changed what the list shows. */
export const CHANGED_EVENT = 'refreshPage'

export interface PagedListOptions<Row> {
  /** Rows per page when the list hands over none. */
  size?: number
  /** The reply's total (default: its `total`); for endpoints that answer a bare list without one. */
  total?: (page: PageResult<Row>, query: PageQuery) => number
  /**
   * For replies that carry no total: a full page promises another one, and the first shorter page ends the
   * list (the number of rows received is no total, and taken as one it would stop after page 1).
   */
  endsOnShortPage?: boolean
  /** Sees every successful page, after the rows are in (for counts shown beside the list). */
  onReply?: (page: PageResult<Row>, query: PageQuery) => void
}

export interface PagedList<Row> {
  /** The rows shown: page 1 replaces them, later pages append. Replaced, never changed in place. */
  rows: Ref<Row[]>
  /** Whether a page 1 has come (the empty state waits for it). */
  loaded: Ref<boolean>
  /** Whether the last page 1 failed (with no rows shown, the list shows its error state). */
  failed: Ref<boolean>
  /** Bind as `ref="listRef"` on the RefreshList. */
  listRef: Ref<RefreshListExpose | null | undefined>
  /** Bind as `@up-callback="onUpCallback"`. */
  onUpCallback: (page: ListPage) => Promise<void>
  /** Starts over from page 1 with the pull-down indicator (after a search, filter or tab change). */
  reload: () => void
  /** Drops the rows and starts over (after a tab change: the old tab's rows are not the new tab's). */
  restart: () => void
  /** Puts `change(row)` in place of the row at `index` (a like or a follow changes its card, nothing reloads). */
  updateRow: (index: number, change: (row: Row) => Row) => void
  /** Call during setup: reloads each time the screen is shown again, not the first time. */
  reloadOnShowAfterFirst: () => void
  /** Opens a child screen; the list reloads when the child sends `event` (a list that reloads on show waits for that). */
  openChild: (url: string, event?: string) => Promise<boolean>
}

/** A total that lets one more page follow a full one: the rows so far, and one more while the page was full. */
function untilShortPage(received: number, query: PageQuery): number {
  return (query.current - 1) * query.size + received + (received >= query.size ? 1 : 0)
}

/**
 * The answer every list screen gives its RefreshList: build the PageQuery from the page asked for, call,
 * then endByPage or endErr. `fetch` sends the screen's own filters beside the query. Failures were
 * already reported by the request layer; the rows then stay as they were (a restart has dropped them).
 */
export function usePagedList<Row>(
  fetch: (query: PageQuery) => Promise<PageResult<Row>>,
  options: PagedListOptions<Row> = {},
): PagedList<Row> {
  // Shallow: a long list's rows are not made reactive one by one at every append.
  const rows = shallowRef<Row[]>([])
  const loaded = ref(false)
  const failed = ref(false)
  const listRef = shallowRef<RefreshListExpose | null>()
  let reloadsOnShow = false
  // Counts restarts: a page asked for before one belongs to rows that are gone.
  let generation = 0

  async function onUpCallback(page: ListPage): Promise<void> {
    const query: PageQuery = { current: page.num || 1, size: page.size || options.size || 10 }
    const asked = generation
    let reply: PageResult<Row>
    try {
      reply = await fetch(query)
    } catch {
      if (query.current === 1 && asked === generation) failed.value = true
      listRef.value?.endErr()
      return
    }
    const received = reply.content
    const total = options.endsOnShortPage
      ? untilShortPage(received.length, query)
      : options.total
        ? options.total(reply, query)
        : reply.total
    if (asked === generation) {
      rows.value = query.current === 1 ? received : rows.value.concat(received)
      if (query.current === 1) {
        loaded.value = true
        failed.value = false
      }
    }
    // A stale page still ends its load, so that the reload waiting behind it goes out.
    listRef.value?.endByPage(received.length, total)
    if (asked === generation) options.onReply?.(reply, query)
  }

  const reload = () => listRef.value?.triggerDownScroll()

  function restart(): void {
    generation++
    rows.value = []
    loaded.value = false
    failed.value = false
    reload()
  }

  function updateRow(index: number, change: (row: Row) => Row): void {
    if (index < 0 || index >= rows.value.length) return
    rows.value = rows.value.map((row, at) => (at === index ? change(row) : row))
  }

  function reloadOnShowAfterFirst(): void {
    reloadsOnShow = true
    onShowAgain(reload)
  }

  function openChild(url: string, event = CHANGED_EVENT): Promise<boolean> {
    const changed = () => {
      if (!reloadsOnShow) reload()
    }
    return tryOpen(url, { events: { [event]: changed } })
  }

  return {
    rows,
    loaded,
    failed,
    listRef,
    onUpCallback,
    reload,
    restart,
    updateRow,
    reloadOnShowAfterFirst,
    openChild,
  }
}

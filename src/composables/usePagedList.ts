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
  /** Bind as `ref="listRef"` on the RefreshList. */
  listRef: Ref<RefreshListExpose | null | undefined>
  /** Bind as `@up-callback="onUpCallback"`. */
  onUpCallback: (page: ListPage) => Promise<void>
  /** Starts over from page 1 with the pull-down indicator (after a search, filter or tab change). */
  reload: () => void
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
 * already reported by the request layer; the rows then stay as they were.
 */
export function usePagedList<Row>(
  fetch: (query: PageQuery) => Promise<PageResult<Row>>,
  options: PagedListOptions<Row> = {},
): PagedList<Row> {
  // Shallow: a long list's rows are not made reactive one by one at every append.
  const rows = shallowRef<Row[]>([])
  const loaded = ref(false)
  const listRef = shallowRef<RefreshListExpose | null>()
  let reloadsOnShow = false

  async function onUpCallback(page: ListPage): Promise<void> {
    const query: PageQuery = { current: page.num || 1, size: page.size || options.size || 10 }
    let reply: PageResult<Row>
    try {
      reply = await fetch(query)
    } catch {
      listRef.value?.endErr()
      return
    }
    const received = reply.content
    const total = options.endsOnShortPage
      ? untilShortPage(received.length, query)
      : options.total
        ? options.total(reply, query)
        : reply.total
    rows.value = query.current === 1 ? received : rows.value.concat(received)
    if (query.current === 1) loaded.value = true
    listRef.value?.endByPage(received.length, total)
    options.onReply?.(reply, query)
  }

  const reload = () => listRef.value?.triggerDownScroll()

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

  return { rows, loaded, listRef, onUpCallback, reload, reloadOnShowAfterFirst, openChild }
}

import { ref, shallowRef, type Ref } from 'vue'
import type { ListPage, PageQuery } from '@/api/types'
import { rowsOf, totalOf } from '@/api/types'
import type { RefreshListExpose } from '@/components/RefreshList'
import { onShow } from '@/runtime/page'

export interface PagedListOptions<Row, Reply> {
  /** The screen's own query values (search word, tab, filter…), read at every request. */
  filters?: () => Record<string, unknown>
  /** Rows per page when the list hands over none. */
  size?: number
  /** Where the rows of a reply are (default: `content`, `records` or a bare list). */
  rows?: (reply: Reply) => Row[]
  /** The reply's total (default: its `total`). */
  total?: (reply: Reply) => number
  /** Sees every successful reply, after the rows are in (for counts shown beside the list). */
  onReply?: (reply: Reply, page: ListPage) => void
}

export interface PagedList<Row> {
  /** The rows shown: page 1 replaces them, later pages append. */
  rows: Ref<Row[]>
  /** Bind as `ref="listRef"` on the RefreshList. */
  listRef: Ref<RefreshListExpose | null | undefined>
  /** Bind as `@up-callback="onUpCallback"`. */
  onUpCallback: (page: ListPage) => Promise<void>
  /** Starts over from page 1 with the pull-down indicator (after a search, filter or tab change). */
  reload: () => void
  /** Call during setup: reloads each time the screen is shown again, not the first time. */
  reloadOnShowAfterFirst: () => void
}

/**
 * The answer every list screen gives its RefreshList: build the PageQuery, call, then endByPage
 * or endErr. Failures were already reported by the request layer; the rows then stay as they were.
 */
export function usePagedList<Row = Record<string, unknown>, Reply = unknown>(
  fetch: (query: PageQuery) => Promise<Reply>,
  options: PagedListOptions<Row, Reply> = {},
): PagedList<Row> {
  const rows = ref<Row[]>([]) as Ref<Row[]>
  const listRef = shallowRef<RefreshListExpose | null>()

  async function onUpCallback(page: ListPage): Promise<void> {
    // The page asked for wins over a filter of the same name.
    const query: PageQuery = {
      ...options.filters?.(),
      current: page.num || 1,
      size: page.size || options.size || 10,
    }
    let reply: Reply
    try {
      reply = await fetch(query)
    } catch {
      listRef.value?.endErr()
      return
    }
    const received = options.rows ? options.rows(reply) : rowsOf<Row>(reply)
    const total = options.total ? options.total(reply) : totalOf(reply)
    rows.value = query.current === 1 ? received : [...rows.value, ...received]
    listRef.value?.endByPage(received.length, total)
    options.onReply?.(reply, page)
  }

  const reload = () => listRef.value?.triggerDownScroll()

  function reloadOnShowAfterFirst(): void {
    let shown = false
    onShow(() => {
      if (shown) reload()
      shown = true
    })
  }

  return { rows, listRef, onUpCallback, reload, reloadOnShowAfterFirst }
}

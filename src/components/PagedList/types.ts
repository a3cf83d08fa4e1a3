import type { PageQuery, PageResult } from '@/api/types'
import type { PagingOptions } from '@/components/RefreshList'

/** A field of the row, or a function of it, that tells rows apart (default: the row's place). */
export type RowKey<Row> = keyof Row | ((row: Row, index: number) => PropertyKey)

export interface PagedListProps<Row> {
  /** One page: the screen's request with its filters beside `current` and `size`. */
  fetch: (query: PageQuery) => Promise<PageResult<Row>>
  rowKey?: RowKey<Row>
  /** The empty state's text (Empty's own "空空如也" when left out); false: the list shows none. */
  emptyText?: string | false
  /** Reload each time the screen is shown again, not the first time (most lists do). */
  reloadOnShow?: boolean
  /** The RefreshList's paging options. */
  up?: PagingOptions
  /** Rows per page when the list hands over none. */
  size?: number
  /** For endpoints without a total: what the list holds in all, from the page and its query. */
  total?: (page: PageResult<Row>, query: PageQuery) => number
  /** For endpoints without a total: a full page promises another, the first shorter page ends the list. */
  endsOnShortPage?: boolean
}

export interface PagedListExpose<Row = unknown> {
  readonly rows: Row[]
  /** Whether a page 1 has come. */
  readonly loaded: boolean
  /** Starts over from page 1 with the pull-down indicator (after a search, filter or tab change). */
  reload(): void
  /** Drops the rows and starts over (after a tab change: the old tab's rows are not the new tab's). */
  restart(): void
  /** Puts `change(row)` in place of the row at `index`: a like or a follow changes its card, nothing reloads. */
  updateRow(index: number, change: (row: Row) => Row): void
  /** Opens a child screen; the list reloads when the child sends "refreshPage" (or `event`) to its opener. */
  openChild(url: string, event?: string): Promise<boolean>
}

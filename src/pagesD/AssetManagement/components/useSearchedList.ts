import { ref, useTemplateRef } from 'vue'
import { $api } from '@/api'
import type { BatchRow } from '@/api/groups/assets'
import type { PageQuery, PageResult } from '@/api/types'
import type { PagedListExpose } from '@/components/PagedList'

/**
 * A tab of the register home: its `PagedList` (ref "list") asks with the keyword last searched, which the
 * home sets through `onSearch`.
 */
export function useSearchedList<Row>(fetch: (query: PageQuery, keyword: string) => Promise<PageResult<Row>>) {
  const keyword = ref('')
  const list = useTemplateRef<PagedListExpose<Row>>('list')
  return {
    fetchPage: (query: PageQuery) => fetch(query, keyword.value),
    /** Remembers the text as the keyword and loads page 1 again. */
    onSearch(text: string): void {
      keyword.value = text
      list.value?.reload()
    },
    reload: () => list.value?.reload(),
  }
}

/** The in-storage batches of one box: 0 drafts and rejected batches, 1 submitted ones. */
export function batchPage(position: 0 | 1) {
  return ({ current, size }: PageQuery, keyword: string): Promise<PageResult<BatchRow>> =>
    $api.assets.getOtherAssetList({ current, size, position, ...(keyword ? { keyword } : {}) })
}

/** What each tab offers the home. */
export interface SearchedTab {
  onSearch(text: string): void
}

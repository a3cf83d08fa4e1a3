import type { Ref } from 'vue'
import type { PageQuery } from '@/api/types'
import { onShowAgain } from '@/runtime/page'
import { withLoading } from './withLoading'

/**
 * A list that reloads page 1 under the loading mask each time its screen is shown again (not the first
 * time): give the PagedList's ref (drawn with `reload-on-show` off) and the page request; the returned
 * fetch masks the page 1 of such a reload and hides the mask however it ends.
 */
export function useMaskedReloadOnShow<Reply>(
  list: Readonly<Ref<{ reload(): void } | null | undefined>>,
  load: (page: PageQuery) => Promise<Reply>,
): (page: PageQuery) => Promise<Reply> {
  let maskNext = false
  onShowAgain(() => {
    maskNext = true
    list.value?.reload()
  })
  return (page) => {
    if (!maskNext || page.current !== 1) return load(page)
    maskNext = false
    return withLoading(() => load(page))
  }
}

import type { Ref } from 'vue'
import type { PageQuery } from '@/api/types'
import { onShow } from '@/runtime/page'
import { withLoading } from './withLoading'

/**
 * A list that reloads page 1 under the loading mask each time its screen is shown again (not the first
 * time): pass the PagedList's ref (drawn with `reload-on-show` off) and send every page through the
 * returned function, which masks the page 1 of that reload and hides the mask however it ends.
 */
export function useMaskedReloadOnShow(list: Readonly<Ref<{ reload(): void } | null | undefined>>) {
  let maskNext = false
  let shown = false
  onShow(() => {
    if (shown) {
      maskNext = true
      list.value?.reload()
    }
    shown = true
  })
  return <T>(query: PageQuery, load: () => Promise<T>): Promise<T> => {
    if (!maskNext || query.current !== 1) return load()
    maskNext = false
    return withLoading(load)
  }
}

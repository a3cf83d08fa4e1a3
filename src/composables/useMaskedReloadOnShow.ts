import { onShow } from '@/runtime/page'
import { withLoading } from './withLoading'

/**
 * A list that reloads page 1 under the loading mask "加载中.." each time its screen is shown again, not
 * the first time (whose load the list makes itself). Call during setup with the list's reload; wrap the
 * page request in the function it returns: the mask closes when that page ends, however it ends.
 */
export function useMaskedReloadOnShow(reload: () => void) {
  let masked = false
  let shown = false
  onShow(() => {
    if (shown) {
      masked = true
      reload()
    }
    shown = true
  })
  return <T>(current: number, load: () => Promise<T>): Promise<T> => {
    if (!masked || current !== 1) return load()
    masked = false
    return withLoading(load)
  }
}

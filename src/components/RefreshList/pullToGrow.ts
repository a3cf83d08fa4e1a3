/**
 * Lists without page numbers (services, organisations, suppliers): they always ask for page 1, and each pull asks
 * for 20 rows more than before (20, 40, 60 ...), the reply replacing the rows.
 */
import { ref, shallowRef } from 'vue'
import { REFRESH_LIST_DEFAULT_UP, type PagingOptions, type RefreshListExpose } from './engine'

export const PULL_STEP = 20

/** The list's own engine only for the pull: the screen loads first, and the end of the rows asks nothing. */
const PULL_ONLY: PagingOptions = {
  ...REFRESH_LIST_DEFAULT_UP,
  auto: false,
  isLock: true,
  noMoreSize: Number.POSITIVE_INFINITY,
}

export function usePullToGrow() {
  /** Grows at each pull and stays grown for the life of the screen. */
  const size = ref(PULL_STEP)
  const listRef = shallowRef<RefreshListExpose | null>()

  /** A pull: `ask` sends with the grown size; the reply, or its failure, ends the pull indicator. */
  function grow(ask: () => Promise<void>): void {
    size.value += PULL_STEP
    ask().then(
      () => listRef.value?.endByPage(0, 0),
      () => listRef.value?.endErr(),
    )
  }

  /** A pull that sends nothing: the indicator goes at once. */
  const refuse = () => listRef.value?.endByPage(0, 0)

  /** For a list inside a tab page (a function ref): the one list drawn now. */
  const bindList = (list: unknown) => (listRef.value = (list as RefreshListExpose | null) ?? null)

  return { size, listRef, up: PULL_ONLY, grow, refuse, bindList }
}

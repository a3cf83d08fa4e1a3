import { ui, uiState } from '@/runtime/ui'

export interface LoadingMask {
  /** "加载中.." unless given. */
  title?: string
  /** Blocks taps while shown (the default). */
  mask?: boolean
}

/**
 * Runs a call under the loading mask: shown for the call, hidden however it ends. Toasts are left alone
 * (a failure's toast has already replaced the mask), and so is a mask another call has shown since.
 */
export async function withLoading<T>(
  call: () => Promise<T>,
  { title = '加载中..', mask = true }: LoadingMask = {},
): Promise<T> {
  ui.showLoading({ title, mask })
  const shown = uiState.loading
  try {
    return await call()
  } finally {
    if (uiState.loading === shown) ui.hideLoading()
  }
}

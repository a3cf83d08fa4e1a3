import { showImagePreview } from 'vant'
// The kit's styles come with a template that draws its widget; a preview opened by a call brings its own
// (and those of the popup, swipe, picture and icons it draws), or it is an unstyled strip.
import 'vant/es/image-preview/style/index'
import type { PreviewOptions } from './media'
import { ui } from './ui'

/** Full-screen picture preview; a long press offers the caller's actions. */
export function openPreview(options: PreviewOptions): void {
  const instance = showImagePreview({
    images: options.urls,
    startPosition: options.current ?? 0,
    closeable: true,
  })
  const actions = options.longPressActions
  if (!actions) return
  let timer: ReturnType<typeof setTimeout> | undefined
  const surface = document.querySelector('.van-image-preview')
  surface?.addEventListener('touchstart', () => {
    timer = setTimeout(() => {
      const index =
        (instance as unknown as { swipe?: { active?: number } })?.swipe?.active ?? options.current ?? 0
      ui.showActionSheet({ itemList: actions.itemList }).then(
        ({ tapIndex }) => actions.success(tapIndex, options.urls[index] ?? ''),
        () => {},
      )
    }, 600)
  })
  surface?.addEventListener('touchend', () => clearTimeout(timer))
}

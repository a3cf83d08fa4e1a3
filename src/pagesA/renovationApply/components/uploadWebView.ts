/**
 * The older decoration screens' own upload web views: the page address they open, the file each message
 * announces, and the opener's side, which takes a file only from a web view it opened itself.
 */
import type { FileRecord } from '@/api/types'
import { hostedUploadAddress, uploadedFile } from '@/features/uploadFile'
import { events } from '@/runtime/events'
import { onShow, onUnload } from '@/runtime/page'
import { tryOpen } from '@/utils/open'

/** One web view per kind: a single letter, or several documents. */
export const UPLOAD_VIEWS = {
  one: { route: '/pagesA/renovationApply/webView', accept: '2', event: 'updateOnlyFile' },
  more: { route: '/pagesA/renovationApply/webViewFile', accept: '1', event: 'updateMoreFile' },
} as const

export type UploadView = keyof typeof UPLOAD_VIEWS

/** The page with `accept`, and the sign-in token only when the page is one of the park's own. */
export function uploadViewAddress(
  page: string,
  accept: string,
  token: string,
  parkOrigins: readonly string[],
): string {
  return hostedUploadAddress(page, { accept }, token, parkOrigins)
}

/**
 * For the opener, in setup: `openUpload()` opens the web view of `view`, and each file it announces goes to
 * `take` until the opener is shown again. A file announced by a web view that another screen opened is not
 * taken, though the event is app-wide.
 */
export function useUploadView(
  view: UploadView,
  take: (file: FileRecord) => void,
): { openUpload: () => void } {
  const { route, event } = UPLOAD_VIEWS[view]
  let awaiting = false
  const listener = (payload: unknown) => {
    const file = uploadedFile(payload)
    if (awaiting && file) take(file)
  }
  events.on(event, listener)
  onUnload(() => events.off(event, listener))
  // Back from the web view (or from any screen above): it no longer waits.
  onShow(() => (awaiting = false))

  function openUpload(): void {
    awaiting = true
    void tryOpen(route).then((opened) => {
      if (!opened) awaiting = false
    })
  }
  return { openUpload }
}

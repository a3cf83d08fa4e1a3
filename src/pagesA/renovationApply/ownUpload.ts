/**
 * The older decoration screens' upload web views announce each file app-wide. A screen takes a file only
 * while the web view it opened itself is on top, so a letter meant for one screen never replaces another's.
 */
import type { FileRecord } from '@/api/types'
import { onUploadedFile } from '@/components/uploadFile'
import { onShow } from '@/runtime/page'
import { tryOpen } from '@/utils/open'

export const LETTER_WEB_VIEW = '/pagesA/renovationApply/webView'
export const LETTER_EVENT = 'updateOnlyFile'

/** In setup: returns what opens the web view; its files go to `take` until the user comes back. */
export function useOwnUpload(route: string, event: string, take: (file: FileRecord) => void): () => void {
  let opened = false
  onUploadedFile(event, (file) => {
    if (opened) take(file)
  })
  onShow((reason) => {
    if (reason === 'returned') opened = false
  })
  return () => {
    opened = true
    void tryOpen(route).then((shown) => (opened &&= shown))
  }
}

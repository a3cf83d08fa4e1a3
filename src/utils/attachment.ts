/**
 * The download screen of a single attachment: the one way to open it, and how the screen reads what it was
 * given. Detail and approver screens everywhere open their attachments through `openAttachment`.
 */
import { textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { tryOpen } from './open'

export const DOWNLOAD_SCREEN = '/pagesB/internalCirculation/seal/downLoadFile'

/**
 * Opens the download screen for one file. Both values are encoded into the query (a name with "&" or an
 * address with "?" arrives whole) and the screen reads them decoded once. Resolves false, only logged,
 * when the screen did not open.
 */
export function openAttachment(name: string, url: string): Promise<boolean> {
  return tryOpen(buildUrl(DOWNLOAD_SCREEN, { name, url }))
}

/** A file record's name and address on the download screen (`FileList`'s opener). */
export function openAttachedFile(file: FileRecord): Promise<boolean> {
  return openAttachment(textOf(file.name), textOf(file.url))
}

/** Whether the screen may fetch the address: http(s) only; a relative one is the app's own. */
export function isDownloadable(url: string, base = globalThis.location?.href): boolean {
  if (!url.trim()) return false
  try {
    const { protocol } = new URL(url, base)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

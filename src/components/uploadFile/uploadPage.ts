/** The H5 upload page's address, the files it announces, and the opener's side: its address and the files taken. */
import { recordOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { events } from '@/runtime/events'
import { onUnload } from '@/runtime/page'
import { buildUrl, safeDecode } from '@/runtime/url'
import type { BridgeDelivery } from '@/runtime/webview'

export const DEFAULT_UPLOAD_EVENT = 'uploadWorkFile'
const UPLOAD_SCREEN = '/pagesC/uploadFile/index'

export function uploadPageAddress(
  pageUrl: string,
  { accept, size, token, baseUrl }: { accept: string; size: string; token: string; baseUrl: string },
): string {
  // The page reads its base URL decoded once and unencoded, so it goes last, as it is.
  return `${buildUrl(pageUrl, { accept, size, token })}&baseUrl=${safeDecode(baseUrl)}`
}

export interface AnnouncedFile {
  name: unknown
  id: unknown
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The delivery's own name and id, else its first message's; null when it announces no file. */
export function announcedFile(delivery: BridgeDelivery): AnnouncedFile | null {
  const first = delivery.data[0] ?? {}
  const name = present(delivery.name) ? delivery.name : first.name
  const id = present(delivery.id) ? delivery.id : first.id
  return present(name) || present(id) ? { name, id } : null
}

/** The upload screen's address: `accept` and `size` as the page reads them, `form` the event to raise. */
export function uploadUrl({ accept, size, form }: { accept: string; size: string; form?: string }): string {
  return buildUrl(UPLOAD_SCREEN, form ? { accept, size, form } : { accept, size })
}

/** A file of the upload screen's event as {name, id} texts; none when it names neither. */
export function uploadedFile(payload: unknown): FileRecord | undefined {
  const { name, id } = recordOf<{ name: unknown; id: unknown }>(payload)
  const file = { name: textOf(name), id: textOf(id) }
  return file.name || file.id ? file : undefined
}

/** For the opener, in setup: each file announced under `event` goes to `take` until the screen closes. */
export function onUploadedFile(event: string, take: (file: FileRecord) => void): void {
  const listener = (payload: unknown) => {
    const file = uploadedFile(payload)
    if (file) take(file)
  }
  events.on(event, listener)
  onUnload(() => events.off(event, listener))
}

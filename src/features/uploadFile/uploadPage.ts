/** The H5 upload page's address, the files it announces and their event, and the opener's side: its address and the files taken. */
import { recordOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { isParkPage } from '@/features/webView'
import { events } from '@/runtime/events'
import { onUnload } from '@/runtime/page'
import { buildUrl, safeDecode } from '@/runtime/url'
import type { BridgeDelivery } from '@/runtime/webview'

export const DEFAULT_UPLOAD_EVENT = 'uploadWorkFile'
const UPLOAD_SCREEN = '/pagesC/uploadFile/index'

export interface UploadPageQuery {
  accept: string
  size?: string
  /** The stored sign-in; left out for a page that may not have it. */
  token?: string
  /** Left out for a page that finds the server itself. */
  baseUrl?: string
}

/** The upload page with `accept`, `size` and `token` in this order (each when given), then `baseUrl`. */
export function uploadPageAddress(
  pageUrl: string,
  { accept, size, token, baseUrl }: UploadPageQuery,
): string {
  const address = buildUrl(pageUrl, { accept, size, token })
  // The page reads its base URL decoded once and unencoded, so it goes last, as it is.
  return baseUrl === undefined ? address : `${address}&baseUrl=${safeDecode(baseUrl)}`
}

/** A page that a screen hosts in a web view of its own: only the park's own pages get the sign-in. */
export function hostedUploadAddress(
  page: string,
  query: { accept: string; size?: string },
  token: string,
  parkOrigins: readonly string[],
): string {
  return uploadPageAddress(page, { ...query, token: isParkPage(page, parkOrigins) ? token : undefined })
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

/** The host's side: a delivery that announces a file raises `event` once, with its name and id. */
export function raiseAnnouncedFile(event: string, delivery: BridgeDelivery): void {
  const file = announcedFile(delivery)
  if (file) events.emit(event, { name: file.name, id: file.id })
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

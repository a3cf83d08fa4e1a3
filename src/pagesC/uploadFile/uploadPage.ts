/** The H5 upload page's address and the files it announces. */
import { buildUrl, safeDecode } from '@/runtime/url'
import type { BridgeDelivery } from '@/runtime/webview'

export const DEFAULT_UPLOAD_EVENT = 'uploadWorkFile'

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

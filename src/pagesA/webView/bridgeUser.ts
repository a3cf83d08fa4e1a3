/** What the web-view screen hands a park page: the stored user record as JSON text, read afresh each time. */
import type { BridgeDelivery } from '@/runtime/webview'
import { storage } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'

export const SEND_USER_DELAY_MS = 1000

export function userRecordText(): string {
  return JSON.stringify(storage.get(StorageKeys.userInfo))
}

/** Only the first message of a delivery is looked at. */
export function asksForUser(delivery: BridgeDelivery): boolean {
  return delivery.data[0]?.action === 'getUser'
}

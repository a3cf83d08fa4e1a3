/** What the web-view screens hand a park page: the stored user record as JSON text, read afresh each time. */
import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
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

/** What a screen's web view offers the hand-off (the runtime's WebView instance). */
export interface UserBridgeView {
  call(fn: string, ...args: string[]): boolean
  attached: boolean
}

/**
 * The page's `formAppUser` gets the record 1000 ms after mounting, then on each "getUser" message, but only
 * while `mayReceive` holds; the screen passes `onMessage` to its web view.
 */
export function useUserForPage(
  view: Ref<UserBridgeView | undefined>,
  src: Ref<string>,
  mayReceive: () => boolean,
): { onMessage: (delivery: BridgeDelivery) => void } {
  // The page is taken 1000 ms after mounting; sends before that do nothing.
  let held = false
  let waitingForLoad = false
  let holdTimer: ReturnType<typeof setTimeout> | undefined

  function sendUser(): void {
    if (!held || !mayReceive()) return
    // A page still loading when it is taken gets the record as soon as it has loaded.
    waitingForLoad = !view.value?.call('formAppUser', userRecordText())
  }

  watch(
    () => view.value?.attached,
    (attached) => {
      if (attached && waitingForLoad) sendUser()
    },
  )

  onMounted(() => {
    holdTimer = setTimeout(() => {
      held = !!src.value && !!view.value
      sendUser()
    }, SEND_USER_DELAY_MS)
  })
  onBeforeUnmount(() => clearTimeout(holdTimer))

  return {
    onMessage(delivery) {
      if (asksForUser(delivery)) sendUser()
    },
  }
}

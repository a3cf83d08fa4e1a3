import { push, type PushOptions } from '@/runtime/navigation'

/** The event that hands a record to a screen (the web view's menu item and most later hand-overs). */
export const HAND_OVER_EVENT = 'acceptDataFromOpenerPage'

/** Opens a screen; a failed navigation is only logged. Resolves true once the screen has loaded. */
export function tryOpen(url: string, options?: PushOptions): Promise<boolean> {
  return push(url, options).then(
    () => true,
    (error: unknown) => {
      console.warn(`${url} not opened`, error)
      return false
    },
  )
}

/** Opens a screen where a failed navigation needs no message of its own: it is only logged. */
export function open(url: string, options?: PushOptions): void {
  void tryOpen(url, options)
}

/**
 * Opens a screen and, once it has loaded, hands it `data` under `event` (the screen takes it with
 * `onHandOver`). Rejects as the navigation does; the channel to the screen is returned for further events.
 */
export async function handOver(url: string, data: unknown, event = HAND_OVER_EVENT) {
  const { eventChannel } = await push(url)
  eventChannel.emit(event, data)
  return eventChannel
}

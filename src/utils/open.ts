import { push, redirect, relaunch, type PushOptions } from '@/runtime/navigation'

/** The event that hands a record to a screen (the web view's menu item and most later hand-overs). */
export const HAND_OVER_EVENT = 'acceptDataFromOpenerPage'

/** Resolves true once the navigation has run; a failed one is only logged and resolves false. */
function logged(url: string, navigation: Promise<unknown>): Promise<boolean> {
  return navigation.then(
    () => true,
    (error: unknown) => {
      console.warn(`${url} not opened`, error)
      return false
    },
  )
}

/** Opens a screen; a failed navigation is only logged. Resolves true once the screen has loaded. */
export function tryOpen(url: string, options?: PushOptions): Promise<boolean> {
  return logged(url, push(url, options))
}

/** Replaces the top screen; a failed navigation is only logged. */
export function tryRedirect(url: string): Promise<boolean> {
  return logged(url, redirect(url))
}

/** Closes every screen and opens `url` afresh; a failed navigation is only logged. */
export function tryRelaunch(url: string): Promise<boolean> {
  return logged(url, relaunch(url))
}

/** Opens a screen where a failed navigation needs no message of its own: it is only logged. */
export function open(url: string, options?: PushOptions): void {
  void tryOpen(url, options)
}

/**
 * Opens a screen and, once it has loaded, hands it `data` under `event` (the screen takes it with
 * `onHandOver`); `options.events` hear what it replies. Rejects as the navigation does; the channel to the
 * screen is returned for further events.
 */
export async function handOver(url: string, data: unknown, event = HAND_OVER_EVENT, options?: PushOptions) {
  const { eventChannel } = await push(url, options)
  eventChannel.emit(event, data)
  return eventChannel
}

import { push } from '@/runtime/navigation'
import { getOpenerEventChannel } from '@/runtime/page'

/** The event that hands a record to a screen (the web view's menu item and most later hand-overs). */
export const HAND_OVER_EVENT = 'acceptDataFromOpenerPage'

/**
 * The opener's side: opens the screen and, once it has loaded, hands it `data` under `event`.
 * Rejects as the navigation does; the channel to the screen is returned for further events.
 */
export async function handOver(url: string, data: unknown, event = HAND_OVER_EVENT) {
  const { eventChannel } = await push(url)
  eventChannel.emit(event, data)
  return eventChannel
}

/**
 * The opened screen's side: `accept` gets each record handed over under `event`, once. Call it in setup
 * or in a hook (onLoad, onReady…): a record the opener sent before the screen listened is kept for it.
 */
export function onHandOver<T>(accept: (data: T) => void, event = HAND_OVER_EVENT): void {
  getOpenerEventChannel().on(event, (data) => accept(data as T))
}

import { getOpenerEventChannel } from '@/runtime/page'
import { HAND_OVER_EVENT } from '@/utils/open'

/** The opener's side lives with the other ways of opening a screen. */
export { handOver, HAND_OVER_EVENT } from '@/utils/open'

/**
 * The opened screen's side of a hand-over: `accept` gets each record handed over under `event`, once.
 * Call it in setup or in a hook (onLoad, onReady…): a record the opener sent before the screen listened
 * is kept for it.
 */
export function onHandOver<T>(accept: (data: T) => void, event = HAND_OVER_EVENT): void {
  getOpenerEventChannel().on(event, (data) => accept(data as T))
}

/**
 * The opened screen's answer: call in setup; the returned function sends its record to the opener under
 * `event` (which the opener hears through `handOver`'s `events` or `push`'s).
 */
export function replyToOpener<T>(event: string): (data: T) => void {
  const channel = getOpenerEventChannel()
  return (data) => channel.emit(event, data)
}

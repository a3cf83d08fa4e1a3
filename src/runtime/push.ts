/** Push notifications. A browser has no push service: the client id is empty and taps never come. */
import { swappable } from './service'

export interface PushService {
  /** The empty text while (or when) no client id is available. */
  clientId(): string
  /** "unsupported" tells callers not to wait for a client id. */
  status(): 'ready' | 'pending' | 'unsupported'
  onClick(listener: (payload: unknown) => void): () => void
  setBadge(count: number): Promise<void>
  resetBadge(): Promise<void>
}

function browserPush(): PushService {
  return {
    clientId: () => '',
    status: () => 'unsupported',
    onClick: () => () => {},
    setBadge: () => Promise.resolve(),
    resetBadge: () => Promise.resolve(),
  }
}

const push$ = swappable<PushService>(browserPush())
export const pushService = push$.service
export const usePush = push$.use

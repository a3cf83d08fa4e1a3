import { push } from '@/runtime/navigation'

/** Opens a screen where a failed navigation needs no message of its own: it is only logged. */
export function open(url: string): void {
  push(url).catch((error: unknown) => console.warn(`${url} not opened`, error))
}

import { push } from '@/runtime/navigation'

/** Opens a screen from a home widget; a failed navigation is only logged. */
export function open(url: string): void {
  push(url).catch((error) => console.warn('navigation failed', error))
}

import { push, type PushOptions } from '@/runtime/navigation'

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

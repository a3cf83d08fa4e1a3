/** The app-wide event bus. `off(name, handler)` removes only that handler: two screens may listen to one event. */
type Handler = (...args: never[]) => void

const listeners = new Map<string, Set<Handler>>()

export const events = {
  on(name: string, handler: Handler): void {
    const set = listeners.get(name) ?? new Set()
    set.add(handler)
    listeners.set(name, set)
  },
  once(name: string, handler: Handler): void {
    const wrapper = ((...args: never[]) => {
      events.off(name, wrapper)
      handler(...args)
    }) as Handler
    events.on(name, wrapper)
  },
  off(name: string, handler?: Handler): void {
    if (!handler) listeners.delete(name)
    else listeners.get(name)?.delete(handler)
  },
  emit(name: string, ...args: unknown[]): void {
    for (const handler of [...(listeners.get(name) ?? [])]) (handler as (...a: unknown[]) => void)(...args)
  },
  reset(): void {
    listeners.clear()
  },
}

/** One side of a two-way event channel between an opener and the screen it opened. */
export type ChannelHandler = (...args: never[]) => void

type AnyHandler = (...args: unknown[]) => void

interface Side {
  listeners: Map<string, Set<{ fn: AnyHandler; once: boolean }>>
  /**
   * Each entry is the argument list of one emit that found no listener, oldest first.
   */
  buffered: Map<string, unknown[][]>
}

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, fn: AnyHandler): void
  once(name: string, fn: AnyHandler): void
  off(name: string, fn?: AnyHandler): void
}

function createSide(): Side {
  return { listeners: new Map(), buffered: new Map() }
}

function deliver(side: Side, name: string, args: unknown[]): void {
  const set = side.listeners.get(name)
  if (!set || set.size === 0) {
    // Kept until the receiver subscribes: an opener may send before the screen listens.
    const queue = side.buffered.get(name) ?? []
    queue.push(args)
    side.buffered.set(name, queue)
    return
  }
  // Runs over a copy, so listeners added or removed by a handler do not change who receives this
  // event.
  for (const entry of [...set]) {
    // Removed before the call, so a handler that causes the same event again is not run twice.
    if (entry.once) set.delete(entry)
    entry.fn(...args)
  }
}

function subscribe(side: Side, name: string, fn: AnyHandler, once: boolean): void {
  const set = side.listeners.get(name) ?? new Set()
  side.listeners.set(name, set)
  const queue = side.buffered.get(name)
  if (queue?.length) {
    // The queue is taken out before it is replayed, so no later subscriber receives it again.
    side.buffered.delete(name)
    for (const args of queue) {
      fn(...args)
      // A one-time listener served from the queue has had its event and is never registered.
      if (once) return
    }
  }
  set.add({ fn, once })
}

/**
 * Emitting goes to the other side's listeners, while subscribing and removing act on its own;
 * crossing the two sides is what links the pair.
 */
function view(own: Side, other: Side): EventChannel {
  return {
    emit: (name, ...args) => deliver(other, name, args),
    on: (name, fn) => subscribe(own, name, fn, false),
    once: (name, fn) => subscribe(own, name, fn, true),
    off: (name, fn) => {
      const set = own.listeners.get(name)
      if (!set) return
      if (!fn) set.clear()
      else for (const entry of set) if (entry.fn === fn) set.delete(entry)
    },
  }
}

/** [opener's side, screen's side] */
export function createChannelPair(): [EventChannel, EventChannel] {
  const opener = createSide()
  const screen = createSide()
  return [view(opener, screen), view(screen, opener)]
}

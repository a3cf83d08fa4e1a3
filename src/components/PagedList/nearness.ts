/** Whether runs of a list are within a screen of its visible part: one observer per scroller. */

type Listener = (near: boolean, height: number) => void

interface Watcher {
  observer: IntersectionObserver
  listeners: Map<Element, Listener>
}

const SCROLLER = '.refresh-list__scroller'
/** A screen's height above and below the visible part counts as near. */
const NEAR_MARGIN = '100% 0px'

const watchers = new WeakMap<Element, Watcher>()

function watcherOf(root: Element): Watcher {
  let watcher = watchers.get(root)
  if (!watcher) {
    const listeners = new Map<Element, Listener>()
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          listeners.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height)
      },
      { root, rootMargin: NEAR_MARGIN },
    )
    watcher = { observer, listeners }
    watchers.set(root, watcher)
  }
  return watcher
}

/** Tells `listener` each time the element comes near or goes far; returns the way to stop. */
export function watchNearness(element: Element, listener: Listener): () => void {
  const root = element.closest(SCROLLER)
  if (!root || typeof IntersectionObserver === 'undefined') return () => {}
  const watcher = watcherOf(root)
  watcher.listeners.set(element, listener)
  watcher.observer.observe(element)
  return () => {
    watcher.observer.unobserve(element)
    watcher.listeners.delete(element)
  }
}

/** A long press on an element, by touch (held 600 ms) or by the browser's own long-press or right-click menu. */
export const LONG_PRESS_MS = 600

export interface LongPressHandlers {
  touchstart: () => void
  touchend: () => void
  touchmove: () => void
  touchcancel: () => void
  contextmenu: (event: Event) => void
}

/** Handlers for `v-on`: `onPress` runs once per press, however the press is reported. */
export function longPressHandlers(onPress: () => void): LongPressHandlers {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  const fire = () => {
    cancel()
    if (fired) return
    fired = true
    onPress()
  }
  return {
    touchstart: () => {
      cancel()
      fired = false
      timer = setTimeout(fire, LONG_PRESS_MS)
    },
    touchend: cancel,
    touchmove: cancel,
    touchcancel: cancel,
    // A phone browser reports a held touch as this menu too: one press opens one sheet, not two.
    contextmenu: (event) => {
      event.preventDefault()
      fire()
      // The press ends here; the next one (a second right click) opens the sheet again.
      fired = false
    },
  }
}

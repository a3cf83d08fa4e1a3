/**
 * Rows that slide left to uncover their actions, driven from the document: a list of two thousand rows
 * carries no listener, no component and no transform of its own. One row is open at a time, and a touch
 * anywhere else closes it.
 */

/** How far a finger moves before the row decides whether the gesture is a swipe or a scroll. */
export const LOCK_DISTANCE = 10

/** The share of the actions a drag must uncover to open a closed row (or cover to close an open one). */
export const SETTLE_SHARE = 0.15

/** Where a drag leaves the row, from the row's start and the finger's travel: between fully open and closed. */
export function dragOffset(startOffset: number, travel: number, width: number): number {
  return Math.min(0, Math.max(-width, startOffset + travel))
}

/** Whether the row stays open when the finger lifts at `offset` (0 closed, -width open). */
export function settlesOpen(offset: number, width: number, wasOpen: boolean): boolean {
  if (width <= 0) return false
  const shown = -offset / width
  return wasOpen ? shown > 1 - SETTLE_SHARE : shown > SETTLE_SHARE
}

export const ROW_CLASS = 'swipe-row'
export const TRACK_CLASS = 'swipe-row__track'
export const ACTIONS_CLASS = 'swipe-row__actions'
const DRAGGING_CLASS = 'swipe-row__track--dragging'

interface Drag {
  track: HTMLElement
  x: number
  y: number
  from: number
  width: number
  horizontal?: boolean
  offset?: number
}

let drag: Drag | undefined
let open: { track: HTMLElement; width: number } | undefined
// A drag made with a mouse (through the touch emulator) ends in a click where it stopped, before any timer
// runs: that click is no tap. A finger's drag ends in none, so the flag lasts only until then.
let swallowClick = false
let listening: Document | undefined

function place(track: HTMLElement, offset: number): void {
  track.style.transform = offset ? `translateX(${offset}px)` : ''
}

function closeOpen(): void {
  if (open) place(open.track, 0)
  open = undefined
}

function trackOf(target: EventTarget | null): HTMLElement | undefined {
  const row = target instanceof Element ? target.closest(`.${ROW_CLASS}`) : null
  return row?.querySelector<HTMLElement>(`:scope > .${TRACK_CLASS}`) ?? undefined
}

function onTouchStart(event: TouchEvent): void {
  swallowClick = false
  const track = trackOf(event.target)
  if (open && open.track !== track) closeOpen()
  const touch = event.touches[0]
  if (!track || !touch) return
  const actions = track.querySelector<HTMLElement>(`:scope > .${ACTIONS_CLASS}`)
  drag = {
    track,
    x: touch.clientX,
    y: touch.clientY,
    from: open?.track === track ? -open.width : 0,
    width: actions?.offsetWidth ?? 0,
  }
}

function onTouchMove(event: TouchEvent): void {
  const touch = event.touches[0]
  if (!drag || !touch) return
  const dx = touch.clientX - drag.x
  const dy = touch.clientY - drag.y
  if (drag.horizontal === undefined) {
    if (Math.abs(dx) < LOCK_DISTANCE && Math.abs(dy) < LOCK_DISTANCE) return
    drag.horizontal = Math.abs(dx) > Math.abs(dy)
    if (drag.horizontal) drag.track.classList.add(DRAGGING_CLASS)
  }
  if (!drag.horizontal) return
  drag.offset = dragOffset(drag.from, dx, drag.width)
  place(drag.track, drag.offset)
}

function onTouchEnd(): void {
  const ended = drag
  drag = undefined
  if (ended?.offset === undefined) return
  ended.track.classList.remove(DRAGGING_CLASS)
  swallowClick = true
  setTimeout(() => (swallowClick = false), 0)
  if (settlesOpen(ended.offset, ended.width, ended.from < 0)) {
    open = { track: ended.track, width: ended.width }
    place(ended.track, -ended.width)
  } else {
    if (open?.track === ended.track) open = undefined
    place(ended.track, 0)
  }
}

function onClick(event: MouseEvent): void {
  if (swallowClick) {
    swallowClick = false
    event.stopPropagation()
    return
  }
  // A tap on the open row (its content or an action) does its work and closes the row.
  if (open && trackOf(event.target) === open.track) closeOpen()
}

/** Called by every swipe row as it is drawn; the document gets its listeners once. */
export function listenForSwipes(doc: Document = document): void {
  if (listening === doc) return
  listening = doc
  const passive = { capture: true, passive: true }
  doc.addEventListener('touchstart', onTouchStart, passive)
  doc.addEventListener('touchmove', onTouchMove, passive)
  doc.addEventListener('touchend', onTouchEnd, passive)
  doc.addEventListener('touchcancel', onTouchEnd, passive)
  doc.addEventListener('click', onClick, { capture: true })
}

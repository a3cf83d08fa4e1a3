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

interface OpenRow {
  root: HTMLElement
  close: () => void
}

let openRow: OpenRow | undefined

function onDocumentTouch(event: Event): void {
  if (openRow && !openRow.root.contains(event.target as Node)) openRow.close()
}

/**
 * One row is open at a time, and a touch anywhere else closes it. The document listens only while a row is
 * open, so a list of two thousand rows adds no listener of its own.
 */
export function rowOpened(row: OpenRow): void {
  if (openRow === row) return
  openRow?.close()
  openRow = row
  document.addEventListener('touchstart', onDocumentTouch, { capture: true, passive: true })
}

export function rowClosed(row: OpenRow): void {
  if (openRow !== row) return
  openRow = undefined
  document.removeEventListener('touchstart', onDocumentTouch, { capture: true })
}

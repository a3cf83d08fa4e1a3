/** The home backdrop fades out over the first 30 px of scrolling; past 30 the header turns white. */

export interface Backdrop {
  opacity: number
  lastTop: number
  white: boolean
}

export const initialBackdrop: Backdrop = Object.freeze({ opacity: 1, lastTop: 0, white: false })

const STEP = 1 / 30

export function nextBackdrop(state: Backdrop, y: number): Backdrop {
  let opacity = state.opacity
  if (y <= 10) opacity = 1
  else if (y < 30) opacity = y > state.lastTop ? opacity - STEP : opacity + STEP
  else opacity = 0
  return { opacity, lastTop: y, white: y > 30 }
}

/** The stored value may drift outside 0..1 while scrolling back and forth; what is drawn may not. */
export function drawnOpacity(opacity: number): number {
  return Math.min(1, Math.max(0, opacity))
}

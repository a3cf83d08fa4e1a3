/** The prize draw's highlight: it runs through the blocks, slowing down, until it rests on the server's prize. */
import type { QuestionnairePrize } from '@/api/groups/questionnaireInvestigation'

/** The prize name of the block for no prize. */
export const NO_PRIZE = '谢谢参与'

export const FIRST_DELAY_MS = 30
export const DELAY_INCREASE_MS = 10
/** The highlight may stop once the delay has grown to this. */
export const STOP_DELAY_MS = 300

export interface HighlightState {
  /** The highlighted block, from 1. */
  block: number
  /** The wait before the next step. */
  delay: number
}

export const idleHighlight = (): HighlightState => ({ block: 1, delay: FIRST_DELAY_MS })

/** The block (from 1) of the first prize of that name, or 0 when none matches. */
export function targetBlock(prizes: readonly QuestionnairePrize[], wonName: string): number {
  if (!wonName) return 0
  return prizes.findIndex((prize) => prize.name === wonName) + 1
}

/**
 * One step, taken after waiting `state.delay`: the highlight moves on (after the last block comes the
 * first) and the delay grows. It stops on the target once the delay has reached 300 ms; without a target
 * it stops there at once, so a draw that never answered still ends.
 */
export function highlightStep(
  state: HighlightState,
  blocks: number,
  target: number,
): HighlightState & { stop: boolean } {
  const delay = state.delay + DELAY_INCREASE_MS
  const block = blocks > 0 ? (state.block % blocks) + 1 : 1
  const stop = delay >= STOP_DELAY_MS && (target === 0 || block === target)
  return { block, delay, stop }
}

/*
 * Plays the prize highlight to its end without real timers and checks the step count, the summed
 * waits and the final block, then the lookup of the block to aim at.
 */
import { describe, expect, it } from 'vitest'
import { highlightStep, idleHighlight, targetBlock } from './drawRules'

/** Runs the highlight to its stop: the steps taken, the time they waited and the block it rests on. */
function run(blocks: number, target: number) {
  let state = idleHighlight()
  let waited = 0
  // The bound turns a highlight that never rests into a failure instead of an endless loop.
  for (let step = 1; step < 100; step++) {
    // Added before the step, because the step already returns the longer delay; the first wait is
    // thus 30 ms.
    waited += state.delay
    const next = highlightStep(state, blocks, target)
    state = next
    if (next.stop) return { step, waited, block: next.block }
  }
  throw new Error('the highlight never stopped')
}

describe('the draw highlight', () => {
  // After 27 steps the delay reaches 300, the waits of 30 to 290 ms having summed to 4320. With 8
  // blocks the highlight is then on 27 % 8 + 1 = 4, so target 5 needs one more step and target 3
  // seven more.
  it.each([
    ['8 prizes, the prize fifth', 8, 5, { step: 28, waited: 4620, block: 5 }],
    ['3 prizes, the prize first', 3, 1, { step: 27, waited: 4320, block: 1 }],
    ['8 prizes, the prize fourth', 8, 4, { step: 27, waited: 4320, block: 4 }],
    [
      '8 prizes, the prize third: one more round',
      8,
      3,
      { step: 34, waited: 4320 + 300 + 310 + 320 + 330 + 340 + 350 + 360, block: 3 },
    ],
    ['no target', 8, 0, { step: 27, waited: 4320, block: 4 }],
    ['a single prize', 1, 1, { step: 27, waited: 4320, block: 1 }],
  ])('%s', (_, blocks, target, stop) => {
    expect(run(blocks, target)).toEqual(stop)
  })

  it('aims at the first prize of the name the server chose, or at none', () => {
    const prizes = [{ name: '谢谢参与' }, { name: '水杯' }, { name: '水杯' }]
    expect(targetBlock(prizes, '水杯')).toBe(2)
    expect(targetBlock(prizes, '谢谢参与')).toBe(1)
    expect(targetBlock(prizes, '雨伞')).toBe(0)
    expect(targetBlock(prizes, '')).toBe(0)
  })
})

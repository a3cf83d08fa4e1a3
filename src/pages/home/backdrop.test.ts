import { describe, expect, it } from 'vitest'
import { drawnOpacity, initialBackdrop, nextBackdrop, type Backdrop } from './backdrop'

function scroll(...offsets: number[]): Backdrop {
  return offsets.reduce(nextBackdrop, initialBackdrop)
}

describe('nextBackdrop', () => {
  it.each([
    [[10], 1, false],
    [[11], 1 - 1 / 30, false],
    [[11, 20, 29], 1 - 3 / 30, false],
    // scrolling back up inside the fading band brightens it again
    [[20, 25, 22], 1 - 1 / 30, false],
    [[30], 0, false],
    [[31], 0, true],
    [[31, 20], 1 / 30, false],
    [[40, 8], 1, false],
  ])('after %j: opacity %f, white %s', (offsets, opacity, white) => {
    const state = scroll(...offsets)
    expect(state.opacity).toBeCloseTo(opacity)
    expect(state.white).toBe(white)
    expect(state.lastTop).toBe(offsets.at(-1))
  })

  it('draws the opacity within 0 and 1 however far it drifted', () => {
    expect([drawnOpacity(-0.2), drawnOpacity(1.1), drawnOpacity(0.5)]).toEqual([0, 1, 0.5])
    // up and down inside the band without passing 10 lets the stored value climb above 1
    expect(scroll(15, 12, 11).opacity).toBeGreaterThan(1)
  })
})

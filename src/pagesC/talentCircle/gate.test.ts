/*
 * Pins how a verify reply becomes a gate and a header label.
 */
import { describe, expect, it } from 'vitest'
import { gateLabel, gateOf } from './gate'

describe('the talent gate', () => {
  // 1 and 0 count both as numbers and as texts. `true` is turned away by its type before
  // `numberOf` runs, so it never passes for 1.
  it.each([
    [1, 'talent', '我的达人圈'],
    ['1', 'talent', '我的达人圈'],
    [0, 'applicant', '成为达人'],
    ['0', 'applicant', '成为达人'],
    [2, 'none', '成为达人'],
    [null, 'none', '成为达人'],
    ['', 'none', '成为达人'],
    [true, 'none', '成为达人'],
    [{ value: 1 }, 'none', '成为达人'],
  ])('reads %j as %s, labelled %s', (value, gate, label) => {
    expect(gateOf(value)).toBe(gate)
    expect(gateLabel({ value })).toBe(label)
  })

  it('shows no label before a reply and after a failed one', () => {
    expect(gateLabel(undefined)).toBe('')
  })
})

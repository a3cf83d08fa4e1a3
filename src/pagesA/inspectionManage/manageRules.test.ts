/*
 * Exercises the pure rules behind the inspection manager screens with fixed inputs: month texts,
 * handler visibility, the id used for repairs, picture lists and the tab bar's drag offset.
 */
import { describe, expect, it } from 'vitest'
import {
  dragOffset,
  monthLabel,
  monthOf,
  monthStart,
  picturesOf,
  repairDeviceId,
  showsHandler,
} from './manageRules'

describe('the inspection manager rules', () => {
  it('reads the month texts as written', () => {
    expect(monthOf('2024-05-15 09:30')).toEqual({ year: '2024', month: '05' })
    // The month stays "7" without padding, since the text is only split and never parsed as a
    // date.
    expect(monthOf(monthStart('2023', '7'))).toEqual({ year: '2023', month: '7' })
    expect(monthLabel('2024-05-15 09:30')).toBe('2024年05月')
  })

  it.each([
    [3, '张工', true],
    ['6', '张工', true],
    [2, '张工', false],
    [3, '', false],
    [undefined, '张工', false],
  ])('status %s, handler %j: shown %s', (status, name, shown) => {
    expect(showsHandler(status, name)).toBe(shown)
  })

  it('lists the repairs of the plan device’s device for type 1, else of the id itself', () => {
    expect(repairDeviceId('1', 'DV-1', 'IP-101')).toBe('DV-1')
    expect(repairDeviceId('2', 'DV-1', 'DV-9')).toBe('DV-9')
    expect(repairDeviceId('', undefined, 'DV-9')).toBe('DV-9')
  })

  it('splits the record pictures without blanks', () => {
    expect(picturesOf('a.png, b.png,')).toEqual(['a.png', 'b.png'])
    expect(picturesOf(null)).toEqual([])
  })

  // Dragging -100 px over a 375 px page gives 100 / 375 * 90 = 24. At -1000 px the result would be
  // 240 and is capped at one tab, 90.
  it.each([
    [-100, 375, 90, 24],
    [100, 375, 90, -24],
    [-1000, 375, 90, 90],
    [50, 0, 90, 0],
  ])('a drag of %s px over %s px pages moves a %s px tab bar %s px', (dx, page, tab, offset) => {
    expect(Math.round(dragOffset(dx, page, tab))).toBe(offset)
  })
})

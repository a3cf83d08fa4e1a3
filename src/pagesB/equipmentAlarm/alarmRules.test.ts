/*
 * Pins two pure rules with tables of cases: how building, unit and floor join into one position,
 * and which day strings count as later than a given day, where an empty or unreadable one does
 * not.
 */
import { describe, expect, it } from 'vitest'
import { isLaterThanToday } from '@/utils/date'
import { positionOf } from './alarmRules'

describe('alarm position', () => {
  it.each([
    [{ buildingName: 'A栋' }, 'A栋'],
    [{ buildingName: 'A栋', floorName: '3F' }, 'A栋-3F'],
    [{ buildingName: 'A栋', unitName: '1单元', floorName: '3F' }, 'A栋-1单元-3F'],
    [{ floorName: '3F' }, '-3F'],
    [{}, ''],
  ])('%o is "%s"', (alarm, position) => expect(positionOf(alarm)).toBe(position))
})

describe('a day later than today', () => {
  // Months count from 0, so 11 is December.
  const now = new Date(2026, 11, 28, 15, 30)
  it.each([
    ['2026-12-28', false],
    ['2026-12-27', false],
    ['2026-12-29', true],
    ['2026/1/5', false],
    ['2027/1/5', true],
    ['', false],
    ['明天', false],
  ])('%s: %s', (day, later) => expect(isLaterThanToday(day, now)).toBe(later))
})

/*
 * Checks the bill rules on plain values: the date sent for a month, the days left on a contract
 * and the notice made from them. The current time is passed in, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { chosenTimeAt, monthStart } from '@/components/pickers'
import { contractEndOf, contractNotice, planDateMonthOf } from './billRules'

describe('the month asked for', () => {
  it('is the date part of the chosen time', () => {
    expect(planDateMonthOf(chosenTimeAt(new Date(2025, 2, 7, 9, 5)))).toBe('2025-03-07')
    expect(planDateMonthOf(monthStart('2025', '05'))).toBe('2025-05-01')
  })
})

describe('days left on a contract', () => {
  const now = new Date(2025, 2, 7, 12, 0).getTime()
  // A started day counts whole: 86,400,001 ms is just over one day and gives 2, while exactly
  // 86,400,000 gives 1. Zero or less means ended, and a missing or unreadable end is unknown,
  // which yields an empty notice.
  it.each([
    ['1 ms ahead', now + 1, { kind: 'days', days: 1 }],
    ['exactly one day ahead', now + 86_400_000, { kind: 'days', days: 1 }],
    ['a day and 1 ms ahead', now + 86_400_001, { kind: 'days', days: 2 }],
    ['ending now', now, { kind: 'ended' }],
    ['ended', now - 1, { kind: 'ended' }],
    ['no end', undefined, { kind: 'unknown' }],
    ['an end that is no date', 'soon', { kind: 'unknown' }],
  ])('%s', (_case, endDate, end) => {
    expect(contractEndOf(endDate, now)).toEqual(end)
  })

  it.each([
    [{ kind: 'days', days: 3 } as const, '提示：HT-9合同将在3天后到期'],
    [{ kind: 'ended' } as const, '提示：HT-9当前合同已到期'],
    [{ kind: 'unknown' } as const, ''],
  ])('notice for %j', (end, notice) => {
    expect(contractNotice('HT-9', end)).toBe(notice)
  })
})

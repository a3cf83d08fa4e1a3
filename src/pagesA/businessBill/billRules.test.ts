import { describe, expect, it } from 'vitest'
import {
  chosenTimeAt,
  contractEndOf,
  contractNotice,
  monthLabel,
  monthStart,
  planDateMonthOf,
} from './billRules'

describe('the chosen month', () => {
  it('is today until a month is picked, then that month’s first day', () => {
    const today = chosenTimeAt(new Date(2025, 2, 7, 9, 5))
    expect([today, planDateMonthOf(today), monthLabel(today)]).toEqual([
      '2025-03-07 09:05',
      '2025-03-07',
      '2025年03月',
    ])
    const may = monthStart('2025', '05')
    expect([may, planDateMonthOf(may), monthLabel(may)]).toEqual([
      '2025-05-01 00:00',
      '2025-05-01',
      '2025年05月',
    ])
  })
})

describe('days left on a contract', () => {
  const now = new Date(2025, 2, 7, 12, 0).getTime()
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

/*
 * Checks which picked start days exitStartRefusal turns down for a period read by exitWorkOf. Both
 * end days are allowed, hours are ignored, and the end is tested before the start.
 */
import { describe, expect, it } from 'vitest'
import { exitStartRefusal, exitWorkOf } from './exitReviewRules'

const LATER = '已选择的开始时间不能大于退租结束时间'
const EARLIER = '已选择的开始时间不能小于退租开始时间'

describe('a picked refund start', () => {
  it.each([
    [
      'the loaded day, loaded with its hour',
      '2027-01-01',
      '2027-01-01 08:00:00',
      '2027-06-30 23:59:59',
      undefined,
    ],
    ['the last day of the period', '2027-06-30', '2027-01-01', '2027-06-30 23:59:59', undefined],
    ['a day after the end, before the start too', '2026-12-01', '2027-01-01', '2026-11-30', LATER],
    ['the day before the loaded start', '2026-12-31', '2027-01-01 00:00:00', '2027-06-30', EARLIER],
    ['any day of a period without times', '2020-01-01', '', '', undefined],
  ])('%s: %s', (_case, day, refundBegTime, refundEndTime, refusal) => {
    // refundBegTime fills both begin and loadedBegin; an empty start or end switches off its own
    // bound.
    const work = exitWorkOf({ confirmInfo: { refundBegTime, refundEndTime } })
    expect(exitStartRefusal(day, work)).toBe(refusal)
  })
})

/*
 * Tests the date rules apart from the form. dateCheck is given a field, the form's values and the
 * present moment, and returns a message, or "" when the field passes, so no clock is faked for it.
 * pickerWait is the delay before such a check: it is handed a function telling whether the picker
 * is open and resolves once a look finds it closed, which its cases follow on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  dateCheck,
  emptyActivity,
  pickerWait,
  type ActivityForm,
  type DateField,
} from './activityContentRules'

// 2025-06-01 10:30:20 local time.
const NOW = new Date(2025, 5, 1, 10, 30, 20).getTime()

/**
 * Fields not named stay empty, and an empty partner field is not compared with, so a case meets
 * just the rule it sets up.
 */
const form = (fields: Partial<ActivityForm>): ActivityForm => ({ ...emptyActivity(), ...fields })

describe('the launch form’s date checks', () => {
  // The minute decides: with the clock at 10:30:20 a start at 10:30:00 is refused and one at
  // 10:31:00 passes. Touching bounds are allowed, as for an activity starting at 18:00 when the
  // enrolment ends at 18:00. A reversed activity period is reported on both its fields with the
  // same message.
  it.each<[string, Partial<ActivityForm>, DateField, string]>([
    [
      'a start in the current minute',
      { signUpStart: '2025-06-01 10:30:00' },
      'signUpStart',
      '开始时间不能早于当前时间',
    ],
    ['a start in the next minute', { signUpStart: '2025-06-01 10:31:00' }, 'signUpStart', ''],
    ['an empty start', {}, 'signUpStart', '请选择报名开始时间'],
    ['an end in the past', { signUpEnd: '2025-06-01 09:00:00' }, 'signUpEnd', '结束时间不能早于当前时间'],
    [
      'an end before the start',
      { signUpStart: '2025-06-03 09:00:00', signUpEnd: '2025-06-02 09:00:00' },
      'signUpEnd',
      '结束时间不能早于开始时间',
    ],
    ['an empty end', { signUpStart: '2025-06-02 09:00:00' }, 'signUpEnd', '请选择报名结束时间'],
    // Nothing to compare with: the start alone passes.
    ['a start without an end', { signUpStart: '2025-06-02 09:00:00' }, 'signUpStart', ''],
    [
      'an activity starting before the enrolment ends',
      { signUpEnd: '2025-06-05 18:00:00', activityStart: '2025-06-05 17:59:00' },
      'activityStart',
      '活动开始时间不能早于报名结束时间',
    ],
    [
      'an activity starting as the enrolment ends',
      { signUpEnd: '2025-06-05 18:00:00', activityStart: '2025-06-05 18:00:00' },
      'activityStart',
      '',
    ],
    [
      'an activity ending before it starts, on its start',
      { activityStart: '2025-06-06 09:00:00', activityEnd: '2025-06-06 08:00:00' },
      'activityStart',
      '结束时间不能早于开始时间',
    ],
    [
      'the same, on its end',
      { activityStart: '2025-06-06 09:00:00', activityEnd: '2025-06-06 08:00:00' },
      'activityEnd',
      '结束时间不能早于开始时间',
    ],
    ['an empty activity start', {}, 'activityStart', '请选择活动开始时间'],
    ['an empty activity end', { activityStart: '2025-06-06 09:00:00' }, 'activityEnd', '请选择活动结束时间'],
  ])('%s: %s says %j', (_, fields, field, message) => {
    expect(dateCheck(field, form(fields), NOW)).toBe(message)
  })

  it.each([
    ['exactly seven days', '2025-06-09 09:00:00', ''],
    ['one minute more', '2025-06-09 09:01:00', '报名的时间间隔不能超过七天'],
  ])('an enrolment of %s says %j on both its fields', (_, signUpEnd, message) => {
    const period = form({ signUpStart: '2025-06-02 09:00:00', signUpEnd })
    expect(dateCheck('signUpStart', period, NOW)).toBe(message)
    expect(dateCheck('signUpEnd', period, NOW)).toBe(message)
  })
})

describe('the date checks’ wait for their picker', () => {
  // Otherwise the fake clock would carry over into the next case.
  afterEach(() => vi.useRealTimers())

  it('looks every 300 ms and goes on at the first look that finds the picker closed', async () => {
    vi.useFakeTimers()
    let open = true
    const done = vi.fn()
    void pickerWait(() => open)
      .afterClosed('signUpStart')
      .then(done)
    // The looks at 300 and 600 ms find the picker open. It closes right after, yet the next look
    // comes at 900 ms, so 299 ms more are still too few.
    await vi.advanceTimersByTimeAsync(600)
    expect(done).not.toHaveBeenCalled()
    open = false
    await vi.advanceTimersByTimeAsync(299)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledOnce()
  })

  it('drops every look still due when stopped', async () => {
    vi.useFakeTimers()
    const wait = pickerWait(() => true)
    void wait.afterClosed('signUpEnd')
    void wait.afterClosed('activityEnd')
    // With a picker that stays open neither wait would end by itself; one stop clears what is
    // pending for both fields.
    wait.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})

/*
 * Exercises the package step as plain data: `withStart` and `withPackage` each return a new step,
 * and `canSubmit`, `submitError` and `packageChoiceOf` read it. The current time is passed in as a
 * fixed date, so the results do not depend on the day the tests run. Start day and package may be
 * chosen in either order, and the end day has to come out right both ways.
 */
import { describe, expect, it } from 'vitest'
import {
  asksForPoints,
  canSubmit,
  discountText,
  emptyStep,
  endDateOf,
  monthsOf,
  packageChoiceOf,
  periodLabel,
  submitError,
  withPackage,
  withStart,
} from './packageRules'

// Noon, so that the start of the day is what the rules compare with.
const MAY_1 = new Date(2024, 4, 1, 12, 30)

describe('package periods and discounts', () => {
  it.each([
    ['month', 1, '1个月'],
    ['season', 3, '3个月'],
    ['half_year', 6, '6个月'],
    ['year', 12, '12个月'],
    ['week', undefined, ''],
    [undefined, undefined, ''],
  ])('%s: %s months, "%s"', (rule, months, label) => {
    expect(monthsOf(rule)).toBe(months)
    expect(periodLabel(rule)).toBe(label)
  })

  // Whole numbers are divided by ten and printed as they are, others get two decimals. Null needs
  // its own check, because `Number(null)` is 0 and would read "0".
  it.each([
    [85, '8.5'],
    [80, '8'],
    [85.5, '8.55'],
    ['95', '9.5'],
    [null, ''],
  ])('discount %s reads %s', (value, text) => {
    expect(discountText(value)).toBe(text)
  })

  // The comparison is strict on both sides: `hasDiscount` must be the number 1 and `discountKind`
  // the text "1", so swapping either type turns the points off.
  it.each([
    [1, '1', true],
    [1, '2', false],
    ['1', '1', false],
    [1, 1, false],
    [0, '1', false],
  ])('hasDiscount %j with discountKind %j asks for points: %s', (hasDiscount, discountKind, asks) => {
    expect(asksForPoints({ hasDiscount, discountKind: discountKind as string })).toBe(asks)
  })
})

describe('the end day', () => {
  // The end is the start plus the months, less one second: 2024-05-01 plus one month is June 1,
  // which falls back to May 31. From 2024-01-31 the month addition stops at February 29, so the
  // end is February 28.
  it.each([
    ['2024-05-01', 1, '2024-05-31'],
    ['2024-05-01', 12, '2025-04-30'],
    ['2024-05-01', 3, '2024-07-31'],
    ['2024-01-31', 1, '2024-02-28'],
    ['2023-01-31', 1, '2023-02-27'],
    ['2024-05-01', undefined, ''],
    ['', 1, ''],
  ])('%s plus %s months ends %s', (start, months, end) => {
    expect(endDateOf(start, months)).toBe(end)
  })
})

describe('the start day against the lead days', () => {
  const step = { ...emptyStep(), leadDays: 3, months: 1 }

  // With today May 1 and 3 lead days, May 3 is 2 days off and refused, while May 4 is exactly 3
  // and allowed.
  it.each([
    ['2024-05-03', '时间不能早于2024-05-04', '', false],
    ['2024-05-04', undefined, '2024-06-03', true],
    ['2024-06-30', undefined, '2024-07-29', true],
  ])('%s: refused with %s, ends %s, may be submitted: %s', (start, refused, end, submittable) => {
    const picked = withStart(step, start, MAY_1)
    expect(picked.refused).toBe(refused)
    // A refused start is still stored in the step, and only the end day stays as it was, here
    // empty. `canSubmit` therefore has to check the lead days again.
    expect(picked.step.start).toBe(start)
    expect(picked.step.end).toBe(end)
    expect(canSubmit(picked.step, MAY_1)).toBe(submittable)
  })

  it('with no lead days today is allowed and yesterday is not', () => {
    const open = { ...step, leadDays: 0 }
    expect(withStart(open, '2024-05-01', MAY_1).refused).toBeUndefined()
    expect(withStart(open, '2024-04-30', MAY_1).refused).toBe('时间不能早于2024-05-01')
  })

  it('a start picked before a package has no end and cannot be submitted until the package comes', () => {
    const picked = withStart({ ...emptyStep(), leadDays: 3 }, '2024-05-10', MAY_1).step
    expect(picked.end).toBe('')
    expect(canSubmit(picked, MAY_1)).toBe(false)
    // The package brings 3 months, and `withPackage` works out the end from the start already
    // held: May 10 to August 10, less a second, is August 9.
    const chosen = withPackage(picked, { amount: 900, rule: 'season', id: 'p2', pointsDiscount: false })
    expect(chosen.end).toBe('2024-08-09')
    expect(canSubmit(chosen, MAY_1)).toBe(true)
  })
})

describe('choosing a package', () => {
  it('clears points and proof, and keeps the months for a rule outside the four', () => {
    const before = {
      ...emptyStep(),
      months: 6,
      start: '2024-05-10',
      points: '120',
      proof: [{ id: 'f1', url: 'u' }],
    }
    // "decade" is no known rule, so the earlier 6 months remain and the end is still computed from
    // them: November 10 less a second gives November 9.
    const next = withPackage(before, { amount: 1200, rule: 'decade', id: 'p9', pointsDiscount: true })
    expect(next).toMatchObject({
      packageId: 'p9',
      amount: '1200',
      months: 6,
      pointsDiscount: true,
      points: '',
      proof: [],
      end: '2024-11-09',
    })
  })
})

describe('submitting', () => {
  // `leadDays` is 3 here, but `submitError` compares the start with today alone; the lead days are
  // enforced by `canSubmit`.
  const ready = { ...emptyStep(), packageId: 'p3', months: 6, start: '2024-05-10', leadDays: 3 }

  // The checks run in order, points before proof before start, and the first failure wins. Points
  // and proof are asked for only when `pointsDiscount` is set.
  it.each([
    ['points missing', { pointsDiscount: true }, { toast: '请输入钱江分' }],
    ['proof missing', { pointsDiscount: true, points: '88' }, { toast: '请上传证明材料' }],
    ['a start before today', { start: '2024-04-30' }, { toast: '开始时间不能早于今天', mask: true }],
    ['everything in place', { pointsDiscount: true, points: '88', proof: [{ id: 'f1' }] }, undefined],
    ['no points needed', {}, undefined],
  ])('%s', (_case, change, error) => {
    expect(submitError({ ...ready, ...change }, MAY_1)).toEqual(error)
  })

  it('joins the proof ids and leaves the points out when there are none', () => {
    // Without proof the joined ids are an empty text and the key stays in the body, whereas the
    // points key is added only when points were entered.
    expect(packageChoiceOf(ready, 'PSA1')).toEqual({
      chargingPackageId: 'p3',
      begTime: '2024-05-10',
      id: 'PSA1',
      darivuzivPonitAttachids: '',
    })
    const withPoints = { ...ready, points: '88', proof: [{ id: 'f1' }, { id: 'f2' }] }
    expect(packageChoiceOf(withPoints, 'PSA1')).toMatchObject({
      darivuzivPonitAttachids: 'f1,f2',
      darivuzivPoint: '88',
    })
  })
})

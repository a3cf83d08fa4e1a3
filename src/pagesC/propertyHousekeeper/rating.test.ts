/*
 * Checks how a raw score becomes stars and a rated flag, and which failed reads count as having no
 * housekeeper.
 */
import { describe, expect, it } from 'vitest'
import { failureMeansNone, isRated, scoreOf } from './rating'

describe('housekeeper score', () => {
  // Text that is no number gives 0 and 9 is cut to 5; isRated tests that clamped score, so the
  // first is unrated and the second rated.
  it.each([
    [4, 4, true],
    ['3', 3, true],
    [4.5, 4.5, true],
    [0, 0, false],
    ['0', 0, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['很好', 0, false],
    [9, 5, true],
  ])('%j shows %d, rated %s', (value, score, rated) => {
    expect(scoreOf(value)).toBe(score)
    expect(isRated(value)).toBe(rated)
  })
})

describe('a failed read of the housekeeper', () => {
  it.each([
    ['a refusal with empty data', { code: 500, message: 'x', data: null }, true],
    ['a network failure', { errMsg: 'request:fail' }, true],
    ['nothing', undefined, true],
    ['a refusal that carries data', { code: 500, message: 'x', data: { id: 'b1' } }, false],
  ])('%s means no housekeeper: %s', (_, failure, none) => {
    expect(failureMeansNone(failure)).toBe(none)
  })
})

/*
 * Runs the two pure review rules over tables of records and sources, without opening a screen.
 */
import { describe, expect, it } from 'vitest'
import { canDecide, rowTitle } from './reviewRules'

describe('review rules', () => {
  // Both conditions must hold, and a missing `isNew` counts as not new, so such a pending record
  // cannot be decided.
  it.each([
    ['pending and new', { isNew: '1', applyStatus: '0' }, true],
    ['pending, left to the desk', { isNew: '0', applyStatus: '0' }, false],
    ['pending, no isNew', { applyStatus: '0' }, false],
    ['passed', { isNew: '1', applyStatus: '1' }, false],
    ['rejected', { isNew: '1', applyStatus: '2' }, false],
  ])('%s: decidable %s', (_case, record, decidable) => {
    expect(canDecide(record)).toBe(decidable)
  })

  it.each([
    ['1', '家人审核'],
    ['0', '员工审核'],
    [undefined, '员工审核'],
  ])('source %j titles rows %s', (source, title) => {
    expect(rowTitle(source)).toBe(title)
  })
})

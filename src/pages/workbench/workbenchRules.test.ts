/*
 * Checks the workbench's date, label and filter rules on plain values, without opening a screen.
 * The tables sit on the boundaries: equal dates pass, a lone date is refused, and a name of seven
 * characters is cut while one of six stays whole.
 */
import { describe, expect, it } from 'vitest'
import { checkDates, chipLabel, listFilter } from './workbenchRules'

describe('workbench rules', () => {
  // The last row crosses a year: zero-padded dates with the year first compare correctly as text.
  it.each([
    ['', '', undefined],
    ['2025-03-01 00:00', '', '请将发起时间选择完整'],
    ['', '2025-03-01 00:00', '请将发起时间选择完整'],
    ['2025-03-02 00:00', '2025-03-01 00:00', '开始时间需小于等于结束时间'],
    ['2025-03-01 00:00', '2025-03-01 00:00', undefined],
    ['2024-12-31 00:00', '2025-01-01 00:00', undefined],
  ])('dates %j to %j: %s', (begin, end, refused) => {
    expect(checkDates(begin, end)).toBe(refused)
  })

  it.each([
    ['装修申请审批流', '装修申请审批..'],
    ['资产借用申请', '资产借用申请'],
  ])('chip %s reads %s', (name, label) => {
    expect(chipLabel(name)).toBe(label)
  })

  it('sends whole days and leaves out what is not set', () => {
    expect(listFilter({ begTime: '2025-03-01', endTime: '2025-03-01', type: 'a,b' })).toEqual({
      begTime: '2025-03-01 00:00:00',
      endTime: '2025-03-01 23:59:59',
      type: 'a,b',
    })
    expect(listFilter({})).toEqual({})
  })
})

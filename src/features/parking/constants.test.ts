/*
 * Fixes the exact output of the parking money text, the date text and the code lookups. The money
 * rows matter most, since the conversion treats zeros, fractions and unreadable input in separate
 * branches, and even a trailing space is part of the result.
 */
import { describe, expect, it } from 'vitest'
import { convertCurrency, flowKindOf, formatDate, labelOf, educationList } from './constants'

describe('convertCurrency', () => {
  // A whole amount ends in a space and one with a fraction does not. In 100000000 the four zeros
  // of the middle group suppress "万", giving "壹亿元 "; 12.3456789 is cut after four decimals, not
  // rounded.
  it.each([
    ['', ''],
    [0, ''],
    ['0', '零元 '],
    ['0.00', '零元 '],
    [60, '陆拾元 '],
    [101, '壹佰零壹元 '],
    [10001, '壹万零壹元 '],
    [100010, '壹拾万零壹拾元 '],
    [100000000, '壹亿元 '],
    [1e15, '超出最大处理数字'],
    [1.05, '壹元伍分'],
    [0.5, '伍角'],
    [12.3456789, '壹拾贰元叁角肆分伍毫陆厘'],
    ['12.50', '壹拾贰元伍角'],
    ['88.8元', '捌拾捌元捌角'],
    ['abc', '零元'],
    [undefined, '零元'],
  ])('%j gives %j', (amount, text) => {
    expect(convertCurrency(amount)).toBe(text)
  })
})

describe('formatDate', () => {
  // The time stamp is built from local date parts, so its expected text does not depend on the
  // machine's time zone.
  it.each([
    ['', undefined, ''],
    [null, undefined, ''],
    [0, undefined, ''],
    ['2024-05-31 23:59:59', undefined, '2024-05-31'],
    ['2024-05-31 23:59:59', 'YYYY-MM-DD HH:mm:ss', '2024-05-31 23:59:59'],
    [new Date(2024, 0, 2, 3, 4, 5).getTime(), 'YYYY/MM/DD HH:mm', '2024/01/02 03:04'],
  ])('%j with %j gives %j', (value, format, text) => {
    expect(formatDate(value, format)).toBe(text)
  })
})

describe('the flow kinds', () => {
  it('ties a handler key to the event step of the same detail function', () => {
    expect(flowKindOf('parking_space_apply_handler_confirm')).toMatchObject({
      value: 'event',
      detailApi: 'spaceCheck',
    })
    expect(flowKindOf('parking_subsidiary_car_handler_confirm')?.detailApi).toBe('subsidiaryCheck')
    // The subsidiary handler key has no "apply" in it, unlike its siblings, so a key composed by
    // that pattern finds nothing.
    expect(flowKindOf('parking_subsidiary_car_apply_handler_confirm')).toBeUndefined()
  })

  it('labels codes given as number or text, and nothing for an empty code', () => {
    expect([labelOf(educationList, 4), labelOf(educationList, '7'), labelOf(educationList, '')]).toEqual([
      '本科',
      '留学',
      '',
    ])
  })
})

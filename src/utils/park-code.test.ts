/*
 * Feeds the code reader and the id reader fixed inputs, both well-formed and not.
 */
import { describe, expect, it } from 'vitest'
import { idOf, parkCodeOf } from './park-code'

describe('the park code reader', () => {
  it.each([
    [
      '{"type":"PATROL","id":"PT-1","巡更点名称":"A栋大堂"}',
      { type: 'PATROL', id: 'PT-1', pointName: 'A栋大堂', deviceNumber: undefined },
    ],
    [
      '{"type":"INSPECTION","id":12,"设备编码":88}',
      { type: 'INSPECTION', id: 12, pointName: undefined, deviceNumber: '88' },
    ],
    ['{"type":"PATROL","巡更点名称":{"a":1}}', { type: 'PATROL', id: undefined, pointName: undefined }],
  ])('reads %s', (text, expected) => {
    // Compares only the keys a row lists, so `fields` needs no mention; the second row also shows
    // the number 88 becoming the text "88" while `id` stays a number.
    expect(parkCodeOf(text)).toMatchObject(expected)
  })

  it.each(['https://park.example/x', '12345', '[{"type":"PATROL"}]', '{broken', '', null])(
    'reads %j as no code',
    (text) => {
      expect(parkCodeOf(text)).toBeUndefined()
    },
  )

  it.each([
    ['PT-1', 'PT-1'],
    [7, '7'],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [{ id: 1 }, null],
  ])('takes %j as the id %j', (value, expected) => {
    // The number 7 comes back as text, and NaN is refused although its type is number.
    expect(idOf(value)).toBe(expected)
  })
})

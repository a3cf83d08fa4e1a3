/*
 * Runs both JSON readers over tables of inputs, given as text and as already parsed values, and
 * expects undefined, not an exception, for whatever does not fit.
 */
import { describe, expect, it } from 'vitest'
import { jsonListOf, jsonObjectOf } from './json'

describe('jsonObjectOf', () => {
  it.each([
    ['{"type":"PATROL","id":"7"}', { type: 'PATROL', id: '7' }],
    [{ a: 1 }, { a: 1 }],
    ['[1,2]', undefined],
    ['12', undefined],
    ['"text"', undefined],
    ['null', undefined],
    ['{broken', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [[{ a: 1 }], undefined],
  ])('%j gives %j', (value, expected) => {
    expect(jsonObjectOf(value)).toEqual(expected)
  })
})

describe('jsonListOf', () => {
  // Filtering applies to the entries only: of the five in the second row one object is kept, while
  // an object in place of the list makes the whole result undefined.
  it.each([
    [
      '[{"key":"a","value":"1"},{"key":"b","value":"2"}]',
      [
        { key: 'a', value: '1' },
        { key: 'b', value: '2' },
      ],
    ],
    ['[{"key":"a"},null,3,"x",[1]]', [{ key: 'a' }]],
    [[{ a: 1 }], [{ a: 1 }]],
    ['[]', []],
    ['{"key":"a"}', undefined],
    ['[{broken', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(jsonListOf(value)).toEqual(expected)
  })
})

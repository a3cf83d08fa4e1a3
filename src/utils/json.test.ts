import { describe, expect, it } from 'vitest'
import { jsonObjectOf } from './json'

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

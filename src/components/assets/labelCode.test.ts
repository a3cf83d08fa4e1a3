import { describe, expect, it } from 'vitest'
import { assetIdOfCode, clipped } from './labelCode'

describe('asset label codes', () => {
  it.each([
    ['{"assetId":"as-1"}', 'as-1'],
    ['{"assetId":12}', '12'],
    ['{"assetId":""}', undefined],
    ['{"id":"as-1"}', undefined],
    ['["as-1"]', undefined],
    ['as-1', undefined],
  ])('%s names %s', (code, id) => {
    expect(assetIdOfCode(code)).toBe(id)
  })
})

describe('cut texts', () => {
  it.each([
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '123456789012345...'],
    ['办公设备/电脑/笔记本电脑/轻薄本/十四寸', '办公设备/电脑/笔记本电脑/轻...'],
    [undefined, ''],
  ])('%s shows as %s', (text, shown) => {
    expect(clipped(text)).toBe(shown)
  })
})

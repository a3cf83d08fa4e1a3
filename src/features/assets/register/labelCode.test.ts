/*
 * Only a JSON object with a non-empty assetId names an asset; a numeric id comes back as text.
 */
import { describe, expect, it } from 'vitest'
import { assetIdOfCode } from './labelCode'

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

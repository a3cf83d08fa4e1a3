/*
 * Checks the address a batch opens by its current event, and the text for its number of assets.
 * Both tables include string values and missing ones.
 */
import { describe, expect, it } from 'vitest'
import { countText, draftOpening } from './registerRows'

describe('draftOpening', () => {
  // Parameter order matters, as the whole address is compared as one string. An event of null must
  // not pass for draft 0.
  it.each<[unknown, string | undefined]>([
    [0, '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index?recordId=r1&type=2'],
    ['7', '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index?handleId=h1&type=1&recordId=r1'],
    [1, undefined],
    [null, undefined],
  ])('a batch whose current event is %j', (currentEvent, url) => {
    expect(draftOpening({ id: 'r1', handleId: 'h1', currentEvent: currentEvent as number })).toBe(url)
  })
})

describe('countText', () => {
  it.each<[unknown, string]>([
    [5, 'x5'],
    ['12', 'x12'],
    [0, ''],
    [undefined, ''],
  ])('%j assets read %j', (count, shown) => {
    expect(countText(count)).toBe(shown)
  })
})

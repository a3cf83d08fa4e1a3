/*
 * Keeps tab labels and requested news types in step: tab 0 is the fixed "全部", so tab n must read
 * entry n - 1 of the types.
 */
import { describe, expect, it } from 'vitest'
import { newsTabs, newsTypeOfTab } from './newsRules'

const TYPES = [
  { key: '园区动态', value: '1' },
  { key: '物业通知', value: 2 },
]

describe('news tabs', () => {
  it('puts "全部" before the types, and shows none before they come', () => {
    expect(newsTabs(TYPES)).toEqual(['全部', '园区动态', '物业通知'])
    expect(newsTabs([])).toEqual(['全部'])
    expect(newsTabs(null)).toEqual([])
  })

  // One value is text and the other a number, and `toBe` proves that neither gets converted. Tab 3
  // lies past the last type and gives null.
  it.each([
    [0, null],
    [1, '1'],
    [2, 2],
    [3, null],
  ])('tab %i asks for news type %j', (tab, type) => {
    expect(newsTypeOfTab(TYPES, tab)).toBe(type)
  })
})

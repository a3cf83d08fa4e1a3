/*
 * Checks on plain objects how cities are grouped by their `type` letter.
 */
import { describe, expect, it } from 'vitest'
import { groupByInitial } from './cities'

describe('cities by initial', () => {
  it('keeps the initials in first-seen order and the cities of each in reply order', () => {
    const city = (name: string, type: string) => ({ city: name, type, children: [] })
    // H returns after S, so 合肥市 must join the existing group, and B coming last rules out
    // alphabetical sorting.
    const groups = groupByInitial([
      city('杭州市', 'H'),
      city('上海市', 'S'),
      city('合肥市', 'H'),
      city('北京市', 'B'),
    ])
    expect(groups.map((group) => [group.initial, group.cities.map((entry) => entry.city)])).toEqual([
      ['H', ['杭州市', '合肥市']],
      ['S', ['上海市']],
      ['B', ['北京市']],
    ])
  })
})

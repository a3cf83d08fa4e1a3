/*
 * Follows a filter choice from the host's sections to the request: sections become chips, taps
 * change the chosen values, and the result is stripped of "全部" (-1) before it is sent.
 */
import { describe, expect, it } from 'vitest'
import { chosenFilters, filterDataOf, panelSections, toggleChoice, type ChoiceValue } from './filterPanel'

// Each row gives the values chosen before, the value tapped and the values expected after. Values
// compare strictly, so the text "1" and the number 1 stay two choices.
describe('toggleChoice', () => {
  it.each<[string, ChoiceValue[], ChoiceValue, ChoiceValue[]]>([
    ['a first choice takes "全部" out', [-1], 1, [1]],
    ['a second choice joins the first', [1], 2, [1, 2]],
    ['taking one out keeps the other', [1, 2], 1, [2]],
    ['taking the last one out falls back to "全部"', [2], 2, [-1]],
    ['"全部" replaces every choice', [1, 2], -1, [-1]],
    ['"全部" chosen again changes nothing', [-1], -1, [-1]],
    ['text codes are told apart from numbers', ['1'], 1, ['1', 1]],
  ])('%s', (_, chosen, tapped, after) => {
    expect(toggleChoice(chosen, tapped)).toEqual(after)
  })
})

describe('panelSections', () => {
  it('copies the choices under the named fields with "全部" in front, leaving the host’s list alone', () => {
    const classes = [{ name: '电脑', id: 'c1' }]
    const [section] = panelSections(
      [{ filterTitle: '资产分类', filterContent: classes, selectedParam: 'assetClass' }],
      'name',
      'id',
    )
    expect(section).toEqual({
      title: '资产分类',
      key: 'assetClass',
      choices: [
        { label: '全部', value: -1 },
        { label: '电脑', value: 'c1' },
      ],
    })
    // Fails if "全部" were inserted into the host's own array instead of a copy.
    expect(classes).toEqual([{ name: '电脑', id: 'c1' }])
  })
})

describe('the reported choice', () => {
  it('drops "全部" and sends only the keys with a choice', () => {
    // The event key first becomes an empty list, then chosenFilters removes it.
    const data = filterDataOf({ status: [1, 2], event: [-1] })
    expect(data).toEqual({ status: [1, 2], event: [] })
    expect(chosenFilters(data)).toEqual({ status: [1, 2] })
  })
})

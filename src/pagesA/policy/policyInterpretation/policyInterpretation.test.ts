/*
 * Checks the policy types screen: the tiles and their count come from the types reply, a tile
 * opens the list of its own type, and the search row opens the list of every policy.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { demo, find, findAll, open, signInAs, standIn, tap, text, top } from '@tests/harness'

const SCREEN = '/pagesA/policy/policyInterpretation/policyInterpretation'
const TYPES = '/communityApp/v1/policy/policyTypeList'

describe('policy types', () => {
  it('counts the types beside "全部政策" and opens a type by its id and name', async () => {
    signInAs('demo')
    standIn('/pagesA/policy/policyList2/policyList')
    await open(SCREEN)
    expect(text()).toContain('政策解读')
    expect(find('[data-test="all-policies"]').textContent?.trim()).toBe('全部政策6项')
    expect(findAll('[data-test="type-tile"]')).toHaveLength(6)
    // The second tile carries "pt-2"; its name travels along in the query.
    await tap(findAll('[data-test="type-tile"]')[1]!)
    expect(top()).toEqual({
      route: 'pagesA/policy/policyList2/policyList',
      query: { id: 'pt-2', name: '科技创新' },
    })
  })

  it('opens every policy from the search row, and counts 0 without types', async () => {
    signInAs('demo')
    // A failed read counts as no types: the total shows 0 and no tile is drawn, yet the search row
    // still works.
    demo(failing('get', TYPES, { code: 500, message: '服务异常' }))
    standIn('/pagesA/policy/policyList/policyList')
    await open(SCREEN)
    expect(find('[data-test="all-policies"]').textContent?.trim()).toBe('全部政策0项')
    expect(findAll('[data-test="type-tile"]')).toEqual([])
    await tap('text=快速搜索')
    expect(top().route).toBe('pagesA/policy/policyList/policyList')
  })
})

/*
 * Checks the decisions and URLs behind the address chain community, unit, space with plain
 * objects. URLs are taken apart again with `splitUrl`, so the tests compare decoded values and not
 * one particular encoding.
 */
import { describe, expect, it } from 'vitest'
import { splitUrl } from '@/runtime/url'
import { bindingChoice, filterUnits, roleApplyUrl, spaceLabel } from './binding'

describe('binding decision of a community tap', () => {
  // The rows follow the order of the checks: a first-time user wins over any flag, then flag `2`
  // suppresses `addAddress`, and an empty or missing community id falls through to `switch`.
  it.each([
    [{ isFirstMobile: true, currentCommunityId: '3001' }, '2', 'firstBind'],
    [{ isFirstMobile: true, currentCommunityId: '3001' }, undefined, 'firstBind'],
    [{ isFirstMobile: true }, '1', 'firstBind'],
    [{ currentCommunityId: '3001' }, undefined, 'addAddress'],
    [{ currentCommunityId: '3001' }, '1', 'addAddress'],
    [{ currentCommunityId: '3001' }, '2', 'switch'],
    [{ currentCommunityId: '' }, undefined, 'switch'],
    [{}, '1', 'switch'],
    [undefined, undefined, 'switch'],
  ])('user %j with flag %s → %s', (user, flag, choice) => {
    expect(bindingChoice(user, flag)).toBe(choice)
  })
})

describe('unit filter', () => {
  const units = [
    { id: '1', name: 'A栋1单元' },
    { id: '2', name: 'B栋1单元' },
    { id: '3', name: 'Loft空间' },
  ]
  // `loft` finds nothing although `Loft空间` exists, because case counts.
  it.each([
    ['1单元', ['1', '2']],
    ['loft', []],
    ['Loft', ['3']],
    ['', ['1', '2', '3']],
  ])('"%s" keeps %j', (text, ids) => {
    expect(filterUnits(units, text).map((unit) => unit.id)).toEqual(ids)
  })
})

describe('space to role application', () => {
  // A null and an absent field must give the same result: the text `null` in the query, and the
  // space name in place of the customer name.
  it.each([
    [
      { spaceId: 's1', spaceName: '101', spaceType: '2', customerId: '5001', customerName: '星河软件' },
      '101（星河软件）',
      { str2: '星河软件', spaceType: '2', customerId: '5001' },
    ],
    [
      { spaceId: 's2', spaceName: '202', spaceType: null, customerId: null, customerName: null },
      '202',
      { str2: '202', spaceType: 'null', customerId: 'null' },
    ],
    [{ spaceId: 's3', spaceName: '203' }, '203', { str2: '203', spaceType: 'null', customerId: 'null' }],
  ])('%j shows as %s and hands on %j', (space, label, keys) => {
    expect(spaceLabel(space)).toBe(label)
    // The breadcrumb holds slashes, a space and an `&`; unescaped, the `&` would end `str1` early
    // and start a new key.
    const { path, query } = splitUrl(roleApplyUrl('杭州市/园区/一期/A栋 1&2单元', '3001', space))
    expect(path).toBe('/pagesB/mine/combineEnter/createArea')
    expect(query).toEqual({
      str1: `杭州市/园区/一期/A栋 1&2单元/${space.spaceName}`,
      communityId: '3001',
      rooms: space.spaceId,
      ...keys,
    })
  })
})

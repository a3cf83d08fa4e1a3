/*
 * Fixes where a followed item leads and how its type is named. Types come as numbers or as texts,
 * so the tables mix both, and an unknown type gives the empty text instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { followTarget, typeNameOf } from './followRules'

describe('followTarget', () => {
  it.each([
    [1, '/pagesA/news/partMain/partMain?id=n1'],
    ['2', '/pagesA/partBuild/partMain/partMain?id=n1'],
    [3, '/pagesA/parkActivity/activityContent?parkItem=n1'],
    ['4', '/pagesA/policy/policyDetail/policyDetail?id=n1'],
    [5, '/pagesA/serverAlias/serviceDetail/serviceDetail?id=n1'],
    [7, ''],
    [undefined, ''],
  ])('type %j opens %j', (type, url) => {
    // Type 3 carries the id under parkItem, not id; 7 and undefined have no detail screen.
    expect(followTarget({ id: 'n1', type })).toBe(url)
  })
})

describe('follow type names', () => {
  const types = [
    { id: '1', typeName: '园区快讯' },
    { id: '3', typeName: '园区活动' },
  ]
  it('matches the row type by value, and names none for an unknown type', () => {
    expect(typeNameOf({ id: 'a', type: 1 }, types)).toBe('园区快讯')
    expect(typeNameOf({ id: 'a', type: '3' }, types)).toBe('园区活动')
    expect(typeNameOf({ id: 'a', type: 7 }, types)).toBe('')
    // Before the types have loaded the list is empty, and a known type has no name yet.
    expect(typeNameOf({ id: 'a', type: 1 }, [])).toBe('')
  })
})

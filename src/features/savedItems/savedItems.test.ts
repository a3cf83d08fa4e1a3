/*
 * Checks which screen a saved item opens, how raw record values become saved and followed states,
 * and how a follow type's id is found. The tables mix numbers with digit texts because the rules
 * compare values only after turning them into text.
 */
import { describe, expect, it } from 'vitest'
import { collectionOpening, followTypeIdOf, isFollowed, savedState } from './savedItems'

describe('where a saved item opens', () => {
  it.each([
    [1, { url: '/pagesB/guideline/guidelineDetail?guideItemId=g%201' }],
    ['2', { url: '/pagesB/newsConsultation/newsConsultationDetails?NewsItem=g%201' }],
    ['3', { url: '/pagesA/parkActivity/activityContent?parkItem=g%201' }],
    ['6', { url: '/pagesA/serverAlias/organizationDetail/organizationDetail?id=g%201' }],
    [7, { url: '/pagesA/serverAlias/serviceDetail/serviceDetail?id=g%201' }],
    ['8', { url: '/pagesB/peripheralInformation/perpheraDetail', handOver: 'g 1' }],
    ['9', { url: '/pagesB/thirdPartService/thirdDetail', handOver: 'g 1' }],
    ['4', null],
    ['5', null],
    ['10', null],
    [undefined, null],
  ])('type %j', (type, opening) => {
    // The id holds a space, so "g%201" proves it was encoded into the query, while types 8 and 9
    // hand the raw id over beside a bare url.
    expect(collectionOpening({ type, collectionId: 'g 1' })).toEqual(opening)
  })
})

describe('saved and followed states', () => {
  it.each([
    [{ collectionStatus: 1 }, 1],
    [{ collectionStatus: '0' }, 0],
    [{ collectionStatus: 2 }, null],
    [{}, null],
    [undefined, null],
  ])('%j is %j', (record, state) => {
    expect(savedState(record)).toBe(state)
  })

  // A missing status is read as 1, so it counts as not followed.
  it.each([
    [1, false],
    ['1', false],
    [undefined, false],
    [0, true],
    [2, true],
  ])('status %j followed: %s', (status, followed) => {
    expect(isFollowed(status)).toBe(followed)
  })

  it('finds the follow type by its name only', () => {
    // The numeric id is cast past its type to show that the lookup still answers with text.
    const types = [
      { id: '1', typeName: '新闻快讯' },
      { id: 2 as unknown as string, typeName: '党建新闻' },
    ]
    expect(followTypeIdOf(types, '党建新闻')).toBe('2')
    expect(followTypeIdOf(types, '政策解读')).toBe('')
  })
})

/*
 * Runs the card function over a table of rows and compares the whole result, covering the fallback
 * from organisation fields to enterprise fields, the cut at 14 characters and the empty strings
 * given for missing values.
 */
import { describe, expect, it } from 'vitest'
import { enterpriseCard } from './enterpriseCard'

describe('the enterprise card', () => {
  it.each([
    [
      'an organisation',
      { organizationName: '泰塞尔知识产权服务中心', organizationImg: '/o.svg', logo: '/l.svg' },
      { picture: '/o.svg', name: '泰塞尔知识产权服务中心' },
    ],
    [
      'a 20-character name: 14 of it, no ellipsis',
      { organizationName: '一二三四五六七八九十一二三四五六七八九十' },
      { picture: '', name: '一二三四五六七八九十一二三四' },
    ],
    [
      'a showroom enterprise: its logo and name',
      { organizationImg: '', enterpriseName: '星河软件', logo: '/logo.svg' },
      { picture: '/logo.svg', name: '星河软件' },
    ],
    ['neither picture nor name', { organizationName: null }, { picture: '', name: '' }],
  ])('%s', (_, item, card) => {
    expect(enterpriseCard(item)).toEqual(card)
  })
})

/*
 * Checks the visit rules as plain functions, without opening a screen. Tables cover the texts, the
 * row targets and the order of the save checks. The second group follows one visit through the
 * form: `followUpFormOf` splits it into record and follow-up, and `followUpBody` joins them again
 * for sending.
 */
import { describe, expect, it } from 'vitest'
import {
  coVisitorText,
  emptyFollowUp,
  followUpBody,
  followUpFormOf,
  followUpRefusal,
  rowName,
  rowTarget,
  type FollowUpFields,
} from './visitRules'

/**
 * Passes all four save checks; each case below spreads its change over it to break chosen fields.
 */
const filled: FollowUpFields = {
  followType: '1',
  followText: '上门走访',
  followDate: '2025-05-06 09:30:00',
  followStatus: '1',
  followStatusText: '进行中',
  followRecord: '已联系',
  followImgs: '',
}

describe('the visit rules', () => {
  // Fourteen characters stay whole; with a fifteenth, the first fourteen are kept and dots added.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四...'],
    [undefined, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(rowName(name)).toBe(shown)
  })

  // The space in the id checks the encoding: it must reach the url as `%20`.
  it.each([
    [0, '/pagesC/businessVisit/NotDealBusinessVisit?id=ev%201'],
    [1, '/pagesC/businessVisit/NotDealBusinessVisit?id=ev%201'],
    [2, '/pagesC/businessVisit/followUpRecords?id=ev%201'],
  ])('opens a row of tab %i at %s', (tab, url) => {
    expect(rowTarget(tab, 'ev 1')).toBe(url)
  })

  it.each([
    [
      [
        { realName: '周宁', orgs: ['运营部', '财务部'] },
        { realName: '刘律师', orgs: [] },
      ],
      '周宁(运营部、财务部)、刘律师()',
    ],
    [[{ realName: '孙悦' }], '孙悦()'],
    [[], ''],
    [undefined, ''],
  ])('writes the co-visitors %j as %j', (together, shown) => {
    expect(coVisitorText(together)).toBe(shown)
  })

  // The first row breaks all four fields and still gets only the first message; later rows leave
  // fewer broken. The code -1 counts as unpicked as a number and as text.
  it.each([
    [{ followType: -1, followDate: '', followStatus: -1, followRecord: '' }, '请选择走访方式'],
    [{ followType: '-1' }, '请选择走访方式'],
    [{ followDate: '', followStatus: -1 }, '请选择跟进日期'],
    [{ followStatus: -1, followRecord: '' }, '请选择跟进状态'],
    [{ followRecord: '' }, '请描述跟进说明'],
    [{}, undefined],
  ])('checks %j in order: %j', (change, refusal) => {
    expect(followUpRefusal({ ...filled, ...change })).toBe(refusal)
  })
})

describe('the follow-up form over a fetched visit', () => {
  const user = { accountId: 'a-1', realName: '林晓', currentCommunityId: '3001' }

  it('keeps the record’s fields, empties the note and the date, and puts the user in as the visitor', () => {
    const { record, followUp } = followUpFormOf(
      {
        id: 'ev-1',
        enterpriseNeedDescription: '',
        followType: '2',
        followText: '电话回访',
        followStatus: '1',
        followStatusText: '进行中',
        followRecord: '上次的说明',
        followDate: '2025-01-01 10:00:00',
        followName: '王明',
        createdTime: '2025-01-01 10:05:00',
        scheduleDtos: [{ followRecord: '上次的说明' }],
      },
      user,
    )
    expect(followUp).toEqual({
      ...filled,
      followType: '2',
      followText: '电话回访',
      followDate: '',
      followRecord: '',
      followImgs: [],
    })
    // The fetched visitor 王明 is replaced because the user's fields are spread after the visit's.
    // `communityId` comes from the user only because this visit has none.
    expect(record).toMatchObject({
      id: 'ev-1',
      followName: '林晓',
      followNameId: 'a-1',
      communityId: '3001',
      followTogether: [],
    })

    const body = followUpBody(
      record,
      { ...followUp, followDate: '2025-05-06 09:30:00', followRecord: '再次沟通' },
      [{ accountId: 'p-4', realName: '周宁' }],
    )
    expect(body).not.toHaveProperty('createdTime')
    expect(body).toMatchObject({
      id: 'ev-1',
      // sent as received, not as "暂无需求说明"
      enterpriseNeedDescription: '',
      scheduleDtos: [{ followRecord: '上次的说明' }],
      followRecord: '再次沟通',
      followTogether: [{ accountId: 'p-4', realName: '周宁' }],
      followTogetherNameIds: ['p-4'],
    })
  })

  it('starts from the initial fields when the record carries no follow fields', () => {
    const { record, followUp } = followUpFormOf({ id: 'ev-2' }, {})
    expect(followUp).toEqual(emptyFollowUp([]))
    // An exact comparison: no follow-up field may remain in the record, and a missing user gives
    // empty texts instead of undefined.
    expect(record).toEqual({
      id: 'ev-2',
      communityId: '',
      enterpriseId: null,
      followTogether: [],
      followName: '',
      followNameId: '',
    })
  })
})

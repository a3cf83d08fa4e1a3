/*
 * Checks the follow-up rules as plain functions, without a screen. A scanned text goes through
 * `decideFollowScan`, which ends in one of three kinds; a row goes through `followFormUrl`, and a
 * filled form through `followRecord`. The cases lean on the borders between types: ids as number
 * or text, and `isNormal` as the text "1" or a number.
 */
import { describe, expect, it } from 'vitest'
import { decideFollowScan, followFormUrl, followRecord, isNormalChosen, type FollowForm } from './followRules'

describe('a scanned decoration code on the older wait list', () => {
  const code = (fields: unknown) => JSON.stringify(fields)
  // Each row mixes a number with a text of the same digits, once on either side, since ids are
  // compared only after `idOf` has brought them to one form.
  it.each([
    [
      'a numeric community, the current one as text',
      code({ communityId: 3001, applicationId: 'dc-2' }),
      '3001',
    ],
    ['a text community, the current one as a number', code({ communityId: '3001', applicationId: 7 }), 3001],
  ])('takes %s', (_case, text, current) => {
    const decision = decideFollowScan(text, current, '3001')
    expect(decision.kind).toBe('follow')
  })

  it('opens the form with the code’s application and the screen’s community', () => {
    // The two community arguments differ on purpose: 3001 decides whether the code is taken, and
    // 3009 is what the form receives. The blank in "dc 2" becomes %20.
    expect(decideFollowScan(code({ communityId: 3001, applicationId: 'dc 2' }), '3001', '3009')).toEqual({
      kind: 'follow',
      url: './followDetails?scanId=dc%202&communityId=3009',
    })
  })

  // "03001" is refused because ids are compared as text; as numbers it would equal 3001. A missing
  // application gets the same answer as a wrong community.
  it.each([
    ['another community', code({ communityId: '3002', applicationId: 'dc-2' }), '3001'],
    ['no community', code({ applicationId: 'dc-2' }), '3001'],
    ['digits that only look alike', code({ communityId: '03001', applicationId: 'dc-2' }), '3001'],
    ['no application', code({ communityId: '3001' }), '3001'],
    ['no current community', code({ communityId: '3001', applicationId: 'dc-2' }), undefined],
  ])('refuses %s', (_case, text, current) => {
    expect(decideFollowScan(text, current, '3001')).toEqual({ kind: 'otherCommunity' })
  })

  // "null" and "[1]" parse as JSON but hold no object with fields, so they count as unreadable,
  // not as a foreign community.
  it.each([
    ['not JSON', 'ZX2026'],
    ['the JSON null', 'null'],
    ['a JSON list', '[1]'],
  ])('passes over %s', (_case, text) =>
    expect(decideFollowScan(text, '3001', '3001')).toEqual({ kind: 'unreadable' }),
  )
})

describe('the follow-up form of a wait-list row', () => {
  it('carries the row’s values in the card’s order, encoded so they arrive whole', () => {
    // `id` and `communityId` stand first here but last in the expected keys, which shows that the
    // order does not come from the row. Unencoded, "&" would split the company's name and "#"
    // would cut off the rest of the query.
    const url = followFormUrl({
      id: 'dc-2',
      communityId: 3001,
      orderNo: 'ZX1',
      trimType: 1,
      applyTime: '2026-05-01 10:00:00',
      customerName: '甲&乙',
      startDate: '2026-05-02',
      endDate: '2026-06-01',
      address: 'A栋#3',
      linkPhone: '138',
      linkMan: '林晓',
    })
    const query = new URLSearchParams(url.split('?')[1])
    expect([...query.keys()]).toEqual([
      'orderNo',
      'trimType',
      'applyTime',
      'customerName',
      'startDate',
      'endDate',
      'address',
      'linkPhone',
      'linkMan',
      'communityId',
      'id',
    ])
    expect(query.get('customerName')).toBe('甲&乙')
    expect(query.get('address')).toBe('A栋#3')
    // The row's number 3001 arrives as text.
    expect(query.get('communityId')).toBe('3001')
  })
})

describe('the follow-up record', () => {
  const form: FollowForm = {
    isNormal: '1',
    communityId: '3001',
    applicationId: 'dc-2',
    time: '',
    manId: 'u-1',
    info: '',
  }

  it('joins the photos’ ids in grid order, skipping a photo the server gave no id, and sends no empty time', () => {
    // The photo without an id is dropped before joining, giving "f-1,f-3" and not "f-1,,f-3".
    const record = followRecord(form, [
      { name: 'a', id: 'f-1' },
      { name: 'b', id: '' },
      { name: 'c', id: 'f-3' },
    ])
    expect(record).toEqual({
      isNormal: '1',
      communityId: '3001',
      applicationId: 'dc-2',
      manId: 'u-1',
      info: '',
      pictureIds: 'f-1,f-3',
    })
    // A time that is present is passed on unchanged, and no photos at all give an empty string.
    expect(followRecord({ ...form, time: '2026-05-01 10:00:00' }, []).time).toBe('2026-05-01 10:00:00')
    expect(followRecord(form, []).pictureIds).toBe('')
  })

  // The text "1" lights only "是"; for "否" just the number 0 counts.
  it.each([
    ['1', 1, true],
    [1, 1, true],
    [0, 1, false],
    ['1', 0, false],
    [0, 0, true],
  ] as const)('isNormal %j lights choice %j: %j', (isNormal, choice, on) => {
    expect(isNormalChosen(isNormal, choice)).toBe(on)
  })
})

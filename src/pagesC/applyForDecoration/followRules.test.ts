/*
 * Checks where a scanned code leads and what record a visit sends, by calling the pure functions
 * of `followRules` directly. Scans go in as raw text and come back as a `kind`, with a url only
 * for `follow`. The record tests pass the clock in, so the formatted time is the same on every
 * run.
 */
import { describe, expect, it } from 'vitest'
import { decideFollowScan, followEntry, followStateOf } from './followRules'

describe('a code scanned for a follow-up', () => {
  // A missing, empty or non-text `codeNo` gives `noScan` before the prefix is looked at, and the
  // prefix is judged before the application. So "XJ0001" is `notDecoration`, while "ZX1" without
  // an application falls back to `noScan`.
  it.each([
    ['a decoration code', '{"type":"trim","codeNo":"ZX20261002","applicationId":"dc-102"}', 'follow'],
    ['a number as its application', '{"codeNo":"ZX1","applicationId":88}', 'follow'],
    ['another code number', '{"codeNo":"XJ0001","applicationId":"dc-102"}', 'notDecoration'],
    ['lower-case letters', '{"codeNo":"zx0001","applicationId":"dc-102"}', 'notDecoration'],
    ['a device inspection code', '{"type":"INSPECTION","id":"EQ-1001"}', 'noScan'],
    ['an empty code number', '{"codeNo":"","applicationId":"dc-102"}', 'noScan'],
    ['a code number that is no text', '{"codeNo":20261002,"applicationId":"dc-102"}', 'noScan'],
    ['a decoration code without its application', '{"codeNo":"ZX1"}', 'noScan'],
    ['a JSON list', '[{"codeNo":"ZX1","applicationId":"1"}]', 'noScan'],
    ['JSON text', '"ZX1"', 'noScan'],
    ['no JSON', 'ZX20261002', 'noScan'],
  ])('%s: %s', (_, text, kind) => {
    expect(decideFollowScan(text).kind).toBe(kind)
  })

  it('opens the form for the application, its id encoded', () => {
    expect(decideFollowScan('{"codeNo":"ZX1","applicationId":"a&b=1"}')).toEqual({
      kind: 'follow',
      url: '/pagesC/applyForDecoration/followDecorateDetail?id=a%26b%3D1',
    })
  })
})

describe('a follow-up record', () => {
  it('joins the photo ids in order and times the visit on a 24-hour clock', () => {
    const entry = followEntry(
      { applicationId: 'dc-1', isNormal: '0', info: '', pictureIds: ['f-1', 'f-2'], accountId: 'acc-1' },
      new Date(2026, 0, 5, 15, 4, 9),
    )
    expect(entry).toEqual({
      applicationId: 'dc-1',
      isNormal: '0',
      info: '',
      pics: 'f-1,f-2',
      time: '2026-01-05 15:04:09',
      man: 'acc-1',
    })
    // With no photos the join gives an empty text, not a missing field.
    expect(followEntry({ ...entry, pictureIds: [], accountId: '' }, new Date()).pics).toBe('')
  })

  // The comparison is strict, so the number 1 reads as abnormal just as undefined does.
  it.each([
    ['1', '正常'],
    ['0', '异常'],
    [1, '异常'],
    [undefined, '异常'],
  ])('state %j reads "%s"', (isNormal, label) => {
    expect(followStateOf(isNormal).label).toBe(label)
  })
})

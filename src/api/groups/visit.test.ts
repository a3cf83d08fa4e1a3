/*
 * Checks the requests of the visitor group: ids placed in paths, list queries, and the
 * invitation's JSON body. The table rows compare a single text of method, path and raw query built
 * by `sentBy`; the invitation is tested apart because its header and body matter.
 */
import { describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const visit = $api.visit

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  // The undecoded search text tells a missing parameter from an empty one. The list row drops
  // `keyWord` and `filter`, which are undefined, while the passages row keeps "keyword=" for an
  // empty text.
  return `${sent?.method} ${sent?.path}${new URL(sent!.url).search}`
}

describe('the visitor group', () => {
  it.each([
    ['the SMS with the bare id', () => visit.sendMsg2('v1'), 'GET /communityApp/v1/door/sendMsg/v1'],
    [
      'an id that would change the path',
      () => visit.sendMsg2('../x?y'),
      'GET /communityApp/v1/door/sendMsg/..%2Fx%3Fy',
    ],
    ['a car with the bare id', () => visit.carDetail('c 1'), 'GET /communityApp/v1/parking/car/detail/c%201'],
    ['the pass of a visit', () => visit.getQrCode({ id: 'v/2' }), 'GET /communityApp/v1/door/qrCode/v%2F2'],
    ['a re-apply', () => visit.reApply({ id: 'v9' }), 'GET /communityApp/v1/door/reApply/v9'],
    ['the status filter', () => visit.filter({ type: 1 }), 'GET /communityApp/v1/door/filter/1'],
    [
      'a list without search or filter',
      () => visit.list({ current: 1, size: 20, isMy: false, keyWord: undefined, filter: undefined }),
      'GET /communityApp/v1/door/visitor/list?current=1&size=20&isMy=false',
    ],
    [
      'passages without a range',
      () =>
        visit.parkRecords({
          current: 1,
          size: 10,
          keyword: '',
          entryExitType: 0,
          entryExitTimeStart: '',
          entryExitTimeEnd: '',
        }),
      'GET /property/parkingAccessRecord/getPage?current=1&size=10&keyword=&entryExitType=0&entryExitTimeStart=&entryExitTimeEnd=',
    ],
  ])('%s', async (_, call, sent) => {
    signInAs('demo')
    expect(await sentBy(call)).toBe(sent)
  })

  it('posts an invitation as JSON, an empty plate list included', async () => {
    signInAs('demo')
    const invitation = {
      visitorName: '陈静',
      visitorPhone: '13900001234',
      visitorSex: 'F' as const,
      visitorVisitTime: '2025-06-10',
      licensePlates: [],
    }
    // Awaited directly, unlike the table rows, so a rejected invitation fails the test.
    await visit.appointment(invitation)
    const [sent] = requests('/communityApp/v1/door/appointment')
    expect(sent?.method).toBe('POST')
    // A partial match leaves room for a suffix such as a charset.
    expect(sent?.headers['content-type']).toContain('application/json')
    // The empty `licensePlates` must arrive as a list, since a dropped field would not equal [].
    expect(sent?.body).toEqual(invitation)
  })
})

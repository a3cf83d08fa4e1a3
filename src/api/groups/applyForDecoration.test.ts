/*
 * Pins the requests that the decoration group sends and the shapes it makes of the replies. Each
 * table row holds a call and the exact request line expected of it, which `sentBy` builds from the
 * last request recorded. The later tests look at what a request line can't show: the posted
 * bodies, and the defaults filled in when a reply has gaps.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const decoration = $api.applyForDecoration

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  // The newest request is taken, so `call` must send the one under test last.
  const sent = requests().at(-1)!
  const url = new URL(sent.url)
  // The query comes from the full URL in its raw form, so key order, percent-encoding and a bare
  // `?businessKey` all count in the comparison.
  return `${sent.method} ${sent.path}${url.search}`
}

describe('the decoration group', () => {
  // Calls are wrapped in functions so that none is sent while the table is built, only after the
  // sign-in inside the test.
  it.each([
    [
      'a page of the list, its keys in order',
      () => decoration.DecorationList({ current: 2, size: 10, communityId: '5' }),
      'GET /property/property/trim/app/application/list?current=2&size=10&communityId=5',
    ],
    [
      'the flow, with its bare query word',
      () => decoration.DecorationProcess('42'),
      'POST /workflow/myApprove/record?businessKey',
    ],
    [
      'the audits’ record, without it',
      () => decoration.DecorationOneDetailRecord({ businessKey: '42', params: {} }),
      'POST /workflow/myApprove/record',
    ],
    [
      'the enterprise, after two slashes',
      () => decoration.DecorationCompanyFloor('7', '3'),
      'GET /custom//customer/basic/7/3',
    ],
    [
      'an id that would climb a segment',
      () => decoration.DecorationCompanyFloor('7/../../x', '3'),
      'GET /custom//customer/basic/7%2F..%2F..%2Fx/3',
    ],
    [
      'the application audit’s information',
      () => decoration.DecorationOneDetailAuditDetail('9'),
      'GET /property/property/trim/application/audit/info/9?type=1',
    ],
    [
      'the acceptance audit’s information',
      () => decoration.DecorationOneDetailCheckDetail('9'),
      'GET /property/property/trim/application/audit/info/9?type=2',
    ],
    [
      'the follow-up records of an application',
      () => decoration.DecorationRecord({ current: 1, size: 1000, applicationId: '8' }),
      'GET /property/property/trim/application/record?current=1&size=1000&applicationId=8',
    ],
    [
      'the materials',
      () => decoration.DecorationOneDetailMaterial('8'),
      'GET /property/property/trim/application/material?applicationId=8',
    ],
    [
      'the notice',
      () => decoration.DecorationNotice('3001'),
      'GET /property/property/trim/app/notice?communityId=3001',
    ],
  ])('%s', async (_case, call, expected) => {
    signInAs('demo')
    expect(await sentBy(call)).toBe(expected)
  })

  it('posts the same record body to both record paths', async () => {
    signInAs('demo')
    await decoration.DecorationProcess('42')
    await decoration.DecorationOneDetailRecord({ businessKey: '42', params: {} })
    // Both calls share this path once the query is set aside, so the filter finds the two of them;
    // the bare word in the URL must not replace the key in the body.
    expect(requests('/workflow/myApprove/record').map((sent) => sent.body)).toEqual([
      { businessKey: '42', params: {} },
      { businessKey: '42', params: {} },
    ])
  })

  it('reads the audit information and the materials into their shapes, the document groups kept in place', async () => {
    signInAs('demo')
    // The replies have gaps on purpose: `fees` is null, the audit's `baseInfo` is absent, one
    // group has null files and another is null itself.
    demo(
      endpoint('get', '/property/property/trim/application/audit/info/:id', () =>
        ok({ businessKey: 'b1', fees: null }),
      ),
      endpoint('get', '/property/property/trim/application/material', () =>
        ok({
          baseInfo: { coName: 'x' },
          applyFiles: { fixedFiles: [{ files: null }, null, { files: [{ fileName: 'a.pdf' }] }] },
        }),
      ),
    )
    expect(await decoration.DecorationOneDetailAuditDetail('9')).toEqual({
      businessKey: 'b1',
      fees: [],
      baseInfo: {},
    })
    // Groups are told apart by position. Dropping the null one would move "a.pdf" from index 2 to
    // index 1, into another document group.
    expect((await decoration.DecorationOneDetailMaterial('9')).applyFiles.fixedFiles).toEqual([
      { files: [] },
      { files: [] },
      { files: [{ fileName: 'a.pdf' }] },
    ])
  })
})

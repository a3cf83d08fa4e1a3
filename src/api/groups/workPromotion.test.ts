/*
 * Checks what the calls of the work-promotion group put on the wire, and how two of its replies
 * are read. A table drives the first part: each row names a call, the request line it must produce
 * and the body it must send. `sentBy` signs in, runs the call and turns the last recorded request
 * into that comparable pair, ignoring the answer. The last test goes the other way and looks only
 * at what the demo's answers become for the caller.
 */
import { describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import type { ApprovalDecision } from '../decisions'
import { $api } from '..'

const work = $api.workPromotion

/**
 * Both argument and expected body in the two decision rows, so these fields must reach the server
 * with the same names and values, empty texts and the empty `optionalPerson` included.
 */
const decision: ApprovalDecision = {
  taskId: 't1',
  content: '',
  teacher: '',
  addSignReson: '',
  transmitReason: '',
  state: 1,
  suggestion: '',
  attachIds: '',
  optionalPerson: {},
}

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  signInAs('demo')
  // Awaited before the request list is read; otherwise the last entry could be missing or belong
  // to something else.
  await whateverAnswered(call)
  // Takes the newest request, so a call under test should end with the request it is checked for.
  // The `!` only quiets the type checker: with nothing recorded, the next line throws and the row
  // fails.
  const sent = requests().at(-1)!
  // The query is taken from the full url in its encoded form, which keeps an escaped id visible:
  // 'W&1' must show as "?id=W%261", not as a second parameter. Without a query `search` is empty
  // and the line ends at the path.
  return { line: `${sent.method} ${sent.path}${new URL(sent.url).search}`, body: sent.body }
}

describe('the work-promotion group', () => {
  // The calls are wrapped in functions because the table is built before any test runs; each
  // request must start only after `sentBy` has signed in. Rows expecting a null body are the GET
  // calls, while `initiateAcceptance` without an argument is still expected to post {}.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the levels',
      () => work.getWorkToPromoteLevel(),
      'GET /base/sysDictValue/list/workToPromoteLevel',
      null,
    ],
    [
      'a page of applications, with the page that asked',
      () => work.getWorkList({ current: 2, size: 10, approveStatus: '2', page: { num: 2, size: 10 } }),
      'POST /operation/workToPromote/selectPage',
      { current: 2, size: 10, approveStatus: '2', page: { num: 2, size: 10 } },
    ],
    [
      'the approval record',
      () => work.getRecord({ businessKey: 'WP-1', params: {}, approveType: 'inside_workflow_advance_apply' }),
      'POST /workflow/myApprove/record',
      { businessKey: 'WP-1', params: {}, approveType: 'inside_workflow_advance_apply' },
    ],
    [
      'saving',
      () => work.saveOrUpdate({ id: 'WP-1' }),
      'POST /operation/workToPromote/saveOrUpdate',
      { id: 'WP-1' },
    ],
    [
      'an application',
      () =>
        work.initiateApply({
          title: 't',
          addr: '3001',
          workToPromoteLevel: '1',
          workToPromoteType: '2',
          applyType: '1',
          applyExpense: '10',
          orgId: '9001',
        }),
      'POST /operation/workToPromote/initiateApply',
      expect.objectContaining({ title: 't', orgId: '9001' }),
    ],
    [
      'the detail, id in the query',
      () => work.getDetailById({ id: 'W&1' }),
      'GET /operation/workToPromote/getOneById?id=W%261',
      null,
    ],
    [
      'an acceptance',
      () =>
        work.assetStorageInitiate({
          id: 'WP-1',
          checkStage: '2',
          amount: '10',
          applyProcessResult: 'r',
          optionalPerson: {},
          applyProcessResultAppendixId: 'f1,f2',
        }),
      'POST /operation/workToPromote/assetStorageInitiate',
      expect.objectContaining({ checkStage: '2', applyProcessResultAppendixId: 'f1,f2' }),
    ],
    [
      'the asset storage',
      () =>
        work.assetStorageApprove({
          id: 'WP-1',
          assetClassificationList: ['其他'],
          assetCode: 'A1',
          assetStorageTime: '2026-01-02 03:04:05',
        }),
      'POST /operation/workToPromote/assetStorageApprove',
      {
        id: 'WP-1',
        assetClassificationList: ['其他'],
        assetCode: 'A1',
        assetStorageTime: '2026-01-02 03:04:05',
      },
    ],
    [
      'a withdrawal',
      () => work.applyRevoke({ id: 'WP-1' }),
      'POST /operation/workToPromote/applyRevoke',
      { id: 'WP-1' },
    ],
    [
      'the flow preview, community and kind as encoded segments',
      () =>
        work.flowElements('c/1', 'inside_workflow_advance_check', {
          checkStage: '1',
          amount: 5,
          applyExpense: 9,
        }),
      'POST /workflow/pi/simulation2/flowElements/c%2F1/inside_workflow_advance_check',
      { checkStage: '1', amount: 5, applyExpense: 9 },
    ],
    [
      'an application decided',
      () => work.changeApproveStatus(decision),
      'POST /operation/workToPromote/changeApproveStatus',
      decision,
    ],
    [
      'an acceptance decided',
      () => work.changeAcceptanceStatus(decision),
      'POST /operation/workToPromote/changeAcceptanceStatus',
      decision,
    ],
    [
      'the acceptance start',
      () => work.initiateAcceptance(),
      'POST /operation/workToPromote/initiateAcceptance',
      {},
    ],
    [
      'the flow models’ project',
      () => work.getDefaultCommunityId(),
      'GET /operation/workToPromote/getDefaultCommunityId',
      null,
    ],
  ])('%s', async (_, call, line, body) => {
    // Line and body are compared together, so a right body at the wrong endpoint fails too. Rows
    // using `objectContaining` pin just the named fields.
    expect(await sentBy(call)).toEqual({ line, body })
  })

  // Signs in by itself, because `sentBy` throws the answer away and here the answer is what
  // counts. An unknown business key must give an empty list, so that callers can walk the nodes
  // without a null check.
  it('reads the flow project as text, and an empty record as no nodes', async () => {
    signInAs('demo')
    expect(await work.getDefaultCommunityId()).toBe('3001')
    expect(await work.getRecord({ businessKey: 'unknown', params: {} })).toEqual([])
  })
})

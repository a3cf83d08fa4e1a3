/*
 * Checks when the seal approver screen offers the step to a decision and what it hands over. The
 * screen loads an application and its workflow record; `recordIs` replaces both replies to shape a
 * case, while the remaining cases use the demo data. Tapping the button opens the decision screen,
 * and `handedOver` reads the task that arrived there.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { DEMO_ACCOUNT_ID } from '@demo/data/seal'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, flush, open, requests, signInAs, tap, toasts, top } from '@tests/harness'
import { handedOver, useDecisionScreen } from '@tests/decisionScreen'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const APPROVE = 'pagesB/internalCirculation/seal/approve'
const RECORD = '/workflow/myApprove/record'

async function openApprover(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  useDecisionScreen()
  await open(buildUrl(`/${APPROVE}`, query))
}

/**
 * The record's first node carries the task itself: its ids, its add-sign settings and whether this
 * user may act. It is already processed, so the open handlers come from the nodes after it,
 * matched by `taskKey`.
 */
const first = {
  status: 'approving',
  taskId: 'task-7',
  taskKey: 'dept_leader',
  hiddenAddSignTaskTypes: [1],
  enableAddSignTask: true,
  operable: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: 'p-004',
}
/**
 * By default the node belongs to the current task, as its key equals `first.taskKey`. Another key
 * makes it a later node.
 */
const openNode = (handlerId: string, nodeTaskKey = 'dept_leader') => ({
  isProcessed: 0,
  nodeTaskKey,
  handlerId,
})
/** An application of any id, with this record. */
const recordIs = (...nodes: Record<string, unknown>[]) =>
  demo(
    signedInEndpoint('get', '/operation/officeSealController/selectById', ({ query }) =>
      ok({ id: query.get('id'), title: '用印' }),
    ),
    signedInEndpoint('post', RECORD, () => ok(nodes)),
  )
/**
 * Returns a list, so that absence can be checked as a length of 0.
 */
const goApprove = () => findAll('[data-test="go-approve"]')

describe('the seal approver screen', () => {
  it('shows the application with its record, asks the record by the id, and hands the task over', async () => {
    await openApprover({ id: 'SA-0102', flowId: 'flow-SA-0102', businessKey: 'BK-9' })
    expect(find('[data-test="title"]').textContent).toBe('合同用印：泰塞尔二期物业服务合同（含附件三份）')
    expect(findAll('.seal-view [data-test="status"]').map((chip) => chip.textContent)).toEqual(['审批中'])
    // The record is asked for by the application's id although the URL also carries a business
    // key; that key is only passed on in the handover below.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'SA-0102', params: {} }])
    expect(findAll('[data-test="record-node"]')).toHaveLength(3)

    await tap(goApprove()[0]!)
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'seal', api: 'approvalSeal' },
    })
    // A joint signature: both open handlers of the node, in record order; the next node is 陈静's.
    expect(handedOver()).toEqual([
      {
        flowId: 'flow-SA-0102',
        businessKey: 'BK-9',
        taskId: 'task-SA-0102',
        taskKey: 'dept_leader',
        hiddenAddSignTaskTypes: [1],
        enableAddSignTask: true,
        handlerId: DEMO_ACCOUNT_ID,
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: `${DEMO_ACCOUNT_ID},p-003`,
        node: expect.objectContaining({ handler: '陈静', handlerId: 'p-003' }),
      },
    ])
  })

  it('opened with the id alone, hands the id over as flow and business key; the last node has no next', async () => {
    // p-001 shares the task's key and is the one open handler; p-009 has another key, so it
    // becomes the next node and stays out of the joined ids.
    recordIs(first, openNode('p-001'), openNode('p-009', 'other'))
    await openApprover({ id: 's-1' })
    await tap(goApprove()[0]!)
    expect(handedOver()).toEqual([
      expect.objectContaining({
        flowId: 's-1',
        businessKey: 's-1',
        handlerId: 'p-001',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-001',
        node: openNode('p-009', 'other'),
      }),
    ])
    await back()
    await flush()
    // With nothing open beyond the current task, the handover must lack the `node` key altogether.
    recordIs(first, openNode('p-001'))
    await openApprover({ id: 's-2' })
    await tap(goApprove()[0]!)
    expect(handedOver()[0]).not.toHaveProperty('node')
  })

  // Each record removes one condition for the button: the right to act, an open node, or any node
  // at all. The detail is still shown in all three cases.
  it.each([
    ['the task is someone else’s', [{ ...first, operable: false }, openNode('p-001')]],
    [
      'no node is open any more',
      [
        { ...first, status: 'approved' },
        { ...openNode('p-001'), isProcessed: 1 },
      ],
    ],
    ['the record is empty', []],
  ])('offers no "去审批" when %s', async (_, nodes) => {
    recordIs(...nodes)
    await openApprover({ id: 's-1' })
    expect(goApprove()).toHaveLength(0)
    expect(findAll('.approve-detail')).toHaveLength(1)
  })

  it('offers no "去审批" over an application that failed to load, though its record came; a retry shows it', async () => {
    // The failure applies to the first request only, so the retry below gets the demo application.
    demo(failing('get', '/operation/officeSealController/selectById', { code: 500, message: '服务繁忙' }, 1))
    await openApprover({ id: 'SA-0102' })
    expect(toasts[0]).toBe('服务繁忙')
    expectLoadFailed('用印申请')
    // The record is requested even though the application fails, yet nothing of it may appear
    // until the application is there.
    expect(requests(RECORD)).toHaveLength(1)
    expect(findAll('[data-test="title"], .approve-detail')).toEqual([])
    expect(goApprove()).toHaveLength(0)

    await retryLoad()
    expect(find('[data-test="title"]').textContent).toBe('合同用印：泰塞尔二期物业服务合同（含附件三份）')
    expect(goApprove()).toHaveLength(1)
  })
})

/*
 * Drives the accApprove and applyApprove screens against demo answers. serve() sets the
 * application and its approval record, openApprover() signs in and opens the screen, and the tests
 * then read the record request, the drawn page and the task that "go-approve" hands over. Answers
 * have to be in place before the screen opens, because opening it already sends the requests.
 */
import { describe, expect, it } from 'vitest'
import { ok, signedInEndpoint } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { demo, findAll, flush, open, requests, signInAs, tap, text, top } from '@tests/harness'
import { handedOver, useDecisionScreen } from '@tests/decisionScreen'

const WORK = 'pagesB/internalCirculation/work'
const RECORD = '/workflow/myApprove/record'

/**
 * Node 0 of the record, already processed. The handed-over taskId comes from here, and its
 * operable flag helps decide whether "去审批" is offered.
 */
const first = {
  taskId: 'task-1',
  taskKey: 'dept_leader',
  hiddenAddSignTaskTypes: [1],
  enableAddSignTask: true,
  operable: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: 'p-0',
}
/**
 * A node still waiting for its handler. Nodes with the same nodeTaskKey form one step, which is
 * why the key can be varied.
 */
const openNode = (handlerId: string, nodeTaskKey = 'leader') => ({ isProcessed: 0, nodeTaskKey, handlerId })

/**
 * The record is spread last, so a test can override the id or the expense; without nodes the
 * approval record is empty.
 */
function serve(record: Record<string, unknown>, nodes: Record<string, unknown>[] = []): void {
  demo(
    signedInEndpoint('get', '/operation/workToPromote/getOneById', () =>
      ok({ id: 'w1', applyExpense: '9', ...record }),
    ),
    signedInEndpoint('post', RECORD, () => ok(nodes)),
  )
}

/**
 * The record request needs values from the application's reply, so the flush has to let both
 * answers settle before a test looks.
 */
async function openApprover(screen: string, query: Record<string, string>): Promise<void> {
  signInAs('demo')
  useDecisionScreen()
  await open(buildUrl(`/${WORK}/${screen}`, query))
  await flush()
}

const recordAsked = () => requests(RECORD).map((sent) => sent.body)

describe('the acceptance approver', () => {
  // With checkType 2 the key is the last check, c2 of c1 and c2; with checkType 1 it stays the
  // application id. A record without a checkList is asked under the apply type.
  it.each([
    [{ checkType: '1', checkList: [{ id: 'c1' }] }, 'w1', 'inside_workflow_advance_check'],
    [{ checkType: '2', checkList: [{ id: 'c1' }, { id: 'c2' }] }, 'c2', 'inside_workflow_advance_check'],
    [{ checkType: '2' }, 'w1', 'inside_workflow_advance_apply'],
  ])('asks the record of %o by %s under %s', async (record, businessKey, approveType) => {
    serve(record)
    await openApprover('accApprove', { id: 'w1', flowId: 'f1' })
    // The served expense of 9 is not passed on here: params stays empty, unlike in the application
    // approver.
    expect(recordAsked()).toEqual([{ businessKey, params: {}, approveType }])
  })

  it('shows "资产入库" for a purchase only', async () => {
    serve({ workToPromoteType: '1', assetClassificationList: ['固定资产', '其他'], assetCode: 'ZC-1' })
    await openApprover('accApprove', { id: 'w1' })
    expect(findAll('[data-test="storage"]')[0]?.textContent).toContain('固定资产,其他')
    serve({ workToPromoteType: '2' })
    await openApprover('accApprove', { id: 'w1' })
    expect(findAll('[data-test="storage"]')).toHaveLength(0)
  })

  it('hands the acceptance over with the application id twice and the id as flow', async () => {
    serve({ checkType: '1' }, [first, openNode('p-1')])
    await openApprover('accApprove', { id: 'w1' })
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'workPromotion', api: 'changeAcceptanceStatus' },
    })
    // The query carried no flowId, so the id w1 fills that field as well.
    expect(handedOver()).toEqual([
      expect.objectContaining({
        flowId: 'w1',
        businessKey: 'w1',
        id: 'w1',
        workToPromoteId: 'w1',
        handlerId: 'p-1',
      }),
    ])
    expect(handedOver()[0]).not.toHaveProperty('node')
  })
})

describe('the application approver', () => {
  it('asks the record with the expense and joins the handlers of one step', async () => {
    serve({ title: '修路' }, [first, openNode('p-1'), openNode('p-2'), openNode('p-3', 'manager')])
    await openApprover('applyApprove', { id: 'w1', flowId: 'f1' })
    expect(recordAsked()).toEqual([
      { businessKey: 'w1', params: { applyExpense: '9' }, approveType: 'inside_workflow_advance_apply' },
    ])
    expect(text()).toContain('修路')
    await tap('[data-test="go-approve"]')
    expect(top().query).toEqual({ type: 'workPromotion', api: 'changeApproveStatus' })
    const [task] = handedOver()
    // p-1 and p-2 share the step "leader" and are joined; p-3 belongs to "manager" and stays out.
    // The node handed over is the last open one of the step, p-2.
    expect(task).toEqual(
      expect.objectContaining({
        flowId: 'f1',
        businessKey: 'w1',
        id: 'w1',
        taskId: 'task-1',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-1,p-2',
        node: openNode('p-2'),
      }),
    )
    expect(task).not.toHaveProperty('workToPromoteId')
  })

  it('names who filed the demo’s application of another user in its record', async () => {
    // Without serve() the demo's own data answers, so this id has to exist there.
    await openApprover('applyApprove', { id: 'WP-0020', flowId: 'flow-WP-0020' })
    const [start] = findAll('[data-test="record-node"]')
    expect(start?.textContent).toContain('发起申请')
    expect(start?.querySelector('[data-test="handlers"]')?.textContent?.trim()).toBe('罗斌')
  })

  // Each row takes away one condition for approving: an operable node 0, an open node, or the
  // record altogether.
  it.each([
    ['node 0 not operable', [{ ...first, operable: false }, openNode('p-1')]],
    ['no open node', [first]],
    ['no record', []],
  ])('offers no "去审批" with %s', async (_, nodes) => {
    serve({}, nodes)
    await openApprover('applyApprove', { id: 'w1' })
    expect(findAll('[data-test="go-approve"]')).toHaveLength(0)
  })
})

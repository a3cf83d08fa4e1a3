/*
 * Checks the approver's screen of a project application by opening it in the app against demo
 * replies, then reading the page, the recorded requests and what reaches the decision screen.
 * Replies that differ from the demo data are registered before the screen opens, because the
 * application and its record load during opening. The cases follow one path: the application
 * loads, its record is asked unless it is a draft, and an open node in that record decides whether
 * "去审批" appears and what it hands over.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { DEMO_ACCOUNT_ID } from '@demo/data/seal'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, open, requests, signInAs, standIn, tap, toasts, top } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { handedOver, useDecisionScreen } from '@tests/decisionScreen'

const APPROVE = 'pagesB/projectActivity/approve'
const RECORD = '/workflow/myApprove/record'

async function openApprover(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  useDecisionScreen()
  await open(buildUrl(`/${APPROVE}`, query))
}

/**
 * The start node, already processed, carries the facts of the whole flow: its status, the task and
 * whether it is operable. Records built here put it first, and the nodes after it add just a
 * handler, a key and whether they are done.
 */
const first = {
  status: 'approving',
  taskId: 'task-9',
  taskKey: 'park_review',
  hiddenAddSignTaskTypes: [1],
  enableAddSignTask: true,
  operable: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: 'p-201',
}
/**
 * With `isProcessed` 0 the node still waits for its handler; with 1 it is done and no longer earns
 * the button.
 */
const node = (handlerId: string, isProcessed: number, nodeTaskKey = 'park_review') => ({
  isProcessed,
  nodeTaskKey,
  handlerId,
})
const recordIs = (...nodes: Record<string, unknown>[]) =>
  demo(signedInEndpoint('post', RECORD, () => ok(nodes)))
const goApprove = () => findAll('[data-test="go-approve"]')
const rows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent!.trim()))

describe('the project approver screen', () => {
  it('shows the application with its project, its attachments and record, and hands the task over', async () => {
    await openApprover({ id: 'PA-0201', flowId: 'flow-PA-0201', businessKey: 'BK-201' })
    expect(rows().slice(0, 3)).toEqual([
      ['所属项目', '泰塞尔一期'],
      ['企业名称', '云帆科技有限公司'],
      ['联系人', '李娜'],
    ])
    expect(find('[data-test="reason"]').textContent).toBe('面向园区青年人才的春季校园招聘宣讲。')
    // The record is asked by the loaded application's own id, PA-0201, although the address also
    // carries BK-201 as business key.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'PA-0201', params: {} }])
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)

    await tap(goApprove()[0]!)
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'projectActivity', api: 'approvalAct' },
    })
    // The route's query names just the type and the api; the task itself travels apart from it,
    // with the flow id and business key taken from the address.
    expect(handedOver()).toEqual([
      {
        flowId: 'flow-PA-0201',
        businessKey: 'BK-201',
        taskId: 'task-PA-0201',
        taskKey: 'park_review',
        hiddenAddSignTaskTypes: [1],
        enableAddSignTask: true,
        handlerId: DEMO_ACCOUNT_ID,
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: DEMO_ACCOUNT_ID,
      },
    ])
  })

  it('opened with the id alone, hands it over as flow and business key, with the joint sign of one task', async () => {
    // Two open nodes share the key park_review, so this is a joint sign: the first, p-002, becomes
    // the handler, both ids are joined as "p-002,p-003", and `node` is that of p-003. The
    // processed start node joins neither.
    recordIs(first, node('p-002', 0), node('p-003', 0))
    await openApprover({ id: 'PA-0002' })
    await tap(goApprove()[0]!)
    expect(handedOver()).toEqual([
      expect.objectContaining({
        flowId: 'PA-0002',
        businessKey: 'PA-0002',
        handlerId: 'p-002',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-002,p-003',
        node: node('p-003', 0),
      }),
    ])
  })

  it('asks no record of a draft and offers no "去审批"; its attachment opens the download screen', async () => {
    standIn('pagesB/internalCirculation/seal/downLoadFile')
    await openApprover({ id: 'PA-0001' })
    // Loading stops after the application when its status is the text "1", so the record endpoint
    // stays untouched.
    expect(requests(RECORD)).toEqual([])
    expect(find('.approve-detail').textContent).toContain('审批信息')
    expect(findAll('[data-test="record-node"]')).toHaveLength(0)
    expect(goApprove()).toHaveLength(0)
    await tap(find('.file-list__name'))
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: '活动设计方案.pdf', url: '/demo-files/seal/letter.pdf' },
    })
  })

  it.each([
    ['the flow has ended', [{ ...first, operable: false, status: 'approved' }, node('p-002', 1)]],
    ['no node is open any more', [first, node('p-002', 1)]],
    ['the record is empty', []],
  ])('offers no "去审批" when %s', async (_, nodes) => {
    recordIs(...nodes)
    await openApprover({ id: 'PA-0003' })
    expect(goApprove()).toHaveLength(0)
  })

  it('shows the error state, no empty fields, record or button when the application fails to load', async () => {
    // The closing 1 limits the failure to one reply, which lets the retry below reach the demo
    // data.
    demo(failing('get', '/operation/project/record/detail/:id', { code: 500, message: '服务繁忙' }, 1))
    await openApprover({ id: 'PA-0201' })
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('项目(活动)申请')
    expect(rows()).toEqual([])
    expect(requests(RECORD)).toEqual([])
    expect(goApprove()).toHaveLength(0)
    await retryLoad()
    expect(rows()[0]?.[0]).toBe('所属项目')
  })
})

/*
 * Checks the asset event approval screen: what it shows of an event and its approval record, when
 * it offers "去审批", and what it hands over on that tap. The screen loads the event details and the
 * record through two separate requests, and the button depends on both. `Decision` takes the place
 * of the approval screen and keeps the data sent over the `fromNode` channel, which `handedOver`
 * reads back. `recordIs` swaps in a custom record and has to run before the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { DEMO_ACCOUNT_ID } from '@demo/data/seal'
import { back, currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, flush, open, requests, signInAs, tap, top, useScreen } from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const APPROVAL = '/pagesD/AssetManagement/Approval/index'
const RECORD = '/workflow/myApprove/record'
const DETAILS = '/propertyAsset/assetsHandle/getDetails'

/** The approval screen's place: keeps what the approver screen hands it. */
const Decision = defineComponent({
  setup() {
    const got = ref<unknown[]>([])
    // Subscribed during setup, so the listener is there when the opener sends its data.
    getOpenerEventChannel().on('fromNode', (data: unknown) => got.value.push(data))
    definePageExpose({ got })
    return () => h('p', 'decision')
  },
})
/**
 * Reads the page on top, so it makes sense only after the tap on "去审批" has opened `Decision`.
 */
const handedOver = () => currentPage()?.exposed.got as Record<string, unknown>[]

async function openApproval(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  useScreen('pages/approve/approveComplete', Decision)
  await open(buildUrl(APPROVAL, query))
}

/**
 * The already processed start node, which also carries the task: its id, key, add-sign settings
 * and whether the user may operate it. Its `hiddenAddSignTaskTypes` holds strings, while the
 * handover is expected to hold numbers: `['0']` becomes `[0]`.
 */
const first = {
  status: 'approving',
  taskId: 'task-1',
  taskKey: 'asset_admin',
  hiddenAddSignTaskTypes: ['0'],
  enableAddSignTask: false,
  operable: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: 'p-001',
}
/**
 * A node still waiting for its handler; the default key equals the `taskKey` of `first`, which
 * makes it part of the current node.
 */
const openNode = (handlerId: string, nodeTaskKey = 'asset_admin') => ({
  isProcessed: 0,
  nodeTaskKey,
  handlerId,
})
const recordIs = (...nodes: Record<string, unknown>[]) =>
  demo(signedInEndpoint('post', RECORD, () => ok(nodes)))
const goApprove = () => findAll('[data-test="go-approve"]')
const assetRows = () => findAll('[data-test="event-asset"]')

describe('the asset event approval screen', () => {
  it('shows the event with its one asset and record, and hands the task to the approval screen', async () => {
    await openApproval({ type: '1', id: 'ev-4', flowId: 'flow-ev-4' })
    // Routes are reported without the leading slash that addresses carry.
    expect(top().route).toBe(APPROVAL.slice(1))
    expect(requests(DETAILS).map((sent) => sent.query)).toEqual([{ type: '1', id: 'ev-4' }])
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'ev-4', flowId: 'flow-ev-4', params: {} },
    ])
    expect(find('[data-test="event-banner"]').textContent?.trim()).toBe('审核中')
    expect(find('[data-test="flow-name"]').textContent).toBe('借用流程')
    expect(assetRows().map((row) => row.textContent)).toEqual([expect.stringContaining('前台彩色打印机')])
    expect(findAll('[data-test="record-node"]')).toHaveLength(3)

    await tap(goApprove()[0]!)
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'assets', api: 'assetApproval' },
    })
    expect(handedOver()).toEqual([
      {
        flowId: 'flow-ev-4',
        businessKey: 'ev-4',
        taskId: 'task-ev-4',
        taskKey: 'asset_admin',
        hiddenAddSignTaskTypes: [1],
        enableAddSignTask: true,
        handlerId: DEMO_ACCOUNT_ID,
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: DEMO_ACCOUNT_ID,
        node: expect.objectContaining({ handler: '王明', nodeTaskKey: 'asset_leader' }),
      },
    ])
  })

  it('joins the open handlers of the current node, and hands no next node from the last one', async () => {
    // p-002 is the first open handler. p-003 shares its node key and is joined to it as
    // `p-002,p-003`; p-009 sits under `leader` and is left out. `node` is the entry right after
    // the current one, here p-003, even though it has the same key.
    recordIs(first, openNode('p-002'), openNode('p-003'), openNode('p-009', 'leader'))
    await openApproval({ type: '1', id: 'ev-4', flowId: 'f' })
    await tap(goApprove()[0]!)
    expect(handedOver()).toEqual([
      expect.objectContaining({
        hiddenAddSignTaskTypes: [0],
        handlerId: 'p-002',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-002,p-003',
        node: openNode('p-003'),
      }),
    ])
    await back()
    await flush()

    // With p-002 as the last entry nothing follows it, so the `node` key must be absent
    // altogether.
    recordIs(first, openNode('p-002'))
    await openApproval({ type: '1', id: 'ev-4', flowId: 'f' })
    await tap(goApprove()[0]!)
    expect(handedOver()[0]).not.toHaveProperty('node')
    expect(handedOver()[0]).toMatchObject({
      handlerId: 'p-002',
      sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-002',
    })
  })

  it.each([
    ['the task is someone else’s', [{ ...first, operable: false }, openNode('p-002')], 2],
    [
      'no node is open any more',
      [
        { ...first, status: 'approved' },
        { ...openNode('p-002'), isProcessed: 1 },
      ],
      2,
    ],
    ['the record is empty', [], 0],
  ])('offers no "去审批" when %s', async (_, nodes, shown) => {
    recordIs(...nodes)
    await openApproval({ type: '1', id: 'ev-4', flowId: 'f' })
    expect(goApprove()).toHaveLength(0)
    // The button's absence does not hide the record: the nodes are still drawn, two in the first
    // two cases and none for the empty list.
    expect(findAll('[data-test="record-node"]')).toHaveLength(shown)
  })

  it('shows an in-storage event’s whole batch', async () => {
    await openApproval({ type: '7', id: 'ah-2', flowId: 'flow-ah-2' })
    expect(find('[data-test="flow-name"]').textContent).toBe('入库流程')
    expect(find('.event-assets__class').textContent).toBe('办公椅')
    expect(assetRows()).toHaveLength(5)
    expect(find('[data-test="assets-toggle"]').textContent?.trim()).toBe('更多')
    // The manager decides it, not the demo account.
    expect(goApprove()).toHaveLength(0)
  })

  it('offers no "去审批" over an event that failed to load, though its record came; a retry shows it', async () => {
    // The last argument limits the failure to one request, so the retry gets the regular answer.
    demo(failing('get', DETAILS, { code: 500, message: '服务繁忙' }, 1))
    await openApproval({ type: '1', id: 'ev-4', flowId: 'flow-ev-4' })
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    expect(requests(RECORD)).toHaveLength(1)
    // The record alone would allow a decision, but without the event there is nothing to decide
    // on, so neither button nor assets appear.
    expect([...goApprove(), ...assetRows()]).toEqual([])
    await retryLoad()
    expect(goApprove()).toHaveLength(1)
  })
})

/*
 * Checks how an approval record becomes the data handed to the approval screen, and how that data
 * travels there. The first group calls the builder directly with small records and compares the
 * whole result. The second opens screens through the test harness: a receiving screen collects
 * what arrives on the opener's event channel, and a double tap must leave a single approval
 * screen.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { HAND_OVER_EVENTS, type DecisionTarget } from '@/api/decisions'
import type { ApprovalRecordNode } from '@/api/types'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { find, flush, open, routes, signInAs, standIn, top, useScreen } from '@tests/harness'
import { handedOver, useDecisionScreen } from '@tests/decisionScreen'
import { buildHandOver, canApprove, openApproval } from './useApprovalHandOver'

/**
 * Already processed, so it isn't picked as the current node; it supplies the task fields and the
 * right to act.
 */
const first: ApprovalRecordNode = {
  taskId: 'task-1',
  taskKey: 'key-1',
  operable: true,
  hiddenAddSignTaskTypes: ['1'],
  enableAddSignTask: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: 'u-0',
}
const node = (
  nodeTaskKey: string,
  handlerId: string,
  isProcessed: number | string = 0,
): ApprovalRecordNode => ({
  nodeTaskKey,
  handlerId,
  isProcessed,
  enableHandleBusinessData: `${nodeTaskKey}-data`,
})
const keys = { flowId: 'F-1', businessKey: 'BK-1' }
/**
 * The hidden types arrive as texts and leave as numbers: ['1'] becomes [1].
 */
const task = { taskId: 'task-1', taskKey: 'key-1', hiddenAddSignTaskTypes: [1], enableAddSignTask: true }

describe('the hand-over built from the record', () => {
  // In the second row u-9 is done, so the current node is b with u-3. The ids u-3 and u-4 are
  // joined because both are open under key b, and node is the open one with another key, c. In the
  // third row the text '1' counts as processed, just like the number.
  it.each<[string, ApprovalRecordNode[], Record<string, unknown>, boolean]>([
    [
      'the current node is the last',
      [first, node('a', 'u-1,u-2')],
      {
        handlerId: 'u-1,u-2',
        enableHandleBusinessData: 'a-data',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'u-1,u-2',
      },
      true,
    ],
    [
      'two open nodes share the current task key, a done one of that key does not count',
      [first, node('b', 'u-9', 1), node('b', 'u-3'), node('c', 'u-5'), node('b', 'u-4')],
      {
        handlerId: 'u-3',
        enableHandleBusinessData: 'b-data',
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'u-3,u-4',
        node: node('c', 'u-5'),
      },
      true,
    ],
    [
      'no node is open',
      [first, node('a', 'u-1', '1')],
      {
        handlerId: '',
        enableHandleBusinessData: undefined,
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: '',
      },
      false,
    ],
    ['an empty record', [], { handlerId: '', sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: '' }, false],
  ])('%s', (_, record, expected, nodeOpen) => {
    const built = buildHandOver<'fromNode'>(record, keys)
    const own = record.length
      ? task
      : { taskId: '', taskKey: '', hiddenAddSignTaskTypes: [], enableAddSignTask: undefined }
    // The row's expected fields come last and so override the undefined default. toEqual treats an
    // undefined property as a missing one, which lets rows leave out node.
    expect(built).toEqual({
      handOver: { ...own, ...keys, enableHandleBusinessData: undefined, ...expected },
      nodeOpen,
    })
  })

  it('may act only when the first node says so', () => {
    expect([canApprove([first]), canApprove([{ ...first, operable: false }]), canApprove([])]).toEqual([
      true,
      false,
      false,
    ])
  })
})

// Keeps what arrives under each of the four events.
const Receiver = defineComponent({
  setup() {
    const got: [string, unknown][] = []
    // Listening under all four names means a hand-over sent under the wrong one is recorded too
    // and fails the comparison.
    for (const event of HAND_OVER_EVENTS) getOpenerEventChannel().on(event, (data) => got.push([event, data]))
    definePageExpose({ got })
    return () => h('p', 'receiver')
  },
})

describe('opening the approval screen', () => {
  // The last value tells whether the payload sits inside { data }; of these four, just fromNode
  // delivers it bare.
  it.each<[DecisionTarget, string, boolean]>([
    [{ type: 'seal', api: 'approvalSeal' }, 'fromNode', false],
    [{ type: 'applyForDecoration', api: 'DecorationOneDetailAudit' }, 'applyCheckDetail', true],
    [{ type: 'apply', api: 'attendanceApprove' }, 'acceptanceAudit', true],
    [{ type: 'applyForPakingMoney', api: 'parkingSpaceApprove' }, 'applyPakingCheckDetail', true],
  ])('%j hands the task over under %s', async (target, event, wrapped) => {
    useScreen('pages/approve/approveComplete', Receiver)
    // The receiver listens on its opener's channel, so a screen must be open before the approval
    // screen is.
    standIn('fixture/detail')
    await open('/fixture/detail')
    const handOver = { ...buildHandOver<'fromNode'>([first, node('a', 'u-1')], keys).handOver, id: 'APP-1' }
    await openApproval(target, handOver as never)
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: target.type, api: target.api },
    })
    expect(currentPage()!.exposed.got).toEqual([[event, wrapped ? { data: handOver } : handOver]])
  })

  it('opens one approval screen for a double tap on "去审批"', async () => {
    signInAs('demo')
    useDecisionScreen()
    await open('/pagesB/internalCirculation/seal/approve?id=SA-0102')
    const goApprove = find('[data-test="go-approve"]')
    // The second tap comes while the approval screen is still being opened.
    goApprove.click()
    goApprove.click()
    await flush()
    expect(routes()).toEqual(['pagesB/internalCirculation/seal/approve', 'pages/approve/approveComplete'])
    // One route alone doesn't prove one delivery, so the hand-overs are counted as well.
    expect(handedOver()).toHaveLength(1)
  })
})

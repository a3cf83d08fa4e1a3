// The three enterprise approver screens hand their task to the approval screen the same way, each under its pair.
import { describe, expect, it } from 'vitest'
import { ok, signedInEndpoint } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { demo, findAll, open, signInAs, tap, top } from '@tests/harness'
import { handedOver, useDecisionScreen } from '@tests/decisionScreen'

const RECORD = '/workflow/myApprove/record'

/**
 * What differs between the screens. The cases are written once and take their expectations from
 * these fields.
 */
interface Screen {
  name: string
  route: string
  target: { type: string; api: string }
  /**
   * Also decides the shape of the hand-over: 'fromNode' passes the task itself, 'acceptanceAudit'
   * passes it under `data`.
   */
  event: 'fromNode' | 'acceptanceAudit'
  /** The keys the screen adds to the task, opened with the id "X-1" alone. */
  keys: Record<string, string>
  /** Whether "去审批" stands by `operable` (true) or by the first node's task (false). */
  byOperable: boolean
}

/**
 * The venue order hands over the record's flow, 'F-9' from the first node, where the other two
 * give 'X-1'. It is also the one screen whose button ignores `operable`.
 */
const screens: Screen[] = [
  {
    name: 'incubation',
    route: 'pagesD/Incubation/approve',
    target: { type: 'incubation', api: 'approveFlow' },
    event: 'fromNode',
    keys: { flowId: 'X-1', businessKey: 'X-1' },
    byOperable: true,
  },
  {
    name: 'address',
    route: 'pagesD/address/detail',
    target: { type: 'address', api: 'approvalAddress' },
    event: 'fromNode',
    keys: { flowId: 'X-1', businessKey: 'X-1' },
    byOperable: true,
  },
  {
    name: 'venue order',
    route: 'pagesC/placeOrder/otherApprove/index',
    target: { type: 'apply', api: 'orderApprove' },
    event: 'acceptanceAudit',
    keys: { id: 'X-1', orderId: 'X-1', flowId: 'F-9' },
    byOperable: false,
  },
]

/**
 * The first node is already processed, yet it supplies the task fields of the hand-over. Its own
 * handler, '10', is not handed over.
 */
const first = {
  status: 'approving',
  flowId: 'F-9',
  taskId: 'task-9',
  taskKey: 'dept_leader',
  hiddenAddSignTaskTypes: [1],
  enableAddSignTask: true,
  operable: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: '10',
}
/**
 * The default key equals the `taskKey` of `first`, which makes the node part of the current step;
 * 'manager' puts it in another.
 */
const openNode = (handlerId: string, nodeTaskKey = 'dept_leader') => ({
  isProcessed: 0,
  nodeTaskKey,
  handlerId,
})

/**
 * Signing in, the decision screen and the replies come before `open`, since the screen asks for
 * its record and application as it loads. All three applications are answered, so one set of
 * replies serves every screen.
 */
async function openScreen(screen: Screen, nodes: Record<string, unknown>[]): Promise<void> {
  signInAs('demo')
  useDecisionScreen(screen.event)
  demo(
    signedInEndpoint('post', RECORD, () => ok(nodes)),
    // Each screen offers a decision only over the application it read; the address screen also takes its
    // flow from it.
    signedInEndpoint('get', '/custom/address/flow/getAddressFlow', () => ok({ id: 'X-1' })),
    signedInEndpoint('get', '/custom/incubate/getIncubateById/:id', () => ok({ id: 'X-1' })),
    signedInEndpoint('get', '/place-server/place/order/detail', () => ok({ id: 'X-1' })),
  )
  await open(buildUrl(`/${screen.route}`, { id: 'X-1' }))
}

const goApprove = () => findAll('[data-test="go-approve"]')
/** The task as the approval screen got it, whatever the event wraps it in. */
const task = (screen: Screen) => {
  const [got] = handedOver()
  return (screen.event === 'fromNode' ? got : got?.data) as Record<string, unknown>
}

describe.each(screens)('the $name approver screen’s hand-over', (screen) => {
  it('opens the approval screen with its pair and hands over the task, both handlers of the open node', async () => {
    // Handlers 11 and 12 are open under 'dept_leader', so their ids are joined as '11,12'. Handler
    // 13 is open too but under 'manager', and is left out. `handlerId` is the first open one, and
    // `node` is the entry right after it, here 12, although that shares its step.
    await openScreen(screen, [first, openNode('11'), openNode('12'), openNode('13', 'manager')])
    await tap(goApprove()[0]!)
    expect(top()).toEqual({ route: 'pages/approve/approveComplete', query: screen.target })
    expect(handedOver()).toHaveLength(1)
    expect(task(screen)).toEqual({
      ...screen.keys,
      taskId: 'task-9',
      taskKey: 'dept_leader',
      hiddenAddSignTaskTypes: [1],
      enableAddSignTask: true,
      handlerId: '11',
      sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: '11,12',
      node: openNode('12'),
    })
  })

  it('hands over no next node when the current node is the last', async () => {
    // Handler 13 is processed and stands before 11, so 11 is both the first open node and the end
    // of the list. Nothing follows it to become `node`.
    await openScreen(screen, [first, { ...openNode('13', 'manager'), isProcessed: 1 }, openNode('11')])
    await tap(goApprove()[0]!)
    expect(task(screen)).toMatchObject({
      handlerId: '11',
      sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: '11',
    })
    // Needs its own check, because `toMatchObject` lets extra keys pass.
    expect(task(screen)).not.toHaveProperty('node')
  })

  // The last column is the expected offer. With `operable` false, the incubation and address
  // screens hide the button and the venue order keeps it; without a `taskId` it is the other way
  // round.
  it.each([
    ['someone else holds the task', { operable: false }, !screen.byOperable],
    ['the first node names no task', { taskId: undefined }, screen.byOperable],
  ])('when %s, offers "去审批" only by its own rule', async (_, change, offered) => {
    // Node 11 stays open in both rows, so only the changed field can decide.
    await openScreen(screen, [{ ...first, ...change }, openNode('11')])
    // The record is on the page, so a missing button comes from the rule and not from a record
    // that failed to show.
    expect(findAll('.approve-detail')).toHaveLength(1)
    expect(goApprove()).toHaveLength(offered ? 1 : 0)
  })

  it('offers no "去审批" while no node is open', async () => {
    // `first` still has its task and `operable` true, yet with every node processed neither rule
    // offers the button.
    await openScreen(screen, [first, { ...openNode('11'), isProcessed: 1 }])
    expect(goApprove()).toHaveLength(0)
  })
})

/*
 * Runs the leave, overtime and abnormal-clock approver screens through loading, handing a task to
 * the approval screen, and failing. Each screen needs the user, the application and the approval
 * record together: the record and the user decide whether 去审批 is offered, the application supplies
 * the heading and the kind. Tapping the button opens the approval screen and passes the task
 * through the opener's event channel. `openApprover` prepares the usual answers; the failure cases
 * set up their own.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { endpoint, failing, ok } from '@demo/kit'
import { getOpenerEventChannel } from '@/runtime/page'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = '/attendance-server/attendance/apply/for/find/one/:id'
const RECORD = '/workflow/myApprove/record'
const DEMO_ID = '1800000000000000001'

/**
 * Each entry is the screen's route name, its `applyForStatus` code and its title.
 */
const SCREENS = [
  ['leaveApprove', 3, '请假审批'],
  ['workOverApprove', 2, '加班审批'],
  ['unnormalApprove', 1, '不正常打卡审批'],
] as const

/** Submitted, then two open nodes of one task key and a copy node. */
function record(currentHandlers: string[] = [DEMO_ID]): Record<string, unknown>[] {
  // The first node carries the task itself: its id and key, its handlers and the settings for
  // adding signers. The nodes after it are the steps still open, marked by `isProcessed: 0`.
  return [
    {
      status: 'approving',
      taskId: 'task-7',
      taskKey: 'Activity_a',
      currentHandlers,
      hiddenAddSignTaskTypes: [1],
      enableAddSignTask: true,
      isProcessed: 1,
      nodeTaskKey: 'start',
      handlerId: 'p-005',
      handler: '赵磊',
      taskTypeName: '发起申请',
    },
    {
      isProcessed: 0,
      nodeTaskKey: 'Activity_a',
      handlerId: DEMO_ID,
      handler: '林晓',
      taskTypeName: '审批人',
    },
    {
      isProcessed: 0,
      nodeTaskKey: 'Activity_a',
      handlerId: 'p-004',
      handler: '周宁',
      taskTypeName: '审批人',
    },
    {
      isProcessed: 0,
      nodeTaskKey: 'Activity_cc',
      handlerId: 'p-003',
      handler: '陈静',
      taskTypeName: '抄送人',
    },
  ]
}

/** The approval screen's stand-in keeps what arrives under acceptanceAudit. */
function approvalScreen(): void {
  useScreen(
    'pages/approve/approveComplete',
    defineComponent({
      // The listener is registered during setup, and payloads are collected in an array, so a task
      // handed over twice would show as two entries.
      setup() {
        const got = ref<unknown[]>([])
        getOpenerEventChannel().on('acceptanceAudit', (payload: unknown) => got.value.push(payload))
        return () => h('pre', { 'data-test': 'handed' }, JSON.stringify(got.value))
      },
    }),
  )
}

async function openApprover(
  screen: string,
  { nodes = record(), application = { applyForStatus: 3, accountNickname: '赵磊' } as object } = {},
): Promise<void> {
  // A page is opened below the approver so that a case can tell where the user lands after the
  // decision. The query's title 待办 differs from the screens' own titles, which are the ones
  // expected in the header.
  useFakeTimers()
  signInAs('demo')
  demo(
    endpoint('post', RECORD, () => ok(nodes)),
    endpoint('get', DETAIL, () => ok(application)),
  )
  standIn('/fixture/below')
  await open('/fixture/below')
  await open(`/pagesC/attendanceApprove/${screen}?id=att-7&title=待办`)
}

/**
 * Returns a list rather than one element, so a case can assert that there is no such button.
 */
const approveButton = () => findAll('button').filter((button) => button.textContent?.trim() === '去审批')

describe('an attendance approver screen', () => {
  it.each(SCREENS)(
    '%s loads the user, the application and its record together under its own title',
    async (screen, _, title) => {
      await openApprover(screen)
      expect(find('.top-header__title').textContent).toBe(title)
      expect(requests(RECORD)[0]?.body).toEqual({ businessKey: 'att-7', params: {} })
      // Neither the order of these requests nor further ones matter here.
      expect(requests().map((sent) => sent.path)).toEqual(
        expect.arrayContaining([
          '/user/account/current',
          '/attendance-server/attendance/apply/for/find/one/att-7',
        ]),
      )
    },
  )

  // The current node is the first open one, index 1, and `node` is the one right after it, index
  // 2, even though both share a task key. The joined handler ids cover the open nodes with that
  // key, which leaves out the copy node `p-003`.
  it.each(SCREENS)('%s hands the task over with its kind %i and no flow id', async (screen, kind) => {
    approvalScreen()
    await openApprover(screen, { application: { applyForStatus: kind } })
    await tap(approveButton()[0]!)
    expect(JSON.parse(find('[data-test="handed"]').textContent!)).toEqual([
      {
        data: {
          id: 'att-7',
          taskId: 'task-7',
          taskKey: 'Activity_a',
          applyForStatus: kind,
          hiddenAddSignTaskTypes: [1],
          enableAddSignTask: true,
          node: record()[2],
          handlerId: DEMO_ID,
          sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: `${DEMO_ID},p-004`,
        },
      },
    ])
  })

  it('hands over no next node when the current node is the last', async () => {
    approvalScreen()
    // Two nodes remain: the processed start and one open node with nothing after it. The payload
    // is read back from JSON, which drops undefined values, so this also passes for a `node` set
    // to undefined.
    await openApprover('workOverApprove', { nodes: record().slice(0, 2) })
    await tap(approveButton()[0]!)
    expect(JSON.parse(find('[data-test="handed"]').textContent!)[0].data).not.toHaveProperty('node')
  })

  // In the last case the viewer is still the first current handler, so an open node is a condition
  // of its own beside being the handler.
  it.each<[string, Record<string, unknown>[]]>([
    ['the viewer is only the second current handler', record(['p-004', DEMO_ID])],
    ['the record is empty', []],
    ['no node is open any more', record().map((node) => ({ ...node, isProcessed: 1 }))],
  ])('offers no "去审批" when %s', async (_, nodes) => {
    await openApprover('leaveApprove', { nodes })
    expect(approveButton()).toHaveLength(0)
  })

  // A failed record costs just the button; a failed application, as in the next case, replaces the
  // whole content with the error state.
  it('leaves out what failed: without the record no "去审批", the application still shown', async () => {
    useFakeTimers()
    signInAs('demo')
    demo(
      failing('post', RECORD, { code: 500, message: '流程不存在' }),
      endpoint('get', DETAIL, () => ok({ applyForStatus: 2, accountNickname: '梁辉', orgName: '运营部' })),
    )
    await open('/pagesC/attendanceApprove/workOverApprove?id=att-7')
    expect(ui.toast?.title).toBe('流程不存在')
    expect(text()).toContain('梁辉发起的加班申请所在组织运营部')
    expect(approveButton()).toHaveLength(0)
  })

  it.each(SCREENS)(
    '%s shows the error state, no rows and no "去审批", for an application it could not read',
    async (screen, kind, title) => {
      useFakeTimers()
      signInAs('demo')
      // The failure is limited to one reply, so the retry below reaches the working answer for the
      // same address.
      demo(
        failing('get', DETAIL, { code: 500, message: '申请不存在' }, 1),
        endpoint('get', DETAIL, () => ok({ applyForStatus: kind, accountNickname: '赵磊' })),
        endpoint('post', RECORD, () => ok(record())),
      )
      await open(`/pagesC/attendanceApprove/${screen}?id=att-7`)
      expectLoadFailed(title)
      expect(ui.toast?.title).toBe('申请不存在')
      expect(findAll('[data-test="heading"], .approve-detail')).toEqual([])
      // No half-day label may appear either, as it would come from rows built without an
      // application.
      expect(text()).not.toContain('下午')
      expect(approveButton()).toHaveLength(0)

      await retryLoad()
      expect(find('[data-test="heading"]').textContent).toContain('赵磊发起的')
      expect(approveButton()).toHaveLength(1)
    },
  )

  // `approvalScreen` is not called here, so the tap leads to the real approval screen. The kind is
  // read as the text "2" but must be posted as the number 2.
  it('lets the approval screen post the decision to the attendance audit, then returns past the approver', async () => {
    await openApprover('workOverApprove', { application: { applyForStatus: '2' } })
    await tap(approveButton()[0]!)
    await tap('text=通过')
    expect(requests('/attendance-server/attendance/apply/for/audit')[0]?.body).toMatchObject({
      businessKey: 'att-7',
      taskId: 'task-7',
      applyForStatus: 2,
      state: 1,
    })
    expect(requests('/attendance-server/attendance/apply/for/audit')[0]?.body).not.toHaveProperty('flowId')
    // After the two seconds both the approval screen and the approver must be gone, leaving the
    // page opened first.
    await advance(2000)
    expect(routes()).toEqual(['fixture/below'])
  })
})

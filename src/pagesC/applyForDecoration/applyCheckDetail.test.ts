import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { todosOf } from '@demo/data/workflow'
import { endpoint, failing, ok, signedInEndpoint } from '@demo/kit'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { buildUrl } from '@/runtime/url'
import { resetRouteGuard } from '@/services/common'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const AUDIT = 'pagesC/applyForDecoration/applyCheckDetail'
const APPROVE = 'pages/approve/approveComplete'
const DETAIL = '/property/property/trim/app/application/:id'
const RECORD = '/workflow/myApprove/record'
const AUDIT_PATH = '/property/property/trim/application/audit'

/** The approval screen's place: keeps what the audit hands it. */
const Decision = defineComponent({
  setup() {
    const got = ref<unknown[]>([])
    getOpenerEventChannel().on('applyCheckDetail', (data: unknown) => got.value.push(data))
    definePageExpose({ got })
    return () => h('p', 'decision')
  },
})
const handedOver = () => currentPage()?.exposed.got as { data: Record<string, unknown> }[]

const PERIOD = { startDate: '2026-08-01', endDate: '2026-09-01', address: 'A栋1201室' }

/**
 * With `decision` true the approval route is replaced before anything opens; false would leave the
 * real approval screen in place. The flow id follows from the application id, so dc-101 opens with
 * flow-dc-101.
 */
async function openAudit(id: string, decision = true): Promise<void> {
  signInAs('demo')
  if (decision) useScreen(APPROVE, Decision)
  await open(buildUrl(`/${AUDIT}`, { id, flowId: `flow-${id}` }))
}

const input = (field: string) => find(`[data-test="${field}"] input`) as HTMLInputElement
/**
 * The last value is not typed but calculated by the screen from the three before it.
 */
const fees = () =>
  ['earnestMoney', 'garbageRemovalFee', 'expense', 'total'].map((field) => input(field).value)
const goApprove = () => findAll('[data-test="go-approve"]')

async function typeFees(deposit: string, rubbish: string, cost: string): Promise<void> {
  await type('[data-test="earnestMoney"] input', deposit, { keyByKey: true })
  await type('[data-test="garbageRemovalFee"] input', rubbish, { keyByKey: true })
  await type('[data-test="expense"] input', cost, { keyByKey: true })
}

describe('the application audit', () => {
  it('shows the application under the mask, sums the typed fees and hands them over with the task', async () => {
    // The reply waits until `release` is called. Without that pause the loading mask could be gone
    // before the test gets to look at it.
    const release = holdReply('get', DETAIL, () =>
      ok({ id: 'dc-101', orderNo: 'ZX20261001', customerName: '星河软件有限公司', trimType: '1', ...PERIOD }),
    )
    await openAudit('dc-101')
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()

    expect(find('.top-header__title').textContent).toBe('申请审核')
    // All whitespace is removed first, so the comparison rests on the wording and order of the
    // card and not on its layout.
    expect(find('[data-test="decoration"]').textContent?.replace(/\s+/g, '')).toBe(
      '申请单号：ZX20261001星河软件有限公司装修类型：室内装修装修时间：2026-08-01至2026-09-01装修地址：A栋1201室',
    )
    // Everything before the first "/property" is cut off, which keeps the comparison independent
    // of the host. The query stays in: type 1 asks for the application's audit, where the
    // acceptance audit sends type 2.
    expect(requests(/trim/).map((sent) => sent.url.replace(/^.*?\/property/, '/property'))).toContain(
      '/property/property/trim/application/audit/info/dc-101?type=1',
    )
    expect(requests(RECORD).at(-1)?.body).toEqual({ businessKey: 'dc-101', params: {} })
    // Fees nobody has set are empty, not 0, while the total of three empty fields already reads 0.
    expect(fees()).toEqual(['', '', '', '0'])
    expect(input('earnestMoney').readOnly).toBe(false)

    // 5000 + 80.5 + 0 gives 5080.5. The cost of 0 counts as filled in, so the tap goes through,
    // whereas an empty fee is refused.
    await typeFees('5000', '80.5', '0')
    expect(input('total').value).toBe('5080.5')
    await tap(goApprove()[0]!)
    expect(top()).toEqual({
      route: APPROVE,
      query: { type: 'applyForDecoration', api: 'DecorationOneDetailAudit' },
    })
    // The typed fees travel as the strings that were entered, beside the task's own data.
    // `enableHandleBusinessData` is true for this task, where the acceptance audit's test expects
    // false.
    expect(handedOver()).toEqual([
      {
        data: {
          taskId: 'task-dc-101',
          taskKey: 'property_review',
          hiddenAddSignTaskTypes: [],
          enableAddSignTask: true,
          handlerId: 'p-002',
          enableHandleBusinessData: true,
          sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-002',
          flowId: 'flow-dc-101',
          businessKey: 'dc-101',
          id: 'dc-101',
          earnestMoney: '5000',
          garbageRemovalFee: '80.5',
          expense: '0',
        },
      },
    ])
  })

  // The first row leaves two fees empty and expects the deposit's message alone, which fixes the
  // order of the checks. The third shows that the upper limit is inclusive: 9999999.99 passes as
  // the rubbish fee, and the refusal is about the cost of 10000000.
  it.each([
    ['deposit and rubbish fee empty', ['', '', '1'], '请输入保证金'],
    ['a negative rubbish fee', ['1', '-5', '1'], '垃圾清运费应在0-9999999.99之间'],
    ['a cost past the top', ['0', '9999999.99', '10000000'], '工本费应在0-9999999.99之间'],
  ])('refuses %s with "%s" and stays', async (_, [deposit, rubbish, cost], message) => {
    await openAudit('dc-101')
    await typeFees(deposit!, rubbish!, cost!)
    await tap(goApprove()[0]!)
    // Compares the whole list of toasts, so a second message from a later check would fail the
    // test.
    expect(toasts).toEqual([message])
    expect(top().route).toBe(AUDIT)
  })

  it('shows the fees of an earlier audit read-only and hands them over as stored', async () => {
    await openAudit('dc-110')
    // The stored fees fill the fields and are summed in the same way: 8000 + 800 + 200 = 9000.
    expect(fees()).toEqual(['8000', '800', '200', '9000'])
    expect(['earnestMoney', 'garbageRemovalFee', 'expense'].map((field) => input(field).readOnly)).toEqual([
      true,
      true,
      true,
    ])
    await tap(goApprove()[0]!)
    // Stored fees are handed over as numbers; typed ones are strings.
    expect(handedOver()[0]!.data).toMatchObject({ earnestMoney: 8000, garbageRemovalFee: 800, expense: 200 })
  })

  // The button takes two things: a first node the viewer may act on, and a node still open. The
  // dc-103 row keeps the demo's own record and lacks the first. The other row replaces the record
  // with an operable first node while both nodes are already processed, so it lacks the second.
  it.each([
    ['a first node the viewer may not act on', 'dc-103', undefined],
    [
      'an operable first node without an open node',
      'dc-101',
      [
        { operable: true, taskId: 't', isProcessed: 1 },
        { isProcessed: 1, handlerId: 'p-002' },
      ],
    ],
  ])('shows everything but "去审批" for %s', async (_, id, nodes) => {
    if (nodes) demo(signedInEndpoint('post', RECORD, () => ok(nodes)))
    await openAudit(id)
    expect(text()).toContain('装修费用')
    expect(text()).toContain('申请单号：')
    expect(goApprove()).toHaveLength(0)
  })

  // The two requests fail in turn. Either failure must hide everything, because fees typed without
  // knowing the stored ones could differ from an earlier audit.
  it.each([
    ['the application', DETAIL],
    ['the audit information', `${AUDIT_PATH}/info/:id`],
  ])(
    'offers no fees to type and no "去审批" while %s failed, and the stored fees once a retry read it',
    async (_, failed) => {
      demo(failing('get', failed, { code: 500, message: '服务繁忙' }, 1))
      await openAudit('dc-110')
      expectLoadFailed('申请审核')
      expect(toasts).toEqual(['服务繁忙'])
      expect(ui.loading).toBeNull()
      // Both the fees and the application card are absent, even though one of the two replies did
      // arrive.
      expect(findAll('[data-test="earnestMoney"], [data-test="decoration"]')).toEqual([])
      expect(goApprove()).toHaveLength(0)

      await retryLoad()
      expect(fees()).toEqual(['8000', '800', '200', '9000'])
      expect(input('earnestMoney').readOnly).toBe(true)
      await tap(goApprove()[0]!)
      expect(handedOver()[0]!.data).toMatchObject({
        earnestMoney: 8000,
        garbageRemovalFee: 800,
        expense: 200,
      })
    },
  )

  // The code may come as a number or a string, and 1 means indoor in both forms. The rest falls
  // through to outdoor advertising, null included.
  it.each([
    [1, '室内装修'],
    ['1', '室内装修'],
    ['2', '户外广告装修'],
    [null, '户外广告装修'],
  ])('reads the type %j as "%s"', async (trimType, label) => {
    // Echoes the id from the requested path, so the reply fits whichever application the screen
    // asks for.
    demo(endpoint('get', DETAIL, ({ params }) => ok({ id: params.id, orderNo: 'ZX1', trimType })))
    await openAudit('dc-101')
    expect(text()).toContain(`装修类型：${label}`)
  })

  it('opens the materials of the application', async () => {
    await openAudit('dc-101')
    await tap('[data-test="materials"]')
    expect(top()).toEqual({
      route: 'pagesC/applyForDecoration/applyCheckDetailData',
      query: { id: 'dc-101' },
    })
  })

  it('is reached from the workbench, and a pass posts the fees and closes it with the approval screen', async () => {
    signInAs('demo')
    await open('/pages/workbench/workbench')
    // The workbench lists several kinds of task, so the card is found by its text and not by
    // position.
    const card = findAll('[data-test="task"]').find((task) => task.textContent?.includes('装修申请'))!
    await tap(card.querySelector<HTMLElement>('.workbench__handle')!)
    expect(top()).toMatchObject({ route: AUDIT, query: { id: 'dc-101', flowId: 'flow-dc-101' } })
    await typeFees('3000', '600', '100')
    await tap(goApprove()[0]!)
    await type('[data-test="content"] textarea', '同意', { keyByKey: true })
    // The step after an accepted decision is a timer: run it, however busy the machine.
    useFakeTimers()
    await tap('text=通过')
    // Advancing by 0 ms is enough to run the step that follows an accepted decision, without
    // moving the clock on.
    await advance(0)

    // The screen's field names turn into fee types on the way: `earnestMoney` is posted as
    // deposit, `garbageRemovalFee` as rubbish_clean and `expense` as cost. The amounts sit under
    // `money`, still as typed strings, whereas the acceptance audit posts `backMoney`.
    expect(requests(AUDIT_PATH).map((sent) => sent.body)).toEqual([
      expect.objectContaining({
        flowId: 'flow-dc-101',
        businessKey: 'dc-101',
        taskId: 'task-dc-101',
        state: 1,
        enableHandleBusinessData: true,
        fees: [
          { feeType: 'deposit', money: '3000' },
          { feeType: 'rubbish_clean', money: '600' },
          { feeType: 'cost', money: '100' },
        ],
      }),
    ])
    expect(toasts).toContain('审批成功！')
    // Both the approval screen and the audit beneath it are gone, which leaves the workbench alone
    // on the stack.
    expect(routes()).toEqual(['pages/workbench/workbench'])
    expect(todosOf('demo').find((todo) => todo.id === 'dc-101')?.status).toBe('handled')

    // The fees are set now: the audit shows them read-only, and offers no decision any more.
    resetRouteGuard()
    await tap(findAll('[data-test="task"]').find((task) => task.textContent?.includes('装修申请'))!)
    // The posted fees have been stored by the demo and come back on reopening: 3000 + 600 + 100 =
    // 3700.
    expect(fees()).toEqual(['3000', '600', '100', '3700'])
    expect(goApprove()).toHaveLength(0)
  })
})

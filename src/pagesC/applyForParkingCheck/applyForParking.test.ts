import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { events } from '@/runtime/events'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'

const SCREEN = '/pagesC/applyForParkingCheck/applyForParking'
const HANDLER = `${SCREEN}?approveType=parking_space_apply_handler_confirm&id=RV-SPACE-01&flowId=flow-RV-SPACE-01`
const APPROVER = `${SCREEN}?approveType=parking_space_apply&id=RV-SPACE-02&flowId=flow-RV-SPACE-02`
/**
 * Stops before the result, which the cases append: 1 for a pass, 2 for a reject.
 */
const CONFIRM = '/property/parking/car/flow/apply/handlerConfirm/space/RV-SPACE-01'

/** Opens the review over another screen, so that its return can be seen. */
async function openReview(url: string, user: Record<string, unknown> = {}): Promise<void> {
  signInAs('demo', { user })
  standIn('fixture/list', 'pagesC/uploadFile/index')
  // The list is opened first and stays under the review, so a completed return leaves exactly
  // fixture/list in routes().
  await open('/fixture/list')
  await open(url)
}

/**
 * The cells of a row are joined by a colon, so a missing or additional cell changes the text as
 * well as a wrong value does.
 */
const rows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent).join(':'))
const buttons = () => findAll('.review-bar button').map((button) => button.textContent?.trim())
/**
 * Looks the input up anew on each use, so no case holds on to an element that a render has
 * replaced.
 */
const fee = () => find('[data-test="fee"]') as HTMLInputElement
/**
 * Typing alone already moves the upper-case text, but restoring or formatting the fee happens on
 * blur. The event is therefore dispatched by hand and flushed before the value is read.
 */
async function leaveFee(entry: string): Promise<void> {
  await type('[data-test="fee"]', entry, { keyByKey: true })
  fee().dispatchEvent(new Event('blur'))
  await flush()
}
/**
 * The trailing slash demands a result after the id. The path can go into the pattern unescaped, as
 * it holds no character with a special meaning there.
 */
const confirmations = () => requests(new RegExp(`^${CONFIRM}/`))

beforeAll(() => import('./applyForParking.vue'), 60_000)

describe('space application review at the handler step', () => {
  it('loads the detail and the record together and shows the application', async () => {
    await openReview(HANDLER)
    // The pattern catches both calls, so the list also fixes their number: one detail and one
    // record. The record takes its businessKey and flowId from the id and flowId of the page's
    // query.
    expect(
      requests(/flow\/apply\/space|myApprove/).map((sent) => [sent.method, sent.path, sent.body]),
    ).toEqual([
      ['GET', '/property/parking/car/flow/apply/space/event/RV-SPACE-01', null],
      [
        'POST',
        '/workflow/myApprove/record',
        { businessKey: 'RV-SPACE-01', flowId: 'flow-RV-SPACE-01', params: {} },
      ],
    ])
    expect(rows()).toEqual([
      '申请单号:CW202611200001',
      '租赁车位类型:固定车位',
      '车辆归属:公车',
      '企业名称:星河软件有限公司',
      '车主姓名:陈静',
      '联系电话:13800000003',
      '性别:女',
      '学历:本科',
      '证件类型:身份证',
      '身份证号码:110101199205067775',
      '车牌号:浙A2B345',
      '钱江分:650',
      '有效期:2027-01-01 至 2027-03-31',
    ])
    expect(find('[data-test="package-tile"]').textContent).toContain('3个月900元季度套餐')
    expect(findAll('[data-test="picture-row"]').map((row) => row.firstElementChild?.textContent)).toEqual([
      '证明材料',
      '身份证复印件',
      '行驶证复印件',
      '附件',
    ])
    expect(find('[data-test="remark"]').textContent?.trim()).toBe('暂无备注')
    // The server proposes no document status: complete.
    expect(find('.space-review__choice--on').textContent).toBe('齐全')
    // The start day is filled in before any entry and equals the first day of the validity row
    // above.
    expect(find('[data-test="begin"]').textContent).toContain('2027-01-01')
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  it('puts the loaded fee back for letters, 0 or below, writes two decimals, and the upper-case fee follows', async () => {
    await openReview(HANDLER)
    // textContent is compared untrimmed, so the space after a whole amount counts; with 12.50 the
    // text ends in 伍角 instead.
    expect(find('[data-test="fee-upper"]').textContent).toBe('玖佰元 ')
    await type('[data-test="fee"]', '12', { keyByKey: true })
    expect(find('[data-test="fee-upper"]').textContent).toBe('壹拾贰元 ')
    // 12 is left as a valid fee first. The 900 after "abc" thus shows that the loaded fee comes
    // back, not the last valid entry.
    fee().dispatchEvent(new Event('blur'))
    await flush()
    await leaveFee('abc')
    expect(fee().value).toBe('900')
    await leaveFee('0')
    expect(fee().value).toBe('900')
    await leaveFee('-5')
    expect(fee().value).toBe('900')
    expect(find('[data-test="fee-upper"]').textContent).toBe('玖佰元 ')
    await leaveFee('12.5')
    expect(fee().value).toBe('12.50')
    expect(find('[data-test="fee-upper"]').textContent).toBe('壹拾贰元伍角')
  })

  it('checks the fee, then the opinion of a reject, sending nothing', async () => {
    await openReview(HANDLER)
    await type('[data-test="fee"]', '')
    await tap('[data-test="pass"]')
    // The middle character is the letter o. leaveFee is not used, so no blur puts the loaded fee
    // back and the entry reaches the check as typed.
    await type('[data-test="fee"]', '9o0')
    await tap('[data-test="reject"]')
    await type('[data-test="fee"]', '900')
    await tap('[data-test="reject"]')
    expect(toasts).toEqual(['请填写应缴费用', '应缴费用应为数字', '请填写驳回意见'])
    expect(confirmations()).toEqual([])
  })

  it('passes with an empty opinion under "提交中", shows "提交成功" once accepted and goes back 2000 ms later', async () => {
    useFakeTimers()
    await openReview(HANDLER)
    // The second choice is what the body below carries as materialCommitStatus 2.
    await tap(findAll('[data-test="material"]')[1]!)
    // One day as start and end.
    await tap('[data-test="end"]')
    await pick('2027', '01', '01')
    // The endpoint answers with a promise whose resolver is kept in let_go, so the confirmation
    // hangs until release is called. The returned function reads let_go only when called, because
    // the resolver does not exist until the request has come in.
    const release = (() => {
      let let_go: () => void = () => undefined
      demo(
        signedInEndpoint(
          'post',
          `${CONFIRM}/:result`,
          () => new Promise((resolve) => (let_go = () => resolve(ok()))),
        ),
      )
      return () => let_go()
    })()
    await tap('[data-test="pass"]')
    expect(ui.loading).toEqual({ title: '提交中', mask: true })
    // The toast may not appear while the request is pending, only after the server has accepted
    // it.
    expect(toasts).not.toContain('提交成功')
    release()
    await flush()
    expect(toasts).toEqual(['提交成功'])
    // The picked days are widened to full days, so one day as start and end still spans 00:00:00
    // to 23:59:59. The fee goes out as the string in the field, '900'.
    expect(confirmations().map((sent) => [sent.method, sent.path, sent.body])).toEqual([
      [
        'POST',
        `${CONFIRM}/1`,
        {
          materialCommitStatus: 2,
          amountPractical: '900',
          begTime: '2027-01-01 00:00:00',
          endTime: '2027-01-01 23:59:59',
          approveAttachIds: '',
          approveRemark: '',
        },
      ],
    ])
    // The delay counts from the accepted reply: 1999 ms keep the review on top, and one more
    // brings the list back.
    await advance(1999)
    expect(top().route).toBe('pagesC/applyForParkingCheck/applyForParking')
    await advance(1)
    expect(routes()).toEqual(['fixture/list'])
  })

  it('keeps every entry after a refused confirmation and sends the files uploaded meanwhile', async () => {
    await openReview(HANDLER)
    await tap('[data-test="upload-check"]')
    expect(top()).toEqual({
      route: 'pagesC/uploadFile/index',
      query: { accept: '4', size: '50', form: 'attmentCheck' },
    })
    events.emit('attmentCheck', { name: '车位确认单（盖章版）扫描件.pdf', id: 'F-1' })
    events.emit('attmentCheck', { name: '补充说明.docx', id: 'F-2' })
    const { back } = await import('@/runtime/navigation')
    await back()
    // The first name has 17 characters and shows as its first 15 with three dots; the second, with
    // 9, is shown whole.
    expect(findAll('[data-test="file"]').map((line) => line.textContent?.trim())).toEqual([
      '车位确认单（盖章版）扫描件.p...',
      '补充说明.docx',
    ])
    await type('[data-test="opinion"]', '材料不全')
    demo(failing('post', `${CONFIRM}/2`, { code: 500, message: '当前节点已处理' }))
    await tap('[data-test="reject"]')
    expect(toasts).toEqual(['当前节点已处理'])
    // The file ids are joined by a comma in the order in which they arrived.
    expect(confirmations().at(-1)?.body).toMatchObject({
      approveAttachIds: 'F-1,F-2',
      approveRemark: '材料不全',
    })
    expect(top().route).toBe('pagesC/applyForParkingCheck/applyForParking')
    // Opinion and files survive the refusal, so the handler can send again without entering them
    // anew.
    expect((find('[data-test="opinion"]') as HTMLTextAreaElement).value).toBe('材料不全')
    expect(findAll('[data-test="file"]')).toHaveLength(2)
  })

  it('offers the upload link up to 10 files, and again after a removal', async () => {
    await openReview(HANDLER)
    // Ten files are exactly the limit: the link disappears with the tenth, and removing one leaves
    // nine and brings it back.
    for (let i = 1; i <= 10; i++) events.emit('attmentCheck', { name: `附件${i}`, id: `F-${i}` })
    await flush()
    expect(findAll('[data-test="upload-check"]')).toHaveLength(0)
    await tap(findAll('[data-test="remove-file"]')[0]!)
    expect(findAll('[data-test="file"]').map((line) => line.textContent?.trim())[0]).toBe('附件2')
    expect(findAll('[data-test="upload-check"]')).toHaveLength(1)
  })

  it('shows an application no longer waiting read-only, without handler buttons', async () => {
    // The URL still names the handler step, so it is the status in this answer that turns the
    // screen read-only.
    demo(
      signedInEndpoint('get', '/property/parking/car/flow/apply/space/event/:id', () =>
        ok({
          status: 'approved',
          approveInfo: {},
          confirmInfo: { amountPractical: 50, approveRemark: '同意' },
        }),
      ),
    )
    await openReview(HANDLER)
    expect(findAll('[data-test="fee"]')).toHaveLength(0)
    expect(find('[data-test="fee-text"]').textContent).toBe('50')
    expect(find('[data-test="opinion-text"]').textContent?.trim()).toBe('同意')
    expect(findAll('[data-test="upload-check"]')).toHaveLength(0)
    expect(buttons()).toEqual([])
  })

  it('sends the signed-in owner of a bill to pay to the applicant detail at once', async () => {
    standIn('pagesC/applyForParking/applyParkingDetail')
    // ownerAccount has to equal the signed-in demo user's id. It is a string because
    // 1800000000000000001 is beyond the integers that a number can hold exactly.
    demo(
      signedInEndpoint('get', '/property/parking/car/flow/apply/space/event/:id', () =>
        ok({
          status: 'approving',
          approveInfo: { recordId: 'PA-9', approveType: 'parking_space_apply' },
          parkingBillDto: { id: 'B-1', transactionStatus: 'WAIT_PAY', ownerAccount: '1800000000000000001' },
        }),
      ),
    )
    await openReview(HANDLER)
    // The review has left the stack, so going back from the detail leads to the list and not into
    // the same redirect. The id passed on is the answer's recordId, PA-9, not the id of the
    // review's URL.
    expect(routes()).toEqual(['fixture/list', 'pagesC/applyForParking/applyParkingDetail'])
    expect(top().query).toEqual({ id: 'PA-9', type: 'parking_space_apply' })
  })

  it('requests no detail and offers nothing for a key outside the flow table', async () => {
    // The key alone differs from a valid approval URL; without a known flow there is no detail
    // path to request.
    await openReview(`${SCREEN}?approveType=parking_other&id=RV-SPACE-02&flowId=flow-RV-SPACE-02`)
    expect(requests(/flow\/apply/)).toEqual([])
    expect(findAll('.review-bar')).toHaveLength(0)
  })
})

const RECORD = '/workflow/myApprove/record'
/**
 * The head of a record. It is processed itself, yet the task fields of the handover come from it,
 * while the handler ids come from the open nodes after it.
 */
const first = {
  status: 'approving',
  taskId: 'task-9',
  taskKey: 'review',
  operable: true,
  hiddenAddSignTaskTypes: [1],
  enableAddSignTask: true,
  isProcessed: 1,
  nodeTaskKey: 'start',
  handlerId: 'p-003',
}
/**
 * isProcessed 0 marks a node as open, and the default key equals the taskKey of first.
 */
const openNode = (handlerId: string, nodeTaskKey = 'review') => ({ isProcessed: 0, nodeTaskKey, handlerId })
/**
 * Replaces the whole record answer and has to run before openReview. The order of the nodes
 * matters, as the button and the handover depend on it.
 */
const recordIs = (...nodes: Record<string, unknown>[]) =>
  demo(signedInEndpoint('post', RECORD, () => ok(nodes)))

/** The approval screen's place: keeps what the review hands it on the parking event. */
const Decision = defineComponent({
  // Subscribes during setup, so the listener is there for what the review sends over the opener's
  // channel. got is exposed because the test reads it from outside the component.
  setup() {
    const got = ref<unknown[]>([])
    getOpenerEventChannel().on('applyPakingCheckDetail', (data: unknown) => got.value.push(data))
    definePageExpose({ got })
    return () => h('p', 'decision')
  },
})
/**
 * Reads from the page on top, so it works only once Decision has been opened.
 */
const handedOver = () => currentPage()?.exposed.got as unknown[]

describe('space application review at the approval step', () => {
  it('shows the handler result read-only and offers "去审批" by the first node', async () => {
    await openReview(APPROVER)
    expect(find('[data-test="fee-text"]').textContent).toBe('900')
    expect(find('[data-test="file"]').textContent?.trim()).toBe('车位确认单.pdf')
    expect(findAll('[data-test="record-node"]')).toHaveLength(4)
    expect(buttons()).toEqual(['去审批'])
  })

  it('shows the record of a node the user may not act on without "去审批"', async () => {
    // An open node is present, so operable: false alone must withhold the button.
    recordIs({ ...first, operable: false }, openNode('1800000000000000001'))
    await openReview(APPROVER)
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)
    expect(buttons()).toEqual([])
  })

  it('never offers "去审批" beside "驳回" and "通过"', async () => {
    // This record would bring "去审批" at the approval step; here the handler step has to suppress
    // it.
    recordIs(first, openNode('1800000000000000001'))
    await openReview(HANDLER)
    expect(buttons()).toEqual(['驳回', '通过'])
  })

  it('withholds "去审批" from an operable record without an open node', async () => {
    // The override closes the node: the record stays operable, but no node with isProcessed 0 is
    // left.
    recordIs(first, { ...openNode('p-004'), isProcessed: 1 })
    await openReview(APPROVER)
    expect(buttons()).toEqual([])
  })

  // In the first case p-005 is open too but has another key, so same lists only the two review
  // handlers. node is the entry right after the first open one, here p-004. In the second case the
  // open node is the last, so nothing follows it.
  it.each([
    [
      'two open nodes of one key, and the node after them',
      [openNode('1800000000000000001'), openNode('p-004'), openNode('p-005', 'finance')],
      { handlerId: '1800000000000000001', same: '1800000000000000001,p-004', node: openNode('p-004') },
    ],
    [
      'a single open node, the last one',
      [{ ...openNode('p-009', 'done'), isProcessed: 1 }, openNode('1800000000000000001')],
      { handlerId: '1800000000000000001', same: '1800000000000000001', node: undefined },
    ],
  ])('hands over the task with %s', async (_case, nodes, { handlerId, same, node }) => {
    // Decision takes the approval screen's route before the tap, so that the handover has a
    // receiver.
    useScreen('pages/approve/approveComplete', Decision)
    recordIs(first, ...nodes)
    await openReview(APPROVER)
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'applyForPakingMoney', api: 'applyCheck' },
    })
    const [payload] = handedOver() as [{ data: Record<string, unknown> }]
    expect(payload.data).toEqual({
      flowId: 'flow-RV-SPACE-02',
      businessKey: 'RV-SPACE-02',
      approveType: 'parking_space_apply',
      taskId: 'task-9',
      taskKey: 'review',
      hiddenAddSignTaskTypes: [1],
      enableAddSignTask: true,
      handlerId,
      sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: same,
      enableHandleBusinessData: undefined,
      ...(node ? { node } : {}),
    })
    // toEqual treats a key set to undefined like a missing one, so the presence of node needs this
    // check of its own.
    expect('node' in payload.data).toBe(!!node)
  })
})

import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { endpoint, failing, ok } from '@demo/kit'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  requests,
  shownToast,
  signInAs,
  tap,
  text,
  top,
  type,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const AUDIT = 'pagesC/applyForDecoration/acceptanceAuditDetail'
const APPROVE = 'pages/approve/approveComplete'
const AUDIT_INFO = '/property/property/trim/application/audit/info/:id'
const DECISION = '/property/property/trim/application/audit'

/** The approval screen's place: keeps what the audit hands it. */
const Decision = defineComponent({
  setup() {
    // Payloads are appended, not overwritten, so a hand-over sent twice would show as a second
    // element.
    const got = ref<unknown[]>([])
    getOpenerEventChannel().on('acceptanceAudit', (data: unknown) => got.value.push(data))
    definePageExpose({ got })
    return () => h('p', 'decision')
  },
})
const handedOver = () => currentPage()?.exposed.got as { data: Record<string, unknown> }[]

/**
 * Fake timers go in before the screen opens, so that timers started while it loads are already
 * under `advance`. The flow id is derived from the application id: dc-104 opens with flow-dc-104,
 * and the hand-over must carry that same value.
 */
async function openAudit(id: string): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  useScreen(APPROVE, Decision)
  await open(buildUrl(`/${AUDIT}`, { id, flowId: `flow-${id}` }))
}

const input = (field: string) => find(`[data-test="${field}"] input`) as HTMLInputElement
/**
 * The fourth value is the screen's own sum of the first three: refunds of 6000, 500 and 200 read
 * as 6700 in `settled`.
 */
const refunds = () => ['deposit', 'rubbish_clean', 'cost', 'settled'].map((field) => input(field).value)
const clearing = () => find('[data-test="clearRemark"] textarea') as HTMLTextAreaElement
const feeLines = () => findAll('[data-test="fee"]').map((line) => line.textContent?.trim())
const goApprove = () => findAll('[data-test="go-approve"]')

/**
 * Takes strings, so that an empty refund or "-1" can be entered just like an amount.
 */
async function typeRefunds(deposit: string, rubbish: string, cost: string): Promise<void> {
  await type('[data-test="deposit"] input', deposit, { keyByKey: true })
  await type('[data-test="rubbish_clean"] input', rubbish, { keyByKey: true })
  await type('[data-test="cost"] input', cost, { keyByKey: true })
}

/**
 * Checks a refusal from both sides: the message shown, and the route, which must still be the
 * audit and not the approval screen.
 */
async function approveShows(message: string): Promise<void> {
  await tap(goApprove()[0]!)
  expect(shownToast()).toBe(message)
  expect(top().route).toBe(AUDIT)
}

describe('the acceptance audit, no refund recorded yet', () => {
  it('loads the three at once, and starts from refunds of 0 under placeholders of each fee', async () => {
    await openAudit('dc-104')
    // The pattern catches the trim and workflow calls together, so an extra request or another
    // order fails here. The audit information is asked for with type 2; the application audit asks
    // with type 1.
    expect(requests(/trim|myApprove/).map((sent) => [sent.method, sent.path, sent.query])).toEqual([
      ['GET', '/property/property/trim/application/audit/info/dc-104', { type: '2' }],
      ['GET', '/property/property/trim/app/application/dc-104', {}],
      ['POST', '/workflow/myApprove/record', {}],
    ])
    expect(ui.loading).toBeNull()
    expect(find('.top-header__title').textContent).toBe('验收审核')
    expect(find('[data-test="decoration"]').textContent).toContain('装修类型：室内装修')
    expect(feeLines()).toEqual(['保证金：10000', '垃圾清理费：800', '工本费：200'])
    expect(refunds()).toEqual(['0', '0', '0', '0'])
    expect(['deposit', 'rubbish_clean', 'cost'].map((field) => input(field).placeholder)).toEqual([
      '请输入0-10000',
      '请输入0-800',
      '请输入0-200',
    ])
    expect(clearing().readOnly).toBe(false)
    expect(clearing().placeholder).toBe('请填写清场记录')
  })

  it('checks in order, each toast for 2500 ms, the cost first of the refunds above their fees', async () => {
    await openAudit('dc-104')
    await approveShows('请输入清场记录')
    // 2499 ms leaves the toast up and one more takes it down, which pins the duration to exactly
    // 2500 ms.
    await advance(2499)
    expect(shownToast()).toBe('请输入清场记录')
    await advance(1)
    expect(shownToast()).toBe('')

    await type('[data-test="clearRemark"] textarea', '已清场', { keyByKey: true })
    // The deposit stays at 10001, above its fee of 10000, through all four attempts, yet its
    // message comes last. The cost of -1 fails as an amount, the empty rubbish refund fails as
    // missing, 200.01 exceeds the cost fee of 200, and only a cost of 0 lets the deposit's own
    // limit show.
    await typeRefunds('10001', '0', '-1')
    await approveShows('请输入正确的金额')
    await typeRefunds('10001', '', '0')
    await approveShows('请输入金额')
    await typeRefunds('10001', '0', '200.01')
    await approveShows('退还工本费不能大于装修的工本费')
    await typeRefunds('10001', '0', '0')
    await approveShows('退还保证金不能大于装修的保证金')
  })

  it('hands over the typed refunds equal to the fees and the clearing record, cut at 200 characters', async () => {
    await openAudit('dc-104')
    // One character over the limit, so that the cut is visible: 201 typed, 200 kept and handed
    // over.
    const long = '现'.repeat(201)
    await type('[data-test="clearRemark"] textarea', long, { keyByKey: true })
    expect(clearing().value).toHaveLength(200)
    // Each refund equals its fee, which is still accepted; 10000 + 800 + 200 settles at 11000.
    await typeRefunds('10000', '800', '200')
    expect(input('settled').value).toBe('11000')
    await tap(goApprove()[0]!)
    expect(top()).toEqual({ route: APPROVE, query: { type: 'applyForDecoration', api: 'DecorationAudit' } })
    // An exact comparison, so a missing or additional key fails. Typed refunds leave as strings.
    expect(handedOver()).toEqual([
      {
        data: {
          taskId: 'task-dc-104',
          taskKey: 'property_review',
          hiddenAddSignTaskTypes: [],
          enableAddSignTask: true,
          handlerId: 'p-002',
          enableHandleBusinessData: false,
          sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: 'p-002',
          clearRemark: '现'.repeat(200),
          businessKey: 'dc-104',
          flowId: 'flow-dc-104',
          id: 'dc-104',
          deposit: '10000',
          rubbish_clean: '800',
          cost: '200',
        },
      },
    ])
  })
})

describe('the acceptance audit with refunds recorded', () => {
  it('shows the stored refunds and clearing record read-only and hands them over as stored', async () => {
    await openAudit('dc-111')
    expect(feeLines()).toEqual(['保证金（元）：6000', '垃圾清理费（元）：800', '工本费（元）：200'])
    // The rubbish refund of 500 is below its fee of 800, so the fields must come from the stored
    // refunds and not from the fees.
    expect(refunds()).toEqual(['6000', '500', '200', '6700'])
    expect(text()).toContain('费用结算（元）')
    expect(clearing().value).toBe('现场已清理完毕，公共区域无遗留垃圾。')
    expect(clearing().readOnly).toBe(true)
    expect(input('deposit').readOnly).toBe(true)
    await tap(goApprove()[0]!)
    // Stored refunds keep their number type here, unlike typed ones, which are handed over as
    // strings.
    expect(handedOver()[0]!.data).toMatchObject({
      clearRemark: '现场已清理完毕，公共区域无遗留垃圾。',
      taskKey: 'property_recheck',
      handlerId: '1800000000000000001',
      deposit: 6000,
      rubbish_clean: 500,
      cost: 200,
    })
  })

  it('shows the address of the application, whichever reply comes first, and no "去审批" to an onlooker', async () => {
    demo(
      endpoint('get', '/property/property/trim/app/application/:id', async () => {
        // Delays the application's reply by 100 ms on the fake clock; the address must still
        // appear once it arrives.
        await new Promise((resolve) => setTimeout(resolve, 100))
        return ok({ id: 'dc-105', address: 'D栋1508室' })
      }),
    )
    await openAudit('dc-105')
    await advance(100)
    expect(find('[data-test="decoration"]').textContent).toContain('装修地址：D栋1508室')
    expect(text()).toContain('费用结算')
    expect(goApprove()).toHaveLength(0)
  })
})

describe('the acceptance audit whose audit information failed', () => {
  it('offers no refunds and no "去审批" until a retry has read them; a pass then keeps the stored refunds', async () => {
    demo(failing('get', AUDIT_INFO, { code: 500, message: '服务繁忙' }, 1))
    // Opened by hand because `openAudit` would replace the approval screen, and this test needs
    // the real one to post the decision.
    useFakeTimers()
    signInAs('demo')
    await open(buildUrl(`/${AUDIT}`, { id: 'dc-111', flowId: 'flow-dc-111' }))
    expectLoadFailed('验收审核')
    expect(shownToast()).toBe('服务繁忙')
    expect(ui.loading).toBeNull()
    // The record came: still nothing to decide over refunds nobody has seen.
    expect(requests('/workflow/myApprove/record')).toHaveLength(1)
    expect(goApprove()).toHaveLength(0)
    expect(findAll('[data-test="fee"], [data-test="deposit"], [data-test="clearRemark"]')).toEqual([])

    await retryLoad()
    // The failure was set up for one request, so the retry gets the demo's own reply with the
    // stored refunds.
    expect(refunds()).toEqual(['6000', '500', '200', '6700'])
    await tap(goApprove()[0]!)
    expect(top().route).toBe(APPROVE)
    await type('[data-test="content"] textarea', '同意', { keyByKey: true })
    await tap('text=通过')
    // The three refunds become fee lines with `backMoney` as numbers, and the clearing record goes
    // along unchanged.
    expect(requests(DECISION).map((sent) => sent.body)).toEqual([
      expect.objectContaining({
        businessKey: 'dc-111',
        state: 1,
        clearRemark: '现场已清理完毕，公共区域无遗留垃圾。',
        fees: [
          { feeType: 'deposit', backMoney: 6000 },
          { feeType: 'rubbish_clean', backMoney: 500 },
          { feeType: 'cost', backMoney: 200 },
        ],
      }),
    ])
  })
})

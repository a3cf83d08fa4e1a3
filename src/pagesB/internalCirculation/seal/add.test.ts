/*
 * Runs the seal application form against demo endpoints, from typing and validation through the
 * flow preview and attachments to submission. `openForm` leaves stale person picks in storage and
 * opens the form over a fixture screen, `fill` enters a valid application, and the assertions read
 * the posted bodies. Submission depends on the preview: a node that still needs an approver stops
 * it, and picked approvers are sent under the node's task key. Cases that need other replies
 * register them before `openForm`, because the form already asks for its flow while opening.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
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
  storage,
  tap,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'
import { flowNodes, pickFlowApprover } from '@tests/forms'

const ADD = 'pagesB/internalCirculation/seal/add'
const HISTORY = 'pagesB/internalCirculation/seal/history'
const SUBMIT = '/operation/officeSealController/startApproval'
const PREVIEW = '/operation/officeSealController/getSimulationFlowElements2'

/**
 * The picks are stored before the form opens, so that finding them empty afterwards proves the
 * form cleared them. The title in the URL differs from the expected heading, which shows that the
 * heading does not come from the query.
 */
async function openForm(): Promise<void> {
  signInAs('demo')
  storage.set(StorageKeys.approverPerson, { 0: [{ accountId: 'p-003', realName: '陈静' }] })
  storage.set(StorageKeys.ccPerson, [{ accountId: 'p-005', realName: '赵磊' }])
  standIn('fixture/apps')
  await open('/fixture/apps')
  await open(`/${ADD}?title=${encodeURIComponent('用印')}`)
}

/** The message under a field, or "" while it passes. */
const messageOf = (field: string) =>
  findAll(`[data-test="${field}"] .van-field__error-message`)[0]?.textContent ?? ''
/**
 * The reason is a textarea, the other fields are plain inputs.
 */
const input = (field: string) => `[data-test="${field}"] ${field === 'reason' ? 'textarea' : 'input'}`

/**
 * The defaults form a complete application, and the default seal type can be submitted without
 * picking an approver. An empty `sealType` skips the picker, since a default replaces only
 * undefined.
 */
async function fill({
  title = '合同用印',
  copies = '2',
  reason = '签约',
  sealType = '财务章',
} = {}): Promise<void> {
  await type(input('title'), title, { keyByKey: true })
  await type(input('copies'), copies, { keyByKey: true })
  await type(input('reason'), reason, { keyByKey: true })
  if (sealType) {
    await tap('[data-test="seal-type"]')
    await pick(sealType)
  }
}

const submitted = () => requests(SUBMIT).map((sent) => sent.body)

describe('the seal application form', () => {
  it('opens under its fixed title with the person picks cleared and the configured flow previewed', async () => {
    await openForm()
    expect(find('.top-header__title').textContent).toBe('用印申请')
    expect(storage.get(StorageKeys.approverPerson)).toBe('')
    expect(storage.get(StorageKeys.ccPerson)).toBe('')
    expect(requests(PREVIEW).map((sent) => sent.body)).toEqual([
      {
        approveType: 'inside_seal_apply',
        optionalPerson: { officeSealTypeStr: null, reportApproveNodeStr: null },
      },
    ])
    expect(flowNodes()).toHaveLength(1)
  })

  it('judges the copies as they are typed', async () => {
    await openForm()
    // The pattern accepts one digit from 1 to 9 and at most one more digit. So "05" fails on its
    // leading zero, "100" on its third digit and "1.5" on the point, while an empty field gets the
    // message of the required rule instead.
    for (const [copies, message] of [
      ['1', ''],
      ['99', ''],
      ['0', '请输入 1 - 99 以内的整数'],
      ['05', '请输入 1 - 99 以内的整数'],
      ['100', '请输入 1 - 99 以内的整数'],
      ['1.5', '请输入 1 - 99 以内的整数'],
      ['-1', '请输入 1 - 99 以内的整数'],
      ['', '请输入份数'],
    ]) {
      await type(input('copies'), copies!, { keyByKey: true })
      // Comparing pairs puts the typed value into the failure output, so the row that broke can be
      // seen.
      expect([copies, messageOf('copies')]).toEqual([copies, message])
    }
  })

  it('limits the title to 20 characters and the reason to 200', async () => {
    await openForm()
    await type(input('title'), '一'.repeat(20), { keyByKey: true })
    expect(messageOf('title')).toBe('')
    // One character over the limit: 20 passed above, 21 must fail. The wording is that of the
    // `add` screen; `sealRules` words the draft's message differently.
    await type(input('title'), '一'.repeat(21))
    expect(messageOf('title')).toBe('标题字数不超过20字')
    await type(input('reason'), '因'.repeat(201))
    expect(messageOf('reason')).toBe('字数不得超过 200')
  })

  it('shows every message under its field on an empty submission and sends nothing', async () => {
    await openForm()
    await tap('[data-test="seal-type"]')
    await pick('公章')
    // Before the first attempt a chosen seal type judges no other field.
    expect(messageOf('title')).toBe('')
    // This attempt judges all four fields. The seal type was chosen above, so its own message
    // stays empty among the other three.
    await tap('[data-test="submit"]')
    expect(['title', 'seal-type', 'copies', 'reason'].map(messageOf)).toEqual([
      '请输入标题',
      '',
      '请输入份数',
      '请输入申请事由',
    ])
    expect(submitted()).toEqual([])
  })

  it('stops at a preview node without its approver, drops the picks with a new flow and sends them by task key', async () => {
    await openForm()
    // This seal type previews three nodes, where the form opened with one.
    await fill({ sealType: '公章' })
    expect(flowNodes()).toHaveLength(3)
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['审批流第1个节点请选择审批人！'])

    await pickFlowApprover('王明')
    // Another seal type brings another flow, and the approver just picked goes with the old one.
    // The next submission therefore stops at node 1 again, and `toasts`, which accumulates, holds
    // the same text twice.
    await tap('[data-test="seal-type"]')
    await pick('合同章')
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['审批流第1个节点请选择审批人！', '审批流第1个节点请选择审批人！'])
    expect(submitted()).toEqual([])

    await pickFlowApprover('王明')
    await tap('[data-test="submit"]')
    // Neither `id` nor `reportApproveNode` is expected, as `sealBody` leaves both out while they
    // are empty; the node's name still goes along as an empty string. `optionalPerson` maps the
    // task key to the picked person's account id.
    expect(submitted()).toEqual([
      {
        title: '合同用印',
        officeSealTypeName: '合同章',
        officeSealType: '2',
        reportApproveNodeName: '',
        copies: '2',
        reasonForApplication: '签约',
        orgId: '9001',
        appendix: '',
        optionalPerson: { dept_leader: '1800000000000000002' },
      },
    ])
  })

  // Two ways to end up without nodes: the configuration check answers false, or the flow is
  // configured but its preview is empty. Both must send an empty object, not drop the key.
  it.each([
    [
      'no flow is configured',
      () =>
        demo(
          signedInEndpoint('get', '/operation/officeSealController/isWorkflowConfig/:type', () => ok(false)),
        ),
      '合同章',
    ],
    ['the configured flow previews empty', () => undefined, '法人章'],
  ])('sends optionalPerson {} when %s', async (_, setUp, sealType) => {
    // Has to run before the form opens, which is when the first questions about the flow are sent.
    setUp()
    await openForm()
    await fill({ sealType })
    expect(flowNodes()).toHaveLength(0)
    await tap('[data-test="submit"]')
    expect(submitted()).toEqual([
      expect.objectContaining({ officeSealTypeName: sealType, optionalPerson: {} }),
    ])
  })

  it('asks for the flow again when the seal type or the report node changes, and when the node is cleared', async () => {
    await openForm()
    await fill({ sealType: '公章' })
    await tap('[data-test="report-node"]')
    await pick('总经理')
    expect(flowNodes().map((node) => node.textContent)).toContainEqual(expect.stringContaining('总经理审批'))
    await tap('[data-test="clear-report"]')
    expect(find('[data-test="report-node"] input').getAttribute('placeholder')).toBe('请选择上报节点')
    expect(findAll('[data-test="clear-report"]')).toHaveLength(0)
    // One preview for each state: on opening, after the seal type, after the report node and after
    // clearing it. The codes are sent rather than the labels, and `flowKeysOf` turns the cleared
    // node's empty string back into null.
    expect(
      requests(PREVIEW).map((sent) => (sent.body as { optionalPerson: unknown }).optionalPerson),
    ).toEqual([
      { officeSealTypeStr: null, reportApproveNodeStr: null },
      { officeSealTypeStr: '1', reportApproveNodeStr: null },
      { officeSealTypeStr: '1', reportApproveNodeStr: '2' },
      { officeSealTypeStr: '1', reportApproveNodeStr: null },
    ])
  })

  it('takes files from the upload screen and removes one only once confirmed', async () => {
    standIn('pagesC/uploadFile/index')
    await openForm()
    await tap('[data-test="upload"]')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '1', size: '50' } })
    // Files reach the form as events while the upload screen is still on top, one event for each
    // file. Their ids become f0, f1 and f2.
    for (const [at, name] of ['合同.pdf', '清单.txt', '扫描件.png'].entries())
      events.emit('uploadWorkFile', { name, id: `f${at}` })
    await back()
    await flush()
    const names = () => findAll('[data-test="file"]').map((file) => file.textContent?.trim())
    expect(names()).toEqual(['合同.pdf', '清单.txt', '扫描件.png'])

    // Declining keeps all three files. Confirming removes index 1, so the appendix submitted below
    // joins f0 and f2.
    await tap(findAll('[data-test="remove-file"]')[1]!)
    await answer(false)
    expect(names()).toHaveLength(3)
    await tap(findAll('[data-test="remove-file"]')[1]!)
    await answer(true)
    expect(names()).toEqual(['合同.pdf', '扫描件.png'])

    await fill()
    await tap('[data-test="submit"]')
    expect(submitted()).toEqual([expect.objectContaining({ appendix: 'f0,f2' })])
  })

  it('toasts "提交成功！" and gives its place to the history 300 ms later, whose back leaves both', async () => {
    // The fake clock is installed before anything is opened, so the delay after submission can be
    // stepped by the millisecond: still on the form at 299, gone at 300.
    useFakeTimers()
    await openForm()
    await fill()
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['提交成功！'])
    await advance(299)
    expect(top().route).toBe(ADD)
    await advance(1)
    // The form is no longer on the stack because the history took its place, and `from: 'add'`
    // tells the history so.
    expect(routes()).toEqual(['fixture/apps', HISTORY])
    expect(top().query).toEqual({ from: 'add' })
    expect(storage.get(StorageKeys.approverPerson)).toBe('')
    expect(findAll('[data-test="seal-item"]')[0]!.textContent).toContain('合同用印')
  })

  it('keeps everything after a failed submission', async () => {
    demo(failing('post', SUBMIT, { code: 500, message: '印章已停用' }))
    await openForm()
    await fill()
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['印章已停用'])
    expect(top().route).toBe(ADD)
    // The form stays open with its typed values, so the application can be sent again without
    // being filled in anew.
    expect((find(input('title')) as HTMLInputElement).value).toBe('合同用印')
  })

  it('opens the history over itself from "历史记录"', async () => {
    await openForm()
    await tap('[data-test="history"]')
    // Opened by hand, the history is stacked above the form, unlike after a submission.
    expect(routes()).toEqual(['fixture/apps', ADD, HISTORY])
  })
})

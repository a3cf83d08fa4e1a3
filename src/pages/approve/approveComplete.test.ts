/*
 * Checks the decision screen from hand-over to navigation: which request a `type` and `api` pair
 * sends, what each tab demands first, and where the user lands afterwards. `openDecision` stacks a
 * list and a detail screen beneath it and emits the task over the event channel; the cases then
 * type, pick people and confirm. Accepted decisions go back two screens from a timer, so `settle`
 * has to run before the routes are read. Request bodies are mostly compared whole, so an extra or
 * lost field shows up.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { events } from '@/runtime/events'
import { back, pressBack, push } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  modal,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const APPROVE = '/pages/approve/approveComplete'

/** The demo user is 林晓 (1800000000000000001); 王明 handles the current node, 周宁 its other open task. */
const TASK = {
  taskId: 'task-1',
  taskKey: 'key-1',
  handlerId: '1800000000000000002',
  sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: '1800000000000000002,p-004',
  hiddenAddSignTaskTypes: [] as number[],
  enableAddSignTask: true,
}

/** What every pass of an untouched form with the opinion "同意" sends. */
const PASS = {
  taskId: 'task-1',
  taskKey: 'key-1',
  content: '同意',
  suggestion: '同意',
  teacher: '',
  addSignType: '0',
  addSignReson: '',
  transmitReason: '',
  state: 1,
  attachIds: '',
  optionalPerson: {},
}

/** Opens the screen over a list and a detail screen, as an approver's detail screen does, and hands it over. */
async function openDecision(query: Record<string, string>, event?: string, payload?: unknown): Promise<void> {
  // The step after an accepted decision is a timer: `settle()` runs it, however busy the machine.
  useFakeTimers()
  signInAs('demo')
  // The list and detail screens give the two steps back somewhere to land; the upload screen is
  // opened by the attachments cases.
  standIn('fixture/list', 'fixture/detail', 'pagesC/uploadFile/index')
  await open('/fixture/list')
  await open('/fixture/detail')
  // The promise is kept while `flush` lets the screen open, and the task is emitted only after
  // that, as the screen has to be listening by then. The second flush lets the hand-over be drawn.
  const navigation = push(buildUrl(APPROVE, query))
  await flush()
  const { eventChannel } = await navigation
  if (event) eventChannel.emit(event, payload)
  await flush()
}

/**
 * Fields in `task` are spread last, so a case can replace a `TASK` field such as
 * `hiddenAddSignTaskTypes` or add one such as `node`.
 */
const openSeal = (task: Record<string, unknown> = {}) =>
  openDecision({ type: 'seal', api: 'approvalSeal' }, 'fromNode', {
    ...TASK,
    flowId: 'F-1',
    businessKey: 'BK-1',
    ...task,
  })

/** Lets the reply arrive and the step after an accepted submit run. */
async function settle(): Promise<void> {
  // The order matters: the timer is set only once the reply has been handled, so advancing first
  // would find nothing to run.
  await flush()
  await advance(0)
}

const tabTitles = () => findAll('.van-tab').map((tab) => tab.textContent!.trim())
const kinds = () => findAll('[data-test="kind"]').map((chip) => chip.textContent!.trim())
const chosenKind = () => find('.add-sign-kinds__chip--on').textContent!.trim()
/**
 * Leaves out requests with other methods, so loads made by the screen or the picker do not disturb
 * the comparisons of what was sent.
 */
const posts = () => requests().filter((request) => request.method === 'POST')

/**
 * `selector` is the `data-test` name of the field, not a CSS selector.
 */
async function typeOpinion(selector: string, value: string): Promise<void> {
  await type(`[data-test="${selector}"] textarea`, value, { keyByKey: true })
}

async function openTab(title: string): Promise<void> {
  await tap(findAll('.van-tab').find((tab) => tab.textContent!.trim() === title)!)
}

/** Opens the picker and drills into the department: the names that may be chosen there. */
async function offered(department = '运营部'): Promise<string[]> {
  // Leaves the picker open, so a caller must close it or choose someone before using the screen
  // below.
  await tap('[data-test="chooser"]')
  // Matched by prefix, so text behind the name in the row does not matter. With no match, the list
  // is read as the picker opened it.
  const entry = findAll('[data-test="department"]').find((row) => row.textContent!.startsWith(department))
  if (entry) await tap(entry)
  // A person may be listed without being selectable; only rows with a choose control count as
  // offered.
  return findAll('.user-selector__row')
    .filter((row) => row.querySelector('.user-selector__choose'))
    .map((row) => row.querySelector('[data-test="person"]')!.textContent!.trim())
}

/**
 * Calls `offered` just to open the picker and enter the department; its result is not needed. A
 * name without a choose control makes the tap's lookup throw, so the case fails there.
 */
async function choose(name: string, department?: string): Promise<void> {
  await offered(department)
  const row = findAll('.user-selector__row').find(
    (entry) => entry.querySelector('[data-test="person"]')?.textContent?.trim() === name,
  )
  await tap(row!.querySelector<HTMLElement>('.user-selector__choose')!)
  await tap('.user-selector__confirm')
}

// The screen's first load compiles it and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./approveComplete.vue')]), 60_000)

describe('the decision each pair sends', () => {
  // Builds the three fee entries in fixed order. An amount of undefined leaves the unit out, but 0
  // is kept: `fees('money', [500, '80', 0])` gives deposit 500, rubbish_clean '80' and cost 0,
  // with the string left a string. An empty list gives three entries with only `feeType`.
  const fees = (unit: 'money' | 'backMoney', amounts: unknown[]) =>
    ['deposit', 'rubbish_clean', 'cost'].map((feeType, i) =>
      amounts[i] === undefined ? { feeType } : { feeType, [unit]: amounts[i] },
    )
  const bare = { flowId: 'F-1', businessKey: 'BK-1' }

  // Each row holds group, api, event name, payload, path and the fields expected on top of `PASS`.
  // The payload is the bare task for `fromNode` and wrapped in `data` for the other events. In the
  // decoration rows `businessKey` must come from `id`, which is why one of them also hands over a
  // different key.
  it.each<[string, string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'applyForPakingMoney',
      'applyCheck',
      'applyPakingCheckDetail',
      { data: { ...TASK, ...bare, approveType: 'parking_space_apply' } },
      '/property/parking/car/flow/apply/approve',
      { ...bare, approveType: 'parking_space_apply' },
    ],
    [
      'applyForPakingMoney',
      'parkingSpaceApprove',
      'applyPakingCheckDetail',
      { data: { ...TASK, ...bare, approveType: 'parking_renew' } },
      '/property/parkingSpace/approve',
      { ...bare, approveType: 'parking_renew' },
    ],
    ['assets', 'documentApprove', 'fromNode', { ...TASK, ...bare }, '/propertyAsset/bill/approve', bare],
    [
      'assets',
      'assetApproval',
      'fromNode',
      { ...TASK, ...bare },
      '/propertyAsset/assetsHandle/approval',
      bare,
    ],
    [
      'seal',
      'approvalSeal',
      'fromNode',
      { ...TASK, ...bare },
      '/operation/officeSealController/approval',
      bare,
    ],
    [
      'document',
      'approvalDocumentWorkflow',
      'fromNode',
      { ...TASK, ...bare },
      '/operation/circulateDocuments/targetAccountConfirmed/workflow',
      bare,
    ],
    [
      'workPromotion',
      'changeApproveStatus',
      'fromNode',
      { ...TASK, ...bare },
      '/operation/workToPromote/changeApproveStatus',
      bare,
    ],
    [
      'workPromotion',
      'changeAcceptanceStatus',
      'fromNode',
      { ...TASK, ...bare },
      '/operation/workToPromote/changeAcceptanceStatus',
      bare,
    ],
    [
      'projectActivity',
      'approvalAct',
      'fromNode',
      { ...TASK, ...bare },
      '/operation/project/record/complete',
      bare,
    ],
    [
      'applyForDecoration',
      'DecorationOneDetailAudit',
      'applyCheckDetail',
      {
        data: {
          ...TASK,
          flowId: 'F-1',
          id: 'APP-1',
          businessKey: 'BK-not-used',
          enableHandleBusinessData: true,
          earnestMoney: 500,
          garbageRemovalFee: '80',
          expense: 0,
        },
      },
      '/property/property/trim/application/audit',
      {
        flowId: 'F-1',
        businessKey: 'APP-1',
        enableHandleBusinessData: true,
        fees: fees('money', [500, '80', 0]),
      },
    ],
    [
      'applyForDecoration',
      'DecorationAudit',
      'acceptanceAudit',
      {
        data: {
          ...TASK,
          flowId: 'F-1',
          id: 'APP-2',
          clearRemark: '已清运',
          deposit: 500,
          rubbish_clean: 0,
          cost: 20,
        },
      },
      '/property/property/trim/application/audit',
      { flowId: 'F-1', businessKey: 'APP-2', clearRemark: '已清运', fees: fees('backMoney', [500, 0, 20]) },
    ],
    [
      'apply',
      'attendanceApprove',
      'acceptanceAudit',
      { data: { ...TASK, id: 'LV-1', applyForStatus: 3 } },
      '/attendance-server/attendance/apply/for/audit',
      { businessKey: 'LV-1', applyForStatus: 3, fees: fees('backMoney', []) },
    ],
    [
      'apply',
      'orderApprove',
      'acceptanceAudit',
      { data: { ...TASK, flowId: 'F-1', id: 'OD-1', orderId: 'OD-1' } },
      '/place-server/place/order/audit',
      { flowId: 'F-1', businessKey: 'OD-1', orderId: 'OD-1', fees: fees('backMoney', []) },
    ],
    [
      'incubation',
      'approveFlow',
      'fromNode',
      { ...TASK, ...bare },
      '/custom/incubate/approval',
      { ...bare, auditType: 1 },
    ],
    [
      'address',
      'approvalAddress',
      'fromNode',
      { ...TASK, ...bare },
      '/custom/address/flow/approvalAddressFlow',
      bare,
    ],
  ])('%s.%s (%s) posts to its path', async (group, api, event, payload, path, body) => {
    await openDecision({ type: group, api }, event, payload)
    await typeOpinion('content', '同意')
    await tap('text=通过')
    // Exactly one request, with the whole body compared: task fields such as `handlerId` or
    // `enableAddSignTask` must not leak into it.
    expect(posts().map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', path, { ...PASS, ...body }],
    ])
    expect(toasts).toContain('审批成功！')
    await settle()
    // Both the decision and the detail screen are gone, since the detail would still show the task
    // as open.
    expect(routes()).toEqual(['fixture/list'])
  })

  // Covers an api that belongs to another group, names every plain object inherits (`toString`,
  // `call`), and missing parameters. An inherited name must not pass for a known pair.
  it.each([
    [{ type: 'user', api: 'getUserDetail' }],
    [{ type: 'seal', api: 'documentApprove' }],
    [{ type: 'publicApi', api: 'approveDelegate' }],
    [{ type: 'toString', api: 'call' }],
    [{ type: 'seal' }],
    [{}],
  ])('%j sends nothing and says a parameter is missing', async (query) => {
    await openDecision(query, 'fromNode', { ...TASK, flowId: 'F-1', businessKey: 'BK-1' })
    await tap('text=驳回')
    await tap('text=通过')
    // One toast per tap: reject and pass are both stopped before anything is sent, and the screen
    // stays.
    expect(toasts).toEqual(['缺少必要参数（type or api）！', '缺少必要参数（type or api）！'])
    expect(posts()).toEqual([])
    expect(top().route).toBe('pages/approve/approveComplete')
  })
})

describe('tabs and add-sign kinds', () => {
  // 0 hides 前加签 and 1 hides 后加签. The first kind left is preselected, and with both hidden the
  // add-sign tab itself disappears.
  it.each<[number[] | undefined, string[], string[], string | undefined]>([
    [[], ['审批', '加签', '转交'], ['前加签', '后加签'], '前加签'],
    [[0], ['审批', '加签', '转交'], ['后加签'], '后加签'],
    [[1], ['审批', '加签', '转交'], ['前加签'], '前加签'],
    [[0, 1], ['审批', '转交'], [], undefined],
  ])('hidden %j: tabs %j, kinds %j, %s chosen', async (hidden, tabs, offeredKinds, chosen) => {
    await openSeal({ hiddenAddSignTaskTypes: hidden })
    expect(tabTitles()).toEqual(tabs)
    // The second tab is the add-sign in the first three rows and the transfer in the last.
    await openTab(tabs[1]!)
    if (chosen) {
      expect(kinds()).toEqual(offeredKinds)
      expect(chosenKind()).toBe(chosen)
    } else {
      // With two tabs the second is the transfer.
      expect(findAll('[data-test="transfer-tab"]')).toHaveLength(1)
      await tap('text=确定')
      expect(toasts).toEqual(['请选择转交对象'])
    }
  })

  it('offers no add-sign before the hand-over, and the help dialog explains both kinds', async () => {
    await openDecision({ type: 'seal', api: 'approvalSeal' })
    expect(tabTitles()).toEqual(['审批', '转交'])
    await back(1)
    // The hidden kind arrives as the string "1" here instead of a number. The help text describes
    // both kinds all the same.
    await openSeal({ hiddenAddSignTaskTypes: ['1'] })
    await openTab('加签')
    await tap('[aria-label="加签类型说明"]')
    expect(modal()).toMatchObject({
      title: '加签类型说明',
      content:
        '前加签：前置增加一个审批节点，且改审批节点通过后会回到本节点审批\n后加签：当前审批节点处理完后，将后置增加一个审批节点',
    })
  })
})

describe('pass and reject', () => {
  // The range holds p-003, p-005 and the current handler's own id, which has to be filtered out of
  // the offer.
  const nextNode = {
    type: '3',
    nodeTaskKey: 'node-2',
    busNodeType: 'approver',
    curRange: '1',
    assignRoleIds: 'p-003,p-005,1800000000000000002',
  }

  it('a next node of type "3" needs its approver for a pass, within its range; a reject goes without', async () => {
    await openSeal({ node: nextNode })
    await tap('text=通过')
    expect(toasts).toEqual(['请选择下一节点审批人'])
    expect(posts()).toEqual([])
    // The range's members, but never the current handler or the user.
    expect(await offered('泰塞尔科技园')).toEqual(['陈静', '赵磊'])
    await tap('[aria-label="关闭"]')
    await tap('text=驳回')
    // No opinion and no approver are needed for this reject: the texts are empty, `optionalPerson`
    // stays empty, and `state` is 2 where a pass sends 1.
    expect(posts().map((request) => request.body)).toEqual([
      { ...PASS, flowId: 'F-1', businessKey: 'BK-1', content: '', suggestion: '', state: 2 },
    ])
  })

  it('sends the chosen next approver under the next node’s task key', async () => {
    await openSeal({ node: nextNode })
    await choose('陈静', '泰塞尔科技园')
    expect(find('[data-test="chooser"] input').getAttribute('placeholder')).toBe('请选择审批人')
    expect((find('[data-test="chooser"] input') as HTMLInputElement).value).toBe('陈静')
    await tap('text=通过')
    // `optionalPerson` is keyed by the next node's `nodeTaskKey`, node-2, and not by the task's
    // own key-1.
    expect(posts()[0]!.body).toMatchObject({
      teacher: '陈静',
      teacherId: 'p-003',
      optionalPerson: { 'node-2': 'p-003' },
      state: 1,
    })
  })

  it('the range holds only for the next approver: after a tab change the add-sign picker is open to all', async () => {
    await openSeal({ node: nextNode })
    await choose('赵磊', '泰塞尔科技园')
    await openTab('加签')
    expect((find('[data-test="chooser"] input') as HTMLInputElement).value).toBe('')
    // 周宁 (p-004) is outside the range of the next node, so being offered here shows that the range
    // no longer applies. The earlier choice of 赵磊 is cleared as well.
    expect(await offered()).toEqual(['陈静', '周宁'])
  })

  it.each([
    ['applyForPakingMoney', 'applyCheck', 'applyPakingCheckDetail'],
    ['assets', 'assetApproval', 'fromNode'],
  ])('%s refuses a reject without opinion', async (group, api, event) => {
    const task = { ...TASK, flowId: 'F-1', businessKey: 'BK-1' }
    // Only `fromNode` carries the bare task; the parking event expects it under `data`.
    await openDecision({ type: group, api }, event, event === 'fromNode' ? task : { data: task })
    await tap('text=驳回')
    expect(toasts).toEqual(['请填写驳回意见'])
    expect(posts()).toEqual([])
  })

  it('a failed decision keeps the screen and its input for another try', async () => {
    // The final 1 limits the failure to one request, so the second pass is accepted.
    demo(failing('post', '/operation/officeSealController/approval', { code: 500, message: '流程已结束' }, 1))
    await openSeal()
    await typeOpinion('content', '同意')
    await tap('text=通过')
    expect(toasts).toEqual(['流程已结束'])
    // Runs any pending timer, so a step back wrongly set after a failure would show in the next
    // check.
    await settle()
    expect(top().route).toBe('pages/approve/approveComplete')
    await tap('text=通过')
    // The opinion is typed once but sent twice, which shows that the failure did not clear the
    // form.
    expect(posts().map((request) => request.body)).toEqual([
      { ...PASS, flowId: 'F-1', businessKey: 'BK-1' },
      { ...PASS, flowId: 'F-1', businessKey: 'BK-1' },
    ])
    await settle()
    expect(routes()).toEqual(['fixture/list'])
  })

  it('refuses the back key while a decision is out, and takes it again after a failure', async () => {
    const SEAL = '/operation/officeSealController/approval'
    await openSeal()
    await typeOpinion('content', '同意')
    // Has to be in place before the tap, so that the request is still unanswered when the back key
    // is pressed.
    const release = holdReply('post', SEAL)
    await tap('text=通过')
    expect(await pressBack()).toBe('refused')
    expect(top().route).toBe('pages/approve/approveComplete')
    release()
    await settle()
    expect(toasts.at(-1)).toBe('审批成功！')
    expect(routes()).toEqual(['fixture/list'])

    demo(failing('post', SEAL, { code: 500, message: '流程已结束' }, 1))
    await openSeal()
    await typeOpinion('content', '同意')
    await tap('text=通过')
    expect(await pressBack()).toBe('back')
    // The back key goes one screen, to the detail, whereas an accepted decision goes two, to the
    // list.
    expect(top().route).toBe('fixture/detail')
  })
})

describe('add-sign and transfer', () => {
  const ADD_SIGN = '/workflow/pi/addMultiExecution'
  const SEAL = '/operation/officeSealController/approval'

  it('the pickers of the approve and add-sign tabs offer the other open tasks’ handlers; the transfer’s does not', async () => {
    await openSeal()
    await openTab('加签')
    expect(await offered()).toEqual(['陈静', '周宁'])
    await tap('[aria-label="关闭"]')
    await openTab('转交')
    // 周宁 already has an open task at this node, listed in
    // `sameNodeTaskKeyAndUnprocesssedNodesHandlerIds`, so a transfer to that person is not
    // offered.
    expect(await offered()).toEqual(['陈静'])
  })

  it('a tab change drops the chosen person, and the picker opens without it', async () => {
    await openSeal()
    await openTab('加签')
    await choose('周宁')
    expect((find('[data-test="chooser"] input') as HTMLInputElement).value).toBe('周宁')
    await openTab('转交')
    expect((find('[data-test="chooser"] input') as HTMLInputElement).value).toBe('')
    // The pick is also held in storage, where it has to be reset to an empty string; otherwise the
    // picker would open with 周宁 still chosen.
    expect(storage.get(StorageKeys.addressPerson)).toBe('')
    await offered()
    expect(findAll('[data-test="chosen"]')).toEqual([])
    await tap('[aria-label="关闭"]')
    await tap('text=确定')
    expect(toasts).toEqual(['请选择转交对象'])
  })

  it('an after-add-sign passes the own task at once; after a failed pass a retry sends only the pass', async () => {
    demo(failing('post', SEAL, { code: 500, message: '服务繁忙' }, 1))
    // Hiding kind 0 leaves 后加签 as the preselected one, so no chip has to be tapped.
    await openSeal({ hiddenAddSignTaskTypes: [0] })
    await openTab('加签')
    await tap('text=确定')
    expect(toasts).toEqual(['请选择审批人'])
    await choose('陈静')
    await typeOpinion('content', '同意加签')
    await tap('text=确定')
    const sign = { type: '1', flowId: 'F-1', taskKey: 'key-1', accountId: 'p-003', remark: '' }
    // `state` is the string "1" here, unlike the number of an ordinary pass. The added person goes
    // out as `teacher` and `teacherId`, but `optionalPerson` stays empty, as no next node was
    // handed over.
    const pass = {
      ...PASS,
      flowId: 'F-1',
      businessKey: 'BK-1',
      content: '同意加签',
      suggestion: '同意加签',
      teacher: '陈静',
      teacherId: 'p-003',
      addSignType: '1',
      state: '1',
      optionalPerson: {},
    }
    // The add-sign goes first and the pass second: the new node must exist before the own task is
    // completed.
    expect(posts().map((request) => [request.path, request.body])).toEqual([
      [ADD_SIGN, sign],
      [SEAL, pass],
    ])
    await settle()
    expect(text()).toContain('后加签')
    await tap('text=确定')
    // The add-sign was accepted the first time, so the retry must not repeat it, or a second node
    // would be added for the same person.
    expect(posts().map((request) => request.path)).toEqual([ADD_SIGN, SEAL, SEAL])
    expect(toasts).toEqual(['请选择审批人', '服务繁忙', '审批成功！'])
    await settle()
    expect(routes()).toEqual(['fixture/list'])
  })

  it('a before-add-sign goes back two screens without a toast or a decision', async () => {
    await openSeal()
    await openTab('加签')
    await choose('周宁')
    await typeOpinion('add-sign-reason', '请财务复核')
    await tap('text=确定')
    // The own task stays undecided, so no request to the seal path may follow. Kind "0" sends the
    // typed reason as `remark`.
    expect(posts().map((request) => [request.path, request.body])).toEqual([
      [ADD_SIGN, { type: '0', flowId: 'F-1', taskKey: 'key-1', accountId: 'p-004', remark: '请财务复核' }],
    ])
    await settle()
    expect(toasts).toEqual([])
    expect(routes()).toEqual(['fixture/list'])
  })

  it('a transfer sends the task, the person and the reason', async () => {
    await openSeal()
    await openTab('转交')
    await choose('陈静')
    await typeOpinion('transmit-reason', '请陈静处理')
    await tap('text=确定')
    // A transfer names the task by `taskId`, whereas the add-sign uses `flowId` and `taskKey`.
    expect(posts().map((request) => [request.path, request.body])).toEqual([
      ['/workflow/pi/delegate', { taskId: 'task-1', delegateTo: 'p-003', content: '请陈静处理' }],
    ])
    expect(toasts).toEqual(['转交成功！'])
    await settle()
    expect(routes()).toEqual(['fixture/list'])
  })
})

describe('attachments', () => {
  it('keeps every file of one upload visit, cuts long names and removes a file after asking', async () => {
    await openSeal()
    // Puts a pick in storage so that the last check can show it is cleared on leaving; the upload
    // visit in between must not matter to that.
    storage.set(StorageKeys.addressPerson, [{ accountId: 'p-003', realName: '陈静' }])
    await tap('text=上传')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '1', size: '100' } })
    const long = '二〇二六年度物业服务合同补充协议（第三版）定稿扫描.pdf'
    // Two events come before the return, so the screen has to keep listening after the first and
    // append each file.
    events.emit('uploadWorkFile', { name: long, id: 'f-1' })
    events.emit('uploadWorkFile', { name: '附件二.png', id: 'f-2' })
    await back(1)
    await flush()
    // A function, because the list is read again after the removal.
    const names = () => findAll('[data-test="file"]').map((file) => file.textContent!.trim())
    expect([...long]).toHaveLength(29)
    // Of the 29 characters the first 28 are kept and followed by "...", so only the final "f" is
    // lost.
    expect(names()).toEqual(['二〇二六年度物业服务合同补充协议（第三版）定稿扫描.pd...', '附件二.png'])
    expect(findAll('text=上传')).toEqual([])
    // Index 1 is 附件二.png, which leaves f-1 as the only id to send.
    await tap(findAll('[aria-label="删除附件"]')[1]!)
    expect(modal()).toMatchObject({ title: '', content: '确认删除该附件？', cancelText: '取消' })
    await answer(true)
    expect(names()).toHaveLength(1)
    await typeOpinion('content', '同意')
    await tap('text=通过')
    expect(posts()[0]!.body).toMatchObject({ attachIds: 'f-1' })
    await settle()
    // Left: the pick is gone.
    expect(storage.get(StorageKeys.addressPerson)).toBe('')
  })

  // The file without an id is still drawn, but adds nothing to `attachIds`: the result is "12",
  // without an empty part or a stray comma, and the numeric id is sent as text.
  it('lists a file announced by name alone, and sends only the ids there are', async () => {
    await openSeal()
    events.emit('uploadWorkFile', { name: '无编号.pdf' })
    events.emit('uploadWorkFile', { name: '合同.pdf', id: 12 })
    await flush()
    expect(findAll('[data-test="file"]').map((file) => file.textContent!.trim())).toEqual([
      '无编号.pdf',
      '合同.pdf',
    ])
    await tap('text=通过')
    expect(posts()[0]!.body).toMatchObject({ attachIds: '12' })
  })
})

/**
 * Work promotion: the demo account's applications with their records, submission, withdrawal, acceptance and
 * asset storage, the flow configuration and preview of its kinds, and the project of its flow models.
 */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import type { DemoAccount } from '../db'
import { attachmentsOf } from '../data/attachments'
import { DEMO_ACCOUNT_ID, demoTime, firstNode, openTask, startedBy } from '../data/seal'
import { answerRecords, handleTodo, onDecision, todosOf } from '../data/workflow'
import {
  acceptanceNodes,
  CHECK_STEP,
  findWork,
  WORK_COMMUNITY_ID,
  WORK_FLOWS,
  workApprovePath,
  workData,
  workLevels,
  type DemoWork,
} from '../data/workPromotion'

/**
 * Taken by position: the second entry of WORK_FLOWS has to stay the acceptance kind, or the wrong
 * kind gets the acceptance preview.
 */
const CHECK_FLOW = WORK_FLOWS[1]

const BASE = '/operation/workToPromote'
/**
 * Numbers count as filled in, so 0 becomes '0', which is truthy; null, undefined and objects
 * become ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const levelName = (code: string) => workLevels.find((level) => level.value === code)?.key ?? ''

type Fields = Record<string, unknown>
type Check = Fields & { id: string }

/**
 * Builds a new array on each call, but its entries are the stored submissions themselves. Entries
 * without a string id are left out, as nothing could address them.
 */
const checksOf = (work: DemoWork): Check[] =>
  (work.record.checkList ?? []).filter((check): check is Check => typeof check.id === 'string')
/**
 * New submissions are appended, so the last one is the latest.
 */
const lastCheck = (work: DemoWork) => checksOf(work).at(-1)
/**
 * A blank or missing amount counts as 0, and '1500.00' gives 1500.
 */
const money = (value: unknown) => Number(text(value) || 0)

/** An application by its own id or by the id of one of its acceptance submissions. */
const workOfKey = (key: string) =>
  findWork(key) ?? workData.works.find((entry) => checksOf(entry).some((check) => check.id === key))

/** A submission's own record; a seed that has none shows the application's, as the park did before. */
const checkFlow = (work: DemoWork, id: string) => work.checkNodes?.[id] ?? work.nodes

/**
 * The record a business key names: a submission's by its id; once a one-time acceptance is submitted, its
 * record runs under the application's id; else the application's own. `current` is the flow now running.
 */
function flowOfKey(key: string): { work: DemoWork; nodes: Fields[]; current: boolean } | undefined {
  // Take WP-0007 with the submissions WP-0007-C1 and WP-0007-C2. The key of C1 gives its own nodes
  // and is not current; that of C2 is current. The key WP-0007 gives the application's nodes, no
  // longer current, unless checkType is '1', where it gives the last submission's flow.
  const work = workOfKey(key)
  if (!work) return undefined
  const last = lastCheck(work)
  if (work.record.id !== key) return { work, nodes: checkFlow(work, key), current: last?.id === key }
  if (last && work.record.checkType === '1') return { work, nodes: checkFlow(work, last.id), current: true }
  return { work, nodes: work.nodes, current: !last }
}

/** The running flow may be acted on while the viewer's to-do of the application waits. */
answerRecords((key, username) => {
  const flow = flowOfKey(key)
  if (!flow) return undefined
  const { work, nodes, current } = flow
  // The to-do carries the application's id even when the key names a submission, so the comparison
  // uses work.record.id and not the key.
  const waiting =
    current && todosOf(username).some((item) => item.id === work.record.id && item.status === 'dealing')
  // The clone keeps the viewer-dependent operable mark out of the stored nodes. Only the first
  // node carries it, and a flow without nodes gives an empty list.
  const [first, ...rest] = structuredClone(nodes)
  return first ? [{ ...first, operable: waiting }, ...rest] : []
})

/** A passed stage lets the next one start; a passed final (or one-time) acceptance ends the acceptance. */
function settleAcceptance(work: DemoWork, check: Check, passed: boolean): void {
  // A staged acceptance ends only with a submission whose checkStage is '1'; another passed stage
  // leaves acceptanceStatus at '1', so that a further one can be submitted.
  const final = work.record.checkType === '1' || check.checkStage === '1'
  // The amount was added to the paid sum on submission, so only a rejection has to correct it:
  // 300.00 paid, 100.00 of it by this check, goes back to 200.00.
  if (!passed) work.record.amount = (money(work.record.amount) - money(check.amount)).toFixed(2)
  Object.assign(work.record, {
    stageAcceptanceStatus: '0',
    acceptanceStatus: passed && final ? '2' : '1',
    approveRejectStr: passed ? '验收通过' : '申请驳回',
  })
}

/** A pass or a rejection moves the application, or its latest acceptance, on. */
onDecision(({ businessKey, state, body }) => {
  // The key may be the application's or a submission's. A decision on a key that matches neither
  // is left alone.
  const work = workOfKey(businessKey)
  if (!work) return
  const passed = Number(state) === 1
  const check = lastCheck(work)
  // The decision counts for the acceptance when the body names workToPromoteId or an acceptance is
  // under way; otherwise it is for the application itself. The undefined test comes first and also
  // narrows the type of check for the calls below.
  const acceptance =
    check !== undefined && (text(body.workToPromoteId) !== '' || work.record.acceptanceStatus === '1')
  const nodes = acceptance ? checkFlow(work, check.id) : work.nodes
  // One decision closes one node, the first still open; nodes already processed keep their
  // handling time.
  const open = nodes.find((node) => Number(node.isProcessed) === 0)
  if (open)
    Object.assign(open, { isProcessed: 1, nodeStatus: passed ? '通过' : '驳回', handleTime: demoTime() })
  // The outcome of the whole flow is kept on its first node, whichever node was just closed.
  if (nodes[0]) nodes[0].status = passed ? 'approved' : 'reject'
  if (acceptance) settleAcceptance(work, check, passed)
  else
    Object.assign(work.record, {
      approveStatus: passed ? '2' : '3',
      approveRejectStr: passed ? '申请通过' : '申请驳回',
    })
})

/** The demo account decides the acceptances submitted in the demo: its to-do of the application comes first. */
function awaitDecision(work: DemoWork): void {
  const todos = todosOf(CHECK_STEP.username)
  // Earlier to-dos of this application are dropped, so a second stage replaces the entry of the
  // first and does not add a duplicate.
  const others = todos.filter((item) => item.id !== work.record.id)
  const title = `${text(work.record.title) || '工作推进'}验收`
  todos.splice(0, todos.length, {
    id: work.record.id,
    typeKey: 'work_promotion',
    approveType: '工作推进',
    status: 'dealing',
    title,
    startTime: demoTime(),
    initiator: '林晓',
    mobileDevType: '原生',
    mobilePath: workApprovePath(work.record.id, 'accApprove'),
    name: '工作推进',
    configName: '工作推进',
  })
  todos.push(...others)
}

/** Withdrawing an acceptance in approval takes the submission back, with its payment and its to-do. */
function withdrawAcceptance(work: DemoWork, check: Check): void {
  // Removes the last entry, so check has to be the latest submission, as applyRevoke passes it.
  // The next submission then gets the same number again, which is why the old nodes are deleted
  // too.
  work.record.checkList = checksOf(work).slice(0, -1)
  delete work.checkNodes?.[check.id]
  const todos = todosOf(CHECK_STEP.username)
  // Only the waiting to-do goes; entries of this application with another status stay in the list.
  const left = todos.filter((item) => !(item.id === work.record.id && item.status === 'dealing'))
  todos.splice(0, todos.length, ...left)
  // The payment booked on submission is taken off again. acceptanceStatus returns to '0' only when
  // no earlier submission is left, and otherwise stays at '1'.
  Object.assign(work.record, {
    amount: (money(work.record.amount) - money(check.amount)).toFixed(2),
    acceptanceStatus: work.record.checkList.length ? '1' : '0',
    stageAcceptanceStatus: '0',
    approveRejectStr: '已撤回',
  })
}

/** The viewer's own applications and those whose flow the viewer takes part in. */
function visibleTo(work: DemoWork, account: DemoAccount): boolean {
  // A missing accountId becomes '', which does not equal an absent handlerId, so two missing
  // values never count as a match.
  const accountId = text((account.user as { accountId?: unknown }).accountId)
  return work.owner === account.username || work.nodes.some((node) => node.handlerId === accountId)
}

/** The flow preview: the department leader, and the general manager above 50,000 yuan. */
function flowOf(expense: unknown): Record<string, unknown>[] {
  const leader = {
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey: 'dept_leader',
    taskName: '部门负责人审批',
    assignUserNames: '王明',
  }
  const manager = {
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey: 'manager',
    taskName: '总经理审批',
    assignUserNames: '周宁',
  }
  // Exactly 50000 still needs the leader alone. An expense that is not a number becomes NaN, fails
  // the comparison and gets the short flow as well.
  return Number(expense) > 50000 ? [leader, manager] : [leader]
}

/** An acceptance goes to the step that the demo account decides. */
const checkStepPreview = () => ({
  busNodeType: 'approver',
  type: '1',
  signType: 1,
  taskKey: CHECK_STEP.key,
  taskName: CHECK_STEP.name,
  assignUserNames: CHECK_STEP.handler,
})

function matches(record: Record<string, unknown>, filters: Record<string, unknown>): boolean {
  // An empty filter lets every record through. Both sides are compared as text, so 1 and '1' are
  // equal.
  const exact = (key: string) => !text(filters[key]) || text(record[key]) === text(filters[key])
  const expense = Number(record.applyExpense)
  // The bounds stay text for the test below, where '0' is truthy and so counts as a bound that was
  // set. Both bounds are inclusive.
  const min = text(filters.applyExpenseMin)
  const max = text(filters.applyExpenseMax)
  return (
    exact('approveStatus') &&
    exact('workToPromoteLevel') &&
    exact('workToPromoteType') &&
    text(record.title).includes(text(filters.keyWord)) &&
    (!min || expense >= Number(min)) &&
    (!max || expense <= Number(max))
  )
}

export const handlers = [
  ...WORK_FLOWS.map((kind) =>
    signedInEndpoint('get', `/operation/officeSealController/isWorkflowConfig/${kind}`, () => ok(true)),
  ),
  // The seal handler lets the other kinds through.
  signedInEndpoint('post', '/operation/officeSealController/getSimulationFlowElements2', async ({ body }) => {
    const query = fieldsOf(await body())
    if (!WORK_FLOWS.includes(query.approveType as (typeof WORK_FLOWS)[number])) return ok([])
    // Here the expense lies inside optionalPerson, while the other preview reads it from the body
    // itself.
    return ok(flowOf(fieldsOf(query.optionalPerson).applyExpense))
  }),
  // Answers every kind no feature before it knows with no flow.
  signedInEndpoint(
    'post',
    '/workflow/pi/simulation2/flowElements/:communityId/:kind',
    async ({ body, params }) => {
      if (!WORK_FLOWS.includes(params.kind as (typeof WORK_FLOWS)[number])) return ok([])
      // The acceptance preview does not depend on the expense, so it is answered before the body
      // is read.
      if (params.kind === CHECK_FLOW) return ok([checkStepPreview()])
      return ok(flowOf(fieldsOf(await body()).applyExpense))
    },
  ),
  signedInEndpoint('get', `${BASE}/getDefaultCommunityId`, () => ok(WORK_COMMUNITY_ID)),
  signedInEndpoint('post', `${BASE}/selectPage`, async ({ account, body }) => {
    const filters = fieldsOf(await body())
    // Filters run on the stored records and only the matches are cloned, so the reply shares no
    // object with the store.
    const rows = workData.works
      .filter((work) => visibleTo(work, account) && matches(work.record, filters))
      .map((work) => structuredClone(work.record))
    return ok({ content: pageSlice(rows, filters.current, filters.size, 10), total: rows.length })
  }),
  signedInEndpoint('get', `${BASE}/getOneById`, ({ query }) => {
    const work = findWork(query.get('id'))
    return work ? ok(structuredClone(work.record)) : refuse(500, '申请不存在')
  }),
  signedInEndpoint('post', `${BASE}/initiateApply`, async ({ account, body }) => {
    const application = fieldsOf(await body())
    // Zero passes as an expense, because text turns it into '0'; an empty or missing value is
    // refused.
    for (const key of ['title', 'addr', 'workToPromoteType', 'applyExpense'])
      if (!text(application[key])) return refuse(500, '申请信息不完整')
    // Raised only after the checks, so a refused application uses up no number. Serial 12 gives
    // the id WP-0012 and the code GZTJ0012.
    workData.serial += 1
    const id = `WP-${String(workData.serial).padStart(4, '0')}`
    // Newest first. The submitted fields are spread before the fixed ones, so a caller cannot set
    // the id, the statuses or the empty checkList.
    workData.works.unshift({
      owner: account.username,
      record: {
        ...application,
        id,
        applicationCode: `GZTJ${id.slice(3)}`,
        orgName: '运营部',
        approveRejectStr: '申请审批中',
        workToPromoteLevelStr: levelName(text(application.workToPromoteLevel)),
        workToPromoteTypeStr: text(application.workToPromoteType) === '1' ? '采购申请' : '工作推进',
        approveStatus: '1',
        acceptanceStatus: '0',
        stageAcceptanceStatus: '0',
        workToPromoteApplyDate: demoTime(),
        checkList: [],
      },
      nodes: [
        { ...firstNode(id), ...startedBy('林晓', DEMO_ACCOUNT_ID, demoTime()) },
        openTask(id, 'dept_leader', '部门负责人审批', '王明', '1800000000000000002'),
      ],
    })
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/assetStorageInitiate`, async ({ body }) => {
    const submission = fieldsOf(await body())
    const work = findWork(submission.id)
    if (!work || work.record.approveStatus !== '2') return refuse(500, '申请未通过，不能发起验收')
    const { record } = work
    // One submission at a time: the paid sum and the latest check would otherwise no longer belong
    // to a single open decision.
    if (record.stageAcceptanceStatus === '1') return refuse(500, '上一次验收仍在审批中')
    if (record.acceptanceStatus !== '0' && record.acceptanceStatus !== '1')
      return refuse(500, '该申请已验收完成')
    if (record.checkType === '1' && checksOf(work).length) return refuse(500, '该申请已验收完成')
    const stage = text(submission.checkStage)
    // Stage '1' is accepted under either kind of acceptance, stage '2' only when checkType is '2'.
    if (stage !== '1' && !(stage === '2' && record.checkType === '2')) return refuse(500, '验收阶段有误')
    const amount = text(submission.amount)
    const paid = money(record.amount)
    // Digits only, so '', '-5' and '1.5' are refused and Number(amount) below cannot be NaN.
    if (!/^\d+$/.test(amount)) return refuse(500, '请输入付款金额')
    // With an expense of 1000 and 400 already paid, 600 is accepted and 601 refused.
    if (Number(amount) > money(record.applyExpense) - paid)
      return refuse(500, '付款金额不得大于总金额减已付金额')
    // The second submission of WP-0007 becomes WP-0007-C2, the key under which its nodes are
    // stored and its record is looked up.
    const id = `${record.id}-C${checksOf(work).length + 1}`
    const at = demoTime()
    // paidAmount is the sum before this submission, and amount is what it adds.
    record.checkList = [
      ...checksOf(work),
      {
        id,
        checkStage: stage,
        paidAmount: paid.toFixed(2),
        applyExpense: record.applyExpense,
        amount: Number(amount).toFixed(2),
        result: text(submission.applyProcessResult),
        appendixJsonArray: attachmentsOf(submission.applyProcessResultAppendixId),
      },
    ]
    work.checkNodes = { ...work.checkNodes, [id]: acceptanceNodes(id, at, CHECK_STEP) }
    // The payment is booked now and not on approval, so the limit above already counts it. A
    // rejection or a withdrawal has to subtract it again.
    Object.assign(record, {
      amount: (paid + Number(amount)).toFixed(2),
      acceptanceStatus: '1',
      stageAcceptanceStatus: '1',
      approveRejectStr: '验收审批中',
    })
    awaitDecision(work)
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/assetStorageApprove`, async ({ account, body }) => {
    const storage = fieldsOf(await body())
    const work = findWork(storage.id)
    if (!work) return refuse(500, '申请不存在')
    if (!Array.isArray(storage.assetClassificationList) || !storage.assetClassificationList.length)
      return refuse(500, '请选择资产分类')
    Object.assign(work.record, {
      assetClassificationList: storage.assetClassificationList,
      assetCode: text(storage.assetCode),
      assetStorageTime: text(storage.assetStorageTime),
      assetConfirmMan: String(account.user.realName ?? ''),
      assetConfirmDate: demoTime(),
    })
    // The storage to-do has an id of its own, such as WP-0007-storage, apart from the acceptance
    // to-do, which uses the bare application id.
    handleTodo(account.username, `${work.record.id}-storage`)
    return ok()
  }),
  signedInEndpoint('post', `${BASE}/applyRevoke`, async ({ body }) => {
    const work = findWork(fieldsOf(await body()).id)
    if (!work) return refuse(500, '申请不存在')
    const check = lastCheck(work)
    // stageAcceptanceStatus '1' means that the last submission is undecided. Without that test, a
    // rejected one could be withdrawn and its amount subtracted twice.
    if (work.record.approveStatus === '2' && work.record.stageAcceptanceStatus === '1' && check)
      withdrawAcceptance(work, check)
    else Object.assign(work.record, { approveRejectStr: '已撤回', stageAcceptanceStatus: '0' })
    return ok()
  }),
  // Neither is called by a screen; the park accepts them.
  signedInEndpoint('post', `${BASE}/saveOrUpdate`, () => ok()),
  signedInEndpoint('post', `${BASE}/initiateAcceptance`, () => ok()),
]

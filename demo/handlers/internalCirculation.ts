/**
 * Internal circulation: the seal applications with their flow check, flow preview, approval records,
 * recall and decisions. The file sorts before parkReviews.ts, whose approval record answers every other
 * business key: here the record and the flow calls answer the seals' own and leave the rest to others.
 */
import type { DemoAccount } from '../db'
import { fieldsOf, fieldText, ok, pageSlice, refuse, sharedEndpoint, signedInEndpoint } from '../kit'
import {
  attachmentsOf,
  DEMO_ACCOUNT_ID,
  demoTime,
  findSeal,
  firstNode,
  openTask,
  REPORT_NODES,
  SEAL_TYPES,
  sealData,
  startedBy,
  type DemoSeal,
} from '../data/seal'
import { answerRecords, onDecision, personName, todosOf } from '../data/workflow'

type Fields = Record<string, unknown>

const SEAL = '/operation/officeSealController'
const SEAL_FLOW = 'inside_seal_apply'

/** The simulated flow: the seal type decides who approves, a report node adds its leader. */
function flowOf(sealType: unknown, reportNode: unknown): Fields[] {
  const leader = (type: string, curMode = '0') => ({
    busNodeType: 'approver',
    type,
    curMode,
    taskKey: 'dept_leader',
    taskName: type === '4' ? '直属主管审批' : '部门负责人审批',
    leaderLevel: '',
  })
  const preset = (taskKey: string, taskName: string, assignUserNames: string) => ({
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey,
    taskName,
    assignUserNames,
  })
  const copy = {
    busNodeType: 'cc',
    taskKey: 'cc',
    taskName: '抄送',
    isPermission: '1',
    assignCcIds: 'p-005',
    assignCcNames: '赵磊',
  }
  const byType: Record<string, Fields[]> = {
    // The applicant picks the department leader.
    '1': [leader('2'), preset('office', '行政审批', '王明,陈静'), copy],
    '2': [leader('2', '1'), preset('legal', '法务审核', '赵磊')],
    '3': [leader('4'), preset('finance', '财务审核', '周宁')],
    // The legal person's seal: a flow without nodes to show.
    '4': [],
  }
  const nodes = byType[fieldText(sealType)] ?? [leader('4')]
  const report = REPORT_NODES[fieldText(reportNode)]
  return report && nodes.length
    ? [...nodes, preset('report', `${report}审批`, report === '总经理' ? '欧阳明月' : '孙悦')]
    : nodes
}

/** What the form must have sent; the message of the first thing missing. */
function refusal(body: Fields): string | undefined {
  if (!fieldText(body.title).trim()) return '标题不能为空'
  if (!SEAL_TYPES[fieldText(body.officeSealType)]) return '请选择印章类型'
  if (!/^[1-9][0-9]?$/.test(fieldText(body.copies))) return '份数须为 1 - 99 的整数'
  if (!fieldText(body.reasonForApplication).trim()) return '申请事由不能为空'
  return undefined
}

/** The draft or submission as the server keeps it, over the stored draft of the same id. */
function stored(account: DemoAccount, body: Fields, base: DemoSeal | undefined): DemoSeal {
  const serial = sealData.seals.length + 1
  const createdTime = demoTime()
  const reportApproveNode = fieldText(body.reportApproveNode)
  const user = account.user
  return {
    id: base?.id ?? `SA-${Date.now().toString(36)}`,
    owner: account.username,
    title: fieldText(body.title),
    officeSealType: fieldText(body.officeSealType),
    officeSealTypeStr: SEAL_TYPES[fieldText(body.officeSealType)] ?? '',
    reportApproveNode: reportApproveNode || undefined,
    reportApproveNodeStr: REPORT_NODES[reportApproveNode] ?? '',
    copies: Number(body.copies) || 0,
    reasonForApplication: fieldText(body.reasonForApplication),
    appedixJsonArray: attachmentsOf(body.appendix),
    approvalCode:
      base?.approvalCode ??
      `YY${createdTime.slice(0, 10).replace(/-/g, '')}${String(serial).padStart(3, '0')}`,
    orgName: fieldText((user.currentOrgs as { name?: string }[] | undefined)?.[0]?.name),
    createdByName: fieldText(user.realName),
    createdTime,
    submitForApproval: '0',
    approvalIsOver: 0,
    approveReject: 0,
    nodes: [],
  }
}

/** Saves over the owner's own draft, or adds a new one first in the history. */
function keep(seal: DemoSeal): void {
  const at = sealData.seals.findIndex((item) => item.id === seal.id)
  if (at >= 0) sealData.seals.splice(at, 1)
  sealData.seals.unshift(seal)
}

function ownDraft(account: DemoAccount, id: unknown): DemoSeal | undefined | 'refused' {
  if (!fieldText(id)) return undefined
  const seal = findSeal(id)
  return seal && seal.owner === account.username && seal.submitForApproval === '0' ? seal : 'refused'
}

/** The running record of a new submission: the first node the flow asks of, with the picked persons. */
function submittedNodes(seal: DemoSeal, account: DemoAccount, picked: Fields): Fields[] {
  const [first] = flowOf(seal.officeSealType, seal.reportApproveNode).filter(
    (node) => node.busNodeType === 'approver',
  )
  const taskKey = fieldText(first?.taskKey) || 'dept_leader'
  const ids = fieldText(picked[taskKey]).split(',').filter(Boolean)
  const handler = ids.length
    ? ids.map((id) => personName(id) ?? id).join(',')
    : fieldText(first?.assignUserNames).split(',')[0] || '王明'
  return [
    {
      ...firstNode(seal.id),
      taskKey,
      ...startedBy(fieldText(account.user.realName), fieldText(account.user.accountId), seal.createdTime),
    },
    {
      ...openTask(
        seal.id,
        taskKey,
        fieldText(first?.taskName) || '部门负责人审批',
        handler,
        ids[0] ?? '1800000000000000002',
      ),
    },
  ]
}

/** The record as the viewer sees it: the first node may be acted on while the viewer's to-do waits. */
function recordFor(seal: DemoSeal, username: string): Fields[] {
  const waiting = todosOf(username).some((item) => item.id === seal.id && item.status === 'dealing')
  const [first, ...rest] = structuredClone(seal.nodes)
  return first ? [{ ...first, operable: waiting }, ...rest] : []
}

answerRecords((key, username) => {
  const seal = findSeal(key)
  return seal && recordFor(seal, username)
})

const reply = ({ owner: _owner, nodes: _nodes, ...seal }: DemoSeal) => structuredClone(seal)

/** A pass ends the demo's flows; a rejection ends them rejected. */
onDecision(({ businessKey, state }) => {
  const seal = findSeal(businessKey)
  if (!seal || seal.approvalIsOver === 1) return
  const passed = Number(state) === 1
  seal.approvalIsOver = 1
  seal.approveReject = passed ? 1 : 0
  const open = seal.nodes.find((node) => node.isProcessed === 0 && node.handlerId === DEMO_ACCOUNT_ID)
  if (open)
    Object.assign(open, { isProcessed: 1, nodeStatus: passed ? '通过' : '驳回', handleTime: demoTime() })
  if (seal.nodes[0]) seal.nodes[0].status = passed ? 'approved' : 'reject'
})

function matches(seal: DemoSeal, filters: Fields): boolean {
  const flag = (name: 'submitForApproval' | 'approvalIsOver' | 'approveReject') =>
    filters[name] === undefined ||
    filters[name] === null ||
    filters[name] === '' ||
    Number(filters[name]) === Number(seal[name])
  const title = fieldText(filters.title)
  return (
    flag('submitForApproval') &&
    flag('approvalIsOver') &&
    flag('approveReject') &&
    (!title || seal.title.includes(title))
  )
}

export const handlers = [
  // Only the seal flow is configured here; the other kinds are the other features' to answer.
  signedInEndpoint('get', `${SEAL}/isWorkflowConfig/${SEAL_FLOW}`, () => ok(true)),
  sharedEndpoint('post', `${SEAL}/getSimulationFlowElements2`, ({ body }) => {
    if (body.approveType !== SEAL_FLOW) return undefined
    const keys = fieldsOf(body.optionalPerson)
    return ok(flowOf(keys.officeSealTypeStr, keys.reportApproveNodeStr))
  }),
  signedInEndpoint('post', `${SEAL}/selectApprovalApplicationPage`, async ({ account, body }) => {
    const query = fieldsOf(await body())
    const rows = sealData.seals.filter((seal) => seal.owner === account.username && matches(seal, query))
    return ok({ content: pageSlice(rows, query.current, query.size, 10).map(reply), total: rows.length })
  }),
  signedInEndpoint('get', `${SEAL}/selectById`, ({ query }) => {
    const seal = findSeal(query.get('id'))
    return seal ? ok(reply(seal)) : refuse(500, '用印申请不存在')
  }),
  signedInEndpoint('post', `${SEAL}/saveOrUpdate`, async ({ account, body }) => {
    const draft = fieldsOf(await body())
    const problem = refusal(draft)
    if (problem) return refuse(500, problem)
    const base = ownDraft(account, draft.id)
    if (base === 'refused') return refuse(500, '草稿不存在或已提交')
    keep(stored(account, draft, base))
    return ok()
  }),
  signedInEndpoint('post', `${SEAL}/startApproval`, async ({ account, body }) => {
    const submission = fieldsOf(await body())
    const problem = refusal(submission)
    if (problem) return refuse(500, problem)
    const base = ownDraft(account, submission.id)
    if (base === 'refused') return refuse(500, '草稿不存在或已提交')
    const seal = stored(account, submission, base)
    const picked = fieldsOf(submission.optionalPerson)
    const missing = flowOf(seal.officeSealType, seal.reportApproveNode).find(
      (node) =>
        node.busNodeType === 'approver' && node.type === '2' && !fieldText(picked[fieldText(node.taskKey)]),
    )
    if (missing) return refuse(500, `请选择${fieldText(missing.taskName)}的审批人`)
    keep({ ...seal, submitForApproval: '1', nodes: submittedNodes(seal, account, picked) })
    return ok()
  }),
  signedInEndpoint('post', `${SEAL}/approvalUndo`, async ({ account, body }) => {
    const seal = findSeal(fieldsOf(await body()).id)
    if (!seal || seal.owner !== account.username) return refuse(500, '用印申请不存在')
    if (seal.submitForApproval !== '1' || seal.approvalIsOver === 1)
      return refuse(500, '审批已结束，无法撤回')
    // A recalled application is a draft again, to be submitted anew.
    Object.assign(seal, { submitForApproval: '0', approvalIsOver: 0, approveReject: 0, nodes: [] })
    return ok()
  }),
  signedInEndpoint('delete', `${SEAL}/deleteById/:id`, ({ account, params }) => {
    const seal = findSeal(params.id)
    if (!seal || seal.owner !== account.username || seal.submitForApproval !== '0')
      return refuse(500, '草稿不存在')
    sealData.seals.splice(sealData.seals.indexOf(seal), 1)
    return ok()
  }),
]

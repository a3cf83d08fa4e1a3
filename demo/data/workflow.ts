/** The demo's approval flows: the organisation tree, the approval types and each account's to-dos. */
import { onDemoReset } from '../db'
import { assetApprovals, assetApprovePath, BILL_PENDING, BILL_TO_ALLOT } from './assets'
import { APPROVER_TASKS, attendanceTodoPath } from './attendance'
import { decorationTodoPath, decorationTodos, decorationTodoTitle } from './decoration'
import { reviewData, reviewTodoPath } from './parkReviews'
import { documentDetailPath, documentTodos } from './document'
import { projectApprovePath, projectApproval } from './projectActivity'
import { sealApprovals, sealApprovePath } from './seal'
import { assetStoragePath, storagePurchases, workApprovals, workApprovePath } from './workPromotion'
import { enterpriseApprovalData, enterpriseTodoPath, ENTERPRISE_TYPES } from './enterpriseApprovals'

interface DemoOrgNode {
  id: string
  name: string
  isOrg: boolean
  avatar?: string
  children?: DemoOrgNode[]
}

const person = (id: string, name: string): DemoOrgNode => ({ id, name, isOrg: false, avatar: '' })
const department = (id: string, name: string, children: DemoOrgNode[]): DemoOrgNode => ({
  id,
  name,
  isOrg: true,
  children,
})

const crewNames = [
  '黄涛', '许强', '何军', '罗斌', '马超', '梁辉', '宋杰', '郑凯', '谢鹏', '韩勇',
  '唐亮', '冯刚', '于洋', '董浩', '萧然', '程坤', '曹宇', '袁帅', '邓锋', '傅宁',
  '沈阳', '曾伟', '彭磊', '吕松', '苏航',
] // prettier-ignore

/** The demo account sits in the operations team; 周宁 belongs to two departments. */
export const orgTree: readonly DemoOrgNode[] = [
  department('d-root', '泰塞尔科技园', [
    department('d-ops', '运营部', [
      person('1800000000000000001', '林晓'),
      person('1800000000000000002', '王明'),
      person('p-003', '陈静'),
      person('p-004', '周宁'),
    ]),
    department('d-fin', '财务部', [person('p-004', '周宁'), person('p-005', '赵磊')]),
    department('d-prop', '物业服务中心', [
      department(
        'd-crew',
        '工程维修组',
        crewNames.map((name, i) => person(`p-1${String(i + 1).padStart(2, '0')}`, name)),
      ),
      department('d-east', '泰塞尔科技园东区一站式综合客户服务中心', [
        person('p-006', '孙悦'),
        person('p-007', '欧阳明月'),
      ]),
    ]),
    department('d-legal', '法务部', []),
  ]),
]

/** The name of a person of the tree by account id. */
export function personName(id: string, nodes: readonly DemoOrgNode[] = orgTree): string | undefined {
  for (const node of nodes) {
    if (!node.isOrg && node.id === id) return node.name
    const found = personName(id, node.children ?? [])
    if (found) return found
  }
  return undefined
}

export interface DemoApprovalType {
  approveType: string
  approveTypeName: string
}

export const approvalTypes: readonly DemoApprovalType[] = [
  { approveType: 'parking_space_apply', approveTypeName: '车位申请' },
  { approveType: 'asset_borrow', approveTypeName: '资产借用' },
  { approveType: 'office_seal', approveTypeName: '用印申请' },
  { approveType: 'attendance_leave', approveTypeName: '请假申请' },
  { approveType: 'trim_application', approveTypeName: '装修申请审批流' },
  { approveType: 'work_promotion', approveTypeName: '工作推进' },
  { approveType: 'common_project_application', approveTypeName: '项目(活动)申请' },
  { approveType: 'file_circularize', approveTypeName: '文件传阅' },
  { approveType: ENTERPRISE_TYPES.incubation, approveTypeName: '孵化协议申请' },
  { approveType: ENTERPRISE_TYPES.address, approveTypeName: '地址审批' },
  { approveType: ENTERPRISE_TYPES.order, approveTypeName: '场地预约订单' },
]

export interface DemoTodo {
  id: string
  /** The code of its approval type (the filter's `type`). */
  typeKey: string
  approveType: string
  status: 'dealing' | 'handled'
  title: string
  startTime: string
  initiator: string
  mobileDevType: string
  /** A route of this build ("原生"), or absent for the demo park page ("H5"). */
  mobilePath?: string
  name: string
  configName: string
}

/** A day `days` before today at the given time, as the server writes times. */
function daysAgo(days: number, time: string): string {
  const day = new Date()
  day.setDate(day.getDate() - days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`
}

const typeName = (key: string) =>
  approvalTypes.find((type) => type.approveType === key)?.approveTypeName ?? key

function todo(
  id: string,
  typeKey: string,
  status: DemoTodo['status'],
  title: string,
  days: number,
  initiator: string,
): DemoTodo {
  const name = typeName(typeKey)
  return {
    id,
    typeKey,
    approveType: name,
    status,
    title,
    startTime: daysAgo(days, `${String(9 + (days % 8)).padStart(2, '0')}:30:00`),
    initiator,
    mobileDevType: 'H5',
    name,
    configName: name,
  }
}

/** A seal application waiting for the demo account opens the seal approver screen; its id is the business key. */
function sealTodo(at: 0 | 1): DemoTodo {
  const { id, title, days, initiator } = sealApprovals[at]
  return {
    ...todo(id, 'office_seal', 'dealing', title, days, initiator),
    mobileDevType: '原生',
    mobilePath: sealApprovePath(id),
  }
}

/** An asset event waiting for the demo account opens the event approval screen; its id is the business key. */
function assetTodo(at: 0): DemoTodo {
  const event = assetApprovals[at]
  return {
    ...todo(event.id, 'asset_borrow', 'dealing', event.title, 40, event.initiator),
    mobileDevType: '原生',
    mobilePath: assetApprovePath(event),
  }
}

/** The borrow bill waiting for the demo account's decision, and the approved one waiting for its assets. */
function billTodos(): DemoTodo[] {
  const opening = (id: string, title: string, days: number, initiator: string, mobilePath: string) => ({
    ...todo(id, 'asset_borrow', 'dealing', title, days, initiator),
    mobileDevType: '原生',
    mobilePath,
  })
  return [
    opening(
      BILL_PENDING,
      '客户路演借用投影仪',
      41,
      '许强',
      `/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail?id=${BILL_PENDING}&type=1`,
    ),
    opening(
      `${BILL_TO_ALLOT}-allot`,
      '新项目组借用设备待分配',
      42,
      '林晓',
      `/pagesD/AssetManagement/AssetBorrowAdoption/OfflineDispose/DisposeDocument?id=${BILL_TO_ALLOT}`,
    ),
  ]
}

/** The project application waiting for the demo account opens the project approver screen. */
function projectTodo(): DemoTodo {
  const { id, title, days, initiator } = projectApproval
  return {
    ...todo(id, 'common_project_application', 'dealing', title, days, initiator),
    mobileDevType: '原生',
    mobilePath: projectApprovePath(id),
  }
}

/** 周宁's circulations open the document detail: one for the demo account to read, one to approve. */
function documentTodo(at: 0 | 1): DemoTodo {
  const { id, title, days, initiator } = documentTodos[at]
  return {
    ...todo(id, 'file_circularize', 'dealing', title, days, initiator),
    mobileDevType: '原生',
    mobilePath: documentDetailPath(id),
  }
}
/** An attendance to-do opens its approver screen; its id is the application's. */
const attendanceTodo = (item: DemoTodo): DemoTodo => ({
  ...item,
  mobileDevType: '原生',
  mobilePath: attendanceTodoPath(item.id),
})
/** A decoration audit of the demo account opens its audit screen; its id is the application's. */
function decorationTodo(at: number): DemoTodo {
  const item = decorationTodos[at]!
  return {
    ...todo(item.id, 'trim_application', item.status, decorationTodoTitle(item), item.days, item.initiator),
    mobileDevType: '原生',
    mobilePath: decorationTodoPath(item),
  }
}

/** A work-promotion application or acceptance waiting for the demo account opens its approver screen. */
function workTodo(at: 0 | 1): DemoTodo {
  const { id, title, days, initiator } = workApprovals[at]
  return {
    ...todo(id, 'work_promotion', 'dealing', title, days, initiator),
    mobileDevType: '原生',
    mobilePath: workApprovePath(id),
  }
}

/** Incubation, address and venue order approvals open their approver screens; waiting ones are to do. */
function enterpriseTodos(): DemoTodo[] {
  return enterpriseApprovalData.approvals.map((entry) => ({
    ...todo(
      entry.id,
      ENTERPRISE_TYPES[entry.kind],
      entry.outcome === 'running' ? 'dealing' : 'handled',
      entry.title,
      entry.days,
      entry.initiator,
    ),
    mobileDevType: '原生',
    mobilePath: enterpriseTodoPath(entry),
  }))
}

function seedTodos(): DemoTodo[] {
  return [
    todo('t-01', 'parking_space_apply', 'dealing', '星河软件有限公司申请地下车位B2-031', 0, '陈静'),
    sealTodo(0),
    attendanceTodo(todo(APPROVER_TASKS.leave, 'attendance_leave', 'dealing', '年假申请 2.5 天', 1, '赵磊')),
    todo('t-04', 'asset_borrow', 'handled', '借用投影仪一台', 1, '孙悦'),
    projectTodo(),
    decorationTodo(0),
    todo('t-06', 'work_promotion', 'handled', '东区绿化提升工作推进', 3, '欧阳明月'),
    todo('t-07', 'parking_space_apply', 'handled', '泰塞尔咨询申请地面车位', 5, '陈静'),
    sealTodo(1),
    documentTodo(0),
    documentTodo(1),
    attendanceTodo(todo(APPROVER_TASKS.abnormal, 'attendance_leave', 'handled', '不正常打卡申请', 8, '黄涛')),
    todo('t-10', 'asset_borrow', 'dealing', '借用会议室音响', 9, '许强'),
    decorationTodo(1),
    workTodo(0),
    todo('t-13', 'office_seal', 'handled', '营业执照复印件用印', 20, '马超'),
    attendanceTodo(
      todo(APPROVER_TASKS.overtime, 'attendance_leave', 'dealing', '周末加班 2.25 小时', 31, '梁辉'),
    ),
    // The parking reviews open their screens; a decision marks them handled by their business key.
    ...reviewData.reviews.map((review, at) => ({
      ...todo(review.id, 'parking_space_apply', 'dealing', review.title, 33 + at, '陈静'),
      mobileDevType: '原生',
      mobilePath: reviewTodoPath(review),
    })),
    ...decorationTodos.slice(2).map((_, at) => decorationTodo(at + 2)),
    assetTodo(0),
    workTodo(1),
    ...billTodos(),
    assetStorageTodo(),
    ...enterpriseTodos(),
  ]
}

/** The purchase not yet stored as assets opens its storage screen; the id is the to-do's own, not the flow's. */
function assetStorageTodo(): DemoTodo {
  const { id, title, days } = storagePurchases.waiting
  return {
    ...todo(`${id}-storage`, 'work_promotion', 'dealing', `${title}资产入库`, days, '林晓'),
    mobileDevType: '原生',
    mobilePath: assetStoragePath(id),
  }
}

/** To-dos per demo account name; the accounts without an entry have none. */
export const workflowData = {
  todos: new Map<string, DemoTodo[]>(),
}

export function todosOf(username: string): DemoTodo[] {
  return workflowData.todos.get(username) ?? []
}

/** Marks a to-do handled (a decision taken on it). */
export function handleTodo(username: string, id: string): void {
  const found = todosOf(username).find((item) => item.id === id)
  if (found) found.status = 'handled'
}

type DecisionListener = (decision: {
  username: string
  businessKey: string
  state: unknown
  /** The decision's body as posted. */
  body: Record<string, unknown>
}) => void
const decisionListeners: DecisionListener[] = []

/** A feature whose records change with a decision hears it here (the decision paths are answered in one place). */
export function onDecision(listener: DecisionListener): void {
  decisionListeners.push(listener)
}

/** A pass or a rejection: the to-do of its business key is handled, and the feature hears of it. */
export function decide(
  username: string,
  businessKey: string,
  state: unknown,
  body: Record<string, unknown> = {},
): void {
  handleTodo(username, businessKey)
  for (const listener of decisionListeners) listener({ username, businessKey, state, body })
}

type RecordSource = (businessKey: string, username: string) => Record<string, unknown>[] | undefined
const recordSources: RecordSource[] = []

/**
 * A feature answers the approval records of its business keys here (one handler answers the record call for
 * every feature that joins): the nodes as `username` sees them, or undefined for a key it does not know.
 */
export function answerRecords(source: RecordSource): void {
  recordSources.push(source)
}

/** The record of a business key, as the first feature that knows it answers; an unknown key has none. */
export function recordOfKey(businessKey: string, username: string): Record<string, unknown>[] {
  for (const source of recordSources) {
    const nodes = source(businessKey, username)
    if (nodes) return nodes
  }
  return []
}

/** Urging the flow of this business key is refused, as the park refuses a flow urged a moment ago. */
export const REFUSED_URGE_KEY = 'BK-URGED'

export function resetWorkflowData(): void {
  workflowData.todos = new Map([['demo', seedTodos()]])
}

resetWorkflowData()
onDemoReset(resetWorkflowData)

/** The approval screen's rules: reading the hand-over, the tabs it offers, the checks and the bodies. */
import {
  addSignKindsOf,
  type ApprovalDecision,
  type DecisionFee,
  type DecisionGroup,
  type DecisionTarget,
  type HandOverEvent,
} from '@/api/decisions'
import { recordOf, textOf } from '@/api/read'
import type { ApprovalRecordNode, FileRecord } from '@/api/types'

export type ApproveTab = 'approve' | 'addSign' | 'transfer'
/** "0" before, "1" after the own step. */
export type AddSignKind = NonNullable<ApprovalDecision['addSignType']>

/** The screen's form: the task's keys and what the user typed or chose. */
export type DecisionForm = Pick<
  ApprovalDecision,
  | 'flowId'
  | 'businessKey'
  | 'taskId'
  | 'taskKey'
  | 'content'
  | 'teacher'
  | 'teacherId'
  | 'addSignType'
  | 'addSignReson'
  | 'transmitReason'
>

/** The decision fields an event adds to every body. */
export type EventFields = Pick<
  ApprovalDecision,
  'enableHandleBusinessData' | 'fees' | 'clearRemark' | 'applyForStatus' | 'orderId' | 'approveType'
>

export interface ApprovalTask {
  form: Pick<DecisionForm, 'flowId' | 'businessKey' | 'taskId' | 'taskKey'>
  eventFields: EventFields
  /** The current node's handlers and the user: never choosable. */
  excluded: string[]
  /** Handlers of the other open tasks of the current node: not offered for a transfer. */
  sameNode: string[]
  hidden: number[]
  node?: ApprovalRecordNode
}

/** A text or a number as text; nothing for anything else. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? textOf(value)
    : undefined
}

function amountOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

const idsOf = (value: unknown) => textOf(value).split(',').filter(Boolean)

function feesOf(
  unit: 'money' | 'backMoney',
  amounts: [deposit: unknown, rubbish: unknown, cost: unknown],
): DecisionFee[] {
  const types: DecisionFee['feeType'][] = ['deposit', 'rubbish_clean', 'cost']
  return types.map((feeType, i) => {
    const amount = amountOf(amounts[i])
    return amount === undefined ? { feeType } : { feeType, [unit]: amount }
  })
}

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T
}

function eventFieldsOf(event: HandOverEvent, task: Record<string, unknown>): EventFields {
  switch (event) {
    case 'applyCheckDetail':
      return {
        enableHandleBusinessData: task.enableHandleBusinessData,
        fees: feesOf('money', [task.earnestMoney, task.garbageRemovalFee, task.expense]),
      }
    case 'acceptanceAudit': {
      const status = Number(task.applyForStatus)
      return withoutUndefined({
        clearRemark: optionalText(task.clearRemark),
        applyForStatus: task.applyForStatus == null || !Number.isFinite(status) ? undefined : status,
        orderId: optionalText(task.orderId),
        fees: feesOf('backMoney', [task.deposit, task.rubbish_clean, task.cost]),
      })
    }
    case 'applyPakingCheckDetail':
      return withoutUndefined({ approveType: optionalText(task.approveType) })
    case 'fromNode':
      return {}
  }
}

/** What a hand-over sets: `fromNode` carries the task itself, the other events {data: task}. */
export function taskOf(event: HandOverEvent, payload: unknown, userAccountId: string): ApprovalTask {
  const task = recordOf<Record<string, unknown>>(
    event === 'fromNode' ? payload : recordOf<{ data: unknown }>(payload).data,
  )
  const byId = event === 'applyCheckDetail' || event === 'acceptanceAudit'
  const node = recordOf<ApprovalRecordNode>(task.node)
  return {
    form: {
      flowId: optionalText(task.flowId),
      businessKey: optionalText(byId ? task.id : task.businessKey),
      taskId: optionalText(task.taskId),
      taskKey: optionalText(task.taskKey),
    },
    eventFields: eventFieldsOf(event, task),
    excluded: [...idsOf(task.handlerId), ...(userAccountId ? [userAccountId] : [])],
    sameNode: idsOf(task.sameNodeTaskKeyAndUnprocesssedNodesHandlerIds),
    hidden: addSignKindsOf(task.hiddenAddSignTaskTypes),
    node: Object.keys(node).length ? node : undefined,
  }
}

/** "加签" sits between the two others while fewer than two kinds are hidden (and only once a task came). */
export function tabsOf(hidden: readonly number[] | undefined): ApproveTab[] {
  return hidden && hidden.length < 2 ? ['approve', 'addSign', 'transfer'] : ['approve', 'transfer']
}

export const TAB_TITLES: Record<ApproveTab, string> = { approve: '审批', addSign: '加签', transfer: '转交' }

export function addSignOffers(hidden: readonly number[]): Record<AddSignKind, boolean> {
  return { '0': !hidden.includes(0), '1': !hidden.includes(1) }
}

export function preselectedKind(hidden: readonly number[]): AddSignKind | undefined {
  if (hidden.length === 0) return '0'
  if (hidden.length === 1) return hidden[0] === 1 ? '0' : '1'
  return undefined
}

/** The next approver is named here only for a node of type "3". */
export const namesNextApprover = (node: ApprovalRecordNode | undefined) => node?.type === '3'

/** An approver node limited to a range offers only its role members; every other choice is open. */
export function nextRange(node: ApprovalRecordNode | undefined): string[] | undefined {
  return node?.busNodeType === 'approver' && node.curRange === '1' ? idsOf(node.assignRoleIds) : undefined
}

export function disabledOn(tab: ApproveTab, task: Pick<ApprovalTask, 'excluded' | 'sameNode'>): string[] {
  return tab === 'transfer' ? [...task.excluded, ...task.sameNode] : task.excluded
}

export type DecisionState = ApprovalDecision['state']

/** Groups whose rejection needs an opinion. */
const OPINION_ON_REJECT: readonly DecisionGroup[] = ['applyForPakingMoney', 'assets']

/** Why a pass or reject may not be sent, in the order the checks run; nothing when it may. */
export function decisionRefusal({
  tab,
  state,
  node,
  teacherId,
  target,
  content,
}: {
  tab: ApproveTab
  state: DecisionState
  node?: ApprovalRecordNode
  teacherId?: string
  target?: DecisionTarget
  content: string
}): string | undefined {
  if (tab === 'approve' && state === 1 && namesNextApprover(node) && !teacherId) return '请选择下一节点审批人'
  if (!target) return '缺少必要参数（type or api）！'
  if (state === 2 && OPINION_ON_REJECT.includes(target.type) && !content) return '请填写驳回意见'
  return undefined
}

export function decisionBody({
  form,
  state,
  files,
  tab,
  node,
  target,
  eventFields,
}: {
  form: DecisionForm
  state: DecisionState
  files: readonly FileRecord[]
  tab: ApproveTab
  node?: ApprovalRecordNode
  target?: DecisionTarget
  eventFields: EventFields
}): ApprovalDecision {
  const key = textOf(node?.nodeTaskKey)
  // The pass after an after-add-sign (state "1") names no next approver.
  const optionalPerson =
    tab === 'approve' && state !== '1' && key && form.teacherId ? { [key]: form.teacherId } : {}
  return withoutUndefined({
    ...form,
    state,
    suggestion: form.content,
    // A file announced by name alone has no id to send.
    attachIds: files
      .map((file) => file.id)
      .filter(Boolean)
      .join(','),
    optionalPerson,
    auditType: target?.type === 'incubation' ? state : undefined,
    ...eventFields,
  })
}

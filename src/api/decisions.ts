/**
 * The decisions of the generic approval screen: which group functions it may call (and nothing else), the
 * event each pair hands its task over with, and the records on both sides.
 */
import type { RequestLayer } from './request'
import type { ApprovalRecordNode } from './types'

/** The events an approver screen hands its task over with. */
export type HandOverEvent = 'fromNode' | 'applyCheckDetail' | 'acceptanceAudit' | 'applyPakingCheckDetail'

export const HAND_OVER_EVENTS: readonly HandOverEvent[] = [
  'fromNode',
  'applyCheckDetail',
  'acceptanceAudit',
  'applyPakingCheckDetail',
]

/** Every group and decision function the approval screen may call, with its hand-over event. */
export const DECISION_PAIRS = {
  applyForPakingMoney: {
    applyCheck: 'applyPakingCheckDetail',
    parkingSpaceApprove: 'applyPakingCheckDetail',
  },
  assets: { documentApprove: 'fromNode', assetApproval: 'fromNode' },
  seal: { approvalSeal: 'fromNode' },
  document: { approvalDocumentWorkflow: 'fromNode' },
  workPromotion: { changeApproveStatus: 'fromNode', changeAcceptanceStatus: 'fromNode' },
  projectActivity: { approvalAct: 'fromNode' },
  applyForDecoration: { DecorationOneDetailAudit: 'applyCheckDetail', DecorationAudit: 'acceptanceAudit' },
  apply: { attendanceApprove: 'acceptanceAudit', orderApprove: 'acceptanceAudit' },
  incubation: { approveFlow: 'fromNode' },
  address: { approvalAddress: 'fromNode' },
} as const satisfies Record<string, Record<string, HandOverEvent>>

type Pairs = typeof DECISION_PAIRS
export type DecisionGroup = keyof Pairs

/** A group and one of its decision functions, as the approval screen's query names them. */
export type DecisionTarget = {
  // One member per function: a group's functions may hand over under different events.
  [G in DecisionGroup]: { [F in keyof Pairs[G] & string]: { type: G; api: F } }[keyof Pairs[G] & string]
}[DecisionGroup]

export type EventOf<T extends DecisionTarget> = T extends {
  type: infer G extends DecisionGroup
  api: infer F
}
  ? F extends keyof Pairs[G]
    ? Pairs[G][F]
    : never
  : never

/** The listed pair of these query texts; none for anything else (a missing or unlisted name). */
export function decisionTarget(type: string, api: string): DecisionTarget | undefined {
  const functions: Record<string, HandOverEvent> | undefined = Object.hasOwn(DECISION_PAIRS, type)
    ? DECISION_PAIRS[type as DecisionGroup]
    : undefined
  return functions && Object.hasOwn(functions, api) ? ({ type, api } as DecisionTarget) : undefined
}

export function eventOf(target: DecisionTarget): HandOverEvent {
  return (DECISION_PAIRS[target.type] as Record<string, HandOverEvent>)[target.api]!
}

/** The task context every opener sends, built from the application's approval record. */
export interface HandOverBase {
  flowId?: string
  taskId: string
  taskKey: string
  /** The current node's handlers, joined with ",". */
  handlerId: string
  /** Handlers of the open nodes with the current node's task key, joined with ",". */
  sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: string
  /** 0 before-add-sign, 1 after-add-sign: the kinds not offered. */
  hiddenAddSignTaskTypes: number[]
  enableAddSignTask?: boolean
  enableHandleBusinessData?: unknown
  /** The node after the current one; none when the current node is the last. */
  node?: ApprovalRecordNode
}

/** The add-sign kinds a task hides, as numbers only: the record may write them as texts. */
export function addSignKindsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return []
  return value.map(Number).filter((kind) => Number.isInteger(kind))
}

type Amount = number | string

/** What each event's openers add. */
export interface HandOverExtras {
  /** Work promotion also sends the application's id (and, on an acceptance, as `workToPromoteId`). */
  fromNode: { flowId: string; businessKey: string; id?: string; workToPromoteId?: string }
  applyPakingCheckDetail: { flowId: string; businessKey: string; approveType: string }
  applyCheckDetail: {
    flowId: string
    id: string
    businessKey?: string
    earnestMoney?: Amount
    garbageRemovalFee?: Amount
    expense?: Amount
  }
  acceptanceAudit: {
    /** The attendance openers send none. */
    flowId?: string
    id: string
    /** The decoration acceptance sends its id here too; the decision takes `id`. */
    businessKey?: string
    clearRemark?: string
    deposit?: Amount
    rubbish_clean?: Amount
    cost?: Amount
    applyForStatus?: number
    orderId?: string
  }
}

export type ApprovalHandOver<E extends HandOverEvent = HandOverEvent> = HandOverBase & HandOverExtras[E]

export interface DecisionFee {
  feeType: 'deposit' | 'rubbish_clean' | 'cost'
  money?: Amount
  backMoney?: Amount
}

/** The body of a pass or a reject; fields without a value are left out. */
export interface ApprovalDecision {
  flowId?: string
  businessKey?: string
  taskId?: string
  taskKey?: string
  content: string
  teacher: string
  teacherId?: string
  addSignType?: '0' | '1'
  addSignReson: string
  transmitReason: string
  /** 1 pass, 2 reject; the text "1" for the pass after an after-add-sign. */
  state: 1 | 2 | '1'
  suggestion: string
  attachIds: string
  optionalPerson: Record<string, string>
  auditType?: 1 | 2 | '1'
  enableHandleBusinessData?: unknown
  fees?: DecisionFee[]
  clearRemark?: string
  applyForStatus?: number
  orderId?: string
  approveType?: string
}

/** One decision function: the body posted as JSON; only success is relied on. */
export const decisionPost =
  ({ myRequest }: RequestLayer, url: string) =>
  (data: ApprovalDecision) =>
    myRequest<unknown>({ url, method: 'POST', data })

/**
 * An approver screen's side of a decision: the hand-over built from the application's approval record, and
 * the opening of the approval screen that takes it.
 */
import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import {
  addSignKindsOf,
  eventOf,
  type ApprovalHandOver,
  type DecisionTarget,
  type EventOf,
  type HandOverEvent,
  type HandOverExtras,
} from '@/api/decisions'
import { textOf } from '@/api/read'
import type { ApprovalRecordNode } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { ignoreNavigationFailure } from '@/utils/ignore'
import { handOver } from './useHandOver'

export const APPROVE_COMPLETE = '/pages/approve/approveComplete'

const isOpen = (node: ApprovalRecordNode) => Number(node.isProcessed) === 0

export interface BuiltHandOver<E extends HandOverEvent> {
  handOver: ApprovalHandOver<E>
  /** False when every node is done: the hand-over then names no handlers and no next node. */
  nodeOpen: boolean
}

/**
 * The task context from the record: the current node is the first open one, the next node the one after
 * it; the viewer's task comes from the first node. `keys` are the opener's own (flow, business key, fees…).
 */
export function buildHandOver<E extends HandOverEvent>(
  record: readonly ApprovalRecordNode[],
  keys: HandOverExtras[E],
): BuiltHandOver<E> {
  const first: ApprovalRecordNode = record[0] ?? {}
  const at = record.findIndex(isOpen)
  const current = at < 0 ? undefined : record[at]
  const next = at < 0 ? undefined : record[at + 1]
  const sameNode = current
    ? record.filter((node) => isOpen(node) && node.nodeTaskKey === current.nodeTaskKey)
    : []
  const handOver = {
    taskId: textOf(first.taskId),
    taskKey: textOf(first.taskKey),
    hiddenAddSignTaskTypes: addSignKindsOf(first.hiddenAddSignTaskTypes),
    enableAddSignTask: first.enableAddSignTask,
    handlerId: textOf(current?.handlerId),
    enableHandleBusinessData: current?.enableHandleBusinessData,
    sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: sameNode.map((node) => textOf(node.handlerId)).join(','),
    ...(next ? { node: next } : {}),
    ...keys,
  } as ApprovalHandOver<E>
  return { handOver, nodeOpen: !!current }
}

/** Whether the viewer may act on the task now. */
export function canApprove(record: readonly ApprovalRecordNode[]): boolean {
  return record[0]?.operable === true
}

/**
 * Opens the approval screen for the group's decision function and hands it the task under the pair's
 * event (`fromNode` bare, the others as {data}). Rejects as the navigation does.
 */
export function openApproval<T extends DecisionTarget>(
  target: T,
  task: ApprovalHandOver<EventOf<T>>,
): Promise<unknown> {
  const event = eventOf(target)
  const url = buildUrl(APPROVE_COMPLETE, { type: target.type, api: target.api })
  return handOver(url, event === 'fromNode' ? task : { data: task }, event)
}

/** The decision targets whose hand-over goes under event `E`. */
export type TargetOf<E extends HandOverEvent> = DecisionTarget extends infer T
  ? T extends DecisionTarget
    ? EventOf<T> extends E
      ? T
      : never
    : never
  : never

export interface ApprovalTask<E extends HandOverEvent> {
  /** The application's approval record, as the screen loaded it (empty until then or after a failure). */
  record: ShallowRef<ApprovalRecordNode[]>
  /**
   * "去审批" stands: the application has been read, the viewer may act, and a node is open to hand over
   * (never empty handler ids).
   */
  approvable: ComputedRef<boolean>
  /** Opens the approval screen with the task built from the record as it is now. */
  goApprove(target: TargetOf<E>): void
}

export interface ApprovalTaskOptions {
  /** Whether the application the decision is about has been read (its first load shown): none is made before. */
  read?: () => boolean
}

/**
 * An approver screen's side in one piece: the record it shows, whether "去审批" stands, and the hand-off.
 * `keys` gives the opener's own keys of the hand-over (flow, business key…) when it is built.
 */
export function useApprovalTask<E extends HandOverEvent>(
  keys: () => HandOverExtras[E],
  { read = () => true }: ApprovalTaskOptions = {},
): ApprovalTask<E> {
  const record = shallowRef<ApprovalRecordNode[]>([])
  const handOff = () => buildHandOver<E>(record.value, keys())
  const approvable = computed(() => read() && canApprove(record.value) && handOff().nodeOpen)

  function goApprove(target: TargetOf<E>): void {
    if (!approvable.value) return
    // The target's event is E, so the hand-over built for E is the one it takes.
    const task = handOff().handOver as ApprovalHandOver<EventOf<typeof target>>
    openApproval(target, task).catch(ignoreNavigationFailure)
  }

  return { record, approvable, goApprove }
}

/** How an approval record is drawn: the flow's status, each node's label, handlers, opinion and outcome. */
import type { ApprovalRecordNode } from '@/api/types'

export type Tone = 'primary' | 'success' | 'warning' | 'danger'

const FLOW_STATUS: Readonly<Record<string, { label: string; tone: Tone }>> = {
  new: { label: '待审批', tone: 'warning' },
  approving: { label: '审批中', tone: 'warning' },
  approved: { label: '审批结束', tone: 'success' },
  cancel: { label: '已撤回', tone: 'danger' },
  reject: { label: '已驳回', tone: 'danger' },
}

const OUTCOME_TONE: Readonly<Record<string, Tone>> = {
  转交: 'primary',
  加签: 'primary',
  通过: 'success',
  驳回: 'danger',
  撤回: 'warning',
}

export function flowStatus(status: unknown): { label: string; tone: Tone } | undefined {
  return typeof status === 'string' ? FLOW_STATUS[status] : undefined
}

export function outcomeTone(nodeStatus: unknown): Tone | undefined {
  return typeof nodeStatus === 'string' ? OUTCOME_TONE[nodeStatus] : undefined
}

/** Labels of added signers and transfers start with a tag of their kind. */
export function taskLabel(taskTypeName: unknown): { tag?: '加签' | '转交'; rest: string } {
  const label = typeof taskTypeName === 'string' ? taskTypeName : ''
  const tag = label.slice(0, 2)
  return tag === '加签' || tag === '转交' ? { tag, rest: label.slice(2) } : { rest: label }
}

export function handlersText(handler: unknown): string {
  return typeof handler === 'string' ? handler.split(',').join(', ') : ''
}

/** The opinion line, or nothing without a remark. */
export function remarkLine(node: ApprovalRecordNode): string | undefined {
  if (!node.remark) return undefined
  const kind = node.nodeStatus === '通过' ? '审批' : (node.nodeStatus ?? '')
  return `${kind}意见：${node.remark}`
}

export function timeLine(node: ApprovalRecordNode): string {
  return node.handleTime || node.signTypeInfo || ''
}

export const isDone = (node: ApprovalRecordNode) => String(node.isProcessed) === '1'

/** The current node: the first one still open. */
export function currentNodeIndex(nodes: readonly ApprovalRecordNode[]): number {
  return nodes.findIndex((node) => String(node.isProcessed) === '0')
}

/** Whether the urge button stands on the current node, and how. */
export function urgeButton(
  first: ApprovalRecordNode | undefined,
  urged: boolean,
): { text: string; disabled: boolean } | undefined {
  const state = first?.urgeStatus
  if (state !== 'ENABLE' && state !== 'AWAIT') return undefined
  const usable = state === 'ENABLE' && !urged
  return { text: usable ? '催办' : '已催办', disabled: !usable }
}

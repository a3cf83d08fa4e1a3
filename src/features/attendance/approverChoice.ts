import type { FlowPreviewNode } from '@/api/types'

const APPROVER_TASK = '审批人'

/**
 * Whether an attendance form must collect approvers or copy receivers: only the flow's last node and the nodes
 * named exactly "审批人" are examined; one of them with `type` 2 or `isPermission` 1 (numbers and texts alike) asks.
 */
export function asksApproverChoice(nodes: readonly FlowPreviewNode[]): boolean {
  const last = nodes[nodes.length - 1]
  const candidates = nodes.filter((node) => node === last || node.taskName === APPROVER_TASK)
  return candidates.some((node) => String(node.type) === '2' || String(node.isPermission) === '1')
}

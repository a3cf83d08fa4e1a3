/** The flow screen's rules: which flow a status shows, its label and tone, and how a handled step reads. */
import type { RenovationApplyType, RenovationTaskNode } from '@/api/groups/follow'
import { textOf } from '@/api/read'
import { renovationStatus, type RenovationStatus } from './components'

export interface FlowHead {
  applyType: RenovationApplyType
  title: '装修申请' | '验收申请'
  /** None for a code outside 1 to 6. */
  status: RenovationStatus | null
}

/** Codes above 3 belong to the acceptance that follows the application. */
export function flowHeadOf(auditStatus: unknown): FlowHead {
  const code = textOf(auditStatus).trim()
  const acceptance = Number(code) > 3
  return {
    applyType: acceptance ? 2 : 1,
    title: acceptance ? '验收申请' : '装修申请',
    status: renovationStatus(code) ?? null,
  }
}

/** Only 1 (text or number) passed; every other value reads as rejected. */
export function nodePassed(node: RenovationTaskNode): boolean {
  return textOf(node.status) === '1'
}

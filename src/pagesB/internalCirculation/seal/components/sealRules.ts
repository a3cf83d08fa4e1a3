/** What a seal application's flags mean: its status on a list row, whether it is a draft, what its detail offers. */
import type { SealApplication } from '@/api/groups/seal'

export type SealTone = 'warning' | 'success' | 'danger' | 'draft'

export interface SealStatus {
  label: '审批中' | '审批结束' | '已驳回' | '草稿'
  tone: SealTone
}

type Flags = Pick<SealApplication, 'submitForApproval' | 'approvalIsOver' | 'approveReject'>

/** By numeric value: the server writes the flags as numbers or as texts of digits. */
const is = (flag: unknown, value: number) =>
  (typeof flag === 'number' || (typeof flag === 'string' && flag.trim() !== '')) && Number(flag) === value

/** The status a list row shows; nothing without a row. */
export function sealStatus(row: Flags | undefined): SealStatus | undefined {
  if (!row) return undefined
  if (!is(row.submitForApproval, 1)) return { label: '草稿', tone: 'draft' }
  if (is(row.approvalIsOver, 0)) return { label: '审批中', tone: 'warning' }
  if (is(row.approvalIsOver, 1))
    return is(row.approveReject, 1)
      ? { label: '审批结束', tone: 'success' }
      : { label: '已驳回', tone: 'danger' }
  return { label: '草稿', tone: 'draft' }
}

/** Opens the draft form: only the text "0" says so (a row without the flag opens the detail). */
export const isDraft = (row: Flags) => row.submitForApproval === '0'

/** The detail shows the running flow of a submitted application only. */
export const showsApproval = (application: Flags) => application.submitForApproval === '1'

/** The applicant (opened from the lists as "view") may recall while the flow runs. */
export const canRecall = (type: string, application: Flags) =>
  type === 'view' && is(application.submitForApproval, 1) && is(application.approvalIsOver, 0)

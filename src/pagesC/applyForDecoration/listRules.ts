/** How a card of the applicant's list draws an application and where its buttons lead. */
import type { DecorationApplication } from '@/api/groups/applyForDecoration'
import { textOf } from '@/api/read'
import { DECORATION_STATUS_LABELS } from '@/features/applyForDecoration'
import { StatusColour } from '@/styles/status'

export interface StatusChip {
  label: string
  colour: string
  tint: string
}

// A code the table does not know reads as a rejected acceptance, the last thing that can befall one.
const FALLBACK_LABEL = '验收申请驳回'

/** The chip's label, and its colours by the label's wording. */
export function statusChip(auditStatus: unknown): StatusChip {
  const label = DECORATION_STATUS_LABELS[textOf(auditStatus)] ?? FALLBACK_LABEL
  if (label.includes('审批中'))
    return { label, colour: StatusColour.warning, tint: 'rgba(254, 152, 84, 0.1)' }
  if (label.includes('通过')) return { label, colour: StatusColour.success, tint: 'rgba(39, 178, 121, 0.1)' }
  return { label, colour: StatusColour.danger, tint: 'rgba(242, 95, 95, 0.1)' }
}

/** The flow a card shows: its acceptance's once one was sent, else the application's own. */
export function flowKeyOf(row: Pick<DecorationApplication, 'id' | 'checkId'>): string {
  return textOf(row.checkId) || row.id
}

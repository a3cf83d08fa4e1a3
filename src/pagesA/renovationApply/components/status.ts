/** An application's status as the older decoration screens show it. */
import { textOf } from '@/api/read'
import { DECORATION_STATUS_LABELS } from '@/features/applyForDecoration'

export { mayAskAcceptance } from '@/features/applyForDecoration'

/** Under approval, passed or rejected: each drawn in its own colour. */
export type RenovationTone = 'approving' | 'passed' | 'rejected'

export interface RenovationStatus {
  label: string
  tone: RenovationTone
}

const TONES: Readonly<Record<string, RenovationTone>> = {
  '1': 'approving',
  '2': 'passed',
  '3': 'rejected',
  '4': 'approving',
  '5': 'passed',
  '6': 'rejected',
}

/** The label and tone of `auditStatus` (text or number); none for a code outside 1 to 6. */
export function renovationStatus(auditStatus: unknown): RenovationStatus | undefined {
  const code = textOf(auditStatus)
  const tone = TONES[code]
  return tone && { label: DECORATION_STATUS_LABELS[code]!, tone }
}

/** `trimType` 1 or 2 (text or number) by its label; any other value shows nothing. */
export function renovationTypeLabel(trimType: unknown): string {
  return { '1': '室内装修', '2': '户外广告装修' }[textOf(trimType)] ?? ''
}

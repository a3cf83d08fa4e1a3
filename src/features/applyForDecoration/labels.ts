/** The labels of a decoration application's codes, for every screen that shows one. */
import { textOf } from '@/api/read'

/** `auditStatus`: the application audit first, then, once it passed, the acceptance audit. */
export const DECORATION_STATUS_LABELS: Readonly<Record<string, string>> = {
  '1': '装修申请审批中',
  '2': '装修申请通过',
  '3': '装修申请驳回',
  '4': '验收申请审批中',
  '5': '验收申请通过',
  '6': '验收申请驳回',
}

/** `trimType` 1, as a number or as text, is indoor decoration; every other value outdoor advertising. */
export function decorationTypeLabel(trimType: unknown): string {
  return trimType === 1 || trimType === '1' ? '室内装修' : '户外广告装修'
}

/** A passed application, or a rejected acceptance, may ask for the acceptance (again). */
export function mayAskAcceptance(auditStatus: unknown): boolean {
  const code = textOf(auditStatus)
  return code === '2' || code === '6'
}

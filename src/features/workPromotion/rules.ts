/** What the work-promotion screens decide from a record: labels, the card's buttons, the recall and the record asked. */
import type { RecordQuery, WorkFlowKind, WorkPromotionRecord } from '@/api/groups/workPromotion'
import { dateFormat } from '@/utils/date'

export const APPLY_FLOW: WorkFlowKind = 'inside_workflow_advance_apply'
export const CHECK_FLOW: WorkFlowKind = 'inside_workflow_advance_check'

/** Codes are texts: a number 2 is not the state "2". */
const is = (value: unknown, code: string) => typeof value === 'string' && value === code

export const applyTypeLabel = (applyType: unknown) => (is(applyType, '1') ? '流程审批' : '关联盖章申请')
export const checkTypeLabel = (checkType: unknown) => (is(checkType, '1') ? '一次验收' : '分期验收')

export type StatusTone = 'resolve' | 'pending' | 'reject'

const TONES: Record<string, StatusTone> = {
  申请通过: 'resolve',
  验收通过: 'resolve',
  申请审批中: 'pending',
  验收审批中: 'pending',
  未发起: 'pending',
  申请驳回: 'reject',
  已撤回: 'reject',
}

/** The badge's colour; none (no badge) for any other label. */
export function statusTone(status: unknown): StatusTone | undefined {
  return typeof status === 'string' && Object.hasOwn(TONES, status) ? TONES[status] : undefined
}

export type AcceptanceButton = 'absent' | 'enabled' | 'disabled'

/** "推进验收": only for an approved application whose acceptance has not ended, idle while one is in approval. */
export function acceptanceButton(row: Partial<WorkPromotionRecord>): AcceptanceButton {
  const started = is(row.acceptanceStatus, '1')
  if (!is(row.approveStatus, '2') || !(started || is(row.acceptanceStatus, '0'))) return 'absent'
  const waiting = is(row.checkType, '1') || (is(row.checkType, '2') && is(row.stageAcceptanceStatus, '1'))
  return started && waiting ? 'disabled' : 'enabled'
}

const WORK = '/pagesB/internalCirculation/work'

/** "审批流程": the application's own detail until an acceptance has begun, then the acceptance detail. */
export function flowDetailPath(row: Partial<WorkPromotionRecord>): string {
  const screen = is(row.acceptanceStatus, '0') ? 'workApplyDetail' : 'viewAcceptanceDetail'
  return `${WORK}/${screen}?id=${encodeURIComponent(row.id ?? '')}`
}

export const acceptancePath = (row: Partial<WorkPromotionRecord>) =>
  `${WORK}/workAcceptance?id=${encodeURIComponent(row.id ?? '')}`

/** "撤回": an application still in approval, or an approved one whose current acceptance is. */
export function canRecall(row: Partial<WorkPromotionRecord>): boolean {
  if (is(row.approveStatus, '2')) return !is(row.acceptanceStatus, '0') && is(row.stageAcceptanceStatus, '1')
  return is(row.acceptanceStatus, '0')
}

/** The application's own approval record carries its expense. */
export const applicationRecordQuery = (id: string, record: Partial<WorkPromotionRecord>): RecordQuery => ({
  businessKey: id,
  params: { applyExpense: record.applyExpense },
  approveType: APPLY_FLOW,
})

/**
 * An acceptance's record: a one-time acceptance runs under the application's id, a staged one under its
 * latest submission's; before any submission the application flow is shown.
 */
export function acceptanceRecordQuery(id: string, record: Partial<WorkPromotionRecord>): RecordQuery {
  const checks = record.checkList ?? []
  const last = checks.at(-1)
  const businessKey = is(record.checkType, '1') ? id : (last?.id ?? id)
  return { businessKey, params: {}, approveType: checks.length ? CHECK_FLOW : APPLY_FLOW }
}

/** The list filter's range: an empty bound counts as 0. */
export function rangeError(min: string, max: string): string | undefined {
  return Number(min || 0) - Number(max || 0) > 0 ? '金额的最小值应小于最大值' : undefined
}

/** The acceptance detail asks the same record as the acceptance's approver, with the expense its flow reads. */
export const acceptanceDetailQuery = (id: string, record: Partial<WorkPromotionRecord>): RecordQuery => ({
  ...acceptanceRecordQuery(id, record),
  params: { applyExpense: record.applyExpense },
})

/** A purchase's acceptance flow is shown only once its goods are stored; a work's always. */
export const showsAcceptanceRecord = (record: Partial<WorkPromotionRecord>) =>
  is(record.workToPromoteType, '2') || !!record.assetCode

export const awaitsStorage = (record: Partial<WorkPromotionRecord>) =>
  is(record.workToPromoteType, '1') && !record.assetCode

const storageTime = (value: unknown) => (value ? dateFormat(String(value), 'YYYY-MM-DD HH:mm:ss') : '')

/** The lines of a purchase's asset storage; an absent value is empty. */
export function storageLines(record: Partial<WorkPromotionRecord>): { label: string; value: string }[] {
  return [
    { label: '资产分类', value: (record.assetClassificationList ?? []).join(',') },
    { label: '资产编号', value: record.assetCode ?? '' },
    { label: '入库时间', value: storageTime(record.assetStorageTime) },
    { label: '确认人', value: record.assetConfirmMan ?? '' },
    { label: '确认时间', value: storageTime(record.assetConfirmDate) },
  ]
}

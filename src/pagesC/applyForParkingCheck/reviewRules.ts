/**
 * What every parking review screen decides alike: the step of a flow key, the editing rule, the handler's
 * files and opinion, the fee field, the bill owner's redirect and the decision function of the hand-off.
 */
import type { ParkingApproveInfo, ParkingBill, ParkingConfirmInfo } from '@/api/groups/applyForPakingMoney'
import { listOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { type FlowKind, flowKindOf } from '@/features/parking'
import { uploadUrl } from '@/features/uploadFile'
import type { InfoRow } from './components/InfoRows.vue'

export type Step = FlowKind['value']
export type ParkingDecisionApi = 'applyCheck' | 'parkingSpaceApprove'

export const UPLOAD_EVENT = 'attmentCheck'
export const UPLOAD_URL = uploadUrl({ accept: '4', size: '50', form: UPLOAD_EVENT })
export const MAX_CHECK_FILES = 10
export const APPLICANT_DETAIL = '/pagesC/applyForParking/applyParkingDetail'

/** The step of a flow-table key; none for a key outside the table. */
export function stepOf(approveType: string): Step | undefined {
  return flowKindOf(approveType)?.value
}

/** The handler may edit, pass and reject only while the application waits at the handler's step. */
export function isEditable(status: unknown, step: Step | undefined): boolean {
  return status === 'approving' && step === 'event'
}

export interface CheckData {
  attachmentList: FileRecord[]
  remark: string
}

/** The handler's files and opinion as the server last saved them, or empty ones. */
export function checkDataOf(confirm: ParkingConfirmInfo | null | undefined): CheckData {
  if (!confirm) return { attachmentList: [], remark: '' }
  return {
    attachmentList: listOf<FileRecord>(confirm.approveAttachments),
    remark: textOf(confirm.approveRemark),
  }
}

/** The common fields of every handler confirmation. */
export function checkFields(data: CheckData): { approveAttachIds: string; approveRemark: string } {
  return {
    approveAttachIds: data.attachmentList.map((file) => textOf(file.id)).join(','),
    approveRemark: data.remark,
  }
}

/** The applicant's first rows of a follow-up review; the phone's label is the review's own. */
export function applicantRows(info: ParkingApproveInfo, phoneLabel: '手机号' | '联系电话'): InfoRow[] {
  const apply = info.applyInfo ?? {}
  return [
    { label: '申请单号', value: textOf(info.applicationNo) },
    { label: '申请类型', value: textOf(info.approveTypeName) },
    { label: '车主姓名', value: textOf(apply.ownerName) },
    { label: phoneLabel, value: textOf(apply.phone) },
    { label: '车牌号', value: textOf(apply.licensePlateNumber) },
  ]
}

/**
 * 1 and 3 (number or text) go to the parking-flow decision, any other type to the space one; an application
 * without a type picks none, since guessing would post the decision to the other flow.
 */
export function apiBySpaceType(
  info: Pick<ParkingApproveInfo, 'parkingSpaceType'> | null | undefined,
): ParkingDecisionApi | undefined {
  const type = textOf(info?.parkingSpaceType).trim()
  if (!type) return undefined
  return type === '1' || type === '3' ? 'applyCheck' : 'parkingSpaceApprove'
}

/** Where the signed-in owner of a bill still to pay is sent instead of the review; none otherwise. */
export function billOwnerRedirect(
  bill: Partial<ParkingBill> | null | undefined,
  info: ParkingApproveInfo | null | undefined,
  accountId: unknown,
): string | undefined {
  if (!bill || bill.transactionStatus !== 'WAIT_PAY') return undefined
  if (!textOf(accountId) || textOf(bill.ownerAccount) !== textOf(accountId)) return undefined
  return buildUrl(APPLICANT_DETAIL, { id: textOf(info?.recordId), type: textOf(info?.approveType) })
}

/** The fee as left in its field: two decimals, or the loaded fee for an entry that is no fee (0 or below). */
export function normalisedFee(entry: string, loaded: unknown): string {
  const fee = Number(entry.trim() === '' ? NaN : entry)
  const fixed = fee.toFixed(2)
  return fixed === 'NaN' || fixed === '0.00' || fee < 0 ? textOf(loaded) : fixed
}

/** The first fault of a fee: empty, no number, below zero, or (when `cents` holds) finer than a cent. */
export function feeRefusal(fee: string, { cents = false } = {}): string | undefined {
  if (fee.trim() === '') return '请填写应缴费用'
  if (!Number.isFinite(Number(fee))) return '应缴费用应为数字'
  if (Number(fee) < 0) return '应缴费用不能为负数'
  if (cents && (fee.split('.')[1]?.length ?? 0) > 2) return '应缴费用最小单位为分'
  return undefined
}

/** "YYYY-MM-DD" of a server time, whatever follows the day. */
export function dayOf(value: unknown): string {
  return textOf(value).slice(0, 10)
}

/** Credit points count when set and not 0. */
export function hasPoints(points: unknown): boolean {
  return points !== undefined && points !== null && points !== '' && Number(points) !== 0
}

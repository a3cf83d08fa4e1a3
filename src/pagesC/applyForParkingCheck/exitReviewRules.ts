/** The exit review: the applicant's rows, the handler's refund working copy, its start picks and its body. */
import type { ParkingApplication, ParkingApproveInfo } from '@/api/groups/applyForPakingMoney'
import { textOf } from '@/api/read'
import { BANK_ACCOUNT_TYPES, convertCurrency } from '@/features/parking'
import type { InfoRow } from './components/InfoRows.vue'
import { applicantRows, dayOf } from './reviewRules'

export interface ExitWork {
  /** As loaded, or the picked day. */
  begin: string
  /** The earliest start the handler may pick. */
  loadedBegin: string
  end: string
  /** As the server gave it, with the detail or with the last estimate. */
  amount: string | number
  /** "PRIVATE", "PUBLIC", or "" while none is chosen. */
  bankAccountType: string
  bankOfDeposit: string
  refundAccount: string
  bankNumber: string
}

/** The confirmation's refund, or the application's own while the handler has none. */
export function exitWorkOf(detail: Partial<ParkingApplication>): ExitWork {
  const source = detail.confirmInfo ?? detail.approveInfo ?? {}
  const begin = textOf(source.refundBegTime)
  return {
    begin,
    loadedBegin: begin,
    end: textOf(source.refundEndTime),
    amount: source.refundAmount ?? '',
    bankAccountType: textOf(source.bankAccountType),
    bankOfDeposit: textOf(source.bankOfDeposit),
    refundAccount: textOf(source.refundAccount),
    bankNumber: textOf(source.bankNumber),
  }
}

export function exitApplyRows(info: ParkingApproveInfo): InfoRow[] {
  const rows = applicantRows(info, '联系电话')
  // The server sends no plate (null) for a car without a subsidiary one.
  if (info.subsidiaryLicensePlateNumber != null)
    rows.push(
      { label: '附属车牌号', value: textOf(info.subsidiaryLicensePlateNumber) },
      { label: '附属车使用人', value: textOf(info.subsidiaryOwner) },
      { label: '附属车手机号', value: textOf(info.subsidiaryPhone) },
    )
  return rows
}

/** The one-column list of account types: the label shown, the code sent. */
export const BANK_TYPE_OPTIONS: { text: string; value: string }[] = BANK_ACCOUNT_TYPES.map(
  ({ label, code }) => ({
    text: label,
    value: code,
  }),
)

/** The label of a chosen type while editing; none before a choice. */
export function bankTypeLabel(code: string): string {
  return BANK_TYPE_OPTIONS.find((option) => option.value === code)?.text ?? ''
}

/** The refund period and amount read-only; the start left out where the handler picks it. */
export function refundRows(work: ExitWork, { withStart = true } = {}): InfoRow[] {
  return [
    ...(withStart ? [{ label: '开始时间', value: work.begin }] : []),
    { label: '结束时间', value: work.end },
    { label: '应退费用（元）', value: textOf(work.amount) },
    { label: '应退费用（大写）', value: convertCurrency(work.amount) },
  ]
}

/** The bank rows read-only; the handler's result also names the account type, public unless private. */
export function bankRows(work: ExitWork, { withType }: { withType: boolean }): InfoRow[] {
  const type = work.bankAccountType === 'PRIVATE' ? '私人账户' : '对公账户'
  return [
    ...(withType ? [{ label: '银行账户类型', value: type, required: true }] : []),
    { label: '开户行', value: work.bankOfDeposit, required: true },
    { label: '退费账户', value: work.refundAccount, required: true },
    { label: '联行号', value: work.bankNumber },
  ]
}

/** A picked start must lie within the refund period, by days; a period without an end is not held to one. */
export function exitStartRefusal(day: string, work: ExitWork): string | undefined {
  if (work.end && day > dayOf(work.end)) return '已选择的开始时间不能大于退租结束时间'
  if (work.loadedBegin && day < dayOf(work.loadedBegin)) return '已选择的开始时间不能小于退租开始时间'
  return undefined
}

/** The exit's own fields of the confirmation; no account type while none is chosen. */
export function exitFields(work: ExitWork): Record<string, unknown> {
  return {
    bankOfDeposit: work.bankOfDeposit,
    refundAccount: work.refundAccount,
    bankNumber: work.bankNumber,
    refundTime: work.begin,
    refundAmount: work.amount,
    bankAccountType: work.bankAccountType || undefined,
  }
}

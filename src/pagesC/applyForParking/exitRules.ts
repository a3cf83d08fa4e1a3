/** An exit with refund: whether bank details are needed, which start days a pick may take, the checks and the bodies. */
import { parseDate } from '@/utils/date'
import type { ParkingCar } from '@/api/groups/applyForPakingMoney'
import { BANK_ACCOUNT_TYPES, exitStartTime, type Option } from '@/features/parking'
import { idsOf, type FollowUpForm } from './followUp'

export const BANK_FIELD_MAX = 32

export interface ExitForm extends FollowUpForm {
  bankOfDeposit: string
  refundAccount: string
  bankNumber: string
  /** The estimate as the server gave it. */
  refundAmount: unknown
  bankAccountType?: string
}

export function bankTypeOf(code: unknown): Option | undefined {
  return BANK_ACCOUNT_TYPES.find((type) => type.code === code)
}

/** A refund that goes back the way it was paid needs no account. */
export function needsBank(car: Partial<ParkingCar>): boolean {
  return !(['2', '3'].includes(String(car.paymentMethod)) && String(car.refundType) === '2')
}

/**
 * A picked day (at local midnight) against the car's validity and the earliest day; the toast of a refusal.
 * A car record without both times (none found for a re-edit) is not checked against them.
 */
export function pickRefusal(day: string, car: Partial<ParkingCar>, earliest: string): string | undefined {
  const picked = parseDate(day)
  const beg = parseDate(car.begTime)
  const end = parseDate(car.endTime)
  if (picked && beg && end) {
    if (picked > end) return '开始时间不能大于结束时间'
    if (picked < beg) return '开始时间必须大于续费开始时间'
  }
  // Days as "YYYY-MM-DD" compare as text.
  if (day < earliest) return `开始时间必须大于等于${earliest}`
  return undefined
}

/** The start day once the handler's configuration has come: a valid pick made meanwhile stays. */
export function startAfterConfig(picked: string, earliest: string): string {
  return picked && picked >= earliest ? picked : earliest
}

export function exitError(form: ExitForm, bankType: Option | undefined, start: string, bank: boolean) {
  if (bank && !bankType) return '请选择银行账户类型'
  if (bank && !form.bankOfDeposit) return '请填写开户行'
  if (bank && !form.refundAccount) return '请填退费账户'
  if (!start) return '请选择开始时间'
  return undefined
}

function shared(form: ExitForm, bankType: Option | undefined) {
  return {
    bankOfDeposit: form.bankOfDeposit,
    refundAccount: form.refundAccount,
    bankNumber: form.bankNumber,
    remark: form.remark,
    attachIds: idsOf(form.attachmentList),
    bankAccountType: bankType?.code ?? '',
  }
}

export function refundBody(form: ExitForm, bankType: Option | undefined, start: string) {
  return { ...shared(form, bankType), begTime: exitStartTime(start), id: form.id }
}

/** The enterprise space also takes the estimate shown. */
export function unBindBody(form: ExitForm, bankType: Option | undefined, start: string) {
  return {
    parkingSpaceId: form.parkingSpaceId,
    ...shared(form, bankType),
    refundTime: exitStartTime(start),
    refundAmount: form.refundAmount,
  }
}

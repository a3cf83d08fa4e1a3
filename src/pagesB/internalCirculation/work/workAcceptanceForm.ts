/** The acceptance form's record, its stage choices, the amount clean-up and the checks before sending. */
import type { WorkPromotionRecord } from '@/api/groups/workPromotion'
import { textOf } from '@/api/read'
import type { Choice } from './workApplyForm'

export interface AcceptanceForm {
  /** "1" final, "2" a stage. */
  checkStage: string
  /** Paid by the earlier acceptances. */
  paidAmount: string
  applyExpense: string
  /** Whole yuan, digits only once cleaned. */
  amount: string
  applyProcessResult: string
}

export const emptyAcceptance = (): AcceptanceForm => ({
  checkStage: '1',
  paidAmount: '',
  applyExpense: '',
  amount: '',
  applyProcessResult: '',
})

const FINAL: Choice = { text: '终验', value: '1' }
const STAGE: Choice = { text: '阶段验收', value: '2' }

/** A stage acceptance only where the application is accepted in stages. */
export const stageChoices = (checkType: unknown): Choice[] => (checkType === '2' ? [FINAL, STAGE] : [FINAL])

/** What the earlier acceptances paid: "0.00" when nothing is recorded. */
export function paidAmountOf(record: Partial<WorkPromotionRecord>): string {
  const { amount } = record
  return amount === undefined || amount === null || amount === '' || amount === 0 ? '0.00' : textOf(amount)
}

/** Amounts are whole yuan: only the digits stay, so a typed 12.5 becomes 125. */
export const cleanAmount = (amount: string) => amount.replace(/[^0-9]/g, '')

/**
 * A one-time acceptance starts with the whole expense as a number (1500.00 becomes 1500). Fractions of a yuan
 * are dropped here: the clean-up would otherwise run their digits together (1500.5 into 15005).
 */
export function wholeExpense(applyExpense: unknown): string {
  const text = textOf(applyExpense).trim()
  const expense = text ? Number(text) : NaN
  return Number.isFinite(expense) && expense >= 0 ? String(Math.trunc(expense)) : ''
}

/** The first failing rule's message, in the form's order. */
export function acceptanceError(form: AcceptanceForm): string | undefined {
  if (!form.amount) return '请输入付款金额'
  if (!form.applyProcessResult.trim()) return '请输入处理结果'
  return undefined
}

// In cents, so that a remainder such as 1000.30 - 600.30 is exactly 400.
const cents = (amount: string) => Math.round(Number(amount || 0) * 100)

/** The amount may be at most the expense less what was paid; exactly the remainder is fine. */
export function remainderError(form: AcceptanceForm): string | undefined {
  return cents(form.amount) > cents(form.applyExpense) - cents(form.paidAmount)
    ? '付款金额不得大于总金额减已付金额'
    : undefined
}

/**
 * The staff audits' rules: the three fees the application audit sets, the refunds the acceptance audit
 * records, their checks in order and their sums.
 */
import type { DecorationFee, DecorationFeeType } from '@/api/groups/applyForDecoration'

export type FeeField = 'earnestMoney' | 'garbageRemovalFee' | 'expense'

export interface FeeRow {
  field: FeeField
  feeType: DecorationFeeType
  label: string
  required: string
  range: string
}

/** In the order the form shows, checks and sends them. */
export const FEE_ROWS: readonly FeeRow[] = [
  {
    field: 'earnestMoney',
    feeType: 'deposit',
    label: '保证金(元)',
    required: '请输入保证金',
    range: '保证金应在0-9999999.99之间',
  },
  {
    field: 'garbageRemovalFee',
    feeType: 'rubbish_clean',
    label: '垃圾清运费(元)',
    required: '请输入垃圾清运费',
    range: '垃圾清运费应在0-9999999.99之间',
  },
  {
    field: 'expense',
    feeType: 'cost',
    label: '工本费(元)',
    required: '请输入工本费',
    range: '工本费应在0-9999999.99之间',
  },
]

export const MAX_FEE = 9999999.99

/** An amount as typed or stored. */
export type Amount = string | number | null | undefined

const isEmpty = (amount: Amount) => amount === null || amount === undefined || String(amount).trim() === ''

/** The amount as a number: 0 while empty, NaN when it holds no number. */
function valueOf(amount: Amount): number {
  if (isEmpty(amount)) return 0
  const value = Number(String(amount).trim())
  return Number.isFinite(value) ? value : NaN
}

/** The first failing fee's message (empty, then outside 0 to 9999999.99), or none. */
export function feeError(amounts: Readonly<Record<FeeField, Amount>>): string | undefined {
  for (const row of FEE_ROWS) {
    const amount = amounts[row.field]
    if (isEmpty(amount)) return row.required
    const value = valueOf(amount)
    if (!(value >= 0 && value <= MAX_FEE)) return row.range
  }
  return undefined
}

/** The sum of the amounts, an empty one counting 0; blank while one holds no number. */
export function amountSum(amounts: readonly Amount[]): string {
  const values = amounts.map(valueOf)
  if (values.some(Number.isNaN)) return ''
  // Cents added as binary fractions leave a tail (0.1 + 0.2): it is not the user's.
  return String(Math.round(values.reduce((sum, value) => sum + value, 0) * 1e8) / 1e8)
}

export function feeOf(fees: readonly DecorationFee[], feeType: DecorationFeeType): DecorationFee | undefined {
  return fees.find((fee) => fee.feeType === feeType)
}

/** The fees an earlier audit stored, by field; none while the list is empty. */
export function storedFees(fees: readonly DecorationFee[]): Record<FeeField, Amount> | undefined {
  if (!fees.length) return undefined
  return Object.fromEntries(
    FEE_ROWS.map(({ field, feeType }) => [field, feeOf(fees, feeType)?.money ?? undefined]),
  ) as Record<FeeField, Amount>
}

export type RefundField = DecorationFeeType

export interface RefundRow {
  field: RefundField
  /** The line in the edit state and in the fixed state. */
  label: string
  fixedLabel: string
  /** Named in the message of a refund above its fee. */
  name: string
}

/** In the order the screen shows them. */
export const REFUND_ROWS: readonly RefundRow[] = [
  { field: 'deposit', label: '保证金：', fixedLabel: '保证金（元）：', name: '保证金' },
  { field: 'rubbish_clean', label: '垃圾清理费：', fixedLabel: '垃圾清理费（元）：', name: '垃圾清运费' },
  { field: 'cost', label: '工本费：', fixedLabel: '工本费（元）：', name: '工本费' },
]

/** The order the refunds are held against their fees. */
const ABOVE_FEE_ORDER: readonly RefundField[] = ['cost', 'rubbish_clean', 'deposit']

/** The acceptance audit is editable while the deposit has no recorded refund. */
export function refundsOpen(fees: readonly DecorationFee[]): boolean {
  return isEmpty(feeOf(fees, 'deposit')?.backMoney)
}

export const CLEAR_REMARK_MAX = 200

export interface RefundCheck {
  clearRemark: string
  refunds: Readonly<Record<RefundField, Amount>>
  fees: readonly DecorationFee[]
}

/** The first failing check of an editable acceptance audit, or none. */
export function refundError({ clearRemark, refunds, fees }: RefundCheck): string | undefined {
  if (!clearRemark) return '请输入清场记录'
  const amounts = REFUND_ROWS.map(({ field }) => refunds[field])
  if (amounts.some((amount) => !(valueOf(amount) >= 0))) return '请输入正确的金额'
  if (amounts.some(isEmpty)) return '请输入金额'
  for (const field of ABOVE_FEE_ORDER) {
    const charged = feeOf(fees, field)?.money
    // A fee without an amount holds no refund back: the server knows it, the screen cannot tell.
    if (isEmpty(charged) || Number.isNaN(valueOf(charged))) continue
    if (valueOf(refunds[field]) > valueOf(charged)) {
      const { name } = REFUND_ROWS.find((row) => row.field === field)!
      return `退还${name}不能大于装修的${name}`
    }
  }
  return undefined
}

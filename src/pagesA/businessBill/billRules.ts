/** The bill screens' rules: tabs, the month asked for, and the days left on a contract. */
import { textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { dateFormat, parseDate, type DateInput } from '@/utils/date'

export const BILL_DETAIL_ROUTE = '/pagesA/businessBill/billDetails'

export const BILL_TABS = [
  { name: '全部账单', type: '11' },
  { name: '合同账单', type: '12' },
  { name: '其他账单', type: '13' },
] as const

/** `typeName` of a contract bill; "2" is another bill. */
export const CONTRACT_BILL = '1'
export const OTHER_BILL = '2'

/** `planDateMonth`: the date part of the chosen time. */
export function planDateMonthOf(chosenTime: string): string {
  return chosenTime.split(' ')[0] ?? ''
}

export function billDetailUrl(id: unknown, typeName: unknown): string {
  return buildUrl(BILL_DETAIL_ROUTE, { id, typeName })
}

export const DAY_MS = 86_400_000

/** What the detail knows of the contract's end: nothing yet, the days left, or that it has ended. */
export type ContractEnd = { kind: 'unknown' } | { kind: 'days'; days: number } | { kind: 'ended' }

/** From the contract's `endDate` (ms since the epoch): whole days left, a started day counting as one. */
export function contractEndOf(endDate: DateInput, now: number): ContractEnd {
  const end = parseDate(endDate)
  if (!end) return { kind: 'unknown' }
  const left = end.getTime() - now
  return left > 0 ? { kind: 'days', days: Math.ceil(left / DAY_MS) } : { kind: 'ended' }
}

/** The notice of a contract bill; none until the end is known. */
export function contractNotice(contractNumber: unknown, end: ContractEnd): string {
  const number = textOf(contractNumber)
  if (end.kind === 'days') return `提示：${number}合同将在${end.days}天后到期`
  if (end.kind === 'ended') return `提示：${number}当前合同已到期`
  return ''
}

export function remarkText(remark: unknown): string {
  return typeof remark === 'string' && remark ? remark : '暂无备注'
}

/** A day as YYYY-MM-DD (as the server wrote it when it is no date). */
export function dayOf(value: DateInput): string {
  const day = dateFormat(value, 'YYYY-MM-DD')
  return day || (typeof value === 'string' ? value : '')
}

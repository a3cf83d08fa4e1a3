/** How a venue order reads, and when its approver may hand the task on. */
import type { PlaceGoods, PlaceOrder } from '@/api/groups/apply'
import { textOf } from '@/api/read'
import type { ApprovalRecordNode } from '@/api/types'

/** The hour and minute of the expected arrival, or "--" without one. */
export function arrivalText(bookArrivalTime: unknown): string {
  return textOf(bookArrivalTime).slice(0, 5) || '--'
}

/** An amount in yuan; 0 is an amount, an empty or absent one shows "--". */
export function amountText(amount: unknown): string {
  const text = textOf(amount)
  return text === '' ? '--' : `${text}元`
}

export function wantsEquipment(order: Partial<PlaceOrder>): boolean {
  return order.needEquipment === '是'
}

export function goodsOf(order: Partial<PlaceOrder>): PlaceGoods[] {
  return order.goodsSales?.content ?? []
}

/** Venue orders go by the first node's task: one there is the viewer's to hand on. */
export function holdsOrderTask(record: readonly ApprovalRecordNode[]): boolean {
  return textOf(record[0]?.taskId) !== ''
}

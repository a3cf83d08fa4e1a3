/**
 * What the staff work-order detail offers and shows, decided from the order's status and the user's part
 * in it. The staff detail and its on-site copy differ only where `variant` says.
 */
import { textOf } from '@/api/read'
import { DealStatus, OrderType, WorkOrderSource, type WorkOrderRecord } from '@/api/groups/reportRepair'
import { buildUrl } from '@/runtime/url'
import { orderTaskStatusFilter, orderTypeFilter } from '@/utils/filters'

/** An order as a reply gives it: any field may be missing. */
export type Order = Partial<WorkOrderRecord>

/** "staff": the staff detail; "onSite": its copy for on-site orders. */
export type DetailVariant = 'staff' | 'onSite'

export type DetailAction = 'take' | 'dispatch' | 'reply' | 'start' | 'feedback' | 'complete'

export interface DetailButton {
  label: string
  action: DetailAction
  outlined?: boolean
}

/** The user's part in an order: its handler, nobody holds it yet, or someone else holds it. */
export type OrderPart = 'handler' | 'free' | 'other'

const status = (order: Order) => textOf(order.dealStatus)
const isIn = (order: Order, ...codes: string[]) => codes.includes(status(order))

export function partOf(order: Order, userId: string): OrderPart {
  const dealId = textOf(order.dealId)
  if (!dealId) return 'free'
  // A user without id holds nothing.
  return userId && order.dealId === userId ? 'handler' : 'other'
}

export function isRepair(order: Order): boolean {
  const type = textOf(order.orderType)
  return type === OrderType.indoor || type === OrderType.publicArea
}

const TAKE: DetailButton = { label: '自己处理', action: 'take' }
const HANDLER_BUTTONS: Record<string, DetailButton[]> = {
  [DealStatus.waiting]: [TAKE],
  [DealStatus.taken]: [{ label: '开始处理', action: 'start' }],
  [DealStatus.handling]: [
    { label: '添加处理反馈', action: 'feedback' },
    { label: '处理完成', action: 'complete', outlined: true },
  ],
  [DealStatus.evaluated]: [{ label: '提交', action: 'reply' }],
}

/** The buttons under the detail, in their order; the on-site copy offers only the handler's later steps. */
export function detailButtons(order: Order, userId: string, variant: DetailVariant): DetailButton[] {
  const part = partOf(order, userId)
  if (variant === 'staff' && part === 'free' && isIn(order, DealStatus.waiting))
    return [TAKE, { label: '工单分派', action: 'dispatch', outlined: true }]
  if (part !== 'handler') return []
  const buttons = HANDLER_BUTTONS[status(order)] ?? []
  return variant === 'onSite' ? buttons.filter((button) => button.action !== 'take') : buttons
}

/** The handler line needs both the name and the phone. */
export function showsHandler(order: Order): boolean {
  return !!textOf(order.dealName) && !!textOf(order.dealPhone)
}

/** "转派": the handler of a waiting order that may still be passed on. */
export function canTransfer(order: Order, userId: string, variant: DetailVariant): boolean {
  return (
    variant === 'staff' &&
    showsHandler(order) &&
    order.isOpen === true &&
    partOf(order, userId) === 'handler' &&
    isIn(order, DealStatus.waiting)
  )
}

/** "报修人：" and who reported: the on-site copy shows only the phone. */
export function reporterText(order: Order, variant: DetailVariant): string {
  const phone = textOf(order.sponsorPhone)
  if (variant === 'onSite') return phone
  const who = textOf(order.source) === WorkOrderSource.onSite ? phone : textOf(order.sponsorName)
  return `${textOf(order.companyName)}\u00a0\u00a0${who}`
}

/** The amount due, once handled; never for complaints, suggestions and praise. */
export function showsFee(order: Order): boolean {
  const type = textOf(order.orderType)
  const notRepair = [OrderType.complaint, OrderType.suggestion, OrderType.praise] as string[]
  return (
    isIn(order, DealStatus.handled, DealStatus.evaluated, DealStatus.finished) && !notRepair.includes(type)
  )
}

/** The "工单流转" line: hidden only while the latest step is null; a record without the field shows it unlabelled. */
export function circulationLabel(order: Order): string | undefined {
  if (order.orderTaskStatus === null) return undefined
  return orderTaskStatusFilter(order.orderTaskStatus)
}

/** The latest step's text shows only on records that carry `newOrderType` (null counts). */
export function showsOrderTask(order: Order): boolean {
  return !!textOf(order.orderTask) && 'newOrderType' in order
}

/** The fixed "处理反馈" block for an order nobody has started on. */
export function showsReceivedNote(order: Order, userId: string, variant: DetailVariant): boolean {
  const waiting =
    variant === 'staff' ? isIn(order, DealStatus.waiting) : isIn(order, DealStatus.waiting, DealStatus.taken)
  return waiting && partOf(order, userId) !== 'other'
}

export interface TypeLine {
  label: string
  /** Whether a tap opens the type change (only until the type has been changed once). */
  opens: boolean
}

/** The "工单类型" line of a repair its handler is working on; the on-site copy only shows the type. */
export function typeLine(order: Order, userId: string, variant: DetailVariant): TypeLine | undefined {
  const shown =
    partOf(order, userId) === 'handler' &&
    isRepair(order) &&
    'newOrderType' in order &&
    textOf(order.source) !== WorkOrderSource.onSite &&
    isIn(order, DealStatus.taken, DealStatus.handling)
  if (!shown) return undefined
  if (variant === 'onSite') return { label: orderTypeFilter(order.orderType), opens: false }
  if (order.newOrderType === null) return { label: '修改工单类型', opens: true }
  return { label: orderTypeFilter(order.newOrderType), opens: false }
}

export function showsEvaluation(order: Order): boolean {
  return isIn(order, DealStatus.evaluated, DealStatus.finished)
}

export function showsReplyForm(order: Order, userId: string): boolean {
  return isIn(order, DealStatus.evaluated) && partOf(order, userId) === 'handler'
}

/** Sent when the handler leaves the reply empty (the placeholder without its "！"). */
export const DEFAULT_REPLY = '感谢您的评价，我们将会在今后的工作中不断完善'

/** The screens a detail opens that have an on-site copy. */
export function formRoutes(variant: DetailVariant): { feedback: string; complete: string } {
  const folder = variant === 'staff' ? '/pagesA/workOrder' : '/pagesB/workOrder'
  return { feedback: `${folder}/feedback`, complete: `${folder}/complete` }
}

/** The lists' sort orders; the drop-down's index is the value sent. */
export type WorkOrderSort = 0 | 1 | 2
export const WORK_ORDER_SORTS: { label: string; value: WorkOrderSort }[] = [
  { label: '综合排序', value: 0 },
  { label: '下单时间', value: 1 },
  { label: '接单时间', value: 2 },
]

/** The dispatch screen forwards the step it was opened for as text: "3" a transfer, else "2" a dispatch. */
export function dispatchDealType(text: string): '2' | '3' {
  return text === '3' ? '3' : '2'
}

/** The staff detail of an order. */
export function orderDetailUrl(id: unknown): string {
  return buildUrl('/pagesA/workOrder/orderDetails', { id })
}

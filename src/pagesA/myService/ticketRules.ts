/**
 * What the reporter's ticket detail shows and offers, decided from the ticket's status and kind, the
 * bodies of its two steps, and the lines of a ticket's step history.
 */
import { numberOf, textOf } from '@/api/read'
import { DealStatus, DealType, type WorkOrderDeal, type WorkOrderTask } from '@/api/groups/reportRepair'
import { buildUrl } from '@/runtime/url'
import { dateFormat } from '@/utils/date'
import { orderTaskStatusFilter, orderTypeTimeFilter } from '@/utils/filters'
import { isRepair, type Order } from '@/features/workOrder'

const isIn = (order: Order, ...codes: string[]) => codes.includes(textOf(order.dealStatus))

/** Nobody has started on it yet: the reporter may still close it, and today's feedback state shows. */
export const isUnstarted = (order: Order): boolean => isIn(order, DealStatus.waiting, DealStatus.taken)

/** "关闭工单" while unstarted; the evaluation form and "提交" once handled. */
export type TicketAction = 'close' | 'evaluate'

export function ticketAction(order: Order): TicketAction | undefined {
  if (isUnstarted(order)) return 'close'
  if (isIn(order, DealStatus.handled)) return 'evaluate'
  return undefined
}

/**
 * The caption before the report time. While unstarted it is the type's time label (only "：" for a
 * type outside the table); later "报修时间：" for repairs and "提交时间：" for anything else.
 */
export function ticketTimeCaption(order: Order): string {
  if (isUnstarted(order)) return `${orderTypeTimeFilter(order.orderType)}：`
  return isRepair(order) ? '报修时间：' : '提交时间：'
}

/** The amount due: repairs only, once handled. */
export function showsTicketFee(order: Order): boolean {
  return isRepair(order) && isIn(order, DealStatus.handled, DealStatus.evaluated, DealStatus.finished)
}

export interface Evaluation {
  content: string
  serveQuality: number
  serveSpeed: number
}

/** The evaluation's only check: the text; stars left untouched send 0. */
export function evaluationError(evaluation: Evaluation): string {
  return evaluation.content ? '' : '请输入'
}

export function evaluationDeal(workOrderId: unknown, evaluation: Evaluation): WorkOrderDeal {
  return {
    workOrderId: textOf(workOrderId),
    content: evaluation.content,
    serveQuality: evaluation.serveQuality,
    serveSpeed: evaluation.serveSpeed,
    dealType: DealType.evaluate,
  }
}

export function closeDeal(workOrderId: string, reason: string): WorkOrderDeal {
  return { dealType: DealType.close, workOrderId, content: reason }
}

/** The screens the detail opens for the ticket. */
export function ticketUrl(route: 'closeOrder' | 'ticketDetails', id: unknown): string {
  const key = route === 'ticketDetails' ? 'id' : 'workOrderId'
  return buildUrl(`/pagesA/myService/${route}`, { [key]: id })
}

/** Step 7, the evaluation, shows its two ratings instead of a text line. */
export const EVALUATED_STEP = 7
const REPLIED_STEP = 8

export interface TimelineEntry {
  title: string
  time: string
  /** The caption, "：" and the text ("暂无信息" when empty); absent on the evaluation step. */
  line?: string
  ratings?: { quality: number; speed: number }
}

export function timelineEntry(task: WorkOrderTask): TimelineEntry {
  const status = task.status
  const receiver = textOf(task.receiveName)
  const entry: TimelineEntry = {
    title: `${orderTaskStatusFilter(status)}：${textOf(task.dealName)}${receiver ? ` - ${receiver}` : ''}`,
    time: dateFormat(task.createdTime, 'YYYY-MM-DD HH:mm:ss'),
  }
  if (numberOf(status, -1) === EVALUATED_STEP)
    return { ...entry, ratings: { quality: numberOf(task.serveQuality), speed: numberOf(task.serveSpeed) } }
  const caption = numberOf(status, -1) === REPLIED_STEP ? '评价回复' : '处理反馈'
  return { ...entry, line: `${caption}：${textOf(task.content) || '暂无信息'}` }
}

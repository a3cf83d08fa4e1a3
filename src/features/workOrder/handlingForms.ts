/** The handler's forms on an order: completion, feedback and the type change, with their check order. */
import { DealType, type WorkOrderDeal } from '@/api/groups/reportRepair'

export const CLOSING_TEXT = '尊敬的业主您好！您的工单已处理完成，感谢您的支持和理解，祝您生活愉快'

export interface CompletionForm {
  manualFee: string
  materialFee: string
  /** "1" paid, "0" unpaid, "" not chosen yet. */
  payStatus: '' | '0' | '1'
  payStatusExplain: string
  content: string
}

export const initialCompletion = (): CompletionForm => ({
  manualFee: '',
  materialFee: '',
  payStatus: '',
  payStatusExplain: '',
  content: CLOSING_TEXT,
})

/** Digits with a decimal point anywhere, "12." and ".5" included. */
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/

/**
 * A fee as it stays once its field is left: a decimal number as typed, anything else cleared. "12." and ".5"
 * are the numbers 12 and 0.5, and are written so.
 */
export function feeOnLeave(text: string): string {
  if (!DECIMAL.test(text)) return ''
  if (text.endsWith('.')) return text.slice(0, -1)
  return text.startsWith('.') ? `0${text}` : text
}

export function completionError(form: CompletionForm): string | undefined {
  if (!form.manualFee) return '请输入人工费'
  if (!form.payStatus) return '请输选择支付状态'
  if (!form.content.trim()) return '请输入描述内容'
  return undefined
}

/** The completion step of a checked form; the reason for not paying goes only with "未支付". */
export function completionDeal(workOrderId: string, form: CompletionForm, pictureIds: string): WorkOrderDeal {
  return {
    dealType: DealType.complete,
    workOrderId,
    manualFee: form.manualFee,
    materialFee: form.materialFee,
    payType: 0,
    payStatus: form.payStatus === '1' ? '1' : '0',
    payStatusExplain: form.payStatus === '0' ? form.payStatusExplain : '',
    content: form.content,
    pictureIds,
  }
}

export interface FeedbackForm {
  /** "1" to the staff, "2" to the owner, "" not chosen yet. */
  type: '' | '1' | '2'
  content: string
}

export function feedbackError(form: FeedbackForm): string | undefined {
  return form.type ? reasonError(form.content) : '请选择反馈对象'
}

/** The feedback step of a checked form. */
export function feedbackDeal(workOrderId: string, form: FeedbackForm): WorkOrderDeal {
  return {
    dealType: DealType.feedback,
    workOrderId,
    type: form.type === '2' ? '2' : '1',
    content: form.content,
  }
}

/** The description the type change and the feedback ask for. */
export function reasonError(content: string): string | undefined {
  return content.trim() ? undefined : '请输入具体内容'
}

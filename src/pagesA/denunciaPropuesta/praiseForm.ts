/** The praise, complaint and suggestion form: its service types and its body. */
import type { WorkOrderSubmission } from '@/api/groups/reportRepair'

export interface ServiceType {
  text: string
  orderType: 4 | 2 | 3
}

export const serviceTypes: readonly ServiceType[] = [
  { text: '表扬', orderType: 4 },
  { text: '投诉', orderType: 2 },
  { text: '建议', orderType: 3 },
]

export interface PraiseForm {
  /** The text "3" until a type is picked, then the picked type's number. */
  orderType: '3' | ServiceType['orderType']
  description: string
  pictureIds: string
}

export const initialPraiseForm = (): PraiseForm => ({ orderType: '3', description: '', pictureIds: '' })

/** Only these three fields: such an order has no place, type or source. */
export function praiseSubmission(form: PraiseForm): WorkOrderSubmission {
  return { description: form.description, orderType: form.orderType, pictureIds: form.pictureIds }
}

export const PRAISE_SENT_TOAST = '提交成功!\n请保持电话通畅，相关工作人员会尽快\n与您联系'

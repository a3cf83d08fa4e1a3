/** The application form's record, its acceptance-way choices, the cost clean-up and the checks before sending. */
import type { ToggleChoice } from '@/features/workPromotion'
import type { FileRecord } from '@/api/types'

export interface WorkApplyForm {
  title: string
  addr: string
  addrStr: string
  level: string
  workToPromoteLevel: string
  /** "" until chosen; "2" work, "1" purchase. */
  workToPromoteType: string
  applyType: string
  checkType: string
  sealWorkFlowId?: string
  sealWorkFlowTitle?: string
  applyExpense: string
  description: string
}

export const emptyForm = (addr = '', addrStr = ''): WorkApplyForm => ({
  title: '',
  addr,
  addrStr,
  level: '紧急',
  workToPromoteLevel: '1',
  workToPromoteType: '',
  applyType: '1',
  checkType: '1',
  applyExpense: '',
  description: '',
})

export type Choice = ToggleChoice

export const PROMOTION_TYPES: readonly Choice[] = [
  { text: '工作推进', value: '2' },
  { text: '采购申请', value: '1' },
]
export const APPLY_WAYS: readonly Choice[] = [
  { text: '流程审批', value: '1' },
  { text: '关联盖章申请', value: '2' },
]

/** Staged acceptance is for work only. */
export function acceptanceWays(workToPromoteType: string): Choice[] {
  const once = { text: '一次验收', value: '1' }
  return workToPromoteType === '2' ? [once, { text: '分期验收', value: '2' }] : [once]
}

/** Only digits and decimal points stay. */
export const cleanCost = (cost: string) => cost.replace(/[^\d.]/g, '')

const COST = /^\d+(\.\d+)?$/

/** The first failing check's message, in the order the form lists its fields. */
export function applicationError(form: WorkApplyForm): string | undefined {
  const cost = form.applyExpense
  const checks: [boolean, string][] = [
    [!form.title, '请输入标题'],
    [[...form.title].length > 20, '标题字数不超过20字'],
    [!form.addr, '请输入使用地点'],
    [!form.workToPromoteLevel, '请选择项目级别'],
    [!form.workToPromoteType, '请选择推进类型'],
    [!form.applyType, '请选择申请类型'],
    [!form.checkType, '请选择验收类型'],
    [form.applyType === '2' && !form.sealWorkFlowId, '请选择关联流程'],
    [!cost, '请输入申请总费用'],
    [!COST.test(cost) || Number(cost) > 9999999.99, '总费用应在0-9999999.99之间'],
    [!form.description, '请输入情况描述'],
  ]
  return checks.find(([failed]) => failed)?.[1]
}

/** Attachment ids as the server takes them. */
export const appendixOf = (files: readonly FileRecord[]) => files.map((file) => file.id).join(',')

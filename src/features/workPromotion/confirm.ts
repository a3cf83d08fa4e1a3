/** The questions the work-promotion screens ask before they send. */
import { ui } from '@/runtime/ui'
import { StatusColour } from '@/styles/status'

/** Before an application or an acceptance goes into its approval. */
export async function confirmSubmission(): Promise<boolean> {
  const { confirm } = await ui.showModal({
    title: '提交',
    content: '确定提交审批?',
    cancelText: '取消',
    confirmText: '确认',
  })
  return confirm
}

/** Before an application or an acceptance in approval is taken back. */
export async function confirmRecall(): Promise<boolean> {
  const { confirm } = await ui.showModal({
    title: '提交',
    content: '申请已在审批中，撤销后需重新发起，是否继续？',
    cancelText: '取消',
    confirmText: '撤回',
    confirmColor: StatusColour.danger,
  })
  return confirm
}

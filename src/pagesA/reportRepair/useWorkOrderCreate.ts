import type { Ref } from 'vue'
import { $api } from '@/api'
import type { WorkOrderSubmission } from '@/api/groups/reportRepair'
import { wxTemplateIds } from '@/app/settings'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { onUnload } from '@/runtime/page'
import { $common } from '@/utils/common'

export const LEAVE_AFTER_MS = 3000

/**
 * A report form's submit: creates the order under "提交中..", says "提交成功", asks for the work-order
 * subscriptions and, once that has settled, leaves after 3000 ms. The form stays locked from the
 * acceptance on, so a second tap makes no second order.
 */
export function useWorkOrderCreate(leave: () => Promise<unknown>): {
  submitting: Readonly<Ref<boolean>>
  create: (body: WorkOrderSubmission) => Promise<void>
} {
  const { submitting, submit } = useGuardedSubmit()
  let left = false
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => {
    left = true
    clearTimeout(timer)
  })

  async function create(body: WorkOrderSubmission): Promise<void> {
    const created = await submit(() => $api.reportRepair.addWorkOrder(body), {
      loading: '提交中..',
      mask: true,
      toast: { title: '提交成功' },
    })
    if (!created) return
    await $common.requestMessage(wxTemplateIds)
    if (left) return
    timer = setTimeout(() => {
      leave().catch((error: unknown) => console.warn('the screen after the report did not open', error))
    }, LEAVE_AFTER_MS)
  }

  return { submitting, create }
}

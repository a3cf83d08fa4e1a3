import type { Ref } from 'vue'
import { $api } from '@/api'
import type { WorkOrderRecord, WorkOrderSubmission } from '@/api/groups/reportRepair'
import { wxTemplateIds } from '@/app/settings'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { onUnload } from '@/runtime/page'
import { $common } from '@/services/common'

export const LEAVE_AFTER_MS = 3000

export interface CreateSteps {
  /** The mask while the order is sent ("提交中.." by default). */
  loading?: string
  /** The toast once created ("提交成功" by default). */
  toast?: string
  /** How long after the subscription request settled the screen is left (3000 ms by default). */
  after?: number
}

/**
 * A report form's submit: creates the order under "提交中..", says "提交成功", asks for the work-order
 * subscriptions and, once that has settled, leaves after 3000 ms. The form stays locked from the
 * acceptance on, so a second tap makes no second order, until `unlock()` (a form that stays below).
 */
export function useWorkOrderCreate(
  leave: (created: Partial<WorkOrderRecord>) => Promise<unknown>,
  { loading = '提交中..', toast = '提交成功', after = LEAVE_AFTER_MS }: CreateSteps = {},
): {
  submitting: Readonly<Ref<boolean>>
  create: (body: WorkOrderSubmission) => Promise<void>
  unlock: () => void
} {
  const { submitting, submit, unlock } = useGuardedSubmit()
  let left = false
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => {
    left = true
    clearTimeout(timer)
  })

  async function create(body: WorkOrderSubmission): Promise<void> {
    const created = await submit(() => $api.reportRepair.addWorkOrder(body), {
      loading,
      mask: true,
      toast: { title: toast },
    })
    if (!created) return
    await $common.requestMessage(wxTemplateIds)
    if (left) return
    timer = setTimeout(() => {
      leave(created.reply).catch((error: unknown) =>
        console.warn('the screen after the report did not open', error),
      )
    }, after)
  }

  return { submitting, create, unlock }
}

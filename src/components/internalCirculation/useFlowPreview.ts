/** An application form's flow preview: whether a flow is configured, the nodes it previews, the persons picked. */
import { computed, ref, shallowRef } from 'vue'
import type { FlowPreviewNode } from '@/api/types'
import type { ApproveProcessExpose } from '@/components/ApproveProcess'
import { clearPersonPicks } from '@/components/UserSelectorPopup'
import { $common } from '@/utils/common'
import { ignoreToldByRequestLayer } from '@/utils/ignore'

export interface FlowCalls {
  /** True when a flow is configured. */
  isConfigured: () => Promise<boolean>
  /** The simulated flow. */
  preview: () => Promise<FlowPreviewNode[]>
}

export function useFlowPreview({ isConfigured, preview }: FlowCalls) {
  const isApprove = ref(false)
  const nodes = shallowRef<FlowPreviewNode[]>([])
  /** Counts the questions: a new list needs a new preview widget, and only the latest answer counts. */
  const run = ref(0)
  const shown = computed(() => isApprove.value && nodes.value.length > 0)

  /** The preview goes meanwhile, and the persons picked in it with it (the drawer would offer them again). */
  function ask(): void {
    const asked = ++run.value
    nodes.value = []
    clearPersonPicks()
    preview().then((list) => {
      if (asked === run.value) nodes.value = list
    }, ignoreToldByRequestLayer)
  }

  /** Whether a flow is configured; `then` runs once it is. */
  function check(then?: () => void): void {
    isConfigured().then((configured) => {
      isApprove.value = configured
      if (configured) then?.()
    }, ignoreToldByRequestLayer)
  }

  /**
   * The persons picked in the shown preview by task key ({} without one), or undefined once the first node
   * still without its approver has been toasted.
   */
  function picks(widget: ApproveProcessExpose | null | undefined): Record<string, string> | undefined {
    if (!shown.value) return {}
    const params = widget?.params() ?? {}
    if ('error' in params) {
      $common.showToast(String(params.error), { duration: 1500 })
      return undefined
    }
    return params
  }

  return { isApprove, nodes, run, shown, ask, check, picks }
}

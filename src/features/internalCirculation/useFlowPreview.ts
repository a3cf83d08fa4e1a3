/**
 * An application form's flow preview: whether a flow of its approval type is configured, the nodes it
 * previews, asking again when the keys change, and the persons picked in it as the form sends them.
 */
import { computed, ref, shallowRef } from 'vue'
import { $api } from '@/api'
import type { ApproveType, FlowKeys } from '@/api/groups/internalPublic'
import type { FlowPreviewNode } from '@/api/types'
import type { ApproveProcessExpose } from '@/components/ApproveProcess'
import { clearFlowPicks } from '@/components/UserSelectorPopup'
import { $common } from '@/services/common'
import { ignoreToldByRequestLayer } from '@/utils/ignore'

export interface FlowCalls {
  /** True when a flow is configured. */
  isConfigured: () => Promise<boolean>
  /** The simulated flow. */
  preview: () => Promise<FlowPreviewNode[]>
}

/** `keys` gives what the previewed flow depends on, when it is asked. */
export function useFlowPreview(approveType: ApproveType, keys: () => FlowKeys) {
  return useFlowPreviewOf({
    isConfigured: () => $api.internalPublic.isConfigApprove(approveType),
    preview: () => $api.internalPublic.selectApprove({ approveType, optionalPerson: keys() }),
  })
}

/** The same preview for a group of its own (the projects ask their flow by project and type in the path). */
export function useFlowPreviewOf({ isConfigured, preview }: FlowCalls) {
  const isApprove = ref(false)
  const nodes = shallowRef<FlowPreviewNode[]>([])
  /** Counts the questions: a new list needs a new preview widget, and only the latest answer counts. */
  const run = ref(0)
  const shown = computed(() => isApprove.value && nodes.value.length > 0)

  /** The preview goes meanwhile, and the persons picked in it with it (the drawer would offer them again). */
  function ask(): void {
    const asked = ++run.value
    nodes.value = []
    clearFlowPicks()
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

  /** A changed key asks for the flow again while one is configured. */
  function keysChanged(): void {
    if (isApprove.value) ask()
  }

  /**
   * The persons picked in the shown preview by task key ({} without one); none, after its message as a
   * toast, while a node still lacks its pick.
   */
  function optionalPerson(
    preview: ApproveProcessExpose | null | undefined,
  ): Record<string, string> | undefined {
    if (!shown.value) return {}
    const params = preview?.params() ?? {}
    if ('error' in params) {
      $common.showToast(String(params.error), { duration: 1500 })
      return undefined
    }
    return params
  }

  return { nodes, run, shown, ask, check, keysChanged, optionalPerson }
}

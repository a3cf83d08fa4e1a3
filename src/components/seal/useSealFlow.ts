/** The seal form's flow preview: whether a flow is configured, the nodes it previews, and asking again. */
import { computed, ref, shallowRef } from 'vue'
import { $api } from '@/api'
import type { FlowKeys } from '@/api/groups/internalPublic'
import type { FlowPreviewNode } from '@/api/types'
import { clearPersonPicks } from '@/components/UserSelectorPopup'
import { ignoreToldByRequestLayer } from '@/utils/ignore'

const SEAL_FLOW = 'inside_seal_apply'

/** `keys` gives the codes the previewed flow depends on, when it is asked. */
export function useSealFlow(keys: () => FlowKeys) {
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
    $api.internalPublic.selectApprove({ approveType: SEAL_FLOW, optionalPerson: keys() }).then((list) => {
      if (asked === run.value) nodes.value = list
    }, ignoreToldByRequestLayer)
  }

  /** Whether a flow is configured; `then` runs once it is. */
  function check(then?: () => void): void {
    $api.internalPublic.isConfigApprove(SEAL_FLOW).then((configured) => {
      isApprove.value = configured
      if (configured) then?.()
    }, ignoreToldByRequestLayer)
  }

  /** A changed code asks for the flow again while one is configured. */
  function keysChanged(): void {
    if (isApprove.value) ask()
  }

  return { nodes, run, shown, ask, check, keysChanged }
}

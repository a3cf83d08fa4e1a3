/** A work-promotion form's simulated flow, asked of the project whose flow models serve the feature. */
import { ref, shallowRef } from 'vue'
import { $api } from '@/api'
import type { FlowVariables, WorkFlowKind } from '@/api/groups/workPromotion'
import type { FlowPreviewNode } from '@/api/types'
import { storage } from '@/runtime/storage'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { StorageKeys } from '@/utils/storage-keys'

export function useWorkFlowPreview(kind: WorkFlowKind) {
  const nodes = shallowRef<FlowPreviewNode[]>([])
  /** Counts the questions: each list gets a widget of its own, and only the latest answer is shown. */
  const run = ref(0)

  /** The preview goes at once, and the address-book pick with it. */
  function hide(): number {
    nodes.value = []
    storage.remove(StorageKeys.addressPerson)
    return ++run.value
  }

  async function renew(variables: FlowVariables): Promise<void> {
    const asked = hide()
    const api = $api.workPromotion
    try {
      const community = await api.getDefaultCommunityId()
      const flow = await api.flowElements(community, kind, variables)
      if (asked === run.value) nodes.value = flow
    } catch (failure) {
      // The preview stays hidden.
      ignoreToldByRequestLayer(failure)
    }
  }

  return { nodes, run, hide, renew }
}

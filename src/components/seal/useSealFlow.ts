/** The seal form's flow preview, asked again when the codes it depends on change. */
import { $api } from '@/api'
import type { FlowKeys } from '@/api/groups/internalPublic'
import { useFlowPreview } from '@/components/internalCirculation'

const SEAL_FLOW = 'inside_seal_apply'

/** `keys` gives the codes the previewed flow depends on, when it is asked. */
export function useSealFlow(keys: () => FlowKeys) {
  const flow = useFlowPreview({
    isConfigured: () => $api.internalPublic.isConfigApprove(SEAL_FLOW),
    preview: () => $api.internalPublic.selectApprove({ approveType: SEAL_FLOW, optionalPerson: keys() }),
  })

  /** A changed code asks for the flow again while one is configured. */
  function keysChanged(): void {
    if (flow.isApprove.value) flow.ask()
  }

  return { ...flow, keysChanged }
}

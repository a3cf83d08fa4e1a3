import { shallowRef, useTemplateRef, watch } from 'vue'
import { $api } from '@/api'
import type { AssetEventRecord } from '@/api/groups/assets'
import type { EventApprovalFlowExpose } from './EventApprovalFlow.vue'
import { eventSummary, flowKeysOf, type EventAssetSummary } from './eventRules'

export interface EventQuery {
  id: string
  /** The event's type, where the opener knows it. */
  type?: number
}

/**
 * A screen showing one event: the event as received, the asset summary built from it and, through its
 * `EventApprovalFlow` (ref "approval"), the event's approval record. `assetRow` makes the asset of a
 * single-asset event the one row of the summary. Call it during setup.
 */
export function useEventDetail({ assetRow }: { assetRow: boolean }) {
  const assetFlowInfo = shallowRef<AssetEventRecord>({})
  const assetInfo = shallowRef<EventAssetSummary>({})
  const approval = useTemplateRef<EventApprovalFlowExpose>('approval')

  function showRecord(record: AssetEventRecord): void {
    const { businessKey, flowId, approvalStatus } = flowKeysOf(record)
    const show = (flow: EventApprovalFlowExpose) => flow.show(businessKey, flowId, approvalStatus)
    if (approval.value) return show(approval.value)
    // The reply came before the block was drawn.
    const stop = watch(approval, (flow) => {
      if (!flow) return
      stop()
      show(flow)
    })
  }

  /**
   * Loads the event, rejecting as the call does (the screen's first load); an empty reply leaves the blocks
   * empty. `withRecord` false leaves the record to the screen.
   */
  async function load(query: EventQuery, { withRecord = true } = {}): Promise<void> {
    const record = await $api.assets.getAssetFlowDetail(query)
    if (!Object.keys(record).length) return
    assetInfo.value = eventSummary(record, { assetRow })
    assetFlowInfo.value = record
    if (withRecord) showRecord(record)
  }

  return { assetFlowInfo, assetInfo, load }
}

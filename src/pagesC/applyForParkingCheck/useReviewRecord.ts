/** A parking review's approval record and the hand-off of its task to the approval screen. */
import { computed, ref, type Ref } from 'vue'
import { $api } from '@/api'
import type { ApprovalRecordNode } from '@/api/types'
import { buildHandOver, canApprove, openApproval } from '@/composables/useApprovalHandOver'
import type { ParkingDecisionApi } from './reviewRules'

export interface ReviewKeys {
  approveType: string
  id: string
  flowId: string
}

export function useReviewRecord(keys: ReviewKeys) {
  const record: Ref<ApprovalRecordNode[]> = ref([])

  const handOff = () =>
    buildHandOver<'applyPakingCheckDetail'>(record.value, {
      flowId: keys.flowId,
      businessKey: keys.id,
      approveType: keys.approveType,
    })
  /** A first node the viewer may act on, and an open node to hand over. */
  const approvable = computed(() => canApprove(record.value) && handOff().nodeOpen)

  /** A failed or empty record leaves the record and "去审批" out. */
  function loadRecord(): void {
    $api.workPromotion.getRecord({ businessKey: keys.id, flowId: keys.flowId, params: {} }).then(
      (nodes) => (record.value = nodes),
      () => undefined,
    )
  }

  /** The record as loaded now goes with the task. */
  function goApprove(api: ParkingDecisionApi): void {
    if (!approvable.value) return
    openApproval({ type: 'applyForPakingMoney', api }, handOff().handOver).catch((error: unknown) =>
      console.warn('approval screen not opened', error),
    )
  }

  return { record, approvable, loadRecord, goApprove }
}

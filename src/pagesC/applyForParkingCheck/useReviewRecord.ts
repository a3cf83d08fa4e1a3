/** A parking review's approval record and the hand-off of its task to the approval screen. */
import { $api } from '@/api'
import { useApprovalTask } from '@/composables/useApprovalHandOver'
import type { ParkingDecisionApi } from './reviewRules'

export interface ReviewKeys {
  approveType: string
  id: string
  flowId: string
}

export function useReviewRecord(keys: ReviewKeys) {
  const { record, approvable, goApprove } = useApprovalTask<'applyPakingCheckDetail'>(() => ({
    flowId: keys.flowId,
    businessKey: keys.id,
    approveType: keys.approveType,
  }))

  /** A failed or empty record leaves the record and "去审批" out. */
  function loadRecord(): void {
    $api.workPromotion.getRecord({ businessKey: keys.id, flowId: keys.flowId, params: {} }).then(
      (nodes) => (record.value = nodes),
      () => undefined,
    )
  }

  return {
    record,
    approvable,
    loadRecord,
    /** The record as loaded now goes with the task. */
    goApprove: (api: ParkingDecisionApi) => goApprove({ type: 'applyForPakingMoney', api }),
  }
}

/** A parking review's approval record and the hand-off of its task to the approval screen. */
import { computed } from 'vue'
import { $api } from '@/api'
import { useApprovalTask } from '@/composables/useApprovalHandOver'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import type { ParkingDecisionApi } from './reviewRules'

export interface ReviewKeys {
  approveType: string
  id: string
  flowId: string
}

/**
 * `decision` names the function the approval screen is to call; none (before the detail has answered, or for a
 * space type it cannot tell) offers no "去审批".
 */
export function useReviewRecord(keys: ReviewKeys, decision: () => ParkingDecisionApi | undefined) {
  const task = useApprovalTask<'applyPakingCheckDetail'>(() => ({
    flowId: keys.flowId,
    businessKey: keys.id,
    approveType: keys.approveType,
  }))
  /** A first node the viewer may act on, an open node to hand over and a decision function. */
  const approvable = computed(() => task.approvable.value && !!decision())

  /** A failed or empty record leaves the record and "去审批" out. */
  function loadRecord(): void {
    $api.workPromotion
      .getRecord({ businessKey: keys.id, flowId: keys.flowId, params: {} })
      .then((nodes) => (task.record.value = nodes), ignoreToldByRequestLayer)
  }

  /** The record as loaded now goes with the task. */
  function goApprove(): void {
    const api = decision()
    if (approvable.value && api) task.goApprove({ type: 'applyForPakingMoney', api })
  }

  return { record: task.record, approvable, loadRecord, goApprove }
}

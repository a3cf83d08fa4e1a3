/** An approver screen of work promotion: the application, its approval record, and the hand-over to decide. */
import type { RecordQuery, WorkPromotionRecord } from '@/api/groups/workPromotion'
import { useApprovalTask } from '@/composables/useApprovalHandOver'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { useWorkPromotion } from './useWorkPromotion'
import { useWorkApplication } from './useWorkApplication'

export function useWorkApprover(
  recordQuery: (id: string, record: Partial<WorkPromotionRecord>) => RecordQuery,
  { acceptance }: { acceptance: boolean },
) {
  const query = useRouteQuery({ id: '', flowId: '' })
  const { detail, nodes, getRecord } = useWorkPromotion()
  const task = useApprovalTask<'fromNode'>(
    () => {
      const id = String(detail.value.id ?? '')
      return {
        businessKey: query.id,
        flowId: query.flowId || id,
        id,
        ...(acceptance ? { workToPromoteId: id } : {}),
      }
    },
    { read: () => phase.value === 'shown' },
  )

  // The record is asked by the application, so a failed application shows the error state and no record.
  const { phase, retry } = useWorkApplication(
    detail,
    () => query.id,
    () => {
      void getRecord(recordQuery(query.id, detail.value)).then(() => (task.record.value = nodes.value))
    },
  )

  return { detail, phase, retry, ...task }
}

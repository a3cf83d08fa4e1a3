/** An approver screen of work promotion: the application, its approval record, and the hand-over to decide. */
import type { RecordQuery, WorkPromotionRecord } from '@/api/groups/workPromotion'
import { useApprovalTask } from '@/composables/useApprovalHandOver'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { onLoad } from '@/runtime/page'
import { useWorkPromotion } from './useWorkPromotion'

export function useWorkApprover(
  recordQuery: (id: string, record: Partial<WorkPromotionRecord>) => RecordQuery,
  { acceptance }: { acceptance: boolean },
) {
  const query = useRouteQuery({ id: '', flowId: '' })
  const { detail, nodes, getDetail, getRecord } = useWorkPromotion()
  const task = useApprovalTask<'fromNode'>(() => {
    const id = String(detail.value.id ?? '')
    return {
      businessKey: query.id,
      flowId: query.flowId || id,
      id,
      ...(acceptance ? { workToPromoteId: id } : {}),
    }
  })

  // A failed application load leaves the screen without record and flow.
  onLoad(async () => {
    await getDetail(query.id)
    await getRecord(recordQuery(query.id, detail.value))
    task.record.value = nodes.value
  })

  return { detail, ...task }
}

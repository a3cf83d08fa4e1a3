/** A detail screen of an application: the application, the approval record asked once it is in, and the recall. */
import { computed } from 'vue'
import type { RecordQuery, WorkPromotionRecord } from '@/api/groups/workPromotion'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { useWorkPromotion } from './useWorkPromotion'
import { confirmRecall } from './confirm'
import { canRecall } from './rules'
import { useWorkApplication } from './useWorkApplication'

export function useWorkDetail(
  recordQuery: (id: string, record: Partial<WorkPromotionRecord>) => RecordQuery,
) {
  const query = useRouteQuery({ id: '' })
  const { detail, nodes, getRecord, applyRevoke } = useWorkPromotion()
  const recallable = computed(() => !!detail.value.id && canRecall(detail.value))

  // The record depends on the application (its expense, its acceptances), so it is asked once that is in.
  const { phase, retry } = useWorkApplication(
    detail,
    () => query.id,
    () => {
      void getRecord(recordQuery(query.id, detail.value))
    },
  )

  async function withDraw(): Promise<void> {
    if (await confirmRecall()) await applyRevoke({ id: String(detail.value.id) })
  }

  return { detail, nodes, phase, retry, recallable, withDraw }
}

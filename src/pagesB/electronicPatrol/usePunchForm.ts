import { ref } from 'vue'
import { $api } from '@/api'
import { punchBody, type PatrolPoint } from '@/api/groups/elePatrol'
import type { FileRecord } from '@/api/types'
import { open } from '@/utils/open'
import { reportUrl, type ReportOrigin } from './punchRules'

/** A punch's feedback and pictures, and the fault report of its point, of both punch screens. */
export function usePunchForm() {
  const feedback = ref('')
  /** In the order their uploads finished. */
  const pictures = ref<FileRecord[]>([])
  const body = () =>
    punchBody(
      feedback.value,
      pictures.value.map((file) => String(file.id)),
    )

  /** Opens the report unless one was made at the point within 30 minutes; a failed check opens nothing. */
  async function report(
    pointId: string,
    point: Partial<PatrolPoint>,
    origin: ReportOrigin,
    reportedLately: () => void,
  ): Promise<void> {
    let lately: boolean
    try {
      lately = await $api.elePatrol.isRecord(pointId)
    } catch {
      return
    }
    if (lately) reportedLately()
    else open(reportUrl(pointId, point, body(), origin))
  }

  return { feedback, pictures, body, report }
}

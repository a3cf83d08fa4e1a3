import { computed, ref } from 'vue'
import { $api } from '@/api'
import type { FileRecord } from '@/api/types'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { withLoading } from '@/composables/withLoading'
import { $common } from '@/services/common'
import { open } from '@/utils/open'
import { pictureIdsOf } from '@/features/reportRepair'
import { repairUrl, REPORTED_LATELY_TOAST } from './inspectionRules'

/** The feedback of an inspection, its one-at-a-time sending and the fault hand-off to the repair form. */
export function useInspectionForm() {
  const recordContent = ref('')
  /** In grid order. */
  const pictures = ref<FileRecord[]>([])
  const pictureIds = computed(() => pictureIdsOf(pictures.value))
  const { submit, unlock } = useGuardedSubmit()

  /** Opens the repair form unless the device was reported within 30 minutes; the feedback stays here. */
  async function handOver(deviceId: string, ids: string, businessType: '1' | '2'): Promise<void> {
    const checked = await submit(() => withLoading(() => $api.reportRepair.getRecord(deviceId)), {})
    if (!checked) return
    // The form may be left without a report: this screen can hand over again.
    unlock()
    if (checked.reply.isRecord) $common.showToast(REPORTED_LATELY_TOAST)
    else open(repairUrl(deviceId, ids, businessType))
  }

  return { recordContent, pictures, pictureIds, submit, handOver }
}

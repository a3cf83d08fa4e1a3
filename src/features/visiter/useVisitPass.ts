/** The two pass screens: the visit of the query (asked again from the error state) and the SMS invitation. */
import { ref } from 'vue'
import { $api } from '@/api'
import type { VisitorAppointment } from '@/api/groups/visit'
import { textOf } from '@/api/read'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { useFirstLoad } from '@/composables/useFirstLoad'
import { definePageExpose } from '@/runtime/page'
import { $common } from '@/services/common'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { passShareData, type ShareData } from './visitRules'

const EMPTY_SHARE: ShareData = Object.freeze({ title: '', path: '', imageUrl: '', content: '', desc: '' })

/** `arrived` runs once the visit is shown. */
export function useVisitPass(arrived?: (visit: VisitorAppointment) => void) {
  const query = useRouteQuery({ id: '' })
  /** The header alone until the visit has come. */
  const visit = ref<VisitorAppointment>()
  // Kept for a host that shares pages; the app itself never sends it.
  const shareData = ref<ShareData>(EMPTY_SHARE)
  definePageExpose({ shareData })

  const { phase, retry } = useFirstLoad(async () => {
    const reply = await $api.visit.getQrCode({ id: query.id })
    const shown = { ...reply, id: textOf(reply.id, query.id) }
    visit.value = shown
    shareData.value = passShareData(shown)
    arrived?.(shown)
  })

  // One invitation at a time: a tap while one is out sends no second SMS.
  let sending = false
  function sendSms(): void {
    if (!visit.value || sending) return
    sending = true
    $api.visit
      .sendMsg2(visit.value.id)
      // A failure leaves the button for another try.
      .then(() => $common.showToast('短信发送成功'), ignoreToldByRequestLayer)
      .finally(() => (sending = false))
  }

  return { visit, phase, retry, sendSms }
}

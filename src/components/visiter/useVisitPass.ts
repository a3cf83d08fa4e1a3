/** The two pass screens: the visit of the query, asked once, and the SMS invitation. */
import { ref } from 'vue'
import { $api } from '@/api'
import type { VisitorAppointment } from '@/api/groups/visit'
import { textOf } from '@/api/read'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { definePageExpose, onLoad } from '@/runtime/page'
import { $common } from '@/utils/common'
import { passShareData, type ShareData } from './visitRules'

const EMPTY_SHARE: ShareData = Object.freeze({ title: '', path: '', imageUrl: '', content: '', desc: '' })

/** `arrived` runs once the visit is shown. */
export function useVisitPass(arrived?: (visit: VisitorAppointment) => void) {
  const query = useRouteQuery({ id: '' })
  /** Nothing is drawn, header included, until the visit has come. */
  const visit = ref<VisitorAppointment>()
  // Kept for a host that shares pages; the app itself never sends it.
  const shareData = ref<ShareData>(EMPTY_SHARE)
  definePageExpose({ shareData })

  onLoad(() => {
    $api.visit.getQrCode({ id: query.id }).then(
      (reply) => {
        const shown = { ...reply, id: textOf(reply.id, query.id) }
        visit.value = shown
        shareData.value = passShareData(shown)
        arrived?.(shown)
      },
      () => undefined, // the request layer has shown why; the screen stays hidden
    )
  })

  // One invitation at a time: a tap while one is out sends no second SMS.
  let sending = false
  function sendSms(): void {
    if (!visit.value || sending) return
    sending = true
    $api.visit
      .sendMsg2(visit.value.id)
      .then(
        () => $common.showToast('短信发送成功'),
        () => undefined, // the request layer has shown why; the button can be used again
      )
      .finally(() => (sending = false))
  }

  return { visit, sendSms }
}

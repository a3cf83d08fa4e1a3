/** The home scanner's steps, apart from the header: scan, decide, check with the server, open or tell. */
import { $api } from '@/api'
import { withLoading } from '@/composables/withLoading'
import { scanQrText } from '@/runtime/media'
import { showToast } from '@/utils/feedback'
import { open } from '@/utils/open'
import {
  decideScan,
  decorationFollowUrl,
  inspectionUrl,
  NO_SCAN_ROUTE,
  patrolUrl,
  PATROL_PUNCHED_TOAST,
  SMART_DOOR_URL,
  WRONG_CODE_TOAST,
} from './scan'

export interface HomeScan {
  /** Opens the scanner and follows the scanned code; a cancelled scan or a failed check opens nothing. */
  toScan(): Promise<void>
  toSmartOpenTheDoor(): void
}

/** `go` opens a screen (by default a navigation whose failure is only logged). */
export function useHomeScan(go: (url: string) => void = open): HomeScan {
  async function toScan(): Promise<void> {
    const text = await scanQrText({ onlyFromCamera: false })
    if (text === null) return
    const decision = decideScan(text)
    switch (decision.kind) {
      case 'noScan':
        return go(NO_SCAN_ROUTE)
      case 'inspection': {
        let hasTask: boolean
        try {
          hasTask = await withLoading(() => $api.inspection.isExistInspection(decision.id))
        } catch {
          return
        }
        return go(inspectionUrl(decision.id, hasTask))
      }
      case 'patrol': {
        let mayPunch: unknown
        try {
          mayPunch = await $api.elePatrol.isDotCheck(decision.id)
        } catch {
          return
        }
        // A reply without data is a falsy answer, not a failure.
        if (mayPunch) return go(patrolUrl(decision.id))
        return showToast(PATROL_PUNCHED_TOAST, { duration: 1500 })
      }
      case 'trim':
        return go(decorationFollowUrl(decision.applicationId))
      default:
        showToast(WRONG_CODE_TOAST)
    }
  }

  return { toScan, toSmartOpenTheDoor: () => go(SMART_DOOR_URL) }
}

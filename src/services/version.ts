/** The app's versions and the check for a newer one, which opens the update centre. */
import { $api } from '@/api'
import type { VersionRecord } from '@/api/groups/updateCenter'
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'
import { showToast } from '@/utils/feedback'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { tryOpen } from '@/utils/open'

/**
 * `wgtVersion` is the one `checkVersion` sends to the update service; `appVersion` is only
 * reported to callers.
 */
export async function getVersion(): Promise<{
  appid: string
  appVersion: string
  wgtVersion: string
  platform: string
}> {
  const info = await appService.versions()
  return {
    appid: info.appId,
    appVersion: info.appVersion,
    wgtVersion: info.wgtVersion,
    platform: device.systemInfo().platform,
  }
}

/**
 * Resolves to null when there is no record to report. A platform other than exactly 'ios' is asked
 * for as 'Android'.
 */
export async function checkVersion(): Promise<VersionRecord | null> {
  const { appid, wgtVersion, platform } = await getVersion()
  return $api.updateCenter.update({
    version: wgtVersion,
    platform: platform === 'ios' ? 'Ios' : 'Android',
    appId: appid,
  })
}

/**
 * Returns at once, so callers can't await the outcome. A null record or one without a `url` ends
 * quietly; otherwise the update centre opens 1.5 seconds later, and the toast appears only if it
 * did not open.
 */
export function updated(): void {
  checkVersion().then((record) => {
    if (!record?.url) return
    setTimeout(() => {
      void tryOpen('/pages/updateCenter/updateCenter').then((opened) => opened || showToast('跳转更新失败'))
    }, 1500)
  }, ignoreToldByRequestLayer)
}

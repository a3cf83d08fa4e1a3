/** Asking for a phone permission, and sending the user to the app's settings when it was refused. */
import { device } from '@/runtime/device'
import { ui } from '@/runtime/ui'

export function gotoAppPermissionSetting(): void {
  device.openAppSettings()
}

export function showModalPermission(label: string): void {
  // Nothing waits for the answer, so the caller carries on while the dialog is open.
  void ui.showModal({ content: `你未授权${label}权限，是否前往设置中开启？` }).then(({ confirm }) => {
    if (confirm) gotoAppPermissionSetting()
  })
}

export function judgeIosPermission(
  id: string,
  label: string,
  resolve: (granted: true) => void,
  reject: (e?: unknown) => void,
): void {
  // `reject` as the second handler takes a failure of the permission request itself and passes its
  // error on, without showing the dialog.
  device.permission(id).then((granted) => {
    if (granted) return resolve(true)
    showModalPermission(label)
    // A refusal rejects with no error value and before the user has answered the dialog; opening
    // the settings later does not settle the promise again.
    reject()
  }, reject)
}

export function requestAndroidPermission(
  id: string,
  label: string,
  resolve: (granted: true) => void,
  reject: (e?: unknown) => void,
): void {
  judgeIosPermission(id, label, resolve, reject)
}

export function permission(androidId: string, iosId: string, label: string): Promise<true> {
  return new Promise((resolve, reject) => {
    // The platform decides which of the two ids is asked for; both branches end in the same check.
    if (device.systemInfo().platform === 'ios') judgeIosPermission(iosId, label, resolve, reject)
    else requestAndroidPermission(androidId, label, resolve, reject)
  })
}

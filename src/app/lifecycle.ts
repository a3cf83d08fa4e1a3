/** The app's lifecycle: what happens at launch, on each return to the foreground and on a tapped push. */
import { jsonObjectOf } from '@/utils/json'
import { $api } from '@/api'
import type { MenuItem } from '@/api/types'
import { useAppStore, type TabDefinition } from '@/store'
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'
import { pushService } from '@/runtime/push'
import { storage } from '@/runtime/storage'
import { $common } from '@/services/common'
import { open, tryRelaunch } from '@/utils/open'
import { StorageKeys } from '@/utils/storage-keys'

const HOME = '/pages/home/home'
const PRIVACY = '/pages/privacyAgreement/privacyAgreement'
const PUSH_DELAY_MS = 1000

/** The stored sign-in as it was when this process started; push taps depend on it, not on later sign-ins. */
let launchToken: unknown = ''
let stopPushListener: (() => void) | undefined

function isIos(): boolean {
  return device.systemInfo().platform === 'ios'
}

function warn(what: string) {
  return (error: unknown) => console.warn(what, error)
}

export function onLaunch(): void {
  if (!isIos() || storage.get(StorageKeys.firstApp)) {
    $common.updated()
  } else {
    // The consent screen opens over whatever the launch settles on; it runs the version check itself.
    setTimeout(() => open(PRIVACY), 0)
  }

  launchToken = storage.get(StorageKeys.token)
  if (launchToken) {
    // The home screen may be missing or fail to open: the splash must never stay up.
    void tryRelaunch(HOME).then(() => appService.closeSplash())
    $common
      .getVersion()
      .then(({ wgtVersion }) => $api.login.addLoginLog({ mobileClientVersion: wgtVersion }))
      .catch(warn('sign-in log not posted'))
  } else {
    appService.closeSplash()
  }

  stopPushListener?.()
  stopPushListener = pushService.onClick(onPushClick)
}

/**
 * A push payload is a menu item: any JSON object (native payloads may arrive as JSON text). A badly
 * configured item still goes to the router, which reports it with its own toast.
 */
export function menuItemOf(payload: unknown): MenuItem | undefined {
  return jsonObjectOf(payload) as MenuItem | undefined
}

function onPushClick(payload: unknown): void {
  if (!launchToken) return
  const item = menuItemOf(payload)
  if (!item) return
  setTimeout(() => {
    void tryRelaunch(HOME).then((opened) => opened && $common.aplicationToRoute(item))
  }, PUSH_DELAY_MS)
}

function storedTabs(): TabDefinition[] {
  const value = storage.get(StorageKeys.appMenuFirstLevel)
  if (!Array.isArray(value)) return []
  return value.filter(
    (tab): tab is TabDefinition =>
      !!tab && typeof tab === 'object' && typeof tab.pagePath === 'string' && typeof tab.id === 'string',
  )
}

export function onForeground(): void {
  const cleared = isIos()
    ? Promise.all([pushService.resetBadge(), pushService.setBadge(0)])
    : pushService.setBadge(0)
  cleared.catch(warn('清除角标异常'))

  const store = useAppStore()
  if (!storage.get(StorageKeys.token) || store.tabbar.length) return
  const tabs = storedTabs()
  if (tabs.length) store.setTabbar(tabs)
  else store.findMyAppMenuFirstLevel().catch(warn('first-level menu not loaded'))
}

let stopForeground: (() => void) | undefined

/** Runs the launch handler, then the first foreground; later returns to the foreground run it again. */
export function startApp(): void {
  onLaunch()
  onForeground()
  stopForeground?.()
  stopForeground = appService.onForeground(onForeground)
}

/**
 * `$common`: what many screens share — loading and routing the signed-in user, the menu router,
 * the push alias, the version check, the tab re-validation, file opening, toasts and masking.
 */
import { $api } from '@/api'
import type { MenuItem, UserInfo } from '@/api/types'
import type { VersionRecord } from '@/api/groups/updateCenter'
import { h5Host, isAllowedScheme } from '@/app/settings'
import { useAppStore, tabsOfMenu, type TabDefinition } from '@/store'
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'
import { getDomInfo as measure } from '@/runtime/dom'
import { http } from '@/runtime/http'
import { media } from '@/runtime/media'
import { push, relaunch, switchTab } from '@/runtime/navigation'
import { pushService } from '@/runtime/push'
import { storage } from '@/runtime/storage'
import { ui, type ToastOptions } from '@/runtime/ui'
import { buildUrl } from '@/runtime/url'
import { setCache } from './cache'
import { isSameDay } from './date'
import { dealStatusClassFilter } from './filters'
import { changeObjToStr } from './query-text'
import { StorageKeys } from './storage-keys'

/** `getUserDetail` failed after the user record was stored: the sign-in itself is still valid. */
export class MenuLoadError extends Error {
  constructor() {
    super('the first-level menu could not be loaded')
  }
}

const CARD_NUM_SECONDS = 604800
const ROUTE_GUARD_MS = 1500
const PUSH_POLL_MS = 200
/** A push service that never gives a client id is not waited for forever. */
const PUSH_POLL_LIMIT = 600

let routeGuard = false

function showToast(title: string, options: Partial<ToastOptions> = {}): void {
  ui.showToast({ title, icon: 'none', duration: 3000, ...options })
}

function getUserInfo(): Promise<UserInfo> {
  return $api.user.getUserDetail().catch(() => Promise.reject(undefined))
}

function findMyAppMenuFirstLevel(): Promise<void> {
  return useAppStore()
    .findMyAppMenuFirstLevel()
    .catch(() => Promise.reject(undefined))
}

function ignoreNavigationFailure(error: unknown): void {
  console.warn('navigation failed', error)
}

async function loadMenuOrFail(): Promise<void> {
  try {
    await useAppStore().findMyAppMenuFirstLevel()
  } catch {
    throw new MenuLoadError()
  }
}

async function getUserDetail(): Promise<void> {
  const user = await getUserInfo()
  storage.set(StorageKeys.userInfo, user)
  if (user.isFirst) {
    await loadMenuOrFail()
    await relaunch('/pages/index/replacePassword').catch(ignoreNavigationFailure)
    bindTGetui()
    return
  }
  if (user.currentCommunityId) {
    await loadMenuOrFail()
    await switchTab('/pages/home/home').catch(ignoreNavigationFailure)
    bindTGetui()
    getUserCardNum(user)
    return
  }
  await relaunch('/pagesB/mine/combineEnter/selectProject?flag=1').catch(ignoreNavigationFailure)
}

function bindTGetui(): void {
  let polls = 0
  const timer = setInterval(() => {
    polls++
    const cid = pushService.clientId()
    if (cid) {
      clearInterval(timer)
      $api.notification.bindAlias({ cid }).then(
        () => console.info('push alias bound'),
        (error) => console.warn('push alias not bound', error),
      )
    } else if (pushService.status() === 'unsupported' || polls >= PUSH_POLL_LIMIT) {
      clearInterval(timer)
    }
  }, PUSH_POLL_MS)
}

function handleName(item: MenuItem): string {
  const label = item.configName || item.name || ''
  return label.length > 5 ? `${label.slice(0, 4)}...` : label
}

/** Server paths name routes with or without the leading "/"; they are always absolute. */
function absolute(mobilePath: string): string {
  return mobilePath.startsWith('/') ? mobilePath : `/${mobilePath}`
}

function aplicationToRoute(item: MenuItem): void {
  if (routeGuard) return
  routeGuard = true
  setTimeout(() => (routeGuard = false), ROUTE_GUARD_MS)
  const kind = item.mobileDevType
  if (!kind) return showToast('当前【跳转方式】配置的mobileDevType为空')
  if (kind === '原生') {
    if (!item.mobilePath) return showToast('当前【原生】配置的mobilePath为空')
    push(buildUrl(absolute(item.mobilePath), { title: handleName(item) })).catch(() =>
      showToast('请检查【原生】mobilePath配置是否正确'),
    )
    return
  }
  if (kind === 'H5') {
    if (!item.mobilePath) return showToast('当前【H5】配置的mobilePath为空')
    push('/pagesA/webView/webView').then(
      ({ eventChannel }) => eventChannel.emit('acceptDataFromOpenerPage', item),
      ignoreNavigationFailure,
    )
    return
  }
  if (kind === '小程序' && item.mobileType === '1') {
    if (!item.mobileMiniId) return showToast('当前【小程序】配置的mobileMiniId为空')
    if (!item.mobilePath) return showToast('当前【小程序】配置的mobilePath为空')
    appService.openMiniProgram(item.mobileMiniId, item.mobilePath).catch(() => undefined)
    return
  }
  if (kind === '小程序') {
    if (!item.mobileSchemeUrl) return showToast('当前【小程序-方式2】配置的mobileSchemeUrl为空')
    // Only schemes of the allow-list reach the system (never javascript:, data: or file:).
    if (isAllowedScheme(item.mobileSchemeUrl)) device.openURL(item.mobileSchemeUrl)
  }
}

function isGroup(item: MenuItem): void {
  if (item.isGroup) {
    push(
      buildUrl('/pagesB/aplicationList/aplicationList', {
        configId: item.configId ?? '',
        title: item.configName || item.name || '',
      }),
    ).catch(ignoreNavigationFailure)
    return
  }
  aplicationToRoute(item)
}

function getFileType(name: string): string {
  if (!name) return ''
  const lower = name.toLowerCase()
  const dot = lower.lastIndexOf('.')
  return dot < 0 ? lower : lower.slice(dot + 1)
}

const PICTURE_TYPES = ['gif', 'jpg', 'jpeg', 'png', 'bmp']

function downHandle(url: string, name: string, flag?: number): void {
  if (PICTURE_TYPES.includes(getFileType(name))) {
    media.previewImage({
      urls: [url],
      current: 0,
      longPressActions: {
        itemList: ['保存图片'],
        success: () => {
          http.download({ url }).then(
            ({ statusCode, file }) => {
              if (statusCode !== 200) return
              media.saveToAlbum(file).then(
                () => flag === 1 && showToast('保存成功'),
                () => flag === 1 && showToast('保存失败，请稍后重试'),
              )
            },
            () => undefined,
          )
        },
      },
    })
    return
  }
  // A reply other than 200 is a failed download (nothing is shown), not a document to open.
  http.download({ url }).then(
    ({ statusCode, file }) => {
      if (statusCode === 200) media.openDocument(file).catch(() => showToast('打开文件失败'))
    },
    () => undefined,
  )
}

/** The park's documents are always over https (the demo serves them itself, over its own scheme). */
function documentUrl(path: string): string {
  const own = typeof location !== 'undefined' && location.host === h5Host
  return `${own ? location.protocol : 'https:'}//${h5Host}${path}`
}

function toPrivacy(): void {
  aplicationToRoute({ mobileDevType: 'H5', mobilePath: documentUrl('/docs/tvl-privacy.html'), needAuth: '0' })
}

function toAgreement(): void {
  aplicationToRoute({ mobileDevType: 'H5', mobilePath: documentUrl('/docs/tvl-service.html'), needAuth: '0' })
}

function gotoAppPermissionSetting(): void {
  device.openAppSettings()
}

function showModalPermission(label: string): void {
  void ui.showModal({ content: `你未授权${label}权限，是否前往设置中开启？` }).then(({ confirm }) => {
    if (confirm) gotoAppPermissionSetting()
  })
}

function judgeIosPermission(
  id: string,
  label: string,
  resolve: (granted: true) => void,
  reject: (e?: unknown) => void,
): void {
  device.permission(id).then((granted) => {
    if (granted) return resolve(true)
    showModalPermission(label)
    reject()
  }, reject)
}

function requestAndroidPermission(
  id: string,
  label: string,
  resolve: (granted: true) => void,
  reject: (e?: unknown) => void,
): void {
  judgeIosPermission(id, label, resolve, reject)
}

function permission(androidId: string, iosId: string, label: string): Promise<true> {
  return new Promise((resolve, reject) => {
    if (device.systemInfo().platform === 'ios') judgeIosPermission(iosId, label, resolve, reject)
    else requestAndroidPermission(androidId, label, resolve, reject)
  })
}

async function getVersion(): Promise<{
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

async function checkVersion(): Promise<VersionRecord | null> {
  const { appid, wgtVersion, platform } = await getVersion()
  return $api.updateCenter.update({
    version: wgtVersion,
    platform: platform === 'ios' ? 'Ios' : 'Android',
    appId: appid,
  })
}

function updated(): void {
  checkVersion().then(
    (record) => {
      if (!record || typeof record !== 'object' || !record.url) return
      setTimeout(() => {
        push('/pages/updateCenter/updateCenter').catch(() => showToast('跳转更新失败'))
      }, 1500)
    },
    () => undefined,
  )
}

function sameTabs(a: TabDefinition[], b: TabDefinition[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

async function changeTabbar(index: number): Promise<void> {
  const store = useAppStore()
  const user = await getUserInfo()
  storage.set(StorageKeys.userInfo, user)
  const menu = await $api.menus.findMyAppMenuFirstLevel()
  const next = tabsOfMenu(Array.isArray(menu) ? menu : [])
  const storedValue = storage.get(StorageKeys.appMenuFirstLevel)
  // After the settings screen cleared the store, the tabs on screen are the reference.
  const stored = Array.isArray(storedValue) ? (storedValue as TabDefinition[]) : store.tabbar
  if (Array.isArray(storedValue) && sameTabs(stored, next)) return
  const tapped = stored[index]
  if (tapped && !next.some((tab) => tab.id === tapped.id)) {
    relaunch('/pages/home/home').catch(ignoreNavigationFailure)
  }
  store.setTabbar(next)
  storage.set(StorageKeys.appMenuFirstLevel, next)
}

function getUserCardNum(user: UserInfo): void {
  $api.user
    .getUserCardNum({ communityId: user.currentCommunityId ?? '', accountId: user.accountId })
    .then((cardNum) => setCache(StorageKeys.cardNum, cardNum, CARD_NUM_SECONDS))
    .catch(() => undefined)
}

function shortEmail(address: string): string {
  if (!address) return ''
  const at = address.indexOf('@')
  if (at <= 0) return '****'
  const local = address.slice(0, at)
  const domain = address.slice(at + 1)
  const masked = local.length < 3 ? `${local}***` : `${local.slice(0, 2)}***${local.slice(-1)}`
  return `${masked}@${domain}`
}

function shortPhone(phone: string): string {
  if (!phone) return ''
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}

function copy(text: string): void {
  device.setClipboard(text).catch(() => undefined)
}

function call(phone: string): void {
  device.makePhoneCall(phone).then(
    () => console.info('call started'),
    (error) => console.warn('call failed', error),
  )
}

function requestMessage(_templateIds: string[]): Promise<void> {
  return Promise.resolve()
}

function getProvider(): string {
  return appService.oauthProviders()[0] ?? ''
}

export const $common = {
  getUserInfo,
  getUserDetail,
  findMyAppMenuFirstLevel,
  bindTGetui,
  getDomInfo: measure,
  copy,
  call,
  showToast,
  requestMessage,
  getProvider,
  dealStatusStyle: dealStatusClassFilter,
  $barStyle: {
    width: '40rpx',
    height: '10rpx',
    background: 'linear-gradient(90deg, #329FC4 0%, #58C1E5 100%)',
    opacity: 1,
    borderRadius: '5rpx',
  },
  changeObjToStr,
  isGroup,
  aplicationToRoute,
  getFileType,
  downHandle,
  handleName,
  isSameDay,
  toPrivacy,
  toAgreement,
  permission,
  judgeIosPermission,
  requestAndroidPermission,
  gotoAppPermissionSetting,
  showModalPermission,
  getVersion,
  checkVersion,
  updated,
  changeTabbar,
  getUserCardNum,
  shortEmail,
  shortPhone,
}

export type Common = typeof $common

/** Tests start each case with the router free. */
export function resetRouteGuard(): void {
  routeGuard = false
}

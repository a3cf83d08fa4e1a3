/** The menu router: where a tapped menu item or app leads (a screen, an H5 page, a mini program, a group). */
import type { MenuItem } from '@/api/types'
import { h5Host, isAllowedScheme } from '@/app/settings'
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'
import { buildUrl } from '@/runtime/url'
import { showToast } from './feedback'
import { ignoreNavigationFailure, ignoreUnavailable } from './ignore'
import { handOver, open, tryOpen } from './open'

const ROUTE_GUARD_MS = 1500

let routeGuard = false

export function handleName(item: MenuItem): string {
  const label = item.configName || item.name || ''
  return label.length > 5 ? `${label.slice(0, 4)}...` : label
}

/** Server paths name routes with or without the leading "/"; they are always absolute. */
function absolute(mobilePath: string): string {
  return mobilePath.startsWith('/') ? mobilePath : `/${mobilePath}`
}

export function aplicationToRoute(item: MenuItem): void {
  if (routeGuard) return
  routeGuard = true
  setTimeout(() => (routeGuard = false), ROUTE_GUARD_MS)
  const kind = item.mobileDevType
  if (!kind) return showToast('当前【跳转方式】配置的mobileDevType为空')
  if (kind === '原生') {
    if (!item.mobilePath) return showToast('当前【原生】配置的mobilePath为空')
    const url = buildUrl(absolute(item.mobilePath), { title: handleName(item) })
    void tryOpen(url).then((opened) => opened || showToast('请检查【原生】mobilePath配置是否正确'))
    return
  }
  if (kind === 'H5') {
    if (!item.mobilePath) return showToast('当前【H5】配置的mobilePath为空')
    handOver('/pagesA/webView/webView', item).catch(ignoreNavigationFailure)
    return
  }
  if (kind === '小程序' && item.mobileType === '1') {
    if (!item.mobileMiniId) return showToast('当前【小程序】配置的mobileMiniId为空')
    if (!item.mobilePath) return showToast('当前【小程序】配置的mobilePath为空')
    appService.openMiniProgram(item.mobileMiniId, item.mobilePath).catch(ignoreUnavailable)
    return
  }
  if (kind === '小程序') {
    if (!item.mobileSchemeUrl) return showToast('当前【小程序-方式2】配置的mobileSchemeUrl为空')
    // Only schemes of the allow-list reach the system (never javascript:, data: or file:).
    if (isAllowedScheme(item.mobileSchemeUrl)) device.openURL(item.mobileSchemeUrl)
  }
}

export function isGroup(item: MenuItem): void {
  if (item.isGroup) {
    open(
      buildUrl('/pagesB/aplicationList/aplicationList', {
        configId: item.configId ?? '',
        title: item.configName || item.name || '',
      }),
    )
    return
  }
  aplicationToRoute(item)
}

/** The park's documents are always over https (the demo serves them itself, over its own scheme). */
function documentUrl(path: string): string {
  const own = typeof location !== 'undefined' && location.host === h5Host
  return `${own ? location.protocol : 'https:'}//${h5Host}${path}`
}

export function toPrivacy(): void {
  aplicationToRoute({ mobileDevType: 'H5', mobilePath: documentUrl('/docs/tvl-privacy.html'), needAuth: '0' })
}

export function toAgreement(): void {
  aplicationToRoute({ mobileDevType: 'H5', mobilePath: documentUrl('/docs/tvl-service.html'), needAuth: '0' })
}

/** Tests start each case with the router free. */
export function resetRouteGuard(): void {
  routeGuard = false
}

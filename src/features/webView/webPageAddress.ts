/** The address of a park web page opened for a menu item, and who may receive the sign-in. */
import type { MenuItem } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { originOf } from '@/runtime/webview'

export interface SignIn {
  /** The stored `token` text ("Bearer …"), '' when signed out. */
  token: string
  baseUrl: string
  /** The item's label as `handleName` gives it. */
  title: string
}

/** Only web pages are shown: javascript:, data: and other schemes never reach the web view. */
export function isWebAddress(address: string): boolean {
  return !!address && /^https?:\/\//.test(originOf(address))
}

/** The sign-in token and the user record go to the park's own origins only (relative addresses are the app's own). */
export function isParkPage(address: string, parkOrigins: readonly string[]): boolean {
  const origin = originOf(address)
  return !!origin && parkOrigins.includes(origin)
}

/**
 * `mobilePath` unchanged for `needAuth` "0" and for pages outside the park; otherwise with
 * `token`, `baseURL` and `title` behind "?" (or "&" when it already has a query), each value encoded.
 */
export function webPageAddress(item: MenuItem, signIn: SignIn, parkOrigins: readonly string[]): string {
  const path = item.mobilePath ?? ''
  if (!isWebAddress(path)) return ''
  if (item.needAuth === '0' || !isParkPage(path, parkOrigins)) return path
  return buildUrl(path, { token: signIn.token, baseURL: signIn.baseUrl, title: signIn.title })
}

/** Binding the user to a community brings the phone's state in line: tokens, user record, tab list. */
import { $api } from '@/api'
import { hasTokenPair } from '@/api/request'
import type { TokenGrant } from '@/api/types'
import { storage } from '@/runtime/storage'
import { showToast } from '@/utils/feedback'
import { StorageKeys } from '@/utils/storage-keys'
import { $common } from './common'

/**
 * Stores the new token pair. A grant without both tokens is refused, as the refresh refuses one: it would
 * leave the phone signed in with no usable token, so the switch stops there.
 */
export function storeTokenGrant(grant: TokenGrant): void {
  if (!hasTokenPair(grant, 'refreshToken')) {
    showToast('当前网络异常，请稍后重试！')
    throw new Error('token grant without both tokens')
  }
  storage.set(StorageKeys.token, `Bearer ${grant.token}`)
  storage.set(StorageKeys.refreshToken, grant.refreshToken)
}

/** Steps 4 to 6 of a switch: reload the user record and the first-level menu. */
export async function reloadUserAndMenu(): Promise<void> {
  const user = await $common.getUserInfo()
  storage.set(StorageKeys.userInfo, user)
  await $common.findMyAppMenuFirstLevel()
}

/**
 * Binds, stores the new token pair, reloads the user and the menu, then runs `then` (if given).
 * Each step starts only when the one before succeeded; a failure stops the sequence there (the request layer reported it).
 */
export async function switchCommunity(communityId: string, then?: () => void | Promise<void>): Promise<void> {
  const grant = await $api.boundEnterprise.communityIdBind(communityId)
  storeTokenGrant(grant)
  await reloadUserAndMenu()
  await then?.()
}

/** Binding the user to a community brings the phone's state in line: tokens, user record, tab list. */
import { $api } from '@/api'
import type { TokenGrant } from '@/api/types'
import { storage } from '@/runtime/storage'
import { StorageKeys } from './storage-keys'
import { $common } from './common'

export function storeTokenGrant(grant: TokenGrant): void {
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

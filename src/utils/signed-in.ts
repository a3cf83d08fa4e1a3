/** The stored sign-in, read defensively: a missing or malformed value reads as none. */
import type { UserInfo } from '@/api/types'
import { storage } from '@/runtime/storage'
import { StorageKeys } from './storage-keys'

/** The `Authorization` value ("Bearer …"), or the empty text. */
export function storedToken(): string {
  const token = storage.get(StorageKeys.token)
  return typeof token === 'string' ? token : ''
}

/** The stored `UserInfo`, or undefined when none is stored. */
export function storedUser(): UserInfo | undefined {
  const user = storage.get(StorageKeys.userInfo)
  return user && typeof user === 'object' && !Array.isArray(user) ? (user as UserInfo) : undefined
}

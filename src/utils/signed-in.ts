/** The stored sign-in, read defensively: a missing or malformed value reads as none. */
import type { UserInfo } from '@/api/types'
import { storage } from '@/runtime/storage'
import { jsonObjectOf } from './json'
import { StorageKeys } from './storage-keys'

/** The `Authorization` value ("Bearer …"), or the empty text. */
export function storedToken(): string {
  const token = storage.get(StorageKeys.token)
  return typeof token === 'string' ? token : ''
}

/** The stored `UserInfo`, or undefined when none is stored. */
export function storedUser(): UserInfo | undefined {
  return jsonObjectOf(storage.get(StorageKeys.userInfo)) as UserInfo | undefined
}

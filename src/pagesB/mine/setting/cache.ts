/** The settings screen's cache: its size label and which keys a clearing keeps. */
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'

const KB = 1024
const MB = 1024 * 1024

/** Truncated (never rounded) to two decimals; String() drops trailing zeros. */
function twoDecimals(bytes: number, unit: number): string {
  // bytes * 100 and the division by a power of two are exact, so the floor is too.
  return String(Math.floor((bytes * 100) / unit) / 100)
}

export function cacheSizeLabel(bytes: number): string {
  if (bytes < KB) return `${bytes} B`
  if (bytes < MB) return `${twoDecimals(bytes, KB)} KB`
  return `${twoDecimals(bytes, MB)} M`
}

/**
 * What a cache clearing keeps: the sign-in (the refresh token too, or the next refresh is refused and
 * signs the user out), the user record, the runtime's statistics and the chosen server.
 */
const KEPT_ON_CLEARING: readonly string[] = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.userInfo,
  RUNTIME_STATS_KEY,
  StorageKeys.envIndex,
]

export function keysToClear(keys: readonly string[]): string[] {
  return keys.filter((key) => !KEPT_ON_CLEARING.includes(key))
}

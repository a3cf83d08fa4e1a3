/** Values kept in the key-value store with an expiry (in seconds; 0 never expires). */
import { storage } from '@/runtime/storage'

interface CacheEntry {
  data: unknown
  time: number
  expire: number
}

export function setCache(key: string, data: unknown, expire = 0): void {
  const entry: CacheEntry = { data, time: Date.now() / 1000, expire }
  storage.set(key, JSON.stringify(entry))
}

export function getCache<T = unknown>(key: string): T | null {
  const text = storage.get(key)
  if (text === '' || text === null || text === undefined) return null
  let entry: CacheEntry
  try {
    entry = (typeof text === 'string' ? JSON.parse(text) : text) as CacheEntry
  } catch {
    return null
  }
  if (!entry || typeof entry !== 'object') return null
  if (entry.expire && Date.now() / 1000 - entry.time > entry.expire) {
    storage.remove(key)
    return null
  }
  return entry.data as T
}

/** A whole number from min to max, both included; 0 when the bounds make no range. */
export function randomInteger(min: number, max: number): number {
  if (!(min >= 0 && max > 0 && max >= min)) return 0
  return Math.floor(Math.random() * (max - min + 1)) + Math.floor(min)
}

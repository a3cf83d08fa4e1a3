/*
 * Runs the storage object against a fresh in-memory backend in each test, checking how values are
 * read back and what a clearing leaves.
 */
import { describe, expect, it } from 'vitest'
import { memoryBackend, RUNTIME_STATS_KEY, storage, useStorageBackend } from './storage'

describe('storage', () => {
  it('reads a missing key as the empty text and keeps JSON values', () => {
    useStorageBackend(memoryBackend())
    expect(storage.get('absent')).toBe('')
    storage.set('user', { id: '1', list: [1, 2], nested: { ok: true } })
    storage.set('flag', true)
    expect(storage.get('user')).toEqual({ id: '1', list: [1, 2], nested: { ok: true } })
    expect(storage.get('flag')).toBe(true)
  })

  it('keeps the runtime statistics key through a clearing', async () => {
    useStorageBackend(memoryBackend())
    storage.set('token', 'Bearer x')
    storage.clear()
    // Installing the backend wrote this key, and `clear` passes over it.
    expect(storage.keys()).toEqual([RUNTIME_STATS_KEY])
    await storage.setAsync('a', 1)
    expect(await storage.getAsync('a')).toBe(1)
    // Both sides are sorted because the order of the keys is not part of what is checked.
    expect(storage.info().keys.sort()).toEqual(['a', RUNTIME_STATS_KEY].sort())
  })
})

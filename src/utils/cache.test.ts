/*
 * Checks cache expiry under a faked clock, and the bounds of `randomInteger` by repeated draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@tests/harness'
import { getCache, randomInteger, setCache } from './cache'

afterEach(() => vi.useRealTimers())

describe('cache', () => {
  // An entry still counts at exactly its expiry age and is gone one second later; an expiry of 0
  // outlives any age.
  it.each([
    [604800, 604800, 'A1B2'],
    [604800, 604801, null],
    [0, 10 ** 9, 'A1B2'],
  ])('an entry with expire %i read %i s later answers %j', (expire, later, expected) => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1) })
    setCache('cardNum', 'A1B2', expire)
    vi.setSystemTime(Date.now() + later * 1000)
    expect(getCache('cardNum')).toBe(expected)
    // Reading an expired entry also deletes its key from storage.
    expect(storage.keys().includes('cardNum')).toBe(expected !== null)
  })

  it('answers null for a missing key', () => {
    expect(getCache('nothing')).toBeNull()
  })
})

describe('randomInteger', () => {
  it.each([
    [3, 3, [3]],
    [5, 2, [0]],
    [-1, 4, [0]],
    [0, 0, [0]],
    [1, 2, [1, 2]],
  ])('randomInteger(%i, %i) is one of %j', (min, max, allowed) => {
    // Twenty draws show that no result leaves the allowed set, not that each allowed value turns
    // up.
    for (let i = 0; i < 20; i++) expect(allowed).toContain(randomInteger(min, max))
  })
})

/*
 * Tests the one-time hand-off against the real storage module, looking at the key after a take as
 * well as at the value returned.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/runtime/storage'
import { StorageKeys, takeStored } from './storage-keys'

/**
 * Takes only an object with a `customerId`, so a value stored by another screen under the same key
 * is turned down.
 */
const company = (stored: unknown) =>
  stored && typeof stored === 'object' && 'customerId' in stored ? stored : undefined

describe('taking a stored hand-off', () => {
  it('takes a stored value once and removes its key', () => {
    storage.set(StorageKeys.eqAlarmData, { id: 'al-1' })
    expect(takeStored(StorageKeys.eqAlarmData)).toEqual({ id: 'al-1' })
    expect(storage.keys()).not.toContain(StorageKeys.eqAlarmData)
    expect(takeStored(StorageKeys.eqAlarmData)).toBeUndefined()
  })

  it('takes nothing from an empty key', () => {
    expect(takeStored(StorageKeys.customer)).toBeUndefined()
    storage.set(StorageKeys.customer, '')
    expect(takeStored(StorageKeys.customer)).toBeUndefined()
  })

  it('leaves a value its reader does not take to the screen it is for', () => {
    const person = { info: { realName: '李芳' } }
    storage.set(StorageKeys.customer, person)
    expect(takeStored(StorageKeys.customer, company)).toBeUndefined()
    // The refused value must still be there, since its own screen has yet to read it.
    expect(storage.get(StorageKeys.customer)).toEqual(person)
    storage.set(StorageKeys.customer, { customerId: 'c-1' })
    expect(takeStored(StorageKeys.customer, company)).toEqual({ customerId: 'c-1' })
    // A removed key reads as the empty text, which is why takeStored treats that text as nothing
    // stored.
    expect(storage.get(StorageKeys.customer)).toBe('')
  })
})

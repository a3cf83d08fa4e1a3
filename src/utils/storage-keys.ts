/** Every key of the key-value store, named once, and the taking of a hand-off stored under one. */
import { storage } from '@/runtime/storage'

export const StorageKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  userInfo: 'USER_INFO',
  envIndex: 'envIndex',
  firstApp: 'FIRST_APP2',
  appMenuFirstLevel: 'AppMenuFirstLevel',
  cardNum: 'cardNum',
  quickEntryList: 'quickEntryList',
  searchAplication: 'searchAplicationStorage',
  customer: 'customer',
  company: 'company',
  approverPerson: 'approverPerson',
  ccPerson: 'ccPerson',
  addressPerson: 'addressPerson',
  dispatchData: 'dispatchData',
  enterTainList: 'enterTainList',
  conRoomConfirmOrder: 'conRoomConfirmOrder',
  filterConferenceRoom: 'filterConferenceRoom',
  /** The open alarm handed to its handling screen. */
  delEqAlarmData: 'DELEQALARMDATA',
  /** The handled alarm handed to its read-only screen. */
  eqAlarmData: 'EQALARMDATA',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]

/**
 * The hand-off under `key`, taken once: the stored value (as `read` takes it) with the key removed; nothing,
 * the key left, while it is empty or holds what `read` does not take (another screen's value under a shared key).
 */
export function takeStored<T = unknown>(
  key: StorageKey,
  read: (stored: unknown) => T | undefined = (stored) => stored as T,
): T | undefined {
  const stored = storage.get(key)
  if (stored === '') return undefined
  const taken = read(stored)
  if (taken !== undefined) storage.remove(key)
  return taken
}

/**
 * The stored person picks: `approverPerson` (per flow node index), `ccPerson` and `addressPerson`.
 * Read defensively: a stored value outside that shape counts as no choice.
 */
import { storage } from '@/runtime/storage'
import { jsonObjectOf } from '@/utils/json'
import { StorageKeys } from '@/utils/storage-keys'
import type { ChosenPerson } from './selectorTree'

/** Which pick a drawer or the address book works on: "approver" (with its node index), "cc" or neither. */
export interface PickPurpose {
  busNodeType?: string
  nodeIndex?: number
}

/** Stored lists are JSON; a value stored as JSON text is read the same way. */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string' || !value) return value
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** The persons of a list (entries without an account id dropped); anything else is an empty list. */
export function personsOf(value: unknown): ChosenPerson[] {
  const list = parsed(value)
  if (!Array.isArray(list)) return []
  return list.flatMap((value) => {
    const entry = jsonObjectOf(value)
    if (!entry) return []
    const { accountId } = entry
    if (typeof accountId !== 'string' && typeof accountId !== 'number') return []
    const realName = typeof entry.realName === 'string' ? entry.realName : ''
    return [{ ...entry, accountId: String(accountId), realName }]
  })
}

/** The persons of an `acceptSelectedUsers` payload {data}. */
export function handedPersons(payload: unknown): ChosenPerson[] {
  return personsOf(jsonObjectOf(payload)?.data)
}

/** A node index as the query or an opener gives it: a whole number from 0, else none. */
export function nodeIndexOf(value: unknown): number | undefined {
  const index = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined
}

/** "approver", "cc", or none for anything else. */
export function busNodeTypeOf(value: unknown): 'approver' | 'cc' | undefined {
  return value === 'approver' || value === 'cc' ? value : undefined
}

function approverPicks(): Record<string, unknown> {
  return jsonObjectOf(storage.get(StorageKeys.approverPerson)) ?? {}
}

export function storedChoice({ busNodeType, nodeIndex }: PickPurpose): ChosenPerson[] {
  if (busNodeType === 'approver') {
    return nodeIndex === undefined ? [] : personsOf(approverPicks()[String(nodeIndex)])
  }
  return personsOf(storage.get(busNodeType === 'cc' ? StorageKeys.ccPerson : StorageKeys.addressPerson))
}

/**
 * Stores a pick without waiting for the write. An approver pick replaces only its node's member; without
 * a usable node index there is no member to write.
 */
export function storeChoice({ busNodeType, nodeIndex }: PickPurpose, persons: ChosenPerson[]): void {
  if (busNodeType === 'approver') {
    if (nodeIndex === undefined) return
    void storage.setAsync(StorageKeys.approverPerson, { ...approverPicks(), [nodeIndex]: persons })
    return
  }
  void storage.setAsync(busNodeType === 'cc' ? StorageKeys.ccPerson : StorageKeys.addressPerson, persons)
}

/** Forgets every stored pick (a form that opens or is left starts the next one afresh). */
export function clearPersonPicks(): void {
  storage.remove(StorageKeys.addressPerson)
  clearFlowPicks()
}

/** Forgets the picks of a flow preview (approvers and copy receivers), keeping the address book's. */
export function clearFlowPicks(): void {
  storage.remove(StorageKeys.ccPerson)
  storage.remove(StorageKeys.approverPerson)
}

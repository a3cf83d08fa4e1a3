/** The address book's limits as its opener sends them, and its tile labels. */
import { limitOf } from '@/components/UserSelectorPopup'
import { shortName } from '@/utils/text'

export interface AddressBookLimits {
  limitCount: number
  limitRange?: string[]
  disabledRange: string[]
}

/** Without a usable limit the book holds up to 999 persons. */
export const NO_LIMIT = 999

const idsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined

/** `sendSelectUserParams`: a missing, zero or unusable limit is 999; other members are ignored. */
export function limitsOf(payload: unknown): AddressBookLimits {
  const params = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {}
  return {
    limitCount: limitOf(params.limitCount) ?? NO_LIMIT,
    limitRange: idsOf(params.limitRange),
    disabledRange: idsOf(params.disabledRange) ?? [],
  }
}

export const tileName = (name: string): string => shortName(name, 4)

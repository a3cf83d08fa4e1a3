/**
 * The company picker's hand-off under the key `customer`: the picker writes exactly {customerId, customerName};
 * the form that opened it takes the company on its next showing and removes the key, so it fills once.
 */
import type { CompanyRow } from '@/api/groups/boundEnterprise'
import { recordOf } from '@/api/read'
import { storage } from '@/runtime/storage'
import { StorageKeys, takeStored } from '@/utils/storage-keys'

export const COMPANY_PICKER = '/pagesA/boundEnterprise/companyList'

export interface PickedCompany {
  customerId: string
  customerName: string
}

export function writePickedCompany(row: CompanyRow): void {
  const picked: PickedCompany = { customerId: row.id ?? '', customerName: row.customerName ?? '' }
  storage.set(StorageKeys.customer, picked)
}

/**
 * For the opener's show handler: the company picked since, once. The parking forms keep a person under the
 * same key ({info}); such a value is neither taken nor removed here.
 */
export function takePickedCompany(): PickedCompany | undefined {
  return takeStored(StorageKeys.customer, companyOf)
}

function companyOf(stored: unknown): PickedCompany | undefined {
  const { customerId, customerName } = recordOf<PickedCompany>(stored)
  return typeof customerId === 'string' ? { customerId, customerName: String(customerName ?? '') } : undefined
}

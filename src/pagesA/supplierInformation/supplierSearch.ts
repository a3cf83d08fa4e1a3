import type { SupplierRecord } from '@/api/groups/supplierInformation'
import { textOf } from '@/api/read'

/** The kept rows whose contact or name holds the text (as typed, case and all); all of them for no text. */
export function searchSuppliers(rows: readonly SupplierRecord[], text: string): SupplierRecord[] {
  if (!text) return [...rows]
  return rows.filter((row) => textOf(row.linkMan).includes(text) || textOf(row.name).includes(text))
}

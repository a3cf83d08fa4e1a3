/** The two pickers' rows, their search, and the hand-back into the form of the screen below. */
import type { CompanyRow } from '@/api/groups/boundEnterprise'
import { textOf } from '@/api/read'
import { getCurrentPages, type PageEntry } from '@/runtime/navigation'

export interface PickRow {
  id: string
  name: string
}

/** A company as either reply names it: {companyId, companyName}, or {id, customerName} of a page. */
export function companyRow(row: CompanyRow): PickRow {
  return {
    id: textOf(row.companyId) || textOf(row.id),
    name: textOf(row.companyName) || textOf(row.customerName),
  }
}

/** The rows whose names hold the text as it is typed; all of them for an empty text. */
export function rowsMatching(rows: readonly PickRow[], text: string): PickRow[] {
  return text ? rows.filter((row) => row.name.includes(text)) : [...rows]
}

/** Writes the values into the form that the screen below `picker` exposes; false when it exposes none. */
export function writeIntoFormBelow(picker: PageEntry, values: Record<string, string>): boolean {
  const pages = getCurrentPages()
  const form = pages[pages.indexOf(picker) - 1]?.exposed.form
  if (!form || typeof form !== 'object') return false
  Object.assign(form, values)
  return true
}

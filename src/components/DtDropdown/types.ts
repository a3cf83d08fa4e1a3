/** One choice of a DtDropdown. */
export interface DropdownEntry {
  label: string
  [field: string]: unknown
}

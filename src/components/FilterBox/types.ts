import type { FilterGroup } from '@/api/types'

export type { FilterChip, FilterGroup } from '@/api/types'

/** The codes of the chosen chips per group, in chip order; groups without a choice are left out. */
export type FilterResult = Record<string, (string | number)[]>

export function filterResult(groups: readonly FilterGroup[]): FilterResult {
  const result: FilterResult = {}
  for (const group of groups) {
    const codes = (group.types ?? []).filter((chip) => chip.select).map((chip) => chip.code)
    if (codes.length) result[group.category] = codes
  }
  return result
}

/** What a screen calls on its FilterBox. */
export interface FilterBoxExpose {
  show(groups: FilterGroup[]): void
}

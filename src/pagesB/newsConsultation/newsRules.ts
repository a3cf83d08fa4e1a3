/** The news list's tabs: "全部", then each news type. */
import type { DictValue } from '@/api/types'

/** No tab at all until the news types have come (not even "全部"). */
export function newsTabs(types: readonly DictValue[] | null): string[] {
  return types ? ['全部', ...types.map((type) => type.key)] : []
}

/** The `newsType` a page of tab `tab` asks for: null for "全部" (and while no type is known). */
export function newsTypeOfTab(types: readonly DictValue[] | null, tab: number): string | number | null {
  return tab > 0 ? (types?.[tab - 1]?.value ?? null) : null
}

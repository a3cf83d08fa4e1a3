/** The month overview's counts: what each shows under, and the month asked for. */
import type { WorkOrderMonthStat } from '@/api/groups/reportRepair'

/** The four counts by order type; praise has none of its own. */
export const STAT_KINDS: readonly { field: keyof WorkOrderMonthStat & `num${number}`; caption: string }[] = [
  { field: 'num0', caption: '室内报修' },
  { field: 'num1', caption: '公共报修' },
  { field: 'num2', caption: '投诉' },
  { field: 'num3', caption: '建议' },
]

/** The year and month of the chosen time ("YYYY-MM-DD HH:mm"), as the texts it holds. */
export function statMonthOf(chosenTime: string): { year: string; month: string } {
  const [year = '', month = ''] = chosenTime.split(/[- ]/)
  return { year, month }
}

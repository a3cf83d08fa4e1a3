/** A month picked with PickerYearMonth, kept as a time ("YYYY-MM-DD HH:mm"): today until one is picked. */
import { dateFormat } from '@/utils/date'

/** The chosen time at `now`. */
export function chosenTimeAt(now: Date): string {
  return dateFormat(now, 'YYYY-MM-DD HH:mm')
}

/** A picked year and month (four and two digits) as the chosen time: its first day at 00:00. */
export function monthStart(year: string, month: string): string {
  return `${year}-${month.padStart(2, '0')}-01 00:00`
}

/** The month row: "2025年03月". */
export function monthLabel(chosenTime: string): string {
  const [year = '', month = ''] = chosenTime.split('-')
  return `${year}年${month}月`
}

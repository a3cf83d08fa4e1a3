/** The workbench's rules: its tabs, the card labels, and the filter the dialog builds and the list sends. */

/** What the filter dialog hands back: only what is set ({} filters nothing). */
export interface WorkbenchFilter {
  /** "YYYY-MM-DD". */
  begTime?: string
  endTime?: string
  /** Approval type codes joined with ",". */
  type?: string
}

export interface StatusTab {
  name: string
  value: '' | 'dealing' | 'handled'
}

export const STATUS_TABS: readonly StatusTab[] = [
  { name: '全部', value: '' },
  { name: '待处理', value: 'dealing' },
  { name: '已处理', value: 'handled' },
]

/** The pending tab carries the count once it is known. */
export function tabLabel(tab: StatusTab, pending: number | undefined): string {
  return tab.value === 'dealing' && pending !== undefined ? `待处理(${pending})` : tab.name
}

export function statusLabel(status: unknown): { label: string; pending: boolean } | undefined {
  if (status === 'dealing') return { label: '待处理', pending: true }
  if (status === 'handled') return { label: '已处理', pending: false }
  return undefined
}

/** The list asks for whole days: the start date from 00:00:00, the end date to 23:59:59. */
export function listFilter(filter: WorkbenchFilter): WorkbenchFilter {
  const sent: WorkbenchFilter = {}
  if (filter.begTime) sent.begTime = `${filter.begTime} 00:00:00`
  if (filter.endTime) sent.endTime = `${filter.endTime} 23:59:59`
  if (filter.type) sent.type = filter.type
  return sent
}

/** A picked date is kept as "YYYY-MM-DD 00:00"; only the date is shown and used. */
export const datePart = (picked: string) => picked.split(' ')[0] ?? ''

export function chipLabel(name: string): string {
  return name.length > 6 ? `${name.slice(0, 6)}..` : name
}

/** The dialog's checks, in order: the toast of the first that fails. */
export function checkDates(begin: string, end: string): string | undefined {
  if (!begin !== !end) return '请将发起时间选择完整'
  if (begin && end && datePart(begin) > datePart(end)) return '开始时间需小于等于结束时间'
  return undefined
}

export function buildFilter(begin: string, end: string, marked: readonly string[]): WorkbenchFilter {
  const filter: WorkbenchFilter = {}
  if (begin) filter.begTime = datePart(begin)
  if (end) filter.endTime = datePart(end)
  if (marked.length) filter.type = marked.join(',')
  return filter
}

export const typeCodes = (filter: WorkbenchFilter) => new Set(filter.type ? filter.type.split(',') : [])

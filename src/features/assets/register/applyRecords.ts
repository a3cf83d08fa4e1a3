/** The two application record lists: the page query, the rows of a bill record card and where a card opens. */
import type { ApplyRecordQuery, AssetBill, EventListQuery } from '@/api/groups/assets'
import { numberOf, textOf } from '@/api/read'
import type { PageQuery } from '@/api/types'
import { dateFormat } from '@/utils/date'
import { approvalStatus, eventStatus } from './assetConstants'
import { BILL_DETAIL } from './billDrafts'
import { chosenFilters, type FilterData, type FilterSection } from './filterPanel'

export const RECORD_DETAIL = '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index'
export const RETURN_DETAIL = '/pagesD/AssetManagement/AssetBorrowAdoption/Return/ReturnDetail'

/** Submitted applications only: in review, rejected, approved. */
export const SUBMITTED = [1, 2, 3]

/** The panel's two sections, the approval ones worded as filters. */
export const RECORD_FILTERS: FilterSection[] = [
  { filterTitle: '事件类型', selectedParam: 'types', filterContent: [...eventStatus] },
  {
    filterTitle: '事件状态',
    selectedParam: 'approvalStatusList',
    filterContent: [...approvalStatus],
  },
]

function recordPage(page: Partial<PageQuery>, filters: FilterData) {
  return {
    current: page.current ?? 1,
    size: page.size ?? 10,
    approvalStatusList: SUBMITTED as (number | string)[],
    // a chosen approval state replaces the default
    ...chosenFilters(filters),
  }
}

/** One page of the user's asset events, searched by asset name. */
export function eventRecordQuery(
  page: Partial<PageQuery>,
  accountId: string,
  search: string,
  filters: FilterData,
): EventListQuery {
  return { ...recordPage(page, filters), createdBy: accountId, ...(search ? { detailsName: search } : {}) }
}

/** One page of the user's applications, searched by purpose. */
export function billRecordQuery(
  page: Partial<PageQuery>,
  accountId: string,
  search: string,
  filters: FilterData,
): ApplyRecordQuery {
  return { ...recordPage(page, filters), operator: accountId, ...(search ? { cause: search } : {}) }
}

const day = (value: unknown) => dateFormat(textOf(value), 'YYYY-MM-DD')

const HAPPEN_WORDS: Readonly<Record<number, string>> = { 4: '丢失', 5: '变卖', 6: '报废', 9: '归还' }

export interface CardRow {
  label: string
  value: string
}

/** The rows of a bill record card by the record's type. */
export function billRecordRows(record: AssetBill & { happenTime?: string }): CardRow[] {
  const type = numberOf(record.type, -1)
  const rows: CardRow[] = [
    { label: type >= 1 && type <= 3 ? '用途' : '备注', value: textOf(record.cause) },
    { label: '包含资产数量', value: textOf(record.count) },
  ]
  if (type === 1 || type === 3) {
    rows.push({
      label: type === 1 ? '借用时间' : '租用时间',
      value: `${day(record.startTime)} 至 ${day(record.endTime)}`,
    })
  } else if (type === 2) {
    rows.push({ label: '领用时间', value: day(record.startTime) })
  } else if (HAPPEN_WORDS[type]) {
    rows.push({ label: `${HAPPEN_WORDS[type]}时间`, value: day(record.happenTime) })
  }
  return rows
}

export interface Opening {
  url: string
  query: Record<string, string>
}

/** Bills open their detail, returns of borrowed or received assets the return detail, the rest the record. */
export function billRecordOpening(record: Pick<AssetBill, 'id' | 'type'> & { oldStatus?: unknown }): Opening {
  const type = numberOf(record.type, -1)
  if (type === 1 || type === 2)
    return { url: BILL_DETAIL, query: { id: record.id, type: textOf(record.type) } }
  if (type === 9 && [1, 2].includes(numberOf(record.oldStatus, -1))) {
    return { url: RETURN_DETAIL, query: { id: record.id } }
  }
  return eventRecordOpening(record)
}

export const eventRecordOpening = (record: Pick<AssetBill, 'id'>): Opening => ({
  url: RECORD_DETAIL,
  query: { handleId: record.id, type: '1' },
})

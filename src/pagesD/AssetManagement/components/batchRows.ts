/** The in-storage batch cards of the register home: their labels and where a tap leads. */
import type { BatchRow } from '@/api/groups/assets'
import { numberOf, textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'

export const BATCH_DETAIL = '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index'
export const BATCH_FORM = '/pagesD/AssetManagement/BatchEntryList'

/** "x" and the number of assets; nothing for none. */
export function countText(count: unknown): string {
  const number = numberOf(count)
  return number ? `x${number}` : ''
}

/** A draft (0) and a rejected batch (7), as the drafts box labels them. */
export const DRAFT_LABELS: Readonly<Record<number, { label: string; colour: string }>> = {
  0: { label: '未提交', colour: '#2C8DF4' },
  7: { label: '驳回', colour: '#FA5F5F' },
}

export const isDraft = (row: BatchRow): boolean => numberOf(row.currentEvent, -1) === 0

/** A submitted batch opens its in-storage event. */
export function submittedOpening(row: BatchRow): string {
  return buildUrl(BATCH_DETAIL, { handleId: textOf(row.handleId), type: 1 })
}

/** A draft opens as a record, a rejected batch as its event with the record beside it; others stay shut. */
export function draftOpening(row: BatchRow): string | undefined {
  switch (numberOf(row.currentEvent, -1)) {
    case 0:
      return buildUrl(BATCH_DETAIL, { recordId: row.id, type: 2 })
    case 7:
      return buildUrl(BATCH_DETAIL, { handleId: textOf(row.handleId), type: 1, recordId: row.id })
    default:
      return undefined
  }
}

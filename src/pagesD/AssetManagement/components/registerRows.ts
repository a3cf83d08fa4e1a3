/** The cards of the register home's tabs: their labels and where a tap leads. */
import type { AssetRow, BatchRow } from '@/api/groups/assets'
import { numberOf, textOf } from '@/api/read'
import { AssetColour } from '@/features/assets/register'
import { buildUrl } from '@/runtime/url'

export const BATCH_DETAIL = '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index'
export const BATCH_FORM = '/pagesD/AssetManagement/BatchEntryList'
const ASSET_DETAIL = '/pagesD/AssetManagement/AssetDetail/AssetListsDetail/index'
const EVENT_FLOW = '/pagesD/AssetManagement/AssetDetail/AssetListsDetail/AssetFlow'

export const assetOpening = (row: AssetRow): string => buildUrl(ASSET_DETAIL, { recordId: row.id })
/** The asset's open event, shown over the asset's own detail. */
export const eventOpening = (row: AssetRow): string => buildUrl(EVENT_FLOW, { id: textOf(row.eventId) })

/** "x" and the number of assets; nothing for none. */
export function countText(count: unknown): string {
  const number = numberOf(count)
  return number ? `x${number}` : ''
}

/** A draft (0) and a rejected batch (7), as the drafts box labels them. */
const DRAFT_LABELS: Readonly<Record<number, { label: string; colour: string }>> = {
  0: { label: '未提交', colour: AssetColour.blue },
  7: { label: '驳回', colour: AssetColour.red },
}

export function draftLabelOf(row: BatchRow): { label: string; colour: string } {
  return DRAFT_LABELS[numberOf(row.currentEvent, -1)] ?? { label: '', colour: '' }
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

export const HOME_TABS = ['资产清单', '入库中资产', '草稿箱'] as const

/** The `tab` query as a whole number; anything but 0, 1 or 2 opens the asset list. */
export function tabOf(tab: string): number {
  const index = Number.parseInt(tab, 10)
  return index >= 0 && index < HOME_TABS.length ? index : 0
}

export function searchPlaceholder(tab: number): string {
  return tab === 0
    ? '根据资产名称/资产编号/SN号/品牌/规格型号关键字模糊搜索'
    : '根据品牌/规格型号关键字模糊搜索'
}

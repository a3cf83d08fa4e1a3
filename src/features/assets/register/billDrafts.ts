/** The bill drafts tab: its two sorts, the `order` they make, and where a draft opens. */
import type { AssetBill } from '@/api/groups/assets'
import { numberOf, textOf } from '@/api/read'
import type { DropdownEntry } from '@/components/DtDropdown'
import { buildUrl } from '@/runtime/url'
import { AssetColour } from './assetConstants'

export const DRAFT_SORTS: DropdownEntry[] = [{ label: '按上次编辑时间排序' }, { label: '按草稿状态排序' }]

/** The directions of each sort, by the sort's index. */
export const DRAFT_DIRECTIONS: DropdownEntry[][] = [
  [{ label: '由近及远' }, { label: '由远及近' }],
  [{ label: '未提交在前' }, { label: '审批驳回在前' }],
]

/** 1 newest edit first, 2 oldest edit first, 3 not submitted first, 4 rejected first. */
export function draftOrder(sort: number, direction: number): number {
  return sort * 2 + direction + 1
}

export const BILL_FORM = '/pagesD/AssetManagement/AssetBorrowAdoption/Add'
export const BILL_DETAIL = '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail'
export const APPLY_RECORDS = '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/ApplyRecords'

export interface DraftState {
  label: string
  colour: string
}

export function billDraftState(bill: Pick<AssetBill, 'approvalStatus'>): DraftState {
  return numberOf(bill.approvalStatus, -1) === 0
    ? { label: '未提交', colour: AssetColour.orange }
    : { label: '审核驳回', colour: AssetColour.red }
}

/** A draft opens the bill form (which reports changes back), a rejected bill its detail; nothing else opens. */
export function billDraftOpening(
  bill: Pick<AssetBill, 'id' | 'type' | 'approvalStatus'>,
): { url: string; reportsBack: boolean } | undefined {
  const query = { id: bill.id, type: textOf(bill.type) }
  switch (numberOf(bill.approvalStatus, -1)) {
    case 0:
      return { url: buildUrl(BILL_FORM, query), reportsBack: true }
    case 2:
      return { url: buildUrl(BILL_DETAIL, { ...query, isFromDraft: 'true' }), reportsBack: false }
    default:
      return undefined
  }
}

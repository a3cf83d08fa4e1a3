/** Staff and family review: the tabs with the states they ask for, how rows and results are labelled. */
import type { RoleApplication } from '@/api/groups/staffReview'
import { buildUrl } from '@/runtime/url'
import { StatusColour } from '@/styles/status'

export interface ReviewTab {
  name: string
  applyStatuss: string[]
}

/** Withdrawn ("3") and unbound ("4") applications are never asked for. */
export const REVIEW_TABS: readonly ReviewTab[] = [
  { name: '全部', applyStatuss: ['0', '1', '2'] },
  { name: '待审核', applyStatuss: ['0'] },
  { name: '通过', applyStatuss: ['1'] },
  { name: '拒绝', applyStatuss: ['2'] },
]

/** The colour of each state's label in the list. */
export const STATE_COLOURS: Readonly<Record<string, string>> = {
  '0': StatusColour.warning,
  '1': StatusColour.success,
  '2': StatusColour.danger,
}

/** The detail's result: green when passed, red otherwise. */
export const resultColour = (applyStatus: string | undefined): string =>
  applyStatus === '1' ? StatusColour.success : StatusColour.danger

/** `source` only names the rows: "1" family review, anything else staff review. */
export const rowTitle = (source: string | undefined): string => `${source === '1' ? '家人' : '员工'}审核`

/** Only a pending application that is new here can be decided on the phone. */
export const canDecide = (record: RoleApplication): boolean =>
  record.isNew === '1' && record.applyStatus === '0'

export const reviewHandelUrl = (row: RoleApplication): string =>
  buildUrl('/pagesA/staffReview/reviewHandel', { id: row.id ?? '' })

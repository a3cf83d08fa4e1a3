/**
 * The ledger's display rules: the "/" of an empty value, the state badge, the operation names of the
 * last flow, and the lines of an asset's details (ledger asset or stock-take line).
 */
import { textOf } from '@/api/read'
import type { AssetDetailInfo, LedgerAsset } from '@/api/groups/propertyAsset'
import { StatusColour, ThemeColour } from '@/styles/status'
import { shownOrSlash } from '../stockTake'

/** Whether a count that arrived as number or text is exactly `n`: "" and null are no code at all. */
function isCode(value: unknown, n: number): boolean {
  return textOf(value).trim() === String(n)
}

/** The ledger's own state colours, written once; those the theme has are its tokens. */
export const LedgerColour = {
  archived: StatusColour.tagGreen,
  inProcess: '#F2853D',
  terminated: StatusColour.tagRed,
  idle: ThemeColour.textGrey,
  scrapped: '#ABAEBD',
  disposed: 'var(--q-chosen)',
} as const

const STATE_COLOURS: readonly string[] = [
  LedgerColour.archived,
  LedgerColour.inProcess,
  LedgerColour.terminated,
  LedgerColour.idle,
  LedgerColour.scrapped,
  LedgerColour.disposed,
]

/** The colour of a ledger state's badge (0 to 5); any other state has none. */
export function ledgerStateColour(state: unknown): string | undefined {
  const at = STATE_COLOURS.findIndex((_, code) => isCode(state, code))
  return at < 0 ? undefined : STATE_COLOURS[at]
}

/** The operations of an asset's last flow, by `operateType`. */
export const OPERATIONS: readonly string[] = [
  '新增',
  '调拨',
  '闲置',
  '报废',
  '处置',
  '终止',
  '批量处置',
  '批量调拨',
  '批量闲置',
  '批量报废',
  '批量新增',
]

/** The record's heading: "资产" and the operation, or "资产" alone for an unknown one. */
export function operationHeading(operateType: unknown): string {
  const at = OPERATIONS.findIndex((_, code) => isCode(operateType, code))
  return `资产${at < 0 ? '' : OPERATIONS[at]}`
}

/** The card's three lines under the asset's name. */
export function ledgerLines(row: LedgerAsset): string[] {
  return [
    `责任人：${shownOrSlash(row.responsibleName)}`,
    `资产类别：${shownOrSlash(row.assetTypeName)}`,
    `存放区域：${shownOrSlash(row.communityName)}`,
  ]
}

export interface FactLine {
  label: string
  value: string
}

export type FactGroup = FactLine[]

/** A line of the details: its label and the value as shown. */
export const factLine = (label: string, value: unknown): FactLine => ({ label, value: shownOrSlash(value) })

/** "否" only for 0 or an empty text; an asset that does not say is taken as informatised. */
export function informationalLabel(value: unknown): string {
  return isCode(value, 0) || value === '' ? '否' : '是'
}

/** The detail screen's three groups of lines. */
export function detailGroups(info: Partial<AssetDetailInfo>): FactGroup[] {
  return [
    [
      factLine('资产名称', info.assetName),
      factLine('台账编号', info.assetNo),
      factLine('财务编号', info.financeNo),
      factLine('SN号', info.assetSn),
      factLine('价格/元', info.price),
      factLine('规格型号', info.spec),
      factLine('资产分类', info.assetTypeName),
      { label: '是否信息化', value: informationalLabel(info.isInformational) },
    ],
    [
      factLine('存放区域', info.communityName),
      factLine('具体位置', info.position),
      factLine('详细地址', info.address),
      factLine('责任人', info.responsibleName),
      factLine('责任部门', textOf(info.departmentName) || info.responsibleDeptName),
      factLine('启用时间', info.openTime),
    ],
    [
      factLine('质保期/月', info.warranty),
      factLine('录入时间', info.createdTime),
      factLine('供应商', info.supplier),
    ],
  ]
}

export interface StateBadge {
  label: string
  colour: string
}

const ITEM_STATES: readonly StateBadge[] = [
  { label: '待盘点', colour: StatusColour.warning },
  { label: '正常', colour: StatusColour.success },
  { label: '盘亏', colour: StatusColour.danger },
]

/** A stock-take line's state on its details: due, normal or missing; any other state shows none. */
export function itemStateBadge(state: unknown): StateBadge | undefined {
  return ITEM_STATES.find((_, code) => isCode(state, code))
}

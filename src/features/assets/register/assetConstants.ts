/**
 * The asset register's code tables: asset states, event types, approval states, their labels, colours and
 * icons. Every register screen takes its labels from here, and the filter panels offer these lists in
 * this order.
 */
import { iconFailed, iconPassed, iconPending, type Drawing } from '@/components/AppIcon'

export interface CodeEntry {
  label: string
  value: number
}

/** The state of an asset (the asset's `status`). */
export const assetStatus: readonly CodeEntry[] = [
  { label: '空闲', value: 0 },
  { label: '借用', value: 1 },
  { label: '领用', value: 2 },
  { label: '租用', value: 3 },
  { label: '丢失', value: 4 },
  { label: '变卖', value: 5 },
  { label: '报废', value: 6 },
]

/** The register's own colours of states and labels, written once here; its blue is the park blue. */
export const AssetColour = {
  green: '#23C172',
  blue: 'var(--q-primary)',
  red: '#FA5F5F',
  orange: '#FAAD14',
} as const

/** The colour of an asset state's label: idle green, out blue, lost red, sold or scrapped orange. */
export const assetStatusColorMap: Readonly<Record<number, string>> = {
  0: AssetColour.green,
  1: AssetColour.blue,
  2: AssetColour.blue,
  3: AssetColour.blue,
  4: AssetColour.red,
  5: AssetColour.orange,
  6: AssetColour.orange,
}

/**
 * The types of asset events, whatever the name says (an event's `type`, an asset's `event`). Types 1 to 6
 * share their numbers with the asset states; there is no type 8.
 */
export const eventStatus: readonly CodeEntry[] = [
  { label: '借用流程', value: 1 },
  { label: '领用流程', value: 2 },
  { label: '租用流程', value: 3 },
  { label: '丢失流程', value: 4 },
  { label: '变卖流程', value: 5 },
  { label: '报废流程', value: 6 },
  { label: '入库流程', value: 7 },
  { label: '归还流程', value: 9 },
]

/** The approval states as the filter panels offer them. */
export const approvalStatus: readonly CodeEntry[] = [
  { label: '审核中', value: 1 },
  { label: '审核驳回', value: 2 },
  { label: '审核通过', value: 3 },
]

/** The same approval states as lists and details show them (an asset's `eventStatus` too). */
export const approvalShowStatus: readonly CodeEntry[] = [
  { label: '审核中', value: 1 },
  { label: '已驳回', value: 2 },
  { label: '已通过', value: 3 },
]

/** The colour of a shown approval state: in review orange, rejected red, approved green. */
export const approvalColours: Readonly<Record<number, string>> = {
  1: AssetColour.orange,
  2: AssetColour.red,
  3: AssetColour.green,
}

/** The icon beside an approval state's label: pending, rejected, approved. */
export const approvalIconMap: Readonly<Record<number, Drawing>> = {
  1: iconPending,
  2: iconFailed,
  3: iconPassed,
}

export type CodeKind = 'asset' | 'event' | 'approval' | (string & {})

/** The label of a code: "asset" states, "event" types, any other kind the shown approval states. */
export function getStatusLabel(kind: CodeKind, value: unknown): string {
  const list = kind === 'asset' ? assetStatus : kind === 'event' ? eventStatus : approvalShowStatus
  const wanted = typeof value === 'string' && value.trim() ? Number(value) : value
  return list.find((entry) => entry.value === wanted)?.label ?? ''
}

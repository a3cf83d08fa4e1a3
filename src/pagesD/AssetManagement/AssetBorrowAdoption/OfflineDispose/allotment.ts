/** Allotting idle assets to the lines of a bill: by a list pick, by a scan, and what is submitted. */
import type { AssetBillLine, AssetDetail } from '@/api/groups/assets'
import { numberOf, textOf, textsOf } from '@/api/read'

/** The assets allotted to each line, by the line's class. */
export type Allotment = Record<string, AllottedAsset[]>

export type AllottedAsset = Pick<AssetDetail, 'id' | 'parentClassIds'> & Record<string, unknown>

type Line = Pick<AssetBillLine, 'assetClass' | 'count'>

const belongs = (line: Line, asset: AllottedAsset) =>
  textsOf(asset.parentClassIds).includes(textOf(line.assetClass))

export function emptyAllotment(lines: readonly Line[]): Allotment {
  return Object.fromEntries(lines.map((line) => [textOf(line.assetClass), []]))
}

/** Every line's assets from a pick alone, in the pick's order, no more than the line asks for. */
export function allotmentOfPick(lines: readonly Line[], picked: readonly AllottedAsset[]): Allotment {
  return Object.fromEntries(
    lines.map((line) => [
      textOf(line.assetClass),
      picked.filter((asset) => belongs(line, asset)).slice(0, numberOf(line.count)),
    ]),
  )
}

/** The allotted assets line by line in bill order: the picker's pre-selection. */
export function allottedAssets(lines: readonly Line[], allotment: Allotment): AllottedAsset[] {
  return lines.flatMap((line) => allotment[textOf(line.assetClass)] ?? [])
}

export const allottedIds = (lines: readonly Line[], allotment: Allotment) =>
  allottedAssets(lines, allotment).map((asset) => asset.id)

/** Why a scanned asset is not offered at all: off the bill (a dialog) or not free (a toast). */
export function scanRefusal(
  lines: readonly Line[],
  asset: AllottedAsset & Pick<AssetDetail, 'status' | 'eventStatus'>,
): 'offBill' | string | null {
  if (!lines.some((line) => belongs(line, asset))) return 'offBill'
  if (numberOf(asset.status, -1) !== 0 || numberOf(asset.eventStatus) === 1) {
    return '资产处于非空闲或审批状态，不可进行分配'
  }
  return null
}

/** The allotment with a scanned asset added to its first line, or why it cannot be. */
export function withScanned(
  lines: readonly Line[],
  allotment: Allotment,
  asset: AllottedAsset,
): { allotment: Allotment } | { refusal: string } {
  const line = lines.find((entry) => belongs(entry, asset))
  if (!line) return { refusal: '扫描的资产，类型不匹配' }
  const key = textOf(line.assetClass)
  const held = allotment[key] ?? []
  if (held.some((entry) => entry.id === asset.id)) return { refusal: '资产已添加' }
  if (held.length >= numberOf(line.count)) return { refusal: '资产已添加至资产类型的最大数量' }
  return { allotment: { ...allotment, [key]: [...held, asset] } }
}

/** The stock-take line correction: what it shows, the place picker's columns, and what a save sends. */
import type { StockTakeItemDetail } from '@/api/groups/inventoryAsset'
import type { FloorNode } from '@/api/groups/reportRepair'
import { textOf } from '@/api/read'
import type { PickOption } from '@/components/pickers'
import { factLine as line, type FactGroup } from '@/features/assets/ledger'

/** The correction as the form holds it; every field but the photo starts empty. */
export interface Correction {
  imgUrl: string
  fileId: string
  assetSn: string
  remark: string
  building: string
  unit: string
  floor: string
  position: string
  responsibleId: string
  responsible: string
}

export function startCorrection(item: Partial<StockTakeItemDetail>): Correction {
  return {
    imgUrl: textOf(item.imgUrl),
    fileId: textOf(item.fileId),
    assetSn: '',
    remark: '',
    building: '',
    unit: '',
    floor: '',
    position: '',
    responsibleId: '',
    responsible: '',
  }
}

/**
 * The save's body: the fields that hold something. A photo the line had and the counter removed is sent
 * empty, so that the server drops it too; one never there is not mentioned.
 */
export function correctionBody(form: Correction, item: Partial<StockTakeItemDetail>): Partial<Correction> {
  const body: Partial<Correction> = {}
  for (const [key, value] of Object.entries(form) as [keyof Correction, string][])
    if (value) body[key] = value
  const hadPhoto = textOf(item.fileId) || textOf(item.imgUrl)
  if (hadPhoto && !form.fileId && !form.imgUrl) Object.assign(body, { fileId: '', imgUrl: '' })
  return body
}

const LEVELS = 3

/** The picker's linked columns: building, unit, floor (a level a place lacks is chosen as none). */
export function placeColumns(tree: readonly FloorNode[] | null | undefined, depth = 0): PickOption[] {
  return (tree ?? []).map((node) => {
    const children = depth < LEVELS - 1 ? placeColumns(node.child, depth + 1) : []
    return { text: textOf(node.name), value: textOf(node.id), ...(children.length ? { children } : {}) }
  })
}

export type PickedPlace = Pick<Correction, 'building' | 'unit' | 'floor' | 'position'>

/** The place of the picked columns: each level as far down as chosen, the others cleared. */
export function pickedPlace(picked: readonly (PickOption | undefined)[]): PickedPlace {
  const [building, unit, floor] = picked
  const names = [building, unit, floor].filter((entry) => entry?.value).map((entry) => entry!.text)
  return {
    building: building?.value ?? '',
    unit: unit?.value ?? '',
    floor: floor?.value ?? '',
    position: names.join('/'),
  }
}

/** The line's record as the correction screen shows it, above the form. */
export function correctionGroups(item: Partial<StockTakeItemDetail>): FactGroup[] {
  return [
    [
      line('资产名称', item.assetName),
      line('台账编号', item.assetNo),
      line('财务编号', item.financeNo),
      line('SN号', item.assetSn),
      line('价格/元', item.price),
      line('规格型号', item.spec),
    ],
    [
      line('存放区域', item.communityName),
      line('具体位置', item.position),
      line('责任人', item.responsibleName),
      line('责任部门', item.departmentName),
      line('启用时间', item.openTime),
    ],
    [line('质保期/月', item.warranty), line('录入时间', item.createdTime), line('供应商', item.supplier)],
  ]
}

/** The repair form's rules: the area, type and place rows, the room prefill, the check order and the body. */
import { textOf } from '@/api/read'
import type { DictValue, FileRecord } from '@/api/types'
import type { RoomRecord } from '@/api/groups/publicApi'
import type { FloorNode, WorkOrderSubmission } from '@/api/groups/reportRepair'
import type { PickOption } from '@/components/pickers'
import type { RepairArea } from './repairAreas'

/** What the area, repair-type and place rows hold; the names are shown, the codes and ids sent. */
export interface RepairRows {
  orderName: string
  orderType: string
  repairName: string
  repairType: string
  buildingId: string
  unitId: string
  floorId: string
  buildingFloor: string
}

export interface RepairForm extends RepairRows {
  address: string
  description: string
  pictureIds: string
}

export const emptyRows = (): RepairRows => ({
  orderName: '',
  orderType: '',
  repairName: '',
  repairType: '',
  buildingId: '',
  unitId: '',
  floorId: '',
  buildingFloor: '',
})

/** A change of area always asks for the repair type again. */
export function withArea(rows: RepairRows, area: RepairArea): RepairRows {
  return { ...rows, orderName: area.text, orderType: area.type, repairName: '', repairType: '' }
}

/** One entry of a one-column picker or of a cascade column. */
/** A dictionary's repair types as picker entries: the label shown, the code sent. */
export function repairTypeOptions(entries: readonly DictValue[]): PickOption[] {
  return entries.map((entry) => ({ text: textOf(entry.key), value: textOf(entry.value) }))
}

/** The place tree as the cascade's three columns: building, unit, floor. */
export function placeOptions(tree: readonly FloorNode[]): PickOption[] {
  const level = (nodes: readonly FloorNode[] | null | undefined, depth: number): PickOption[] =>
    (nodes ?? []).map((node) => ({
      text: textOf(node.name),
      value: textOf(node.id),
      ...(depth < 2 ? { children: level(node.child, depth + 1) } : {}),
    }))
  return level(tree, 0)
}

/** The place label: building, unit and floor names joined with "-". */
export function placeLabel(...names: unknown[]): string {
  return names.map((name) => textOf(name)).join('-')
}

/**
 * A place picked in the cascade: its three ids and label, or null when a column had no entry
 * (a building without units, a unit without floors): confirming needs an entry in each.
 */
export function pickedPlace(picked: readonly (PickOption | undefined)[]): Partial<RepairRows> | null {
  const [building, unit, floor] = picked
  if (!building?.value || !unit?.value || !floor?.value) return null
  return {
    buildingId: building.value,
    unitId: unit.value,
    floorId: floor.value,
    buildingFloor: placeLabel(building.text, unit.text, floor.text),
  }
}

/** The place of the reporter's current room. */
export function roomPlace(room: Partial<RoomRecord>): Partial<RepairRows> {
  return {
    buildingId: textOf(room.buildingId),
    unitId: textOf(room.unitId),
    floorId: textOf(room.floorId),
    buildingFloor: placeLabel(room.buildingName, room.unitName, room.floorName),
  }
}

/** The rows' checks in screen order; the first failing one is shown. */
export function repairFormError(form: RepairForm): string {
  if (!form.orderName) return '请选择报修区域'
  if (!form.repairName) return '请选择报修类型'
  if (!form.buildingFloor) return '请选择服务地点'
  if (!form.description) return '请描述具体内容'
  return ''
}

export const canSubmitRepair = (form: RepairForm): boolean => repairFormError(form) === ''

/** The tenant's repair report: the display fields stay behind. */
export function repairSubmission(form: RepairForm): WorkOrderSubmission {
  return {
    orderType: form.orderType,
    repairType: form.repairType,
    buildingId: form.buildingId,
    unitId: form.unitId,
    floorId: form.floorId,
    address: form.address,
    description: form.description,
    pictureIds: form.pictureIds,
    source: '1',
    businessType: '1',
  }
}

/** The uploaded pictures' ids in grid order, joined with ",". */
export function pictureIdsOf(files: readonly FileRecord[]): string {
  return files.map((file) => file.id).join(',')
}

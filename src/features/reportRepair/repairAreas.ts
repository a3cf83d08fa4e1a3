/** The two repair areas, in the order every work-order form offers them, and the repair types of each. */

export interface RepairArea {
  type: '0' | '1'
  text: string
}

export const repairAreaList: readonly RepairArea[] = [
  { type: '0', text: '室内报修' },
  { type: '1', text: '公共区域报修' },
]

/** The dictionary of an area's repair types: indoor "inRepairType", public area "outRepairType". */
export function repairTypeDictionary(area: string): 'inRepairType' | 'outRepairType' {
  return area === '0' ? 'inRepairType' : 'outRepairType'
}

/** The area label of a device record's `orderType`: "0" is indoors, anything else public area. */
export function deviceAreaName(orderType: unknown): string {
  return orderType === '0' ? '室内报修' : '公共区域报修'
}

/** What the alarm screens derive from an `EquipmentAlarm`. */
import type { EquipmentAlarm } from '@/api/groups/equipmentAlarm'
import { textOf } from '@/api/read'
import { pictureUrl } from '@/app/settings'
import { dateFormat } from '@/utils/date'
import { jsonObjectOf } from '@/utils/json'

export type { EquipmentAlarm }

export const EXPIRY_KIND = '过保告警'
const OFFLINE_KIND = '离线告警'

/** The list tabs: the request's `type` code per label. */
export const ALARM_TABS = [
  { label: '异常告警', type: 0 },
  { label: '过保告警', type: 1 },
] as const

/** Every kind but "过保告警" is handled as an abnormal alarm, an empty one included. */
export const isExpiry = (alarm: EquipmentAlarm): boolean => alarm.type === EXPIRY_KIND

export const kindPicture = (alarm: EquipmentAlarm): string =>
  pictureUrl(alarm.type === OFFLINE_KIND ? '/static/upkeep/offline.svg' : '/static/upkeep/alarm.svg')

/** Building, then "-" unit and "-" floor where they are given. */
export function positionOf(alarm: EquipmentAlarm): string {
  let position = textOf(alarm.buildingName)
  if (textOf(alarm.unitName)) position += `-${textOf(alarm.unitName)}`
  if (textOf(alarm.floorName)) position += `-${textOf(alarm.floorName)}`
  return position
}

/** The stored hand-over: a record, or none for anything else. */
export function storedAlarm(value: unknown): EquipmentAlarm | undefined {
  return jsonObjectOf(value) as EquipmentAlarm | undefined
}

export const hasFields = (alarm: EquipmentAlarm): boolean => Object.keys(alarm).length > 0

/** The alarm with its two dates rewritten in `pattern`. */
export const withDates = (alarm: EquipmentAlarm, pattern: string): EquipmentAlarm => ({
  ...alarm,
  alarmTime: dateFormat(alarm.alarmTime, pattern),
  overInsuredDate: dateFormat(alarm.overInsuredDate, pattern),
})

/** "已选择3人". */
export const personSummary = (count: number): string => `已选择${count}人`

export const HANDLE_PICTURE = pictureUrl('/static/upkeep/handle.svg')

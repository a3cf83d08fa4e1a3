/** The demo park's device alarms: open and handled ones of both kinds (kept until the demo resets). */
import { onDemoReset } from '../db'

/**
 * Open and handled alarms of both kinds share this one shape, so the optional fields depend on the
 * row. In the seed, `overInsuredDate` comes only with kind 1, and `handleDetail` only with handled
 * rows.
 */
export interface DemoAlarm {
  id: string
  /** The list code: 0 abnormal, 1 warranty expiry. */
  kind: 0 | 1
  handled: boolean
  type: string
  alarmTime: string
  /**
   * In the seed this is the day before the alarm is raised: al-3 runs out on 2026-11-30 and its
   * `alarmTime` is 2026-12-01 00:00:00.
   */
  overInsuredDate?: string
  deviceType: string
  deviceName: string
  dealUser: string
  deviceAddr: string
  buildingName?: string
  unitName?: string
  floorName?: string
  alarmContent?: string
  content?: string
  num?: number
  handleDetail?: string
  attachments?: { url: string }[]
  newOverInsuredDate?: string
}

function seed(): DemoAlarm[] {
  const place = { buildingName: 'A栋', unitName: '1单元', floorName: '3F', deviceAddr: 'A栋3楼弱电间' }
  return [
    {
      id: 'al-1',
      kind: 0,
      handled: false,
      type: '离线告警',
      alarmTime: '2026-12-20 08:15:00',
      deviceType: '门禁',
      deviceName: 'A栋东门门禁',
      dealUser: '王工',
      ...place,
      alarmContent: '设备离线超过30分钟',
    },
    {
      id: 'al-2',
      kind: 0,
      handled: false,
      type: '温度告警',
      alarmTime: '2026-12-21 14:02:00',
      deviceType: '配电柜',
      deviceName: '2号配电柜',
      dealUser: '王工',
      buildingName: 'B栋',
      floorName: 'B1',
      deviceAddr: 'B栋负一层配电房',
    },
    {
      id: 'al-3',
      kind: 1,
      handled: false,
      type: '过保告警',
      alarmTime: '2026-12-01 00:00:00',
      overInsuredDate: '2026-11-30',
      deviceType: '监控摄像头',
      deviceName: '停车场摄像头03',
      dealUser: '李工',
      buildingName: '停车场',
      deviceAddr: '地面停车场入口',
      num: 6,
    },
    {
      id: 'al-4',
      kind: 0,
      handled: true,
      type: '离线告警',
      alarmTime: '2026-12-10 09:00:00',
      deviceType: '门禁',
      deviceName: 'C栋北门门禁',
      dealUser: '王工',
      ...place,
      content: '设备离线',
      handleDetail: '已重启设备，恢复在线',
      attachments: [{ url: '/demo-images/tile-1.svg' }, { url: '/demo-images/tile-2.svg' }],
    },
    {
      id: 'al-5',
      kind: 0,
      handled: true,
      type: '烟感告警',
      alarmTime: '2026-12-11 10:30:00',
      deviceType: '烟感',
      deviceName: '5楼烟感',
      dealUser: '赵工',
      buildingName: 'A栋',
      floorName: '5F',
      deviceAddr: 'A栋5楼走廊',
      content: '误报',
      handleDetail: '现场确认为误报',
    },
    {
      id: 'al-6',
      kind: 1,
      handled: true,
      type: '过保告警',
      alarmTime: '2026-11-01 00:00:00',
      overInsuredDate: '2026-10-31',
      deviceType: '电梯',
      deviceName: '1号电梯',
      dealUser: '李工',
      buildingName: 'A栋',
      deviceAddr: 'A栋大堂',
      newOverInsuredDate: '2027-10-31',
    },
  ]
}

/**
 * Declared with `let` because a reset puts a new array here. Importers see the new one through the
 * live binding, but a reference saved before the reset keeps pointing at the old rows.
 */
export let alarms: DemoAlarm[] = seed()

onDemoReset(() => {
  alarms = seed()
})

/** Marks an open alarm handled; false when there is no such open alarm. */
export function handleAlarm(id: string, change: Partial<DemoAlarm>): boolean {
  // An alarm already handled does not match, so a second call for the same id returns false and
  // leaves the first handling details as they were. For example, al-4 is refused from the start.
  const alarm = alarms.find((entry) => entry.id === id && !entry.handled)
  if (!alarm) return false
  // `handled: true` is merged last, so nothing in `change` can leave the alarm open. The row is
  // changed in place, and any other field present in `change` overwrites the stored one, even the
  // id.
  Object.assign(alarm, change, { handled: true })
  return true
}

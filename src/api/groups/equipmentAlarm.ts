import type { RequestLayer } from '../request'
import { pageOf } from '../read'

/** One device alarm; `type` and `dealStatus` are display texts, not the codes the list is asked with. */
export interface EquipmentAlarm {
  id?: string
  /** "离线告警", "过保告警" or another abnormal kind. */
  type?: string
  dealStatus?: string
  alarmTime?: string | number
  overInsuredDate?: string | number
  deviceType?: string
  deviceName?: string
  dealUser?: string
  deviceAddr?: string
  buildingName?: string
  unitName?: string
  floorName?: string
  alarmContent?: string
  content?: string
  num?: number | string
  handleDetail?: string
  attachments?: { url?: string }[]
  newOverInsuredDate?: string | number
  [field: string]: unknown
}

export interface AlarmPageQuery {
  current: number
  size: number
  /** 0 open, 1 handled. */
  dealStatus: 0 | 1
  /** 0 abnormal, 1 warranty expiry. */
  type: 0 | 1
}

export const equipmentAlarm = ({ myRequest }: RequestLayer) => ({
  equipmentAlarmList: (data: AlarmPageQuery) =>
    myRequest({ url: '/property/v1/detect/alarm/page', data }).then(pageOf<EquipmentAlarm>),
  abnormalAlarmDeal: (data: { id: string; imgUrl: string; handleDetail: string }) =>
    myRequest<void>({ url: '/property/v1/detect/alarm/offline/deal', method: 'POST', data }),
  expirationAlarmDeal: (data: { id: string; date: string; batch: '0' | '1'; accountIds: string[] }) =>
    myRequest<void>({ url: '/property/v1/detect/alarm/maintenance/deal', method: 'POST', data }),
})

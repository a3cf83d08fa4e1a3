/** The device repair form's rules: the form built on the device record, its checks and its body. */
import type { DeviceRecord, WorkOrderSubmission } from '@/api/groups/reportRepair'
import { textOf } from '@/api/read'
import { deviceAreaName } from '@/features/reportRepair'

export const NO_TYPE_CHOSEN = '请选择报修类型'

/** The query the two openers fill: the repair form's scan (source "1") and the inspections (source "4"). */
export interface DeviceRepairQuery {
  deviceId: string
  source: string
  id: string
  businessType: string
}

/** The device record as received, with the form's own fields set after it. */
export interface DeviceRepairForm extends DeviceRecord {
  orderType: '1'
  orderName: string
  buildingFloor: string
  requestValue: string
  requestType: string
  description: string
  pictureIds: string
}

export function deviceRepairForm(record: DeviceRecord): DeviceRepairForm {
  const floor = textOf(record.floorName)
  return {
    ...record,
    orderType: '1',
    orderName: deviceAreaName(record.orderType),
    buildingFloor: floor ? `${textOf(record.buildingName)}-${floor}` : textOf(record.buildingName),
    requestValue: NO_TYPE_CHOSEN,
    requestType: '',
    description: '',
    pictureIds: '',
  }
}

/** The checks in their order: the description, then the repair type. */
export function deviceRepairError(form: DeviceRepairForm): string {
  if (!form.description) return '请描述具体内容'
  if (form.requestValue === NO_TYPE_CHOSEN) return '请选择保修类型'
  return ''
}

/** Where the order came from decides what it points back to: the device, and the inspection tasks. */
function origin(query: DeviceRepairQuery, deviceId: string) {
  if (query.source === '1') return { businessId: deviceId, inspectionId: '', businessType: '' }
  if (query.source === '4')
    return { businessId: deviceId, inspectionId: query.id, businessType: query.businessType }
  return { businessId: '', inspectionId: '', businessType: '' }
}

/** The whole form, the device's fields included, with the order's own fields on top. */
export function deviceRepairSubmission(
  form: DeviceRepairForm,
  query: DeviceRepairQuery,
): WorkOrderSubmission {
  return {
    ...form,
    orderType: '1',
    repairType: form.requestType,
    address: textOf(form.deviceAddr),
    description: form.description,
    pictureIds: form.pictureIds,
    source: query.source,
    ...origin(query, textOf(form.id)),
  }
}

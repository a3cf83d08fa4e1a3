/**
 * Device inspections: the server plans one task per device, period and inspector; the inspector scans the
 * device's code and records the result. Codes may arrive as numbers or as their texts.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { PageQuery } from '../types'
import type { WorkOrderRecord } from './reportRepair'

type Code = number | string

/** `status` of a task. */
export const InspectionStatus = { due: 50, notStarted: 10, done: 30, overdue: 20 } as const

/** One planned inspection of one device in one period. */
export interface InspectionTask {
  id: string
  deviceId?: string | number
  deviceName?: string
  buildingName?: string
  floorName?: string
  deviceAddr?: string
  startTime?: string
  endTime?: string
  inspectionPeriod?: Code
  status?: Code
  /** On an overdue task: "1" a make-up inspection is still allowed. */
  allowClockIn?: Code
  dealUser?: string
  telPhone?: string
  recordTime?: string
  /** "0" normal, "1" abnormal. */
  isWork?: Code
  recordContent?: string
  /** Picture addresses joined with ",". */
  recordPic?: string
  recordType?: Code
  [field: string]: unknown
}

export interface InspectionPageQuery {
  current: number
  size: number
  keyWord: string
  status: number
  recordType: 0
  orderBy: 1
}

export interface InspectionCompletion {
  recordContent: string
  /** Picture ids joined with ","; "" without pictures. */
  recordPic: string
}

/** A home-scan completion: `ids` of the device's tasks, or `deviceId` for a random inspection. */
export type HomeInspectionCompletion = { recordContent: string; recordPics: string } & (
  { ids: string } | { deviceId: string }
)

export const inspection = ({ myRequest }: RequestLayer) => ({
  // The worker's own tasks and the calls after a home scan.
  getInspectionPage: (data: InspectionPageQuery) =>
    myRequest({ url: '/property/v1/inspection/page', data }).then(pageOf<InspectionTask>),
  getInspectionDetail: (id: string) =>
    myRequest({ url: path`/property/v1/inspection/${id}` }).then(recordOf<InspectionTask>),
  completeInspection: (id: string, data: InspectionCompletion) =>
    myRequest<void>({ url: path`/property/v1/inspection/${id}`, method: 'PUT', data }),
  /** Whether the device has a current inspection task. */
  isExistInspection: (deviceId: string) =>
    myRequest({ url: path`/property/v1/inspection/detail/isExistInspection/${deviceId}` }).then(Boolean),
  homeInspectionDetail: (deviceId: string, type: string) =>
    myRequest({ url: path`/property/v1/inspection/detail/home/${deviceId}/${type}` }).then(
      listOf<InspectionTask>,
    ),
  dealExist: (type: string, data: HomeInspectionCompletion) =>
    myRequest<void>({ url: path`/property/v1/inspection/detail/dealExist/${type}`, method: 'PUT', data }),
  ...managerFunctions(myRequest),
})

// ---- The manager's side: month counts, plan devices, records, repairs and random inspection ----

/** The counts of one month. */
export interface InspectionStatistics {
  deviceNum?: number | string
  startDeviceNum?: number | string
  finishDeviceNum?: number | string
  notStartDeviceNum?: number | string
  moDeviceNum?: number | string
  [field: string]: unknown
}

/** One device of an inspection plan. */
export interface InspectionPlanDevice {
  id: string
  deviceId?: string
  deviceName?: string
  startTime?: string | number
  endTime?: string | number
  dealUser?: string
  inspectionPeriod?: string | number
  recordCount?: number | string
  inspectionCount?: number | string
  [field: string]: unknown
}

/** One device as random inspection and the repair list see it. */
export interface InspectionDevice {
  deviceId?: string
  deviceName?: string
  deviceCode?: string
  buildingName?: string | null
  floorName?: string | null
  deviceAddr?: string
  workCount?: number | string
  [field: string]: unknown
}

export interface InspectionDeviceType {
  deviceName?: string
  orderType?: string
  deviceType?: string
  [field: string]: unknown
}

/** A group of device types: its tab label is `type`. */
export interface InspectionTypeGroup {
  type: string
  content: InspectionDeviceType[]
}

export type InspectionFilterGroup = {
  name: string
  category: string
  types: { name: string; code: string | number }[]
}

export interface InspectionPlanQuery extends PageQuery {
  keyWord: string
  recordType: '0'
  status: number
}

export interface InspectionRepairQuery extends PageQuery {
  type: string
  /** JSON text of the chosen codes per category, "{}" for none. */
  filter: string
}

export interface RandomDeviceQuery extends PageQuery {
  type: string
  keyWord: string
  orderType: string
  deviceType: string
}

const typeGroupOf = (value: unknown): InspectionTypeGroup => {
  const group = recordOf<InspectionTypeGroup>(value)
  return { ...group, type: String(group.type ?? ''), content: listOf<InspectionDeviceType>(group.content) }
}

const filterGroupOf = (value: unknown): InspectionFilterGroup => {
  const group = recordOf<InspectionFilterGroup>(value)
  return { name: group.name ?? '', category: group.category ?? '', types: listOf(group.types) }
}

function managerFunctions(myRequest: RequestLayer['myRequest']) {
  const base = '/property/v1/inspection'
  return {
    inspectionMTotal: (data: { year: string; month: string }) =>
      myRequest({ url: `${base}/detail/monthly`, data }).then(recordOf<InspectionStatistics>),
    getInspectionMList: (data: InspectionPlanQuery) =>
      myRequest({ url: `${base}/detail/page`, data }).then(pageOf<InspectionPlanDevice>),
    getInspectionMDetail: (id: string) =>
      myRequest({ url: path`/property/v1/inspection/detail/${id}` }).then(recordOf<InspectionPlanDevice>),
    getInspectionMRecord: (id: string, data: PageQuery) =>
      myRequest({ url: path`/property/v1/inspection/detail/record/${id}`, data }).then(
        pageOf<InspectionTask>,
      ),
    getRecordDetail: (id: string) =>
      myRequest({ url: path`/property/v1/inspection/detail/recordManager/${id}` }).then(
        recordOf<InspectionTask>,
      ),
    getInspectionRD: (deviceId: string) =>
      myRequest({ url: path`/property/v1/inspection/detail/${deviceId}/work` }).then(
        recordOf<InspectionDevice>,
      ),
    getInspectionRList: (deviceId: string, data: InspectionRepairQuery) =>
      myRequest({ url: path`/property/v1/inspection/detail/work/page/${deviceId}`, data }).then(
        pageOf<WorkOrderRecord>,
      ),
    getInspectionFilter: (kind: string) =>
      myRequest({ url: path`/property/v1/inspection/filter/${kind}` }).then((reply) =>
        listOf(reply).map(filterGroupOf),
      ),
    getRandomType: () =>
      myRequest({ url: `${base}/detail/types` }).then((reply) => listOf(reply).map(typeGroupOf)),
    getRandomPage: (data: RandomDeviceQuery) =>
      myRequest({ url: `${base}/detail/devicePage`, data }).then(pageOf<InspectionDevice>),
    getRandomRecord: (deviceId: string, data: PageQuery) =>
      myRequest({ url: path`/property/v1/inspection/detail/randomRecord/${deviceId}`, data }).then(
        pageOf<InspectionTask>,
      ),
  }
}

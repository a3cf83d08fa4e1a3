/**
 * Device inspections: the server plans one task per device, period and inspector; the inspector scans the
 * device's code and records the result. Codes may arrive as numbers or as their texts.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'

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
})

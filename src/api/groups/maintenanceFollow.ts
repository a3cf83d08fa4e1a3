/*
 * Turns the server's maintenance addresses into typed request functions built on the `myRequest`
 * it is handed. Callers page through the tasks, open one by id and commit a record under an id.
 * The list and the detail pass through `pageOf` and `recordOf`, while the `detail` pair hands its
 * replies back as `unknown`, to be narrowed by the caller.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { pageOf, recordOf } from '../read'

/** One maintenance follow-up task. */
export interface MaintenanceTask {
  id: string
  deviceName?: string
  buildingName?: string
  floorName?: string
  deviceAddr?: string
  startTime?: string | number
  endTime?: string | number
  dealUserName?: string
  dealUserPhone?: string
  /** "1": an overdue task may still be followed up. */
  allowClockIn?: string
  /** "0" untested, "1" abnormal, "2" normal. */
  result?: string | number
  recordTime?: string | number
  maintenanceUserName?: string
  maintenancePhone?: string
  recordContent?: string
  pictures?: { url?: string }[]
  [field: string]: unknown
}

/** The record a follow-up commits. */
export interface MaintenanceRecord {
  res: string
  /**
   * May be the empty string, so don't convert it blindly: `Number('')` is 0, which as a task's
   * `result` means untested.
   */
  result: number | ''
  maintenanceUserName: string
  maintenancePhone: string
  recordTime: string
  recordContent: string
  recordPics: string
}

export const maintenanceFollow = ({ myRequest }: RequestLayer) => ({
  GetmaintenanceFollowList: (data: { current: number; size: number; keyWord: string; status: number }) =>
    myRequest({ url: '/property/v1/maintenance/record/list', data }).then(pageOf<MaintenanceTask>),
  GetmaintenanceFollowDetail: (id: string) =>
    myRequest({ url: path`/property/v1/maintenance/record/${id}` }).then(recordOf<MaintenanceTask>),
  // Typed `void`: to show the saved state, fetch the task again.
  AddmaintenanceRecord: (id: string, data: MaintenanceRecord) =>
    myRequest<void>({ url: path`/property/v1/maintenance/record/commit/${id}`, method: 'PUT', data }),
  GetmaintenanceList: (data: Record<string, unknown>) =>
    myRequest<unknown>({ url: '/property/v1/maintenance/detail/list', data }),
  GetmaintenanceDetail: (id: string) =>
    myRequest<unknown>({ url: path`/property/v1/maintenance/detail/${id}` }),
})

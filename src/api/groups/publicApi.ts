import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, recordOf } from '../read'
import type { DictValue, OrgTreeNode } from '../types'

/** A room record; the repair form reads its building, unit and floor. */
export interface RoomRecord {
  buildingId?: string
  unitId?: string
  floorId?: string
  buildingName?: string
  unitName?: string
  floorName?: string
  [field: string]: unknown
}

export const publicApi = ({ myRequest, BASE_URL }: RequestLayer) => ({
  /** The upload address: screens post files here directly (multipart field "file"). */
  action: `${BASE_URL}/base/files/upload`,
  getDictionary: (code: string) =>
    myRequest({ url: path`/base/sysDictValue/list/${code}` }).then(listOf<DictValue>),
  // Multipart: the transport writes the Content-Type with its boundary.
  upload: (data: FormData) => myRequest<void>({ url: '/baseServer/files/upload', method: 'POST', data }),
  addMultiExecution: (data: {
    type: string | number
    flowId: string
    taskKey: string
    accountId: string
    remark: string
  }) => myRequest<void>({ url: '/workflow/pi/addMultiExecution', method: 'POST', data }),
  approveDelegate: (data: { taskId: string; delegateTo: string; content: string }) =>
    myRequest<void>({ url: '/workflow/pi/delegate', method: 'POST', data }),
  approveRemind: (businessKey: string) =>
    myRequest<void>({ url: path`/workflow/workflowSms/urge/${businessKey}`, method: 'POST' }),
  getHouseById: (roomId: string) =>
    myRequest({ url: path`/asset/asset/room/${roomId}` }).then(recordOf<RoomRecord>),
  getOrgUserTree: () => myRequest({ url: '/workflow/departments/userTree' }).then(listOf<OrgTreeNode>),
})

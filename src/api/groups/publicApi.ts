import type { FileHandle } from '@/runtime/files'
import type { Progress } from '@/runtime/http'
import type { RequestLayer } from '../request'
import { path } from '../path'
import { isRecord, listOf, recordOf } from '../read'
import type { DictValue, FileRecord, OrgTreeNode } from '../types'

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

const UPLOAD_PATH = '/base/files/upload'

/** A stored file has its id; a reply without one is no upload. */
const isStoredFile = (data: unknown) => isRecord(data) && !!data.id

export const publicApi = ({ myRequest, uploadFile, BASE_URL }: RequestLayer) => ({
  /** The upload address (multipart field "file"). */
  action: `${BASE_URL}${UPLOAD_PATH}`,
  /** One file posted to `action`: its FileRecord {id, url}. */
  uploadFile: (file: FileHandle, onProgress?: (progress: Progress) => void) =>
    uploadFile<FileRecord>({ url: UPLOAD_PATH, file, onProgress, accept: isStoredFile }),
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

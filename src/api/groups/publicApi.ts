import type { RequestLayer } from '../request'
import { path } from '../path'
import type { DictValue } from '../types'

export const publicApi = ({ myRequest, BASE_URL }: RequestLayer) => ({
  /** The upload address: screens post files here directly (multipart field "file"). */
  action: `${BASE_URL}/base/files/upload`,
  getDictionary: (code: string) => myRequest<DictValue[]>({ url: path`/base/sysDictValue/list/${code}` }),
  // Multipart: the transport writes the Content-Type with its boundary.
  upload: (data: FormData) => myRequest({ url: '/baseServer/files/upload', method: 'POST', data }),
  addMultiExecution: (data: {
    type: string | number
    flowId: string
    taskKey: string
    accountId: string
    remark: string
  }) => myRequest({ url: '/workflow/pi/addMultiExecution', method: 'POST', data }),
  approveDelegate: (data: { taskId: string; delegateTo: string; content: string }) =>
    myRequest({ url: '/workflow/pi/delegate', method: 'POST', data }),
  approveRemind: (businessKey: string) =>
    myRequest({ url: path`/workflow/workflowSms/urge/${businessKey}`, method: 'POST' }),
  getHouseById: (roomId: string) =>
    myRequest<Record<string, unknown>>({ url: path`/asset/asset/room/${roomId}` }),
  getOrgUserTree: () => myRequest<unknown[]>({ url: '/workflow/departments/userTree' }),
})

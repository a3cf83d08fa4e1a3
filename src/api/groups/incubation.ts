/** Incubation agreements: the application an approver reads, its approval record and the decision. */
import { decisionPost } from '../decisions'
import { path } from '../path'
import { approvalRecordOf, listOf, recordOf } from '../read'
import type { RequestLayer } from '../request'

export interface IncubationFile {
  fileId?: string
  fileName?: string
  fileUrl?: string
  [field: string]: unknown
}

/** One application for an incubation agreement. */
export interface IncubationApplication {
  id: string
  orderNo?: string
  communityId?: string
  communityName?: string
  customerName?: string
  /** The legal person or agent. */
  legal?: string
  legalPhone?: string
  /** The agreement's name. */
  orderName?: string
  incubateStartTime?: string
  incubateEndTime?: string
  remark?: string
  files?: IncubationFile[] | null
  /** The sealed agreement. */
  sealFiles?: IncubationFile[] | null
  [field: string]: unknown
}

export interface IncubationFlowQuery {
  communityId: string
  approveType: string
  [field: string]: unknown
}

export const incubation = (layer: RequestLayer) => {
  const { myRequest } = layer
  return {
    /** No screen calls it. */
    isConfigApprove: ({ communityId, approveType }: IncubationFlowQuery) =>
      myRequest<unknown>({ url: path`/workflow/app/rest/models/isConfig/${communityId}/${approveType}` }),
    /** No screen calls it; the fields beside the path's go as the body. */
    selectApprove: ({ communityId, approveType, ...data }: IncubationFlowQuery) =>
      myRequest<unknown>({
        url: path`/workflow/pi/simulation2/flowElements/${communityId}/${approveType}`,
        method: 'POST',
        data,
      }),
    getRecords: (data: { businessKey: string; params: Record<string, unknown> }) =>
      myRequest({ url: '/workflow/myApprove/record', method: 'POST', data }).then(approvalRecordOf),
    approveFlow: decisionPost(layer, '/custom/incubate/approval'),
    getIncubationDetail: (id: string) =>
      myRequest({ url: path`/custom/incubate/getIncubateById/${id}` }).then((reply) => {
        const application = recordOf<IncubationApplication>(reply)
        // Both file sets always lists: the screen shows "暂无附件" for an empty one.
        return {
          ...application,
          files: listOf<IncubationFile>(application.files),
          sealFiles: listOf<IncubationFile>(application.sealFiles),
        }
      }),
  }
}

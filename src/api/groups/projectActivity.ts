/** Project (activity) applications: flow, list, detail, save, decision and the project's enterprises. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'
import { path } from '../path'
import { approvalRecordOf, listOf, pageOf, recordOf } from '../read'
import type { FileRecord, FlowPreviewNode, PageQuery } from '../types'

/** The one approval flow of project applications. */
export const PROJECT_FLOW = 'common_project_application'

/** One application; list rows carry the number, status, enterprise, name, times and place only. */
export interface ProjectApplication {
  id: string
  /** The number shown to users ("申请单号"). */
  applicationNumber?: string
  communityId?: string
  communityName?: string
  /** The enterprise. */
  customerName?: string
  contactPerson?: string
  contactNumber?: string
  launchProjectName?: string
  launchAddress?: string
  /** Date-times, in whatever form the server writes them. */
  launchStartTime?: string | number | null
  launchEndTime?: string | number | null
  launchReason?: string
  attachmentFileDtoList?: FileRecord[] | null
  /** A text: "1" draft, "2" in approval, "3" rejected, "4" approval ended. */
  auditStatus?: string | number | null
  [field: string]: unknown
}

/** What the form and a draft's detail send. */
export interface ProjectSaveBody {
  /** Only when a stored draft is submitted. */
  id?: string
  communityId: string
  communityName: string
  customerName: string
  contactPerson: string
  contactNumber: string
  launchProjectName: string
  launchAddress: string
  /** "YYYY-MM-DD HH:mm:ss". */
  launchStartTime: string
  launchEndTime: string
  launchReason: string
  /** The applicant's current organisation ids, joined with ",". */
  orgId: string
  /** The attachment ids, joined with ",". */
  attachmentId: string
  /** The persons picked in the flow preview by task key; {} without a preview. */
  optionalPerson: Record<string, string>
  /** Left out by the form (submits at once); null from a draft's detail (submits it). */
  auditStatus?: null
}

/** One enterprise of a project, as the staff's picker lists it. */
export interface ProjectEnterprise {
  customerName?: string
  /** The legal representative and their phone: the application's contact. */
  legal?: string
  legalPhone?: string
  [field: string]: unknown
}

export interface ProjectFlowQuery {
  communityId: string
  approveType: typeof PROJECT_FLOW
}

export interface ProjectPageQuery extends PageQuery {
  communityId: string
}

const BASE = '/operation/project/record'

export const projectActivity = (layer: RequestLayer) => {
  const { myRequest } = layer
  return {
    /** The running flow's nodes in order; the first carries the task and whether the viewer may act on it. */
    getApproveNodes: (data: { businessKey: string; params: Record<string, unknown> }) =>
      myRequest({ url: '/workflow/myApprove/record', method: 'POST', data }).then(approvalRecordOf),
    /** True when the project has a flow of that type. */
    isConfigApprove: ({ communityId, approveType }: ProjectFlowQuery) =>
      myRequest({ url: path`/workflow/app/rest/models/isConfig/${communityId}/${approveType}` }).then(
        (configured) => configured === true,
      ),
    /** The simulated flow; the body names no persons. */
    selectApprove: ({ communityId, approveType }: ProjectFlowQuery) =>
      myRequest({
        url: path`/workflow/pi/simulation2/flowElements/${communityId}/${approveType}`,
        method: 'POST',
        data: {},
      }).then(listOf<FlowPreviewNode>),
    getActPage: (data: ProjectPageQuery) =>
      myRequest({ url: `${BASE}/app/getPage`, data }).then(pageOf<ProjectApplication>),
    getActDetail: (id: string) =>
      myRequest({ url: path`/operation/project/record/detail/${id}` }).then(recordOf<ProjectApplication>),
    saveAct: (data: ProjectSaveBody) => myRequest<void>({ url: `${BASE}/save`, method: 'POST', data }),
    approvalAct: decisionPost(layer, `${BASE}/complete`),
    // The id travels in the path alone: an empty text keeps the layer's "{}" off the wire.
    deleteAct: (id: string) =>
      myRequest<void>({ url: path`/operation/project/record/delete/${id}`, method: 'DELETE', data: '' }),
    /** Every enterprise of the project in one list. */
    getEnterpriseList: (communityId: string) =>
      myRequest({
        url: '/custom/customer/allList',
        data: { keyword: '', communityId, size: -1, current: -1, status: 2 },
      }).then(listOf<ProjectEnterprise>),
    getEnterpriseInfo: (id: string) =>
      myRequest({ url: path`/custom/customer/info/${id}` }).then(recordOf<ProjectEnterprise>),
  }
}

import type { RequestLayer } from '../request'
import { listOf, pageOf } from '../read'
import type { MenuItem } from '../types'

/** One approval task of the signed-in user; its routing fields open it through the menu router. */
export interface WorkbenchItem extends MenuItem {
  approveType?: string
  /** "dealing" pending, "handled" done. */
  status?: string
  title?: string
  startTime?: string
  initiator?: string
}

export interface ApprovalTypeOption {
  /** The code the filter sends. */
  approveType: string
  approveTypeName: string
  [field: string]: unknown
}

export interface WorkListQuery {
  current: number
  size: number
  /** "" all, "dealing" or "handled". */
  status: string
  /** "YYYY-MM-DD HH:mm:ss", only when filtered. */
  begTime?: string
  endTime?: string
  /** Approval type codes joined with ",", only when filtered. */
  type?: string
}

export const workbench = ({ myRequest }: RequestLayer) => ({
  getWorkList: (query: WorkListQuery) =>
    myRequest({ url: '/workflow/myApprove/mobile/dealing', data: query }).then(pageOf<WorkbenchItem>),
  getApproveTypesList: () =>
    myRequest({ url: '/workflow/app/rest/models/approveTypes/all' }).then(listOf<ApprovalTypeOption>),
})

/**
 * The approval-flow calls the seal, document, work-promotion and attendance screens share: the record of a
 * running flow, whether a flow is configured for an approval type, and the simulated flow of a new one.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { approvalRecordOf, listOf } from '../read'
import type { FlowPreviewNode } from '../types'

/** The flow kinds of internal circulation. */
export type ApproveType =
  | 'inside_seal_apply'
  | 'inside_file_circularize'
  | 'inside_workflow_advance_apply'
  | 'inside_workflow_advance_check'

/**
 * The keys the previewed flow depends on. Seals send their type's and report node's codes (not labels,
 * despite the names), the document form both null, work promotion the expense.
 */
export type FlowKeys =
  | { officeSealTypeStr: string | null; reportApproveNodeStr: string | null }
  | { applyExpense: number | string | null }

export interface FlowPreviewQuery {
  approveType: ApproveType
  optionalPerson: FlowKeys
}

export interface RecordQuery {
  /** The application's or circulation's id. */
  businessKey: string
  params: Record<string, unknown>
}

export const internalPublic = ({ myRequest }: RequestLayer) => ({
  /** The running flow's nodes in order; the first carries the task and whether the viewer may act on it. */
  getApproveNodes: (data: RecordQuery) =>
    myRequest({ url: '/workflow/myApprove/record', method: 'POST', data }).then(approvalRecordOf),
  /** True when a flow of that type is configured. */
  isConfigApprove: (approveType: ApproveType) =>
    myRequest({ url: path`/operation/officeSealController/isWorkflowConfig/${approveType}` }).then(
      (configured) => configured === true,
    ),
  /** The simulated flow; an empty reply is an empty flow. */
  selectApprove: (data: FlowPreviewQuery) =>
    myRequest({
      url: '/operation/officeSealController/getSimulationFlowElements2',
      method: 'POST',
      data,
    }).then(listOf<FlowPreviewNode>),
})

/**
 * Work promotion: applications for a piece of work or a purchase, their acceptance (at once or in stages) with
 * the storage of purchased assets, the decisions on both, and the approval record that the asset and parking
 * screens load their running flows through as well.
 */
import { decisionPost } from '../decisions'
import { path } from '../path'
import type { RequestLayer } from '../request'
import { approvalRecordOf, listOf, pageOf, recordOf, textOf, textsOf } from '../read'
import type { DictValue, FileRecord, FlowPreviewNode, ListPage, PageQuery } from '../types'

/** The flow kinds of an application and of its acceptance. */
export type WorkFlowKind = 'inside_workflow_advance_apply' | 'inside_workflow_advance_check'

/** One acceptance submission; `label` is added by the page's record load. */
export interface AcceptanceCheck {
  /** The business key of its approval flow. */
  id?: string
  /** "1" final acceptance, "2" a stage. */
  checkStage?: string
  /** Paid before it. */
  paidAmount?: string | number
  /** The application's total. */
  applyExpense?: string | number
  /** Payment asked by this submission. */
  amount?: string | number
  result?: string
  appendixJsonArray?: FileRecord[]
  label?: string
  [field: string]: unknown
}

/** One application, as its detail (and each row of the list) answers it. */
export interface WorkPromotionRecord {
  id: string
  applicationCode?: string
  title?: string
  orgName?: string
  /** The server's status label ("申请审批中", "申请通过", "申请驳回", "验收审批中", "验收通过", "已撤回", "未发起"). */
  approveRejectStr?: string
  /** The place of use: a project's id and its name. */
  addr?: string
  addrStr?: string
  level?: string
  workToPromoteLevel?: string
  workToPromoteLevelStr?: string
  /** "2" work, "1" purchase. */
  workToPromoteType?: string
  workToPromoteTypeStr?: string
  /** "1" flow approval, "2" linked seal application. */
  applyType?: string
  /** "1" accepted once, "2" in stages (work only). */
  checkType?: string
  sealWorkFlowId?: string
  sealWorkFlowTitle?: string
  sealWorkFlowName?: string
  /** Total cost in yuan, as text. */
  applyExpense?: string
  /** Milliseconds or a date text. */
  workToPromoteApplyDate?: string | number
  description?: string
  appendixJsonArray?: FileRecord[]
  /** "1" under approval, "2" approved: acceptance starts only then. */
  approveStatus?: string
  /** "0" none started, "1" under way; any other value: no further acceptance. */
  acceptanceStatus?: string
  /** "1" while the latest submission is in its approval. */
  stageAcceptanceStatus?: string
  /** The submissions so far, oldest first. */
  checkList?: AcceptanceCheck[]
  /** Paid over all submissions; absent means "0.00". */
  amount?: string | number
  assetClassificationList?: string[]
  /** Its presence means the purchase is stored. */
  assetCode?: string
  assetStorageTime?: string
  assetConfirmMan?: string
  assetConfirmDate?: string
  applyProcessResult?: string
  [field: string]: unknown
}

export interface WorkListQuery extends PageQuery {
  /** Empty for all, else "1" or "2". */
  approveStatus?: string
  keyWord?: string
  workToPromoteLevel?: string
  workToPromoteType?: string
  applyExpenseMin?: string
  applyExpenseMax?: string
  /** The list page that asked; sent along. */
  page?: ListPage
}

export interface RecordQuery {
  /** The record's id (an application's, an acceptance's, an asset event's, a parking application's). */
  businessKey: string
  flowId?: string
  /** Flow variables: {} or {applyExpense}. */
  params: Record<string, unknown>
  /** The address approvals ask theirs under their own flow kind. */
  approveType?: WorkFlowKind | 'investment_address_flow'
}

/** A new application as its form sends it. */
export interface WorkApplication {
  title: string
  addr: string
  level?: string
  workToPromoteLevel: string
  workToPromoteType: string
  applyType: string
  checkType?: string
  sealWorkFlowId?: string
  sealWorkFlowTitle?: string
  applyExpense: string
  description?: string
  /** Attachment ids joined with ",". */
  appendix?: string
  /** The applicant's organisation ids joined with ",". */
  orgId: string
  /** The persons picked in the flow preview; null without one. */
  optionalPerson?: Record<string, string> | null
  [field: string]: unknown
}

/** One acceptance submission as sent. */
export interface AcceptanceSubmission {
  /** The application's id. */
  id: string
  checkStage: string
  amount: string | number
  applyProcessResult: string
  optionalPerson: Record<string, string>
  /** Attachment ids joined with ",". */
  applyProcessResultAppendixId: string
}

export interface AssetStorage {
  assetClassificationList: string[]
  assetCode: string
  /** "YYYY-MM-DD HH:mm:ss". */
  assetStorageTime: string
  id: string
}

/** The variables a previewed flow depends on. */
export type FlowVariables =
  | { applyExpense: string | number; applyType: string; checkType?: string }
  | { checkStage: string; amount: string | number; applyExpense: string | number }

/** An application as the screens read it: its acceptance submissions and stored classes always lists. */
function workRecordOf(reply: unknown): Partial<WorkPromotionRecord> {
  const record = recordOf<WorkPromotionRecord>(reply)
  return {
    ...record,
    checkList: listOf<AcceptanceCheck>(record.checkList),
    assetClassificationList: textsOf(record.assetClassificationList),
    assetCode: textOf(record.assetCode),
  }
}

export const workPromotion = (layer: RequestLayer) => {
  const { myRequest } = layer
  const post = (url: string, data?: unknown) => myRequest<unknown>({ url, method: 'POST', data })
  return {
    getWorkToPromoteLevel: () =>
      myRequest({ url: '/base/sysDictValue/list/workToPromoteLevel' }).then(listOf<DictValue>),
    getWorkList: (data: WorkListQuery) =>
      post('/operation/workToPromote/selectPage', data).then(pageOf<WorkPromotionRecord>),
    /** The flow's nodes in order; the first carries the task and whether the viewer may act on it. */
    getRecord: (data: RecordQuery) => post('/workflow/myApprove/record', data).then(approvalRecordOf),
    /** No screen calls it. */
    saveOrUpdate: (data: Partial<WorkPromotionRecord>) => post('/operation/workToPromote/saveOrUpdate', data),
    initiateApply: (data: WorkApplication) => post('/operation/workToPromote/initiateApply', data),
    getDetailById: (data: { id: string }) =>
      myRequest({ url: '/operation/workToPromote/getOneById', data }).then(workRecordOf),
    assetStorageInitiate: (data: AcceptanceSubmission) =>
      post('/operation/workToPromote/assetStorageInitiate', data),
    assetStorageApprove: (data: AssetStorage) => post('/operation/workToPromote/assetStorageApprove', data),
    /** Withdraws an application or acceptance in approval. */
    applyRevoke: (data: { id: string }) => post('/operation/workToPromote/applyRevoke', data),
    /** The simulated flow of a kind in the project whose flow models serve work promotion. */
    flowElements: (communityId: string, flowKind: WorkFlowKind, variables: FlowVariables) =>
      post(path`/workflow/pi/simulation2/flowElements/${communityId}/${flowKind}`, variables).then(
        listOf<FlowPreviewNode>,
      ),
    changeApproveStatus: decisionPost(layer, '/operation/workToPromote/changeApproveStatus'),
    changeAcceptanceStatus: decisionPost(layer, '/operation/workToPromote/changeAcceptanceStatus'),
    /** No screen calls it. */
    initiateAcceptance: (data?: Record<string, unknown>) =>
      post('/operation/workToPromote/initiateAcceptance', data),
    /** The project whose flow models serve work promotion (the first segment of `flowElements`). */
    getDefaultCommunityId: () =>
      myRequest({ url: '/operation/workToPromote/getDefaultCommunityId' }).then((id) => textOf(id)),
  }
}

/** Seal applications: save, submit, decide, list, read, recall and delete. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'
import { path } from '../path'
import { pageOf, recordOf } from '../read'
import type { FileRecord, PageQuery } from '../types'

/** One seal application; the status flags may come as numbers or as texts of digits. */
export interface SealApplication {
  id: string
  /** The number shown to users ("申请单号"). */
  approvalCode?: string
  title?: string
  /** Code of the dictionary "officialSeal", and its label. */
  officeSealType?: string | number
  officeSealTypeStr?: string
  /** Code of the dictionary "reportApproveNode" (may be absent), and its label. */
  reportApproveNode?: string | number | null
  reportApproveNodeStr?: string | null
  copies?: number | string
  reasonForApplication?: string
  /** The attachments (the server spells the field so). */
  appedixJsonArray?: FileRecord[] | null
  orgName?: string
  createdByName?: string
  createdTime?: string | number
  /** "0" saved only, "1" submitted to the flow. */
  submitForApproval?: string | number | null
  /** 0 running, 1 over. */
  approvalIsOver?: string | number | null
  /** Once over: 1 approved, anything else rejected. */
  approveReject?: string | number | null
  [field: string]: unknown
}

/** What the seal form sends to save or submit an application. */
export interface SealBody {
  /** Only when a stored draft is saved again or submitted. */
  id?: string
  title: string
  officeSealTypeName: string
  officeSealType: string
  /** The label, or an empty text when no node is chosen. */
  reportApproveNodeName: string
  /** Left out when no node is chosen. */
  reportApproveNode?: string
  /** The digits as typed. */
  copies: string
  reasonForApplication: string
  /** The applicant's current organisation ids, joined with ",". */
  orgId: string
  /** The attachment ids, joined with ",". */
  appendix: string
}

export interface SealSubmission extends SealBody {
  /** The persons picked in the flow preview by task key; {} without a preview. */
  optionalPerson: Record<string, string>
}

/** The history asks with no filter; the seal picker of work promotion asks for approved applications. */
export interface SealPageQuery extends PageQuery {
  submitForApproval?: number | string
  approvalIsOver?: number | string
  approveReject?: number | string
  title?: string
}

const BASE = '/operation/officeSealController'

export const seal = (layer: RequestLayer) => {
  const { myRequest } = layer
  return {
    addOrUpdateSeal: (data: SealBody) =>
      myRequest<void>({ url: `${BASE}/saveOrUpdate`, method: 'POST', data }),
    submitSeal: (data: SealSubmission) =>
      myRequest<void>({ url: `${BASE}/startApproval`, method: 'POST', data }),
    approvalSeal: decisionPost(layer, `${BASE}/approval`),
    getSealPage: (data: SealPageQuery) =>
      myRequest({ url: `${BASE}/selectApprovalApplicationPage`, method: 'POST', data }).then(
        pageOf<SealApplication>,
      ),
    getSealDetail: (data: { id: string }) =>
      myRequest({ url: `${BASE}/selectById`, data }).then(recordOf<SealApplication>),
    recallSeal: (data: { id: string }) =>
      myRequest<void>({ url: `${BASE}/approvalUndo`, method: 'POST', data }),
    // The id travels in the path alone: an empty text keeps the layer's "{}" off the wire.
    deleteSeal: (id: string) =>
      myRequest<void>({
        url: path`/operation/officeSealController/deleteById/${id}`,
        method: 'DELETE',
        data: '',
      }),
  }
}

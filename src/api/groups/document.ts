/**
 * Document circulation: list, read, save, submit, confirm receipt, decide, recall and delete, the reader's
 * confirmation check and the reader configuration of a circulation type.
 */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { FileRecord, PageQuery } from '../types'

/** One circulation of a document to its readers. */
export interface CirculationDocument {
  id: string
  approvalCode?: string
  /** The heading shown as the circulation's title. */
  approvalName?: string
  orgName?: string
  createdByName?: string
  createdTime?: string | number
  /** 1 plain ("普通传阅"), 2 registered ("登记传阅", runs an approval flow). */
  circulateDocumentsType?: number | string
  /** 1 readers picked one by one, 2 readers by the configured department groups. */
  circulateDocumentsTargetAccountKind?: number | string
  circulateDocumentsName?: string
  circulateDocumentsCode?: string
  circulateDocumentsDate?: string
  circulateDocumentsIssuer?: string
  circulateDocumentsContent?: string
  remark?: string
  appendixJsonArray?: FileRecord[] | null
  targetAccountIdList?: string[] | null
  targetAccountNameList?: string[] | null
  targetAccountNameConfirmTrueList?: string[] | null
  targetAccountConfirmFalseNameList?: string[] | null
  /** Registered: the flow's "审批中", "审批通过" or "已驳回"; plain: the server's progress text. */
  confirmedRatio?: string
  canUndo?: boolean
  [field: string]: unknown
}

/** The same record under the name the circulation screens give it. */
export type CirculatedDocument = CirculationDocument

/** One department group of a reader configuration; the three lists are joined with ",". */
export interface CirculationDepartment {
  dept: string
  accountIds: string
  accountNames: string
  avatars: string
}

/** The readers configured for a circulation type; an empty reply means readers picked one by one. */
export interface ReaderConfig {
  circulateDocumentsTargetAccountKind?: number | string
  /** A JSON text of a CirculationDepartment list. */
  data?: string | null
  [field: string]: unknown
}

/** "1" started and running, "2" finished, "0" drafts. */
export type CirculatedFilter = '0' | '1' | '2'

export interface DocumentPageQuery extends PageQuery {
  /** The trimmed search text; empty for none. */
  circulateDocumentsName: string
  circulated: CirculatedFilter
}

/** What the document form saves or submits. */
export interface DocumentBody {
  id?: string
  orgId: string
  circulateDocumentsType: number | string
  circulateDocumentsName: string
  circulateDocumentsTargetAccountKind: number | string
  remark?: string
  circulateDocumentsCode?: string
  circulateDocumentsDate?: string
  circulateDocumentsIssuer?: string
  circulateDocumentsContent?: string
  targetAccountIdList: string[]
  /** Department readers only: a JSON text of the groups. */
  data?: string
  optionalPerson: Record<string, string>
  appendix: string
  [field: string]: unknown
}

const BASE = '/operation/circulateDocuments'

export const document = (layer: RequestLayer) => {
  const { myRequest } = layer
  return {
    getDocumentPage: (data: DocumentPageQuery) =>
      myRequest({ url: `${BASE}/selectPageCirculateDocuments`, method: 'POST', data }).then(
        pageOf<CirculationDocument>,
      ),
    getDocumentDetail: (data: { id: string }) =>
      myRequest({ url: `${BASE}/selectById`, data }).then((reply) => {
        const document = recordOf<CirculationDocument>(reply)
        return { ...document, appendixJsonArray: listOf<FileRecord>(document.appendixJsonArray) }
      }),
    saveOrUpdateDocument: (data: DocumentBody) =>
      myRequest<void>({ url: `${BASE}/saveOrUpdate`, method: 'POST', data }),
    submitDocument: (data: DocumentBody) =>
      myRequest<void>({ url: `${BASE}/changeCirculated`, method: 'POST', data }),
    approvalDocument: (data: { circulateDocumentsId: string; confirmed: 1 }) =>
      myRequest<void>({ url: `${BASE}/targetAccountConfirmed`, method: 'POST', data }),
    approvalDocumentWorkflow: decisionPost(layer, `${BASE}/targetAccountConfirmed/workflow`),
    // Ids travel in the path alone: an empty text keeps the layer's "{}" off the wire.
    deleteDocument: (id: string) =>
      myRequest<void>({
        url: path`/operation/circulateDocuments/deleteById/${id}`,
        method: 'DELETE',
        data: '',
      }),
    /** True when the signed-in reader has already confirmed receipt. */
    judgeDocumentOperable: (data: { id: string }) =>
      myRequest({ url: `${BASE}/selectCurrentAccountConfirmed`, data }).then(
        (confirmed) => confirmed === true,
      ),
    getCirculateConfigByType: (data: { circulateDocumentsType: number | string }) =>
      myRequest({
        url: '/operation/circulateDocumentsTargetAccountConfigController/selectByCirculateDocumentsType',
        data,
      }).then(recordOf<ReaderConfig>),
    recallCirculateDocument: (id: string | number) =>
      myRequest<void>({ url: path`/operation/circulateDocuments/undo/${id}`, method: 'PUT', data: '' }),
  }
}

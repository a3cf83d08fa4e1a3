/** Work promotion: the decisions on applications and on their acceptance, and an application's approval record. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'
import { listOf } from '../read'
import type { ApprovalRecordNode } from '../types'

export interface RecordQuery {
  /** The application's record id. */
  businessKey: string
  flowId: string
  params: Record<string, unknown>
}

export const workPromotion = (layer: RequestLayer) => ({
  changeApproveStatus: decisionPost(layer, '/operation/workToPromote/changeApproveStatus'),
  changeAcceptanceStatus: decisionPost(layer, '/operation/workToPromote/changeAcceptanceStatus'),
  /** The flow's nodes in order; the first carries the task and whether the viewer may act on it. */
  getRecord: (data: RecordQuery) =>
    layer
      .myRequest({ url: '/workflow/myApprove/record', method: 'POST', data })
      .then(listOf<ApprovalRecordNode>),
})

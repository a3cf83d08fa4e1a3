/** Work promotion: the decisions on applications and on their acceptance. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const workPromotion = (layer: RequestLayer) => ({
  changeApproveStatus: decisionPost(layer, '/operation/workToPromote/changeApproveStatus'),
  changeAcceptanceStatus: decisionPost(layer, '/operation/workToPromote/changeAcceptanceStatus'),
})

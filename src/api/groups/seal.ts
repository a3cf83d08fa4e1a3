/** Seal applications: the approval decision. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const seal = (layer: RequestLayer) => ({
  approvalSeal: decisionPost(layer, '/operation/officeSealController/approval'),
})

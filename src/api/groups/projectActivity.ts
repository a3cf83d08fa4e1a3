/** Project activities: the approval decision. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const projectActivity = (layer: RequestLayer) => ({
  approvalAct: decisionPost(layer, '/operation/project/record/complete'),
})

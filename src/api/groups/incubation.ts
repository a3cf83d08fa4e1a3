/** Incubation agreements: the approval decision. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const incubation = (layer: RequestLayer) => ({
  approveFlow: decisionPost(layer, '/custom/incubate/approval'),
})

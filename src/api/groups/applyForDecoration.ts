/** Decoration: the audits of an application and of its acceptance (one path, two bodies). */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const applyForDecoration = (layer: RequestLayer) => ({
  DecorationOneDetailAudit: decisionPost(layer, '/property/property/trim/application/audit'),
  DecorationAudit: decisionPost(layer, '/property/property/trim/application/audit'),
})

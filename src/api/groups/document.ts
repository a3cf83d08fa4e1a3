/** Document circulation: the decision of a circulation that runs an approval flow. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const document = (layer: RequestLayer) => ({
  approvalDocumentWorkflow: decisionPost(
    layer,
    '/operation/circulateDocuments/targetAccountConfirmed/workflow',
  ),
})

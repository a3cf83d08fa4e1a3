/** Assets: the decisions on bills and asset events. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const assets = (layer: RequestLayer) => ({
  documentApprove: decisionPost(layer, '/propertyAsset/bill/approve'),
  assetApproval: decisionPost(layer, '/propertyAsset/assetsHandle/approval'),
})

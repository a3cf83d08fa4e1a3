/** Registered-address applications: the approval decision. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const address = (layer: RequestLayer) => ({
  approvalAddress: decisionPost(layer, '/custom/address/flow/approvalAddressFlow'),
})

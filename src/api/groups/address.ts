/** Registered-address applications: the application an approver reads and the decision. */
import { decisionPost } from '../decisions'
import { listOf, recordOf } from '../read'
import type { RequestLayer } from '../request'
import type { FileRecord } from '../types'

/** One application for a registered or office address. */
export interface AddressApplication {
  id: string
  /** The applicant. */
  createdByName?: string
  /** The applicant's organisation; may be empty. */
  orgName?: string
  orderNo?: string
  /** "1" actual occupancy; anything else a virtual registration. */
  addressNature?: string | number
  communityName?: string
  customerName?: string
  contractNo?: string
  legal?: string
  legalPhone?: string
  linkMan?: string
  linkPhone?: string
  /** The address to be approved. */
  approvalAddress?: string
  platformName?: string
  officeAddress?: string
  businessScope?: string
  companyProfile?: string
  remark?: string
  fileList?: FileRecord[] | null
  [field: string]: unknown
}

export const address = (layer: RequestLayer) => {
  const { myRequest } = layer
  return {
    getAddressDetailById: (data: { id: string }) =>
      myRequest({ url: '/custom/address/flow/getAddressFlow', data }).then((reply) => {
        const application = recordOf<AddressApplication>(reply)
        return { ...application, fileList: listOf<FileRecord>(application.fileList) }
      }),
    approvalAddress: decisionPost(layer, '/custom/address/flow/approvalAddressFlow'),
  }
}

import type { RequestLayer } from '../request'
import { recordOf } from '../read'

/** The door pass of the signed-in user. */
export interface DoorPassInfo {
  /** "1": face passage is on; anything else off. */
  open?: string
  /** The door card number; the online pass is this text as received. Empty: no door access. */
  cardNo?: string
  orgName?: string
  [field: string]: unknown
}

export const smartOpenTheDoor = ({ myRequest }: RequestLayer) => ({
  // Takes nothing: an argument given by a caller is not sent.
  getQrCodeInfo: () => myRequest({ url: '/property/v1/door/getQrCodeInfo' }).then(recordOf<DoorPassInfo>),
  updateFace: (data: { faceUrl: string; faceId: string }) =>
    myRequest<unknown>({ url: '/property/v1/door/updateFace', method: 'POST', data }),
  updateFacePermission: (data: { open: '1' | '0' }) =>
    myRequest<void>({ url: '/property/v1/door/updateFacePermission', method: 'POST', data }),
})

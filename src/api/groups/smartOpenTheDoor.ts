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

/** The door service answers a stored photo with no data; anything else it sends is no plain acceptance. */
export function isEmptyReply(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true
  if (Array.isArray(data)) return data.length === 0
  return typeof data === 'object' && Object.keys(data).length === 0
}

export const smartOpenTheDoor = ({ myRequest }: RequestLayer) => ({
  // Takes nothing: an argument given by a caller is not sent.
  getQrCodeInfo: () => myRequest({ url: '/property/v1/door/getQrCodeInfo' }).then(recordOf<DoorPassInfo>),
  updateFace: (data: { faceUrl: string; faceId: string }) =>
    myRequest<unknown>({ url: '/property/v1/door/updateFace', method: 'POST', data }).then((reply) => ({
      accepted: isEmptyReply(reply),
    })),
  updateFacePermission: (data: { open: '1' | '0' }) =>
    myRequest<void>({ url: '/property/v1/door/updateFacePermission', method: 'POST', data }),
})

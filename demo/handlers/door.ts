/** The door service: the card number, the door pass and the face passage switch and photo. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { doorCardOf } from '../data/door'

/**
 * Reads one property of a body of unknown shape. Null, a text or a number gives undefined, so the
 * handlers can answer with a refusal instead of throwing.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined
}

export const handlers = [
  signedInEndpoint('get', '/property/v1/door/person/cardNum', ({ account }) =>
    ok(doorCardOf(account.username).cardNo),
  ),
  signedInEndpoint('get', '/property/v1/door/getQrCodeInfo', ({ account }) => {
    // Only these three fields are picked, so anything else the card holds stays out of the answer.
    const { cardNo, open, orgName } = doorCardOf(account.username)
    return ok({ cardNo, open, orgName })
  }),
  signedInEndpoint('post', '/property/v1/door/updateFacePermission', async ({ account, body }) => {
    const open = field(await body(), 'open')
    // Only the texts "1" and "0" pass; true or the number 1 is refused.
    if (open !== '1' && open !== '0') return refuse(500, '参数错误')
    // The change lasts only as long as `doorCardOf` hands out the kept card and not a copy.
    doorCardOf(account.username).open = open
    return ok()
  }),
  signedInEndpoint('post', '/property/v1/door/updateFace', async ({ account, body }) => {
    const sent = await body()
    const faceUrl = field(sent, 'faceUrl')
    // `faceId` must be present but is not kept; the address alone is stored on the user.
    if (typeof faceUrl !== 'string' || !faceUrl || !field(sent, 'faceId'))
      return refuse(500, '请上传人脸照片')
    account.user.facePicUrl = faceUrl
    return ok()
  }),
]

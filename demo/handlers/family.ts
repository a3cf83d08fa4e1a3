/** Family management: the members of the current room, removing one, a member's face photo and the invitation code. */
import { fieldsOf, ok, refuse, signedInEndpoint } from '../kit'
import { familyOf, removeMember } from '../data/family'

export const handlers = [
  signedInEndpoint('get', '/user/family/apply/mobile/getFamilyList', ({ account }) =>
    ok(familyOf(account.username)),
  ),
  signedInEndpoint('post', '/user/family/apply/mobile/removeFamily', async ({ account, body }) => {
    const { accountId } = fieldsOf(await body())
    if (typeof accountId !== 'string' || !removeMember(account.username, accountId))
      return refuse(500, '家人不存在')
    return ok()
  }),
  signedInEndpoint('post', '/user/family/apply/mobile/updateUserFace', async ({ account, body }) => {
    const { accountId, facePic } = fieldsOf(await body())
    const member = familyOf(account.username).find((item) => item.accountId === accountId)
    if (!member) return refuse(500, '家人不存在')
    if (typeof facePic !== 'string' || !facePic) return refuse(500, '请上传人脸照片')
    member.facePic = facePic
    member.facePicUrl = `/demo-images/family/face-2.svg`
    return ok()
  }),
  // The server draws the code; the app only shows and saves the picture.
  signedInEndpoint('get', '/user/family/apply/mobile/getQrCoder', ({ request }) =>
    ok({ url: `${new URL(request.url).origin}/demo-images/family/invite-qr.svg` }),
  ),
]

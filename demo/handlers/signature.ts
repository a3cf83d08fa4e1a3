/** The account's signature: the stored picture, and setting an uploaded file as the new one. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { signatures } from '../data/signature'
import { uploadedFileUrl } from './files'

export const handlers = [
  signedInEndpoint('get', '/user/configure/getSignature', ({ account }) =>
    ok(signatures.get(account.username) ?? ''),
  ),
  signedInEndpoint('put', '/user/configure/updateSignature/:fileId', ({ account, params }) => {
    const address = uploadedFileUrl(String(params.fileId))
    if (!address) return refuse(500, '签名文件不存在')
    signatures.set(account.username, address)
    return ok()
  }),
]

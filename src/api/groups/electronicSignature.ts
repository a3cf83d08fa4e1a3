import type { RequestLayer } from '../request'
import { path } from '../path'
import { textOf } from '../read'

export const electronicSignature = ({ myRequest }: RequestLayer) => ({
  /** The address of the account's signature picture, '' when it has none. */
  getSignature: () => myRequest({ url: '/user/configure/getSignature' }).then((address) => textOf(address)),
  updateSignature: (fileId: string) =>
    myRequest<void>({ url: path`/user/configure/updateSignature/${fileId}`, method: 'PUT', data: '' }),
})

import type { RequestLayer } from '../request'
import { path } from '../path'

export const inspection = ({ myRequest }: RequestLayer) => ({
  /** Whether the device has a current inspection task. */
  isExistInspection: (deviceId: string) =>
    myRequest({ url: path`/property/v1/inspection/detail/isExistInspection/${deviceId}` }).then(Boolean),
})

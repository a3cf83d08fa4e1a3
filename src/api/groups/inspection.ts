import type { RequestLayer } from '../request'
import { path } from '../path'

export const inspection = ({ myRequest }: RequestLayer) => ({
  isExistInspection: (deviceId: string) =>
    myRequest<unknown>({ url: path`/property/v1/inspection/detail/isExistInspection/${deviceId}` }),
})

import type { RequestLayer } from '../request'
import { path } from '../path'

export const elePatrol = ({ myRequest }: RequestLayer) => ({
  isDotCheck: (pointId: string) =>
    myRequest<unknown>({ url: path`/property/v1/patrol/point/dotCheck/${pointId}` }),
})

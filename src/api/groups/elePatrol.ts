import type { RequestLayer } from '../request'
import { path } from '../path'

export const elePatrol = ({ myRequest }: RequestLayer) => ({
  /** Whether the patrol point may be punched now (a reply without data is a no). */
  isDotCheck: (pointId: string) =>
    myRequest({ url: path`/property/v1/patrol/point/dotCheck/${pointId}` }).then(Boolean),
})

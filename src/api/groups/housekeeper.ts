import type { RequestLayer } from '../request'
import { path } from '../path'
import { recordOf } from '../read'

/** The housekeeper of the user's room. */
export interface ButlerInfo {
  id?: string
  butlerName?: string
  butlerPhone?: string
  butlerPic?: string
  serviceInfo?: string
  /** Missing, null, empty or 0 while the user has not rated. */
  butlerAvgScore?: number | string | null
  /** Set when no housekeeper is assigned to the room. */
  notExistButlerFlag?: boolean
  [field: string]: unknown
}

export const housekeeper = ({ myRequest }: RequestLayer) => ({
  GetHouseKeeper: () =>
    myRequest({ url: '/propertyFee/callButler/getButlerInfoByRoomId' }).then(recordOf<ButlerInfo>),
  Rate: (id: string, score: number) =>
    myRequest<void>({
      url: path`/propertyFee/callButler/addScore/${id}?butlerScore=${score}`,
      method: 'PUT',
      data: '',
    }),
})

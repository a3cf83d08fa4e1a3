import type { RequestLayer } from '../request'
import { path } from '../path'
import { pageOf, recordOf } from '../read'
import type { PageQuery } from '../types'

/** One park activity of a list (the activity card reads it). */
export interface ParkActivityItem {
  id: string
  title?: string
  /** The card shows `thumbnail` when this is empty. */
  imgUrl?: string
  thumbnail?: string
  /** 2 enrolling, 3 enrolment closed, 4 under way, 5 ended, 6 cancelled, 7 enrolment not open yet. */
  publishStatus?: number | string
  /** The card shows `createTime` when this is empty. */
  publishTime?: string | number
  createTime?: string | number
  [field: string]: unknown
}

/** One park activity as its detail reads it. */
export interface ParkActivityRecord {
  id?: string
  title?: string
  imgUrl?: string
  /** The server's short label for the header ("已结束" and "已取消" are drawn as a tag). */
  waitDays?: string
  enrollStartTime?: string | number
  enrollEndTime?: string | number
  startTime?: string | number
  endTime?: string | number
  site?: string
  publishPhoto?: string
  publishName?: string
  publishTime?: string | number
  /** HTML. */
  content?: string
  publishStatus?: number | string
  /** 0 not enrolled, 1 enrolled. */
  applicantStatus?: number | string
  applicantNum?: number | string
  /** 0 not saved, 1 saved. */
  collectionStatus?: number | string
  [field: string]: unknown
}

export interface EnrolledPerson {
  photo?: string
  userName?: string
  [field: string]: unknown
}

export interface EnrolmentResult {
  /** How many are enrolled now. */
  applicantNum?: number | string
  [field: string]: unknown
}

/** What the saving star saves: the item's id and its saved-items type code ("1" to "9"). */
export interface CollectionEntry {
  collectionId: string
  type: string
}

export const parkActivity = ({ myRequest }: RequestLayer) => ({
  page: (query: PageQuery) =>
    myRequest({ url: '/operation/info/activity/app/detail/find', method: 'POST', data: query }).then(
      pageOf<ParkActivityItem>,
    ),
  enroll: ({ activityId }: { activityId: string }) =>
    myRequest({ url: path`/operation/info/activity/app/enroll/${activityId}` }).then(
      recordOf<EnrolmentResult>,
    ),
  activityDetail: ({ id }: { id: string }) =>
    myRequest({ url: path`/operation/info/activity/app/detail/${id}` }).then(recordOf<ParkActivityRecord>),
  saveCollection: (data: CollectionEntry) =>
    myRequest<void>({ url: '/operation/MyCollection/save', method: 'POST', data }),
  // Only the path carries the id: no body.
  cancelCollection: (collectionId: string | number) =>
    myRequest<void>({
      url: path`/operation/MyCollection/delete/${collectionId}`,
      method: 'DELETE',
      data: '',
    }),
  enrollTable: (data: { activityId: string; current: number; size: number }) =>
    myRequest({ url: '/operation/info/activity/enroll/findPage', method: 'POST', data }).then(
      pageOf<EnrolledPerson>,
    ),
})

/*
 * Requests the message centre: classes with their unread counts, the messages of one class, their
 * details, and the read and delete actions. The usual path runs from a class's `classId` to the
 * paged messages and on to a single message. Replies are shaped before callers see them, and
 * `ifHasRead` is reduced to a plain boolean. Reading and deleting return nothing, so counts and
 * lists already on screen stay as they were until they are fetched again.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf, withListsOf } from '../read'
import type { MenuItem } from '../types'

/** One row of the class list. */
export interface NotificationClass {
  classId?: string
  businessId?: string
  className?: string
  classIcon?: string
  /** Unread messages. */
  num?: number | string
  time?: string
  title?: string
  content?: string
  [field: string]: unknown
}

/** One message of a class; one with the routing fields of a menu item opens its target. */
export interface NotificationMessage extends MenuItem {
  id: string
  title?: string
  content?: string
  createdTime?: string
  messageCustomTypeName?: string
  /** "0": unread. */
  isReaded?: string
  /** "1": belongs to the project `communityId` and may need a project switch. */
  isSwitch?: string
  communityId?: string
  communityName?: string
}

export interface NotificationDetail {
  messageId?: string
  businessId?: string
  title?: string
  typeStr?: string
  content?: string
  publishTime?: string
  publishDate?: string | number
  fileUrl?: string
  fileName?: string
  [field: string]: unknown
}

export interface SpecialAttachment {
  name: string
  url: string
  /** Bytes, as a number or a text. */
  size?: number | string
}

export interface SpecialNotice {
  levelStr?: string
  organizers?: string
  linkUrl?: string
  /**
   * Optional in the type, but `getSpecialMessageDetail` names it to `withListsOf`, so a reply with
   * the text 'a.pdf' here reads as [].
   */
  attachmentVoList?: SpecialAttachment[]
  [field: string]: unknown
}

export const notification = ({ myRequest }: RequestLayer) => ({
  getNotificationList: () => myRequest({ url: '/base/app/api/getClassList' }).then(listOf<NotificationClass>),
  // `messageClassId` limits the page to one class; `readAll` and `deleteNotification` take the
  // same key.
  getCurrentNotificationList: (data: { current: number; size: number; messageClassId: string }) =>
    myRequest({ url: '/base/app/api/page', method: 'POST', data }).then(pageOf<NotificationMessage>),
  getDetail: (messageId: string) =>
    myRequest({ url: path`/base/app/api/getMessageFile/${messageId}` }).then(recordOf<NotificationDetail>),
  readAll: (data: { messageClassId: string }) =>
    myRequest<void>({ url: '/base/app/api/read', method: 'POST', data }),
  // With `id` the payload names one message of the class; without it, the class alone. Leaving
  // `id` out therefore widens the request, so pass it whenever a single message is meant.
  deleteNotification: (data: { messageClassId: string; id?: string }) =>
    myRequest<void>({ url: '/base/app/api/delete', method: 'POST', data }),
  // Marks one message by its id in the path, where `readAll` posts a class id to the same address
  // without that last part.
  readSingle: (id: string) => myRequest<void>({ url: path`/base/app/api/read/${id}` }),
  bindAlias: (data: { cid: string }) =>
    myRequest<void>({ url: '/base/getui/bindAlias', method: 'POST', data }),
  /** True while the user has unread messages. */
  ifHasRead: () => myRequest({ url: '/base/app/api/ifHasRead' }).then(Boolean),
  // `recordOf` comes first so that `withListsOf` has a record to work on; it then mends the named
  // field and leaves the others, such as `title`, as they came.
  getSpecialMessageDetail: (messageId: string) =>
    myRequest({ url: path`/operation/info/infoAnnouncement/selectById/${messageId}` }).then((reply) =>
      withListsOf(recordOf<SpecialNotice>(reply), 'attachmentVoList'),
    ),
})

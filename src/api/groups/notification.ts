import type { RequestLayer } from '../request'
import { path } from '../path'
import type { PageResult } from '../types'

export const notification = ({ myRequest }: RequestLayer) => ({
  getNotificationList: () => myRequest<Record<string, unknown>[]>({ url: '/base/app/api/getClassList' }),
  getCurrentNotificationList: (data: { current: number; size: number; messageClassId: string }) =>
    myRequest<PageResult>({ url: '/base/app/api/page', method: 'POST', data }),
  getDetail: (messageId: string) =>
    myRequest<Record<string, unknown>>({ url: path`/base/app/api/getMessageFile/${messageId}` }),
  readAll: (data: { messageClassId: string }) =>
    myRequest({ url: '/base/app/api/read', method: 'POST', data }),
  deleteNotification: (data: { messageClassId: string; id?: string }) =>
    myRequest({ url: '/base/app/api/delete', method: 'POST', data }),
  readSingle: (id: string) => myRequest({ url: path`/base/app/api/read/${id}` }),
  bindAlias: (data: { cid: string }) => myRequest({ url: '/base/getui/bindAlias', method: 'POST', data }),
  ifHasRead: () => myRequest<boolean>({ url: '/base/app/api/ifHasRead' }),
  getSpecialMessageDetail: (messageId: string) =>
    myRequest<Record<string, unknown>>({
      url: path`/operation/info/infoAnnouncement/selectById/${messageId}`,
    }),
})

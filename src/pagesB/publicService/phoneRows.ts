/** The rows of the hotline and transit screens: one number each, with its label and remark. */
import type { HotlineReply, TransitRecord } from '@/api/groups/hotLine'
import { listOf, textOf } from '@/api/read'

export interface PhoneRow {
  name: string
  phone: string
  remark: string
}

export interface TransitRoute {
  name: string
  imgUrl: string
}

/** Past this many routes the tab bar scrolls sideways; up to it the tabs share its width. */
export const TABS_SHARING_WIDTH = 4

/** The park's consultation line first (when it has one), then the other hotlines in order. */
export function hotlineRows(reply: HotlineReply): PhoneRow[] {
  const rows: PhoneRow[] = []
  const fixed = textOf(reply.fixHotline)
  if (fixed) rows.push({ name: '咨询服务热线', phone: fixed, remark: textOf(reply.fixRemark) })
  for (const line of listOf(reply.serverDataList))
    rows.push({ name: textOf(line.serverName), phone: textOf(line.serverValue), remark: textOf(line.remark) })
  return rows
}

/** Two rows per record, consultation then emergency. */
export function transitPhoneRows(records: readonly TransitRecord[]): PhoneRow[] {
  return records.flatMap((record) => [
    {
      name: '咨询服务热线：',
      phone: textOf(record.advisoryPhone),
      remark: textOf(record.advisoryRemark),
    },
    { name: '紧急处理热线：', phone: textOf(record.urgentPhone), remark: textOf(record.urgentRemark) },
  ])
}

/** The routes of all records, in order, in one tab bar. */
export function transitRoutes(records: readonly TransitRecord[]): TransitRoute[] {
  return records.flatMap((record) =>
    listOf(record.transitsArray).map((route) => ({ name: textOf(route.name), imgUrl: textOf(route.imgUrl) })),
  )
}

/** What a card of the older decoration list shows of an application, and where its buttons lead. */
import type { DecorationApplication } from '@/api/groups/applyForDecoration'
import { textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { dateFormat } from '@/utils/date'
import { mayAskAcceptance, renovationTypeLabel } from './components'

export const SIZE_STEP = 20

/** The card's lines, label and value, in order. */
export function cardLines(row: DecorationApplication): [label: string, value: string][] {
  const day = (value: unknown) => dateFormat(textOf(value), 'YYYY-MM-DD')
  return [
    ['申请单号：', textOf(row.orderNo)],
    ['企业名称：', textOf(row.customerName)],
    ['装修类型：', renovationTypeLabel(row.trimType)],
    ['装修时间：', `${day(row.startDate)}至${day(row.endDate)}`],
    ['申请时间：', textOf(row.applyTime)],
  ]
}

/** The flow screen of the row; the values are encoded, so that a name or time with "&" stays whole. */
export function flowUrl(row: DecorationApplication): string {
  return buildUrl('/pagesA/renovationApply/seeProcess', {
    id: textOf(row.id),
    auditStatus: textOf(row.auditStatus),
    applyTime: textOf(row.applyTime),
    createdBy: textOf(row.createdBy),
  })
}

/** The acceptance screen of a row that may ask for one, else none. */
export function acceptanceUrl(row: DecorationApplication): string | undefined {
  if (!mayAskAcceptance(row.auditStatus)) return undefined
  return buildUrl('/pagesA/renovationApply/renovationCheck', {
    id: textOf(row.id),
    communityId: textOf(row.communityId),
  })
}

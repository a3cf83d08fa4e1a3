/** How an incubation application reads: its rows, its period and its two sets of files. */
import type { IncubationApplication, IncubationFile } from '@/api/groups/incubation'
import { textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import type { ReadOnlyField } from '@/features/internalCirculation'
import { dateFormat } from '@/utils/date'

/** "start 至 end" in days; nothing while neither date is known. */
export function periodText(start: unknown, end: unknown): string {
  const from = dateFormat(textOf(start), 'YYYY-MM-DD')
  const to = dateFormat(textOf(end), 'YYYY-MM-DD')
  return from || to ? `${from} 至 ${to}` : ''
}

export function incubationRows(application: Partial<IncubationApplication>): ReadOnlyField[] {
  const rows: [string, unknown][] = [
    ['申请单号', application.orderNo],
    ['所属项目', application.communityName],
    ['客户名称', application.customerName],
    ['法人/代理人', application.legal],
    ['联系电话', application.legalPhone],
    ['孵化协议名称', application.orderName],
    ['孵化时间', periodText(application.incubateStartTime, application.incubateEndTime)],
  ]
  return [
    ...rows.map(([label, value]) => ({ label, value: textOf(value) })),
    { label: '备注', value: textOf(application.remark), multiline: true, test: 'remark' },
  ]
}

/** The server's file entries as the attachment list shows and opens them. */
export function incubationFiles(files: readonly IncubationFile[] | null | undefined): FileRecord[] {
  return (files ?? []).map((file) => ({
    id: textOf(file.fileId),
    name: textOf(file.fileName),
    url: textOf(file.fileUrl),
  }))
}

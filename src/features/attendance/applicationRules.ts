/** What the approver screens and the application detail both read off an attendance application. */
import { numberOf, textOf } from '@/api/read'

/** A row of an application: its title on the left, its value on the right. */
export interface InfoRow {
  title: string
  value: string
}

/** A label table by code; the server sends a code as a number or as its text. */
export type CodeLabels = Readonly<Record<string, string>>

/** The code's label, "" for a code outside the table. */
export function codeLabel(labels: CodeLabels, code: unknown): string {
  const key = textOf(code)
  return Object.hasOwn(labels, key) ? labels[key]! : ''
}

/** `improperCategory` of an abnormal-clock application. */
export const IMPROPER_CATEGORY: CodeLabels = { 1: '早打', 2: '迟打', 3: '未打卡' }

/** A half day: 1 the morning, any other value the afternoon. */
export function halfDayOf(code: unknown): '上午' | '下午' {
  return textOf(code) === '1' ? '上午' : '下午'
}

/** Days or hours as their absolute value with one decimal, a half going up (2.25 "2.3", -1 "1.0"); "" for none. */
export function oneDecimal(value: unknown): string {
  const amount = numberOf(value, NaN)
  if (Number.isNaN(amount)) return ''
  // Through a fixed text first: 1.15 × 10 is 11.4999… in binary, and its half must still go up.
  const tenths = Math.round(Number((Math.abs(amount) * 10).toFixed(6)))
  return (tenths / 10).toFixed(1)
}

export interface AttachmentLine {
  name: string
  url: string
}

/**
 * The attachments of a listed leave: the addresses in `accessory` and the names in `accessoryName`, each
 * joined with ",", paired by position; none unless both are given. Where one list runs longer, its extra
 * entries have no partner and are left out.
 */
export function attachmentsOf(accessory: unknown, accessoryName: unknown): AttachmentLine[] {
  const urls = textOf(accessory)
  const names = textOf(accessoryName)
  if (!urls || !names) return []
  const nameList = names.split(',')
  return urls
    .split(',')
    .slice(0, nameList.length)
    .map((url, at) => ({ name: nameList[at]!, url }))
}

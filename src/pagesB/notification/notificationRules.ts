/** The rules of the notification screens: time labels, sizes, attachments and how a message opens. */
import type { NotificationMessage, SpecialAttachment } from '@/api/groups/notification'
import { listOf, textOf } from '@/api/read'
import { dateFormat, isSameDay, parseDate, type DateInput } from '@/utils/date'

export type {
  NotificationClass,
  NotificationDetail,
  NotificationMessage,
  SpecialAttachment,
  SpecialNotice,
} from '@/api/groups/notification'

export const SPECIAL_NOTICE_TYPES = ['POLICY_NOTICE', 'DECLARE_NOTICE', 'DAILY_NOTICE', 'PROPERTY_NOTICE']

export function isSpecialNotice(businessId: unknown): boolean {
  return typeof businessId === 'string' && SPECIAL_NOTICE_TYPES.includes(businessId)
}

/** Today "HH:mm", this year "MM-DD", earlier "YYYY-MM-DD"; nothing for an absent time. */
export function timeLabel(time: DateInput, now: Date = new Date()): string {
  const date = parseDate(time)
  if (!date) return ''
  if (isSameDay(date, now)) return dateFormat(date, 'HH:mm')
  if (date.getFullYear() === now.getFullYear()) return dateFormat(date, 'MM-DD')
  return dateFormat(date, 'YYYY-MM-DD')
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB']

/**
 * "1023B", "1.5KB" …; no label for an absent size, the number 0 or one that is no number.
 * The text "0" is a size the server gave, so it shows as "0B".
 */
export function calculateFileSize(size: unknown): string {
  if (size === 0) return ''
  const bytes =
    typeof size === 'string' ? parseInt(size, 10) : typeof size === 'number' ? Math.trunc(size) : NaN
  if (!Number.isFinite(bytes) || bytes < 0) return ''
  if (bytes < 1024) return `${bytes}B`
  let unit = 1
  let value = bytes / 1024
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024
    unit++
  }
  return `${value.toFixed(1)}${UNITS[unit]}`
}

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif']

/** Pictures are the names ending exactly (lower case) in jpg, jpeg, png or gif; the rest are files. */
export function sortAttachments(list: readonly SpecialAttachment[] | null | undefined): {
  pictures: SpecialAttachment[]
  files: SpecialAttachment[]
} {
  const pictures: SpecialAttachment[] = []
  const files: SpecialAttachment[] = []
  for (const item of listOf(list)) {
    const name = textOf(item?.name)
    const dot = name.lastIndexOf('.')
    const extension = dot < 0 ? '' : name.slice(dot + 1)
    ;(PICTURE_EXTENSIONS.includes(extension) ? pictures : files).push(item)
  }
  return { pictures, files }
}

/** Rows of `size` items (pictures three to a row). */
export function inRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = []
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size))
  return rows
}

export type Opening = 'detail' | 'route' | 'ask-switch'

/**
 * A plain notice opens the detail screen; a message with a menu target opens it through the menu
 * router, after asking to switch when it belongs to another project.
 */
export function openingOf(message: NotificationMessage, currentCommunityId: unknown): Opening {
  if (!message.mobileDevType || !message.mobilePath) return 'detail'
  if (message.isSwitch === '1' && textOf(currentCommunityId) !== textOf(message.communityId)) {
    return 'ask-switch'
  }
  return 'route'
}

export function isUnread(message: NotificationMessage): boolean {
  return message.isReaded === '0'
}

/** Returns of held assets: the words and tip line of a holding, and the return request. */
import type { ReturnSubmission } from '@/api/groups/assets'
import { numberOf, textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { dateFormat } from '@/utils/date'

/** The tag of a holding by its type: 1 borrowed, 2 received, anything else rented. */
export function holdingWord(type: unknown): string {
  const code = numberOf(type, -1)
  return code === 1 ? '借用' : code === 2 ? '领用' : '租用'
}

export const isBorrowed = (record: { type?: unknown }) => numberOf(record.type, -1) === 1
export const isReceived = (record: { type?: unknown }) => numberOf(record.type, -1) === 2

const day = (value: unknown) => dateFormat(textOf(value), 'YYYY-MM-DD')

/** "start 至 end" of a borrow, or "" unless both days are there. */
export function plannedPeriod(record: { startTime?: unknown; endTime?: unknown }): string {
  const start = day(record.startTime)
  const end = day(record.endTime)
  return start && end ? `${start} 至 ${end}` : ''
}

export const dayOf = day

/** The tip of a borrow return; the overdue part only when there are overdue days. */
export function returnTip(record: { days?: unknown; actualDays?: unknown; overDays?: unknown }): string {
  const tip = `计划借用 ${textOf(record.days)} 天，实际借用 ${textOf(record.actualDays)} 天`
  const over = numberOf(record.overDays)
  return over > 0 ? `${tip}，逾期 ${over} 天` : tip
}

/** The return request of the given holdings; the user's fields are left out when unknown. */
export function returnRequest(
  user: Pick<UserInfo, 'id' | 'currentOrgs'> | undefined,
  handleIds: string[],
  happenTime: string,
): ReturnSubmission {
  const departmentId = user?.currentOrgs?.[0]?.id
  return {
    ...(user?.id ? { createdBy: user.id } : {}),
    ...(departmentId ? { departmentId } : {}),
    happenTime,
    handleIds,
  }
}

export const NOT_HELD = '当前资产不处于借用、领用、租用状态'
export const NOTHING_PICKED = '请至少选择一项资产进行归还！'

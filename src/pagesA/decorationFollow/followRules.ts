/** The older follow-up's rules: which scanned codes it takes, how a row opens the form, the record it sends. */
import type { DecorationApplication } from '@/api/groups/applyForDecoration'
import type { RenovationFollowRecord } from '@/api/groups/follow'
import { textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { jsonObjectOf } from '@/utils/json'
import { idOf } from '@/utils/park-code'

export const FOLLOW_FORM = './followDetails'
export const OTHER_COMMUNITY_TOAST = '请扫描当前园区的二维码'

export type FollowScan = { kind: 'follow'; url: string } | { kind: 'otherCommunity' } | { kind: 'unreadable' }

/**
 * A decoration code is a JSON object with `communityId` and `applicationId`; it is taken only in its own
 * community (a number and a text of the same digits are the same id). A text that holds no JSON object
 * is passed over; an object of another community, or without one, is refused.
 */
export function decideFollowScan(
  text: string,
  currentCommunityId: unknown,
  screenCommunityId: string,
): FollowScan {
  const code = jsonObjectOf(text)
  if (!code) return { kind: 'unreadable' }
  const community = idOf(code.communityId)
  const applicationId = idOf(code.applicationId)
  if (community === null || community !== idOf(currentCommunityId) || applicationId === null)
    return { kind: 'otherCommunity' }
  return {
    kind: 'follow',
    url: buildUrl(FOLLOW_FORM, { scanId: applicationId, communityId: screenCommunityId }),
  }
}

/** The keys a row hands to the form, in the order the form's card reads them. */
const ROW_KEYS = [
  'orderNo',
  'trimType',
  'applyTime',
  'customerName',
  'startDate',
  'endDate',
  'address',
  'linkPhone',
  'linkMan',
  'communityId',
  'id',
] as const

export function followFormUrl(row: DecorationApplication): string {
  return buildUrl(FOLLOW_FORM, Object.fromEntries(ROW_KEYS.map((key) => [key, textOf(row[key])])))
}

export interface FollowForm {
  /** The text "1" until a choice is tapped, then 1 or 0. */
  isNormal: '1' | 1 | 0
  communityId: string
  applicationId: string
  time: string
  manId: string
  info: string
}

/** The record as sent: the photos' ids in grid order (photos without one skipped), no `time` when none came. */
export function followRecord(form: FollowForm, photos: readonly FileRecord[]): RenovationFollowRecord {
  const { time, ...rest } = form
  return {
    ...rest,
    ...(time ? { time } : {}),
    pictureIds: photos
      .map((photo) => photo.id)
      .filter(Boolean)
      .join(','),
  }
}

/** "是" is on for the text "1" and the number 1, "否" for 0. */
export function isNormalChosen(isNormal: FollowForm['isNormal'], choice: 1 | 0): boolean {
  return choice === 1 ? isNormal === 1 || isNormal === '1' : isNormal === 0
}

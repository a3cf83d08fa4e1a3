/** The follow-up's rules: where a scanned decoration code leads, and the record a visit sends. */
import type { DecorationFollowEntry } from '@/api/groups/applyForDecoration'
import { buildUrl } from '@/runtime/url'
import { StatusColour } from '@/styles/status'
import { dateFormat } from '@/utils/date'
import { jsonObjectOf } from '@/utils/json'
import { idOf } from '@/utils/park-code'

export const FOLLOW_FORM = '/pagesC/applyForDecoration/followDecorateDetail'
export const NOT_DECORATION_TOAST = '只可扫装修码'
export const NO_SCAN_ROUTE = '/pagesA/scan/noScan'

export type FollowScan = { kind: 'follow'; url: string } | { kind: 'notDecoration' } | { kind: 'noScan' }

/**
 * A decoration code is a JSON object whose `codeNo` begins with "ZX"; another `codeNo` is some other park
 * code. The text comes from outside: anything else (and a decoration code without its application) is
 * not recognised.
 */
export function decideFollowScan(text: string): FollowScan {
  const code = jsonObjectOf(text)
  const codeNo = code?.codeNo
  if (!code || typeof codeNo !== 'string' || codeNo === '') return { kind: 'noScan' }
  if (!codeNo.startsWith('ZX')) return { kind: 'notDecoration' }
  const applicationId = idOf(code.applicationId)
  return applicationId === null ? { kind: 'noScan' } : { kind: 'follow', url: followFormUrl(applicationId) }
}

export function followFormUrl(applicationId: string): string {
  return buildUrl(FOLLOW_FORM, { id: applicationId })
}

export interface FollowVisit {
  applicationId: string
  isNormal: DecorationFollowEntry['isNormal']
  info: string
  /** The uploaded photos' ids, in the grid's order. */
  pictureIds: readonly string[]
  accountId: string
}

/** The record as sent, timed now. */
export function followEntry(visit: FollowVisit, now: Date): DecorationFollowEntry {
  return {
    applicationId: visit.applicationId,
    isNormal: visit.isNormal,
    info: visit.info,
    pics: visit.pictureIds.join(','),
    time: dateFormat(now, 'YYYY-MM-DD HH:mm:ss'),
    man: visit.accountId,
  }
}

/** The abnormal state's own orange, drawn nowhere else. */
const ABNORMAL_ORANGE = '#FE9C5B'

/** "1" alone is normal. */
export function followStateOf(isNormal: unknown): { label: '正常' | '异常'; colour: string } {
  return isNormal === '1'
    ? { label: '正常', colour: StatusColour.success }
    : { label: '异常', colour: ABNORMAL_ORANGE }
}

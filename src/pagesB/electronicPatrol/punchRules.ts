/**
 * The worker's punch: where a scanned code leads from a run, which screens follow, and what the home-scan
 * punch offers. Scanned texts come from outside and are read defensively.
 */
import type { PatrolPoint, PatrolPunchBody, PatrolStatistics } from '@/api/groups/elePatrol'
import { numberOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { idOf, parkCodeOf } from '@/utils/park-code'

export const PUNCH_ROUTE = '/pagesB/electronicPatrol/patrolManage/patrolManage'
export const REPORT_ROUTE = '/pagesB/electronicPatrol/reportRepair/reportRepair'
export const DAY_VIEW_ROUTE = '/pagesB/electronicPatrol/elecPatrol/elecPatrol'

export const MISMATCH_TOAST = '您扫描的当前点位与巡更点位不匹配！'
export const UNREADABLE_TOAST = '无法识别此二维码'
export const RECENT_REPORT_TEXT = '30分钟内已经报修啦'
export const PUNCHED_LATELY_TOAST = '半小时内已报修'

/** The dialogs' buttons: the runtime draws them, so they take the chosen colour as a value. */
export const CHOSEN_COLOUR = 'var(--q-chosen)'

export type PunchScan = { kind: 'punch'; pointId: string } | { kind: 'mismatch' } | { kind: 'unreadable' }

/** A code scanned for the row of `pointName`: the same point punches it, another point is refused. */
export function decidePunchScan(text: string, pointName: string): PunchScan {
  const code = parkCodeOf(text)
  const pointId = code?.type === 'PATROL' ? idOf(code.id) : null
  if (!code || pointId === null) return { kind: 'unreadable' }
  return code.pointName === pointName ? { kind: 'punch', pointId } : { kind: 'mismatch' }
}

/** The punch page: punching (`flag` 1) the record of a scanned point, or viewing (`flag` 2) a record. */
export const punchUrl = (pointRecordId: string, pointId: string) =>
  buildUrl(PUNCH_ROUTE, { id: pointRecordId, flag: '1', pointId })
export const recordUrl = (pointRecordId: string) => buildUrl(PUNCH_ROUTE, { id: pointRecordId, flag: '2' })

/** Where the fault report returns: two screens back (1, after a home scan) or to the day view (-1). */
export type ReportOrigin = '1' | '-1'

/** The fault report of a point, with the point and the punch so far as JSON. */
export function reportUrl(
  pointId: string,
  point: Partial<PatrolPoint>,
  punch: PatrolPunchBody,
  homefrom: ReportOrigin,
): string {
  return buildUrl(REPORT_ROUTE, {
    pointId,
    showItem: JSON.stringify(point),
    dataDot: JSON.stringify(punch),
    homefrom,
  })
}

/** Mode 1: some plan's run may be punched now, in time or late; mode 2: only a random punch. */
export function homePunchMode(statistics: PatrolStatistics | undefined): 1 | 2 {
  return numberOf(statistics?.inTime) > 0 || numberOf(statistics?.timeout) > 0 ? 1 : 2
}

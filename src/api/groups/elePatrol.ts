/**
 * Security patrols: a plan has timed runs each day, and each run one record per patrol point. The worker
 * punches a point record by scanning the code at the point; the server derives every status and count.
 * Codes and counts may arrive as numbers or as their texts.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf, textsOf } from '../read'
import type { WorkOrderSubmission } from './reportRepair'

type Code = number | string

/** A date-time in any form the date parser reads. */
export type PatrolTime = string | number

/** The counts of a day, a run, a month or a point; which ones a reply carries depends on the call. */
export interface PatrolStatistics {
  all?: Code
  qualified?: Code
  timeout?: Code
  missing?: Code
  surplus?: Code
  plan?: Code
  inTime?: Code
  [field: string]: unknown
}

/** `status` of a run. */
export const PatrolRunStatus = { ended: '0', open: '1', notDue: '2' } as const

/** `status` of a point record. */
export const PatrolRecordStatus = {
  due: '20',
  overdue: '10',
  qualified: '60',
  timedOut: '50',
  missed: '40',
  abnormal: '-1',
} as const

/** One timed run of a plan on one day. */
export interface PatrolRun {
  planDetailId: string
  startTime?: PatrolTime
  endTime?: PatrolTime
  status?: Code
  statistics?: PatrolStatistics
  [field: string]: unknown
}

export interface PatrolDayPlan {
  planName?: string
  /** The plan's patrol person or persons, one text. */
  dealUser?: string
  /** The runs of the day, in the order of the day. */
  details: PatrolRun[]
  [field: string]: unknown
}

/** The plans of one day with the day's counts. */
export interface PatrolDay {
  plans: PatrolDayPlan[]
  statistics: PatrolStatistics
}

/** One run with its plan: `planType` 1 a point plan, `isOrder` 1 points in order. */
export interface PatrolRunDetail {
  planName?: string
  planType?: Code
  isOrder?: Code
  startTime?: PatrolTime
  endTime?: PatrolTime
  statistics?: PatrolStatistics
  [field: string]: unknown
}

/** A patrol point; `patrolType` 1 is punched by QR code. */
export interface PatrolPoint {
  pointId?: string
  /** Equals the "巡更点名称" of the point's code. */
  pointName?: string
  patrolType?: Code
  buildingAddr?: string
  pointAddr?: string
  buildingId?: string
  unitId?: string
  floorId?: string
  lastDealUser?: string
  lastRecordTime?: PatrolTime
  /** The key points to look at, in display order. */
  contents: string[]
  statistics?: PatrolStatistics
  [field: string]: unknown
}

/** One point within one run: a row of the run's list, or in full with the point, the punch and the repair. */
export interface PatrolPointRecord {
  pointRecordId?: string
  pointId?: string
  pointName?: string
  pointAddr?: string
  buildingAddr?: string
  patrolType?: Code
  contents: string[]
  status?: Code
  dealUser?: string
  startTime?: PatrolTime
  endTime?: PatrolTime
  recordTime?: PatrolTime
  factUser?: string
  recordContent?: string
  recordPics: string[]
  repairContent?: string
  repairPics: string[]
  [field: string]: unknown
}

/** What a punch carries besides its record: each key only when it holds something. */
export interface PatrolPunchBody {
  recordContent?: string
  /** Picture ids joined with ",". */
  recordPics?: string
}

export function punchBody(feedback: string, pictureIds: readonly string[]): PatrolPunchBody {
  const body: PatrolPunchBody = {}
  if (feedback) body.recordContent = feedback
  if (pictureIds.length) body.recordPics = pictureIds.join(',')
  return body
}

function dayPlanOf(value: unknown): PatrolDayPlan {
  const plan = recordOf<PatrolDayPlan>(value)
  return { ...plan, details: listOf<PatrolRun>(plan.details) }
}

/** The day reply of the worker's and the manager's day calls. */
export function patrolDayOf(reply: unknown): PatrolDay {
  const day = recordOf<{ plans: unknown; statistics: unknown }>(reply)
  return {
    plans: listOf(day.plans).map(dayPlanOf),
    statistics: recordOf<PatrolStatistics>(day.statistics),
  }
}

export function patrolPointOf(reply: unknown): PatrolPoint {
  const point = recordOf<PatrolPoint>(reply)
  return { ...point, contents: textsOf(point.contents) }
}

export function patrolPointRecordOf(reply: unknown): PatrolPointRecord {
  const record = recordOf<PatrolPointRecord>(reply)
  return {
    ...record,
    contents: textsOf(record.contents),
    recordPics: textsOf(record.recordPics),
    repairPics: textsOf(record.repairPics),
  }
}

export const elePatrol = ({ myRequest }: RequestLayer) => ({
  daily: (data: { date: string }) => myRequest({ url: '/property/v1/patrol/daily', data }).then(patrolDayOf),
  detail: ({ id }: { id: string }) =>
    myRequest({ url: path`/property/v1/patrol/plan/detail/${id}` }).then(recordOf<PatrolRunDetail>),
  recordspoint: ({ id, current, size }: { id: string; current: number; size: number }) =>
    myRequest({ url: path`/property/v1/patrol/plan/records/${id}`, data: { current, size } }).then(
      pageOf<PatrolPointRecord>,
    ),
  recordInfo: ({ id }: { id: string }) =>
    myRequest({ url: path`/property/v1/patrol/record/info/${id}` }).then(patrolPointRecordOf),
  pointDetail: ({ id }: { id: string }) =>
    myRequest({ url: path`/property/v1/patrol/point/detail/${id}` }).then(patrolPointOf),
  /** A GET: the feedback travels in the query. */
  dot: (punch: PatrolPunchBody & { pointRecordId: string }) =>
    myRequest<void>({ url: '/property/v1/patrol/record/dot', data: punch }),
  /** True when a fault at the point was reported within the last 30 minutes. */
  isRecord: (pointId: string) =>
    myRequest({ url: path`/property/v1/workOrder/isRecord/${pointId}` }).then(Boolean),
  workOrderAdd: (data: WorkOrderSubmission) =>
    myRequest<void>({
      url: '/property/v1/workOrder/add',
      method: 'POST',
      data,
      header: { 'Content-Type': 'application/json' },
    }),
  /** Whether the patrol point may be punched now (a reply without data is a no). */
  isDotCheck: (pointId: string) =>
    myRequest({ url: path`/property/v1/patrol/point/dotCheck/${pointId}` }).then(Boolean),
  /** A punch outside any run of one's own. */
  randomDot: (body: PatrolPunchBody, pointId: string) =>
    myRequest<void>({
      url: path`/property/v1/patrol/record/randomDot/${pointId}`,
      method: 'POST',
      data: body,
    }),
})

/** A row of the manager's point search: the point without its key points. */
export type PatrolPointRow = Omit<PatrolPoint, 'contents'>

/** The manager's read-only calls: the whole project's patrols, by month, day, run, record and point. */
export const elePatrolManager = ({ myRequest }: RequestLayer) => ({
  /** `month` with two digits: 06 for June. */
  monthly: ({ year, month }: { year: string; month: string }) =>
    myRequest({ url: path`/property/v1/patrolManager/monthly/${year}/${month}` }).then(
      recordOf<PatrolStatistics>,
    ),
  dailyList: (data: { date: string }) =>
    myRequest({ url: '/property/v1/patrolManager/daily', data }).then(patrolDayOf),
  planList: ({ id }: { id: string }) =>
    myRequest({ url: path`/property/v1/patrolManager/plan/detail/${id}` }).then(recordOf<PatrolRunDetail>),
  records: ({ id, current, size }: { id: string; current: number; size: number }) =>
    myRequest({ url: path`/property/v1/patrolManager/plan/records/${id}`, data: { current, size } }).then(
      pageOf<PatrolPointRecord>,
    ),
  /** Offered for the manager's side; the record view reads through `recordInfo`. */
  recordInfoMan: ({ id }: { id: string }) =>
    myRequest({ url: path`/property/v1/patrolManager/record/info/${id}` }).then(patrolPointRecordOf),
  pointPageList: (data: { current: number; size: number; keyWord: string }) =>
    myRequest({ url: '/property/v1/patrolManager/point/page', data }).then(pageOf<PatrolPointRow>),
  /** A point's records, not paged. */
  poinDetailList: (pointId: string, { pointAddr, pointName }: { pointAddr: string; pointName: string }) =>
    myRequest({
      url: path`/property/v1/patrolManager/point/detail/${pointId}`,
      data: { pointAddr, pointName },
    }).then(listOf<PatrolPointRecord>),
})

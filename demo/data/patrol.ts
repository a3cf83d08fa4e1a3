/**
 * The demo's security patrols: patrol points on the place tree, plans with three timed runs on every day
 * asked for, and the point records of each run, which punches change (kept until the demo resets).
 * Today has six plans, with a run that has ended, one open for punching and one still to come; other
 * weekdays have four plans, Saturdays two and Sundays none. Past runs have ended and future ones have not
 * begun. Point records come in every status.
 */
import dayjs, { type Dayjs } from 'dayjs'
import { patrolOldPictureHost } from '@/app/settings'
import { onDemoReset } from '../db'
import { reportedLately } from './reportRepair'

const TIME = 'YYYY-MM-DD HH:mm:ss'
const DAY = 'YYYY-MM-DD'

export interface DemoPatrolPoint {
  pointId: string
  pointName: string
  /** 1: QR code, 2: Bluetooth. */
  patrolType: number
  buildingAddr: string
  pointAddr: string
  buildingId: string
  unitId: string
  floorId: string
  contents: string[]
  lastDealUser: string
  lastRecordTime: string
}

function point(
  pointId: string,
  pointName: string,
  place: [buildingId: string, unitId: string, floorId: string, buildingAddr: string],
  pointAddr: string,
  contents: string[],
  patrolType = 1,
): DemoPatrolPoint {
  const [buildingId, unitId, floorId, buildingAddr] = place
  // Every point but the one of no plan was patrolled yesterday morning.
  const patrolled = pointId !== 'PT-2008'
  return {
    pointId,
    pointName,
    patrolType,
    buildingAddr,
    pointAddr,
    buildingId,
    unitId,
    floorId,
    contents,
    lastDealUser: patrolled ? '林晓' : '',
    lastRecordTime: patrolled ? dayjs().subtract(1, 'day').hour(9).minute(20).second(0).format(TIME) : '',
  }
}

// PT-2008 belongs to no plan.
function seedPoints(): DemoPatrolPoint[] {
  return [
    point('PT-2001', 'A栋大堂', ['6001', '6101', '6203', 'A栋-1单元-1层'], 'A栋一楼大堂东侧门禁旁', [
      '门禁闸机运行是否正常',
      '消防通道是否畅通',
      '大堂照明是否完好',
    ]),
    point('PT-2002', 'A栋2层走廊', ['6001', '6101', '6204', 'A栋-1单元-2层'], 'A栋二楼电梯厅北侧', [
      '走廊灯具是否完好',
      '消防栓箱是否关闭',
    ]),
    point('PT-2003', 'B栋入口', ['6002', '6103', '6207', 'B栋-1单元-1层'], 'B栋南门岗亭', [
      '外来人员是否登记',
      '入口道闸是否抬落正常',
    ]),
    point('PT-2004', 'B栋配电间', ['6002', '6103', '6208', 'B栋-1单元-2层'], 'B栋二楼配电间门口', [
      '配电柜指示灯是否正常',
      '室内有无异味、积水',
      '灭火器是否在有效期内',
    ]),
    point('PT-2005', 'C栋消防控制室', ['6003', '6104', '6209', 'C栋-1单元-1层'], 'C栋一楼消防控制室', [
      '消防主机有无报警',
      '值班记录是否完整',
    ]),
    point(
      'PT-2006',
      'A栋2单元楼梯间',
      ['6001', '6102', '6205', 'A栋-2单元-1层'],
      'A栋2单元一楼楼梯口',
      ['楼梯间有无杂物堆放', '应急照明是否完好'],
      2,
    ),
    point('PT-2007', '地下车库出口', ['6001', '6102', '6206', 'A栋-2单元-2层'], '地下车库B1出口坡道', [
      '车库出口道闸是否正常',
      '排水沟有无堵塞',
    ]),
    point('PT-2008', '园区东门', ['6003', '6104', '6209', 'C栋-1单元-1层'], '园区东门岗亭外', [
      '岗亭值守人员是否在岗',
    ]),
  ]
}

interface PlanSpec {
  planName: string
  dealUser: string
  /** 1: a point plan, 2: a route. */
  planType: number
  /** 1: in order, 0: any order. */
  isOrder: number
  points: string[]
}

/** In tab order; a day has the first n of them. */
const PLANS: readonly PlanSpec[] = [
  {
    planName: '大堂安保巡更',
    dealUser: '林晓、王明',
    planType: 2,
    isOrder: 1,
    points: ['PT-2001', 'PT-2002', 'PT-2006'],
  },
  { planName: 'B栋日常巡更', dealUser: '林晓', planType: 1, isOrder: 1, points: ['PT-2003', 'PT-2004'] },
  {
    planName: '消防设施巡查',
    dealUser: '林晓',
    planType: 1,
    isOrder: 0,
    points: ['PT-2005', 'PT-2004', 'PT-2001'],
  },
  { planName: '车库巡更', dealUser: '林晓、赵强', planType: 2, isOrder: 0, points: ['PT-2007', 'PT-2006'] },
  {
    planName: '夜间巡更',
    dealUser: '林晓',
    planType: 2,
    isOrder: 1,
    points: ['PT-2001', 'PT-2003', 'PT-2005', 'PT-2007'],
  },
  { planName: '楼层巡更', dealUser: '林晓', planType: 1, isOrder: 1, points: ['PT-2002', 'PT-2006'] },
]

/** Run windows of days other than today, as [hour, minute] pairs. */
const FIXED_WINDOWS: readonly [[number, number], [number, number]][] = [
  [
    [8, 0],
    [10, 0],
  ],
  [
    [14, 0],
    [16, 0],
  ],
  [
    [20, 0],
    [22, 0],
  ],
]

export interface DemoPointRecord {
  pointRecordId: string
  pointId: string
  status: number
  recordTime: string
  factUser: string
  recordContent: string
  /** Picture paths on the demo's own host. */
  recordPics: string[]
  repairContent: string
  repairPics: string[]
}

export interface DemoRun {
  planDetailId: string
  planIndex: number
  startTime: string
  endTime: string
  status: number
  records: DemoPointRecord[]
}

interface DemoDay {
  date: string
  runs: DemoRun[][]
}

/** How ended runs went, point by point (punched, late, missed, abnormal). */
const ENDED = [60, 50, 60, 40, -1, 60, 60]
/** An open run: some punched, some due, some overdue. */
const OPEN = [60, 20, 10, 20]

const store = {
  points: seedPoints(),
  days: new Map<string, DemoDay>(),
  /** Points where a fault was reported within the last 30 minutes. */
  reportedLately: new Set(['PT-2004']),
}

export function resetPatrol(): void {
  store.points = seedPoints()
  store.days = new Map()
  store.reportedLately = new Set(['PT-2004'])
}
onDemoReset(resetPatrol)

function plansOn(day: Dayjs, today: boolean): number {
  if (today) return PLANS.length
  if (day.day() === 0) return 0
  return day.day() === 6 ? 2 : 4
}

function halfHour(time: Dayjs): Dayjs {
  return time
    .minute(time.minute() < 30 ? 0 : 30)
    .second(0)
    .millisecond(0)
}

/** Today's runs lie around now: one ended, one open, one to come. */
function windowsOf(day: Dayjs, today: boolean): [Dayjs, Dayjs][] {
  if (!today)
    return FIXED_WINDOWS.map(([[h1, m1], [h2, m2]]) => [
      day.hour(h1).minute(m1).second(0),
      day.hour(h2).minute(m2).second(0),
    ])
  const now = halfHour(dayjs())
  return [
    [now.subtract(4, 'hour'), now.subtract(2, 'hour')],
    [now.subtract(1, 'hour'), now.add(1, 'hour')],
    [now.add(2, 'hour'), now.add(4, 'hour')],
  ]
}

function recordOf(id: string, pointId: string, status: number, start: Dayjs, at: number): DemoPointRecord {
  const punched = status === 60 || status === 50
  return {
    pointRecordId: id,
    pointId,
    status,
    recordTime: punched ? start.add(10 + at * 7, 'minute').format(TIME) : '',
    factUser: punched ? '林晓' : '',
    recordContent: punched && at % 2 === 0 ? '巡查正常，无异常情况' : '',
    recordPics: punched && at === 0 ? [firstPicture(id, start)] : [],
    repairContent: status === -1 ? '消防门闭门器损坏，已报修' : '',
    repairPics: status === -1 ? ['/demo-images/tile-2.svg', '/demo-images/tile-3.svg'] : [],
  }
}

function buildDay(date: string): DemoDay {
  const day = dayjs(date)
  const today = day.isSame(dayjs(), 'day')
  const stamp = day.format('YYYYMMDD')
  const runs = PLANS.slice(0, plansOn(day, today)).map((plan, planIndex) =>
    windowsOf(day, today).map(([start, end], runIndex): DemoRun => {
      const status = end.isBefore(dayjs()) ? 0 : start.isAfter(dayjs()) ? 2 : 1
      const planDetailId = `PD-${stamp}-${planIndex + 1}-${runIndex + 1}`
      const records = plan.points.map((pointId, at) => {
        const codes = status === 0 ? ENDED : status === 1 ? OPEN : [20]
        const code = codes[(at + planIndex + runIndex) % codes.length]!
        return recordOf(`PR-${stamp}-${planIndex + 1}-${runIndex + 1}-${at + 1}`, pointId, code, start, at)
      })
      return {
        planDetailId,
        planIndex,
        startTime: start.format(TIME),
        endTime: end.format(TIME),
        status,
        records,
      }
    }),
  )
  return { date, runs }
}

export function isDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format(DAY) === text
}

export function patrolDay(date: string): DemoDay {
  let day = store.days.get(date)
  if (!day) {
    day = buildDay(date)
    store.days.set(date, day)
  }
  return day
}

/** The day an id of PD-/PR-YYYYMMDD-… belongs to. */
function dayOfId(id: string): DemoDay | undefined {
  const stamp = /^P[DR]-(\d{8})-/.exec(id)?.[1]
  if (!stamp) return undefined
  const date = `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6)}`
  return isDay(date) ? patrolDay(date) : undefined
}

export function findRun(planDetailId: string): DemoRun | undefined {
  return dayOfId(planDetailId)
    ?.runs.flat()
    .find((run) => run.planDetailId === planDetailId)
}

export function findRecord(pointRecordId: string): { run: DemoRun; record: DemoPointRecord } | undefined {
  for (const run of dayOfId(pointRecordId)?.runs.flat() ?? []) {
    const record = run.records.find((item) => item.pointRecordId === pointRecordId)
    if (record) return { run, record }
  }
  return undefined
}

export function findPoint(pointId: string): DemoPatrolPoint | undefined {
  return store.points.find((item) => item.pointId === pointId)
}

export function planOf(run: DemoRun): PlanSpec {
  return PLANS[run.planIndex]!
}

/** Counts of some point records: `surplus` is what is still to be punched. */
export function countsOf(records: readonly DemoPointRecord[]) {
  const count = (...codes: number[]) => records.filter((item) => codes.includes(item.status)).length
  return {
    all: records.length,
    qualified: count(60),
    timeout: count(50),
    missing: count(40),
    surplus: count(20, 10),
  }
}

/** The point's plans, and how many of today's runs may punch it now, in time or late. */
export function pointCounts(pointId: string) {
  const records = patrolDay(dayjs().format(DAY))
    .runs.flat()
    .filter((run) => run.status === 1)
    .flatMap((run) => run.records.filter((item) => item.pointId === pointId))
  return {
    all: PLANS.filter((plan) => plan.points.includes(pointId)).length,
    inTime: records.filter((item) => item.status === 20).length,
    timeout: records.filter((item) => item.status === 10).length,
  }
}

/** Stores a punch: in time it counts as qualified, late as timed out. */
export function punch(
  record: DemoPointRecord,
  by: string,
  fields: { recordContent: string; recordPics: string[] },
): void {
  record.status = record.status === 10 ? 50 : 60
  record.recordTime = dayjs().format(TIME)
  record.factUser = by
  record.recordContent = fields.recordContent
  record.recordPics = fields.recordPics
  notePatrolled(record.pointId, by)
}

export function notePatrolled(pointId: string, by: string): void {
  const found = findPoint(pointId)
  if (!found) return
  found.lastDealUser = by
  found.lastRecordTime = dayjs().format(TIME)
}

/** A fault was reported at the point within the last half hour (seeded, or sent since the demo started). */
export function faultReportedLately(pointId: string): boolean {
  return store.reportedLately.has(pointId) || reportedLately(pointId)
}

/** A point may be punched unless a fault was reported there lately: B栋配电间 refuses, the others punch. */
export function mayPunch(pointId: string): boolean {
  return !!findPoint(pointId) && !faultReportedLately(pointId)
}

// The manager's side: the project's points beyond those of the plans, month counts and point histories.

/**
 * The picture host moved before the previous month began, so the three months both day views reach hold
 * pictures of the current host only; older records keep their address on the old host.
 */
function hostMoved(): Dayjs {
  return dayjs().subtract(3, 'month').startOf('month')
}

/** The first run's first record of a day before the move keeps its picture on the old picture host. */
function firstPicture(pointRecordId: string, start: Dayjs): string {
  return pointRecordId.endsWith('-1-1-1') && start.isBefore(hostMoved()) && patrolOldPictureHost
    ? `http://${patrolOldPictureHost}/demo-images/tile-3.svg`
    : '/demo-images/tile-1.svg'
}

/** The last day with plans before the picture host moved. */
function lastDayBeforeMove(): Dayjs {
  let day = hostMoved().subtract(1, 'day')
  while (day.day() === 0) day = day.subtract(1, 'day')
  return day
}

/** Points of no plan, so that the point search pages past 20 rows. */
const MORE_POINTS: readonly DemoPatrolPoint[] = Array.from({ length: 18 }, (_, at) => {
  const floor = at + 3
  return point(
    `PT-30${String(at + 1).padStart(2, '0')}`,
    `C栋${floor}层电梯厅`,
    ['6003', '6104', '6209', `C栋-1单元-${floor}层`],
    `C栋${floor}层电梯厅南侧`,
    ['电梯厅照明是否完好'],
  )
})

/** Every point of the project, in the order of the point search. */
export function allPoints(): DemoPatrolPoint[] {
  return [...store.points, ...MORE_POINTS]
}

/** The counts of a month ("YYYY", "MM") with the number of plans on its busiest day. */
export function monthCounts(year: string, month: string) {
  const first = dayjs(`${year}-${month}-01`)
  const days = Array.from({ length: first.daysInMonth() }, (_, at) => first.add(at, 'day'))
  const records = days.flatMap((day) =>
    patrolDay(day.format(DAY))
      .runs.flat()
      .flatMap((run) => run.records),
  )
  const { all, qualified, timeout, missing } = countsOf(records)
  const plan = Math.max(...days.map((day) => plansOn(day, day.isSame(dayjs(), 'day'))))
  return { plan, all, qualified, timeout, missing }
}

/** How many days back the point history reaches. */
const HISTORY_DAYS = 7

/**
 * A point's records of the last week that has begun and of the last day before the picture host moved
 * (only the manager reaches that far back), the latest run first.
 */
export function pointHistory(pointId: string): { run: DemoRun; record: DemoPointRecord }[] {
  const days = [
    ...Array.from({ length: HISTORY_DAYS }, (_, at) => dayjs().subtract(at, 'day')),
    lastDayBeforeMove(),
  ].map((day) => patrolDay(day.format(DAY)))
  return days
    .flatMap((day) => day.runs.flat().filter((run) => run.status !== 2))
    .sort((a, b) => b.startTime.localeCompare(a.startTime))
    .flatMap((run) =>
      run.records.filter((record) => record.pointId === pointId).map((record) => ({ run, record })),
    )
}

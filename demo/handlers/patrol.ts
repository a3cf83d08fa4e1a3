/** The worker's patrols: a day's plans, a run and its point records, a point, the punch and its two checks. */
import { ok, refuse, signedInEndpoint, type DemoRequest } from '../kit'
import {
  allPoints,
  countsOf,
  findPoint,
  findRecord,
  findRun,
  isDay,
  mayPunch,
  notePatrolled,
  patrolDay,
  planOf,
  pointCounts,
  faultReportedLately,
  monthCounts,
  pointHistory,
  punch,
  type DemoPointRecord,
  type DemoRun,
} from '../data/patrol'

/** Demo pictures live on the page's own host. */
const onHost = (request: Request, paths: string[]) => paths.map((path) => new URL(path, request.url).href)

/**
 * A run's row includes the surplus but no overall count; `outcome` does the opposite for the day
 * and the run detail.
 */
function runRow(run: DemoRun) {
  const { qualified, timeout, missing, surplus } = countsOf(run.records)
  return {
    planDetailId: run.planDetailId,
    startTime: run.startTime,
    endTime: run.endTime,
    status: run.status,
    statistics: { qualified, timeout, missing, surplus },
  }
}

function outcome(records: DemoPointRecord[]) {
  // Takes any list of records, so the same summary serves one run or all the runs of a day.
  const { all, qualified, timeout, missing } = countsOf(records)
  return { all, qualified, timeout, missing }
}

function recordRow(record: DemoPointRecord, run: DemoRun) {
  // A record whose point is not found still gets a row, with an empty name and address.
  const point = findPoint(record.pointId)
  return {
    pointRecordId: record.pointRecordId,
    pointId: record.pointId,
    pointName: point?.pointName ?? '',
    pointAddr: point?.pointAddr ?? '',
    status: record.status,
    dealUser: planOf(run).dealUser,
  }
}

const text = (value: string | null) => value ?? ''

// The worker and the manager read days and runs alike (the manager's days are the whole project's).
function dayReply({ query }: DemoRequest) {
  // An absent date becomes '' and goes through the same format check as a wrong one.
  const date = text(query.get('date'))
  if (!isDay(date)) return refuse(500, '日期格式不正确')
  // A list of lists: each inner list holds the runs of one plan, which is why the plan's name and
  // worker can be read from its first run.
  const runs = patrolDay(date).runs
  // The plan header relies on every inner list having at least one run. The statistics flatten the
  // plans into runs and the runs into records, so they cover the whole day.
  return ok({
    plans: runs.map((planRuns) => ({
      planName: planOf(planRuns[0]!).planName,
      dealUser: planOf(planRuns[0]!).dealUser,
      details: planRuns.map(runRow),
    })),
    statistics: outcome(runs.flat().flatMap((run) => run.records)),
  })
}

function runDetail({ params }: DemoRequest) {
  const run = findRun(String(params.id))
  if (!run) return refuse(500, '巡更计划不存在')
  const plan = planOf(run)
  return ok({
    planName: plan.planName,
    planType: plan.planType,
    isOrder: plan.isOrder,
    startTime: run.startTime,
    endTime: run.endTime,
    statistics: outcome(run.records),
  })
}

function runRecords({ params, query }: DemoRequest) {
  // The run is kept along with its records because each row takes its worker from the run's plan.
  const run = findRun(String(params.id))
  if (!run) return refuse(500, '巡更计划不存在')
  return ok(
    pageOf(
      run.records.map((record) => recordRow(record, run)),
      query,
    ),
  )
}

function pageOf<Row>(rows: Row[], query: URLSearchParams) {
  // Pages count from 1 and bad values fall back: `current` 2 without a size gives rows 20 to 39.
  const current = Math.max(1, Number(query.get('current')) || 1)
  const size = Math.max(1, Number(query.get('size')) || 20)
  return { content: rows.slice((current - 1) * size, current * size), total: rows.length }
}

const MANAGER = '/property/v1/patrolManager'

/** The manager's side reads the whole project's patrols. */
const managerHandlers = [
  signedInEndpoint('get', `${MANAGER}/monthly/:year/:month`, ({ params }) => {
    const [year, month] = [String(params.year), String(params.month)]
    // The month needs two digits from 01 to 12, so '1', '00' and '13' are refused, as is a year
    // that is not exactly four digits.
    if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month)) return refuse(500, '月份格式不正确')
    return ok(monthCounts(year, month))
  }),
  signedInEndpoint('get', `${MANAGER}/daily`, dayReply),
  signedInEndpoint('get', `${MANAGER}/plan/detail/:id`, runDetail),
  signedInEndpoint('get', `${MANAGER}/plan/records/:id`, runRecords),
  signedInEndpoint('get', `${MANAGER}/point/page`, ({ query }) => {
    // Trimmed so that a keyword of spaces counts as none and lists all points.
    const word = text(query.get('keyWord')).trim()
    // One match in the name, the address or the building is enough; `includes` is case-sensitive.
    const points = allPoints().filter(
      (point) =>
        !word ||
        point.pointName.includes(word) ||
        point.pointAddr.includes(word) ||
        point.buildingAddr.includes(word),
    )
    // Filtering comes before paging, so `total` is the number of matches. The contents are left
    // out of the rows; the worker's point detail carries them.
    return ok(
      pageOf(
        points.map(({ contents: _contents, ...row }) => row),
        query,
      ),
    )
  }),
  signedInEndpoint('get', `${MANAGER}/point/detail/:id`, ({ params }) =>
    ok(
      pointHistory(String(params.id)).map(({ run, record }) => ({
        pointRecordId: record.pointRecordId,
        dealUser: record.factUser || planOf(run).dealUser,
        recordTime: record.recordTime,
        status: record.status,
      })),
    ),
  ),
]

/**
 * The worker's day, run and record paths use the very functions the manager's do, so a change to
 * `dayReply`, `runDetail` or `runRecords` alters both sides.
 */
export const handlers = [
  ...managerHandlers,
  signedInEndpoint('get', '/property/v1/patrol/daily', dayReply),
  signedInEndpoint('get', '/property/v1/patrol/plan/detail/:id', runDetail),
  signedInEndpoint('get', '/property/v1/patrol/plan/records/:id', runRecords),
  signedInEndpoint('get', '/property/v1/patrol/record/info/:id', ({ params, request }) => {
    const found = findRecord(String(params.id))
    // Skips the point lookup when the record is missing. Unlike the list rows, which show blanks,
    // the detail refuses a record whose point cannot be found.
    const point = found && findPoint(found.record.pointId)
    if (!found || !point) return refuse(500, '巡更记录不存在')
    // Comes after the guard, because `found` may be undefined until then.
    const { run, record } = found
    return ok({
      pointRecordId: record.pointRecordId,
      pointName: point.pointName,
      buildingAddr: point.buildingAddr,
      pointAddr: point.pointAddr,
      patrolType: point.patrolType,
      contents: point.contents,
      status: record.status,
      startTime: run.startTime,
      endTime: run.endTime,
      recordTime: record.recordTime,
      factUser: record.factUser,
      recordContent: record.recordContent,
      recordPics: onHost(request, record.recordPics),
      repairContent: record.repairContent,
      repairPics: onHost(request, record.repairPics),
    })
  }),
  signedInEndpoint('get', '/property/v1/patrol/point/detail/:id', ({ params }) => {
    const point = findPoint(String(params.id))
    if (!point) return refuse(500, '巡更点不存在')
    // The whole point is answered, its contents included, with its counts added.
    return ok({ ...point, statistics: pointCounts(point.pointId) })
  }),
  signedInEndpoint('get', '/property/v1/patrol/record/dot', ({ query, account }) => {
    const found = findRecord(text(query.get('pointRecordId')))
    if (!found) return refuse(500, '巡更记录不存在')
    // Two conditions must hold together: the run has status 1 and the record has status 20 or 10.
    // A record in another status is refused even while its run is open.
    if (found.run.status !== 1 || ![20, 10].includes(found.record.status))
      return refuse(500, '当前巡更点不可打点')
    // Splitting '' gives one empty string, which the filter removes, so a punch without pictures
    // stores none; 'a,b' stores two.
    const pictures = text(query.get('recordPics')).split(',').filter(Boolean)
    punch(found.record, String(account.user.realName ?? ''), {
      recordContent: text(query.get('recordContent')),
      // Uploads keep no file in the demo: each picture shows as a sample.
      recordPics: pictures.map(() => '/demo-images/tile-1.svg'),
    })
    return ok()
  }),
  signedInEndpoint('post', '/property/v1/patrol/record/randomDot/:id', ({ params, account }) => {
    const point = findPoint(String(params.id))
    if (!point) return refuse(500, '巡更点不存在')
    // This punch needs just a point: no run or record is looked up, so it does not depend on a
    // plan's status.
    notePatrolled(point.pointId, String(account.user.realName ?? ''))
    return ok()
  }),
  signedInEndpoint('get', '/property/v1/workOrder/isRecord/:id', ({ params }) =>
    ok(faultReportedLately(String(params.id))),
  ),
  signedInEndpoint('get', '/property/v1/patrol/point/dotCheck/:id', ({ params }) =>
    ok(mayPunch(String(params.id))),
  ),
]

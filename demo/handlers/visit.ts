/** Visitors: the host's account summary, invitations, the visit lists and passes, and the gate passages. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  addVisit,
  allPassages,
  allVisits,
  cars,
  COMMUNITY,
  ENTERPRISE,
  findVisit,
  visitStatusGroups,
  type DemoVisit,
} from '../data/visits'

/**
 * Anything but a string becomes '', so a missing field and one made of blanks fail the same
 * truthiness test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The statuses of the `filter` query: one code or a list of them; none when absent or unreadable. */
function statusesOf(filter: string | null): number[] | undefined {
  if (!filter) return undefined
  try {
    const status = (JSON.parse(filter) as { visitorStatus?: unknown }).visitorStatus
    // A lone code is wrapped, so {"visitorStatus":5} and {"visitorStatus":[5]} both give [5].
    const codes = Array.isArray(status) ? status : [status]
    return codes.map(Number).filter(Number.isFinite)
  } catch {
    // Text that is not JSON ends here, and so does the JSON value null, whose property read
    // throws. Undefined switches the status condition off in the visitor list.
    return undefined
  }
}

/**
 * A case-sensitive substring of one field is enough. Several plates are stored in one comma-joined
 * string, so a word can match whichever of them contains it.
 */
function matches(visit: DemoVisit, word: string): boolean {
  return [visit.visitorName, visit.userName, visit.enterpriseName, visit.licensePlate].some((field) =>
    field.includes(word),
  )
}

/** "YYYY-MM-DD HH:mm:ss" as local time; NaN when empty. */
const momentOf = (value: string | null) => (value ? new Date(value.replace(' ', 'T')).getTime() : NaN)

/**
 * The handlers that change a visit refuse before they write, so a refused call leaves the store as
 * it was.
 */
export const handlers = [
  signedInEndpoint('get', '/user/account/getCurrentAccountInfo', ({ account }) =>
    ok({
      type: account.username === 'staff' ? 0 : 1,
      orgInfo: { orgName: '泰塞尔园区运营中心' },
      currentCompany: { companyName: String(account.user.currentCustomerName || ENTERPRISE) },
    }),
  ),
  signedInEndpoint('post', '/communityApp/v1/door/appointment', async ({ account, body }) => {
    const form = fieldsOf(await body())
    // Null marks a missing list and is refused below. An empty array passes and is stored as '';
    // ['A1', 'B2'] is stored as 'A1,B2'.
    const plates = Array.isArray(form.licensePlates) ? form.licensePlates.map(String) : null
    if (!text(form.visitorName) || !text(form.visitorPhone) || !text(form.visitorVisitTime) || !plates)
      return refuse(500, '访客信息不完整')
    addVisit({
      visitorName: text(form.visitorName),
      visitorPhone: text(form.visitorPhone),
      gender: form.visitorSex === 'F' ? 'F' : 'M',
      visitorStatus: 1,
      visitorVisitTime: text(form.visitorVisitTime),
      licensePlate: plates.join(','),
      enterpriseName: String(account.user.currentCustomerName || ENTERPRISE),
      userName: String(account.user.realName || account.username),
      userPhone: account.phone,
      communityName: COMMUNITY,
    })
    return ok()
  }),
  signedInEndpoint('get', '/communityApp/v1/door/filter/:type', ({ params }) =>
    ok(params.type === '1' ? visitStatusGroups : []),
  ),
  signedInEndpoint('get', '/communityApp/v1/door/visitor/list', ({ query }) => {
    const statuses = statusesOf(query.get('filter'))
    const word = text(query.get('keyWord'))
    const rows = allVisits().filter(
      (visit) => (!statuses || statuses.includes(visit.visitorStatus)) && (!word || matches(visit, word)),
    )
    // The total counts the filtered rows before paging, not the rows of this page.
    return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 20), total: rows.length })
  }),
  signedInEndpoint('get', '/communityApp/v1/door/qrCode/:id', ({ params }) => {
    const visit = findVisit(String(params.id))
    return visit ? ok(visit) : refuse(500, '访客记录不存在')
  }),
  signedInEndpoint('get', '/communityApp/v1/door/sendMsg/:id', ({ params }) =>
    findVisit(String(params.id)) ? ok() : refuse(500, '访客记录不存在'),
  ),
  signedInEndpoint('get', '/communityApp/v1/door/reApply/:id', ({ params }) => {
    // The new status is written on the object found here, so it lasts only while findVisit hands
    // out the stored visit and not a copy.
    const visit = findVisit(String(params.id))
    if (!visit) return refuse(500, '访客记录不存在')
    // Submitted again: it waits for the park's review.
    visit.visitorStatus = 5
    return ok()
  }),
  signedInEndpoint('get', '/property/parkingAccessRecord/getPage', ({ query }) => {
    // A missing type counts as 0, and so does an empty one, since Number('') is 0.
    const type = Number(query.get('entryExitType') ?? 0)
    const from = momentOf(query.get('entryExitTimeStart'))
    const to = momentOf(query.get('entryExitTimeEnd'))
    const word = text(query.get('keyword'))
    // A bound left out is NaN, and comparisons with NaN are false, so the negated tests let the
    // row through. Rewritten as >= and <= they would drop every row whenever a bound is absent.
    // Both ends are inclusive.
    const rows = allPassages().filter(
      (row) =>
        Number(row.entryExitType) === type &&
        !(row.entryExitTime < from) &&
        !(row.entryExitTime > to) &&
        (!word || row.carNo.includes(word) || row.entryExitPlace.includes(word)),
    )
    return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
  }),
  signedInEndpoint('get', '/communityApp/v1/parking/car/detail/:id', ({ params }) => {
    const car = cars[String(params.id)]
    return car ? ok(car) : refuse(500, '车辆不存在')
  }),
]

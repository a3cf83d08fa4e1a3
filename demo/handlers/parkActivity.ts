/** Park activities: the list, the detail with the account's enrolment, enrolling, and who enrolled. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { isSaved } from '../data/collections'
import {
  activities,
  CLOSED_STATUSES,
  enrol,
  enrolledBy,
  enrolmentsOf,
  findActivity,
  type DemoActivity,
} from '../data/parkActivity'

/** A list row carries the card's fields only. */
function row(item: DemoActivity) {
  const { id, title, imgUrl, thumbnail, publishStatus, publishTime, createTime } = item
  return { id, title, imgUrl, thumbnail, publishStatus, publishTime, createTime }
}

/** current = size = -1 asks for every row. */
function page<T>(rows: readonly T[], current: unknown, size: unknown, defaultSize: number) {
  // Both values must be -1; if only one is, the call is paged as usual. Number lets the text '-1'
  // from a query and the number -1 from a body count alike. The full list is returned as a copy.
  const every = Number(current) === -1 && Number(size) === -1
  return { content: every ? [...rows] : pageSlice(rows, current, size, defaultSize), total: rows.length }
}

export const handlers = [
  signedInEndpoint('post', '/operation/info/activity/app/detail/find', async ({ body }) => {
    const { current, size } = fieldsOf(await body())
    return ok(page(activities.map(row), current, size, 10))
  }),
  signedInEndpoint('get', '/operation/info/activity/app/detail/:id', ({ account, params }) => {
    const item = findActivity(String(params.id))
    if (!item) return refuse(500, '活动不存在')
    // The three computed fields follow the spread so that they win over fields of the same name on
    // the activity. The number of applicants is counted from the enrolments at each call.
    return ok({
      ...item,
      applicantStatus: enrolledBy(account.username).includes(item.id) ? 1 : 0,
      applicantNum: enrolmentsOf(item.id).length,
      collectionStatus: isSaved(account.username, '3', item.id) ? 1 : 0,
    })
  }),
  signedInEndpoint('get', '/operation/info/activity/app/enroll/:activityId', ({ account, params }) => {
    const item = findActivity(String(params.activityId))
    if (!item) return refuse(500, '活动不存在')
    // A closed activity is refused before the check for an earlier enrolment, so someone already
    // enrolled gets the message about the time once it has closed.
    if (CLOSED_STATUSES.includes(item.publishStatus)) return refuse(500, '当前活动不在报名时间内')
    // Stands before enrol, so a repeated call does not enrol the account twice.
    if (enrolledBy(account.username).includes(item.id)) return refuse(500, '您已报名该活动')
    const user = account.user
    // Although it answers a GET, this call stores the enrolment. The name falls back from realName
    // to nickname to the username, and || skips empty strings as well as missing values. The
    // number enrol returns goes straight to the client.
    const applicantNum = enrol(account.username, item.id, {
      userName: String(user.realName || user.nickname || account.username),
      photo: String(user.avatar || '/demo-images/family/face-1.svg'),
    })
    return ok({ applicantNum })
  }),
  signedInEndpoint('post', '/operation/info/activity/enroll/findPage', async ({ body }) => {
    const { activityId, current, size } = fieldsOf(await body())
    // An unknown activity is refused, so an empty page means an existing activity with no rows on
    // that page.
    if (!findActivity(String(activityId))) return refuse(500, '活动不存在')
    return ok(page(enrolmentsOf(String(activityId)), current, size, 10))
  }),
  signedInEndpoint('get', '/operation/info/activity/neighbour/appMyActivity', ({ account, query }) => {
    // Starts from the account's enrolled ids and looks each one up. An id without an activity adds
    // nothing, so total counts the activities found: three ids with one unknown give a total of 2.
    const mine = enrolledBy(account.username).flatMap((id) => {
      const item = findActivity(id)
      return item ? [row(item)] : []
    })
    return ok(page(mine, query.get('current'), query.get('size'), 20))
  }),
]

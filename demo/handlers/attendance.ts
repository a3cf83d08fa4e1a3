/** Attendance: the day's schedule, punches and leave, the applications with their flows, counts and checks. */
import { answerRecords, onDecision } from '../data/workflow'
import { fieldsOf, ok, pageSlice, refuse, sharedEndpoint, signedInEndpoint } from '../kit'
import {
  addApplication,
  applicationData,
  attendanceFlows,
  dayOf,
  monthOfAttendance,
  punch,
  recordOf,
  scheduleOf,
} from '../data/attendance'

/**
 * Answers the attendance calls from module data: punches go into the signed-in user's day, and
 * applications go into one list that is read back by account or by id. answerRecords and
 * onDecision are called once when the module loads; through them the workflow side reads an
 * application's record and a decision comes back to change its auditStatus. The count and verify
 * endpoints work only on the posted fields and store nothing, while abnormal/applyFor does the
 * storing.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const APPLY_FOR = '/attendance-server/attendance/apply/for'

/**
 * A function rather than a value, so each refused request builds its own answer instead of sharing
 * one made at load time.
 */
const NO_TEAM = () => refuse(500, '您不在考勤组内')

/**
 * Hands back the stored object itself, not a copy: the decision callback relies on that to change
 * its status, and find/one spreads it before answering. The comparison is strict, so an id of
 * another type finds nothing.
 */
function findApplication(id: unknown) {
  return applicationData.applications.find((item) => item.id === id)
}

/**
 * Keeps only the date part and reads it as local midnight, so a time in the text has no effect on
 * the day count. A value that is not a string gives null, which leaveDays turns into 0.
 */
const dayOfDate = (text: unknown) =>
  typeof text === 'string' ? new Date(`${text.slice(0, 10)}T00:00:00`) : null

/** Days from the first half to the last: half days count 0.5. */
function leaveDays(fields: Record<string, unknown>): number {
  const start = dayOfDate(fields.startDate)
  const end = dayOfDate(fields.endDate)
  if (!start || !end) return 0
  // Rounding is needed because a local day lasts 23 or 25 hours when the clocks change, which
  // would leave a fraction in the quotient.
  const days = Math.round((end.getTime() - start.getTime()) / 86400000)
  // A 2 marks the afternoon; other values, a missing one included, count as the morning. From the
  // morning of May 1 to the afternoon of May 3 is 2 + 1 - 0 = 3 days; the afternoon of a single
  // day is 0 + 1 - 0.5 = 0.5.
  return (
    days +
    (Number(fields.onTheAfternoonEnd) === 2 ? 1 : 0.5) -
    (Number(fields.onTheAfternoonStart) === 2 ? 0.5 : 0)
  )
}

/** Hours between two times of one day, to the half hour. */
function overtimeHours(fields: Record<string, unknown>): number {
  // The "T" gives the standard date-time form, which is read as local time. A value that is not
  // text becomes NaN and ends as 0 hours below.
  const at = (text: unknown) => (typeof text === 'string' ? new Date(text.replace(' ', 'T')).getTime() : NaN)
  const hours = (at(fields.endDate) - at(fields.startDate)) / 3600000
  // Unreadable times and an end that is not after the start count as 0. From 18:00 to 20:20 is
  // 2.33 hours, doubled to 4.67, rounded to 5 and halved to 2.5.
  return Number.isFinite(hours) && hours > 0 ? Math.round(hours * 2) / 2 : 0
}

/** The server's veto before a submission. */
function refusal(check: Record<string, unknown>): string | undefined {
  // Number lets the kind arrive as 2 or "2"; a missing one becomes NaN, which is not in the list
  // and is refused.
  const kind = Number(check.applyForStatus)
  if (![1, 2, 3].includes(kind)) return '申请类型不正确'
  // The same leaveTime field is measured in days for kind 3 and in hours for kind 2. Both limits
  // are inclusive, so exactly 15 days or 12 hours still passes.
  if (kind === 3 && Number(check.leaveTime) > 15) return '单次请假不可超过15天'
  if (kind === 2 && Number(check.leaveTime) > 12) return '单日加班不可超过12小时'
  if (kind === 1 && !check.improperTime) return '异常时间不能为空'
  return undefined
}

answerRecords((key) => {
  // The workflow key is the application's id; a key that matches no application yields undefined
  // instead of a record.
  const application = findApplication(key)
  return application && recordOf(application)
})

/** A pass or a rejection ends the application's flow that way. */
onDecision(({ businessKey, state }) => {
  const application = findApplication(businessKey)
  // Only status "1" can move, so a later decision can't overwrite a settled application. The
  // optional chaining also covers a key that belongs to no application here.
  if (application?.auditStatus === '1') application.auditStatus = Number(state) === 1 ? '2' : '3'
})

export const handlers = [
  signedInEndpoint('get', '/attendance-server/team/schedule/getTeamScheduleMsg', ({ account, query }) => {
    const day = dayOf(account.username)
    const newDate = query.get('newDate') ?? ''
    if (!day) return NO_TEAM()
    if (!DATE_TIME.test(newDate)) return refuse(500, '日期格式不正确')
    const user = account.user as { accountId?: string; realName?: string }
    // The schedule is spread last, so its fields win if a name occurs twice.
    return ok({ accountId: user.accountId, accountNickname: user.realName, ...scheduleOf(day, newDate) })
  }),
  signedInEndpoint('get', '/attendance-server/clock/getLeaveList', ({ account }) =>
    ok([...(dayOf(account.username)?.leave ?? [])]),
  ),
  signedInEndpoint('get', '/attendance-server/clock/getRecordById', ({ account, query }) => {
    const day = dayOf(account.username)
    if (query.get('accountId') !== (account.user as { accountId?: string }).accountId)
      return refuse(500, '无权查看该打卡记录')
    // Status "1" picks the morning punch and any other value the afternoon one. With no punch yet,
    // or no group, the answer is an empty object and not a refusal.
    const record = query.get('status') === '1' ? day?.morning : day?.afternoon
    return ok(record ? { ...record } : {})
  }),
  signedInEndpoint('post', '/attendance-server/team/schedule/addTeamSchedule', async ({ account, body }) => {
    const day = dayOf(account.username)
    const fields = fieldsOf(await body())
    if (!day) return NO_TEAM()
    if (
      fields.teamId !== day.schedule.teamId ||
      typeof fields.newDate !== 'string' ||
      !DATE_TIME.test(fields.newDate)
    )
      return refuse(500, '打卡信息不完整')
    // Only the morning punch is limited to one a day here; a repeated afternoon punch goes on to
    // punch(). The status must be the number 1 or 2, as the comparisons are strict.
    if (fields.status === 1 && day.morning) return refuse(500, '今日已打上班卡')
    if (fields.status !== 1 && fields.status !== 2) return refuse(500, '打卡类型不正确')
    punch(day, fields.status, fields.newDate)
    return ok()
  }),
  signedInEndpoint('get', `${APPLY_FOR}/list`, ({ account, query }) => {
    const rows = applicationData.applications.filter(
      (item) => item.accountId === (account.user as { accountId?: string }).accountId,
    )
    return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
  }),
  signedInEndpoint('get', `${APPLY_FOR}/find/one/:id`, ({ params }) => {
    const application = findApplication(params.id)
    return application ? ok({ ...application }) : refuse(500, '申请不存在')
  }),
  // Other kinds of application have their own flows (an unknown kind finds none, at the work promotion's).
  sharedEndpoint('post', '/workflow/pi/simulation2/flowElements/:communityId/:approveType', ({ params }) => {
    const flow = attendanceFlows[String(params.approveType)]
    // The flow table serves all requests, so a deep copy goes out and nothing done to an answer
    // can reach the nested entries of the table.
    return flow ? ok(structuredClone(flow)) : undefined
  }),
  signedInEndpoint('post', `${APPLY_FOR}/leaveTime/Count`, async ({ body }) =>
    ok(leaveDays(fieldsOf(await body()))),
  ),
  signedInEndpoint('post', `${APPLY_FOR}/overTime/count`, async ({ body }) =>
    ok(overtimeHours(fieldsOf(await body()))),
  ),
  signedInEndpoint('post', `${APPLY_FOR}/verify`, async ({ body }) => {
    const reason = refusal(fieldsOf(await body()))
    return reason ? refuse(500, reason) : ok()
  }),
  signedInEndpoint('post', `${APPLY_FOR}/abnormal/applyFor`, async ({ body }) => {
    const fields = fieldsOf(await body())
    if (!fields.applyForRemark) return refuse(500, '申请说明不能为空')
    addApplication(fields)
    return ok()
  }),
  signedInEndpoint(
    'get',
    '/attendance-server/monthly/summary/getMonthRecordLintApp',
    ({ account, query }) => {
      const month = query.get('YearMonth') ?? ''
      // The park's answer for a user outside every attendance group.
      if (!dayOf(account.username)) return ok(1)
      // Tested after the group check, so a user outside the groups gets 1 whatever month was sent.
      if (!/^\d{4}-\d{2}$/.test(month)) return refuse(500, '月份格式不正确')
      return ok(monthOfAttendance(month, String((account.user as { realName?: string }).realName ?? '')))
    },
  ),
]

/*
 * Drives the clock-in screen through the test harness and checks both the requests it sends and
 * what it then shows. Demo data, position and replies are arranged before the screen opens,
 * because opening it starts a refresh at once; a few cases hold a reply back to make the order of
 * calls visible. Taps on the punch button lead to a punch request and then to a partial or a full
 * refresh, depending on the half punched. The last group follows the address kept in storage for
 * the way back.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { attendanceDays, setAttendanceDay } from '@demo/data/attendance'
import { failing, parkUrl } from '@demo/kit'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  demo,
  find,
  findAll,
  holdReply,
  open,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const SCHEDULE = '/attendance-server/team/schedule/getTeamScheduleMsg'
const LEAVE = '/attendance-server/clock/getLeaveList'
const RECORD = '/attendance-server/clock/getRecordById'
const PUNCH = '/attendance-server/team/schedule/addTeamSchedule'
const SCREEN = '/pagesC/clockIn/attendance'
const noop = () => {}

/** 08:50 on Tuesday, 5 March 2024: before the on-duty time. */
const MORNING = new Date(2024, 2, 5, 8, 50, 0)

async function openClockIn(at = MORNING): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(at)
  signInAs('demo')
  standIn('/fixture/below')
  await open('/fixture/below')
  await open(SCREEN)
}

const button = () => find('[data-test="punch"]')
const label = () => find('[data-test="punch-label"]').textContent
const tip = () => find('[data-test="punch-tip"]').textContent

describe('the clock-in screen', () => {
  it('refreshes with four calls one after the other, then offers the punch in range', async () => {
    useFakeTimers()
    vi.setSystemTime(MORNING)
    signInAs('demo')
    // With the first reply held, the request list shows whether the later calls wait for it. Sent
    // in parallel, they would appear in the list before `release()`.
    const release = holdReply('get', SCHEDULE)
    await open(SCREEN)
    expect(requests().map((sent) => sent.path)).toEqual([SCHEDULE])
    expect(find('[data-test="name"]').textContent).toBe('')
    // No view is chosen while the refresh is pending, so there is no button that could be tapped
    // on incomplete data.
    expect(findAll('[data-test="punch"]')).toHaveLength(0)
    release()
    await advance(0)
    // The held reply was the demo's ok(null): the refresh goes on with an empty schedule.
    expect(requests().map((sent) => sent.path)).toEqual([SCHEDULE, LEAVE, RECORD, RECORD])
    expect(requests(SCHEDULE)[0]?.query).toEqual({ newDate: '2024-03-05 08:50:00' })
    expect(requests(RECORD).map((sent) => sent.query)).toEqual([
      { accountId: '1800000000000000001', status: '1', newDate: '2024-03-05 08:50:00' },
      { accountId: '1800000000000000001', status: '2', newDate: '2024-03-05 08:50:00' },
    ])
  })

  it('asks the server for the account when neither a schedule nor the stored user names one', async () => {
    useFakeTimers()
    // Without a stored user the account has to come from the server. The expected list names the
    // account call before both record calls, so the answer to the first is not reused for the
    // second.
    signInAs('demo', { user: false })
    await open(SCREEN)
    expect(requests().map((sent) => sent.path)).toEqual([
      SCHEDULE,
      LEAVE,
      '/user/account/current',
      RECORD,
      '/user/account/current',
      RECORD,
    ])
    expect(requests(RECORD)[0]?.query.accountId).toBe('1800000000000000001')
  })

  it('shows the user, the team and a blue on-duty punch near the attendance point', async () => {
    await openClockIn()
    expect(find('[data-test="name"]').textContent).toBe('林晓')
    expect(find('[data-test="team"]').textContent).toBe('考勤组: 运营部考勤组')
    // 08:50 is before the end of the on-duty half and the position is in range, so the decision
    // gives `morningState` 1 (blue), `textNumber` 0 and `tipNumber` 2.
    expect(button().dataset.colour).toBe('blue')
    expect([label(), tip()]).toEqual(['上班打卡', '已进入考勤范围内'])
    expect(text()).toContain('上班时间 09:00')
    expect(text()).toContain('下班时间 18:00')
  })

  it('punches in: the punch body, "打卡成功" after the record, and an orange early-leave punch without a new position', async () => {
    await openClockIn()
    // Were the position asked for again, the button would turn gray.
    script.position = { errMsg: 'getLocation:fail auth deny' }
    // Installed after opening, so it catches the record request that follows the punch and not the
    // two of the first refresh. While it is held the success message must not show yet.
    const record = holdReply('get', RECORD, () =>
      Response.json({
        code: 0,
        data: { clockInStatus: 0, clockInFacility: '手机', clockInTime: '08:50:00' },
      }),
    )
    await tap(find('[data-test="punch"] button'))
    expect(ui.toast).toBeNull()
    record()
    await advance(0)

    // The on-duty view is clock 1, which `punchStatus` turns into status 1. The team fields,
    // `scheduleStatus` and `timeFrame` are passed on from the schedule of the refresh, and
    // `newDate` is the phone's local time.
    expect(requests(PUNCH)[0]?.body).toEqual({
      teamId: 'team-1',
      teamName: '运营部考勤组',
      clockInWay: '手机定位',
      clockInFacility: '手机',
      scheduleStatus: 1,
      status: 1,
      newDate: '2024-03-05 08:50:00',
      timeFrame: 1,
    })
    expect(
      requests()
        .map((sent) => sent.path)
        .slice(-2),
    ).toEqual([PUNCH, RECORD])
    expect(ui.toast?.title).toBe('打卡成功')
    // The only schedule request is the one from opening: after an on-duty punch just the record is
    // read again.
    expect(requests(SCHEDULE)).toHaveLength(1)
    // The screen has moved to the off-duty view, which lists the finished on-duty half. Status 0
    // in the record gives tag 1, shown as "正常".
    expect(find('[data-test="clockout"]').textContent).toContain('打卡时间08:50:00正常')
    // `afterOnDutyPunch` sets `afternoonState` 2 and `textNumber` 3 directly, without running the
    // decision. At 08:50 the decision would still offer the on-duty half.
    expect(button().dataset.colour).toBe('orange')
    expect([label(), tip()]).toEqual(['早退打卡', '已进入考勤范围内'])
  })

  it('punches out with status 2 and refreshes fully: the day is done', async () => {
    // The day is chosen before opening, since the schedule is read during the first refresh.
    setAttendanceDay('demo', attendanceDays.offDuty())
    await openClockIn(new Date(2024, 2, 5, 18, 5, 0))
    expect(label()).toBe('下班打卡')
    await tap(find('[data-test="punch"] button'))

    expect(requests(PUNCH)[0]?.body).toMatchObject({ status: 2, newDate: '2024-03-05 18:05:00' })
    // One schedule request from opening and one after the punch: unlike the on-duty punch, the
    // off-duty one repeats the whole refresh, and that brings up the day-done view.
    expect(requests(SCHEDULE)).toHaveLength(2)
    expect(ui.toast?.title).toBe('打卡成功')
    expect(find('[data-test="clockdown"]').textContent).toContain('打卡时间 18:05:00正常')
  })

  it('starts no second punch while one is out, nor within 1000 ms of the last', async () => {
    await openClockIn()
    const release = holdReply('post', PUNCH)
    await tap(find('[data-test="punch"] button'))
    // 1500 ms is past the 1000 ms limit, so the second tap can only be refused because the first
    // punch is still unanswered.
    await advance(1500)
    await tap(find('[data-test="punch"] button'))
    expect(requests(PUNCH)).toHaveLength(1)

    release()
    await advance(0)
    // This tap follows the reply directly and still goes through: the interval runs from the start
    // of the earlier punch, at least 1500 ms ago, and not from its reply.
    await tap(find('[data-test="punch"] button'))
    expect(requests(PUNCH)).toHaveLength(2)
    // The second punch has its reply by now, so 900 ms tests the time limit alone.
    await advance(900)
    await tap(find('[data-test="punch"] button'))
    expect(requests(PUNCH)).toHaveLength(2)
  })

  it('ignores taps on a gray button', async () => {
    // Set before opening, because the refresh decides by the position. Out of range gives button
    // state 3 (gray), `textNumber` 4 and `tipNumber` 3.
    script.position = { latitude: 31.23, longitude: 121.47 }
    await openClockIn()
    expect(button().dataset.colour).toBe('gray')
    expect([label(), tip()]).toEqual(['无法打卡', '未进入考勤范围'])
    await tap(find('[data-test="punch"] button'))
    expect(requests(PUNCH)).toHaveLength(0)
  })

  it('keeps the state after a failed punch', async () => {
    // Only the punch request fails. The refresh on opening succeeds, so there is an on-duty view
    // to keep.
    demo(failing('post', PUNCH, { code: 500, message: '今日已打上班卡' }))
    await openClockIn()
    await tap(find('[data-test="punch"] button'))
    expect(ui.toast?.title).toBe('今日已打上班卡')
    // The move to the off-duty view must wait for a successful punch; otherwise a refused one
    // would look done.
    expect(findAll('[data-test="clockin"]')).toHaveLength(1)
  })

  it('drops the late replies of a refresh superseded by a later showing', async () => {
    useFakeTimers()
    vi.setSystemTime(MORNING)
    signInAs('demo')
    setAttendanceDay('demo', attendanceDays.rest())
    // The first refresh's schedule comes late, and would say otherwise.
    let release = noop
    // `release` doubles as the flag for the first request. While it is still `noop` the handler
    // returns a pending promise, whose executor replaces `release` at once; later requests then
    // get `undefined`, which makes msw fall through to the demo's own handler.
    demo(
      http.get(parkUrl(SCHEDULE), () =>
        release === noop
          ? new Promise<Response>((resolve) => {
              release = () =>
                resolve(
                  Response.json({
                    code: 0,
                    data: { teamName: '旧的考勤组', workStatus: 5, notClockState: 3 },
                  }),
                )
            })
          : undefined,
      ),
    )
    await open(SCREEN)
    await open('/pagesC/clockIn/clockExplain')
    // Going back shows the screen again and starts a second refresh. It completes with the demo's
    // rest day while the first is still waiting for its schedule.
    await tap('.top-header__back')
    expect(find('[data-test="team"]').textContent).toBe('考勤组: 运营部考勤组')

    release()
    await advance(0)
    // Were the late reply applied, the team name would change, and `workStatus` 5 with
    // `notClockState` 3 would set the day-done view with a gray button.
    expect(find('[data-test="team"]').textContent).toBe('考勤组: 运营部考勤组')
    expect(findAll('[data-test="punch"]')).toHaveLength(0)
  })

  it('shows nothing in the punch area on a first showing whose refresh failed', async () => {
    // The schedule and leave replies arrive before this failure, yet nothing of them may show: a
    // refresh takes effect only when all its replies are in.
    demo(failing('get', RECORD, { code: 500, message: '考勤服务繁忙' }))
    await openClockIn()
    expect(ui.toast?.title).toBe('考勤服务繁忙')
    expect(find('[data-test="name"]').textContent).toBe('')
    expect(findAll('[data-test="punch"]')).toHaveLength(0)
  })

  it('hands the day’s schedule to the leave form from the 申请 popup, which closes', async () => {
    standIn('/pagesC/attendanceApply/leaveWork')
    await openClockIn()
    await tap('text=申请')
    await tap('text=请假申请')
    expect(top().route).toBe('pagesC/attendanceApply/leaveWork')
    // The schedule travels as JSON text in the `item` query parameter. `workStatus` has to stay
    // the text "1", since a number would not match here.
    expect(JSON.parse(top().query.item!)).toMatchObject({
      teamId: 'team-1',
      post: '运营专员',
      workStatus: '1',
    })
  })
})

describe('the way back', () => {
  it('stores the screen below and returns there', async () => {
    await openClockIn()
    // The route is stored without its leading slash, in the form the page stack reports it.
    expect(storage.get(StorageKeys.clockBackUrl)).toBe('fixture/below')
    await tap('.van-nav-bar__left')
    expect(routes()).toEqual(['fixture/below'])
  })

  it('stores "" when the screen is alone, and then only goes back', async () => {
    useFakeTimers()
    signInAs('demo')
    await open(SCREEN)
    expect(storage.get(StorageKeys.clockBackUrl)).toBe('')
    await tap('.van-nav-bar__left')
    // With no page below, going back leaves the stack as it was and the screen stays open.
    expect(routes()).toEqual(['pagesC/clockIn/attendance'])
  })
})

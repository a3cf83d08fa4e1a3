/*
 * Fills in the overtime form through its pickers and checks what is counted, refused and sent.
 * Choosing both times makes the form judge the span; a valid one goes to the server to be counted,
 * and the counted hours then travel in the check and in the application. The refusal cases stop
 * before the count, the zero-hours cases before the check.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const COUNT = '/attendance-server/attendance/apply/for/overTime/count'
const CHECK = '/attendance-server/attendance/apply/for/verify'
const APPLY = '/attendance-server/attendance/apply/for/abnormal/applyFor'

/**
 * The post arrives in the JSON of the `item` query and comes back as `operatingPost` in the
 * application. The attendance page is opened first because a successful submission returns to it.
 */
async function openOvertime(): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn('/pagesC/clockIn/attendance')
  await open('/pagesC/clockIn/attendance')
  await open(buildUrl('/pagesC/attendanceApply/workOvertime', { item: JSON.stringify({ post: '运营专员' }) }))
}

const shown = (field: string) => find(`[data-test="${field}"] .van-cell__value`).textContent?.trim()

/** "2024-03-05 18:00" through the picker's five columns. */
async function chooseTime(which: 'start' | 'end', time: string): Promise<void> {
  // Splitting at dashes, blank and colon turns "2024-03-05 18:00" into 2024, 03, 05, 18 and 00.
  // The parts stay two-digit texts, as they are handed to the picker.
  const [year, month, day, hour, minute] = time.split(/[- :]/)
  await tap(`[data-test="${which}"]`)
  await pick(year!, month!, day!, hour!, minute!)
}

/**
 * The underscore keeps the parameter from hiding the harness's `type`, which is called below. The
 * times are left to each case.
 */
async function fill(type_ = '双休日'): Promise<void> {
  await tap('[data-test="type"]')
  await pick(type_)
  await type('[data-test="description"] textarea', '园区活动布场', { keyByKey: true })
}

describe('the overtime form', () => {
  it('has the server count the hours of one day and sends the times with ":00"', async () => {
    await openOvertime()
    await fill()
    await chooseTime('start', '2024-03-05 18:00')
    await chooseTime('end', '2024-03-05 20:30')
    expect(requests(COUNT)[0]?.body).toEqual({
      accountId: '1800000000000000001',
      startDate: '2024-03-05 18:00:00',
      endDate: '2024-03-05 20:30:00',
    })
    expect(shown('duration')).toBe('2.5')

    await tap('[data-test="submit"]')
    expect(requests(CHECK)[0]?.body).toEqual({
      applyForStatus: 2,
      startTime: '2024-03-05 18:00:00',
      endTime: '2024-03-05 20:30:00',
      leaveTime: 2.5,
    })
    // The chosen label 双休日 is sent as the number 2, and the counted 2.5 is sent as `overtimeHours`
    // here but as `leaveTime` in the check.
    expect(requests(APPLY)[0]?.body).toEqual({
      accountId: '1800000000000000001',
      accountNickname: '林晓',
      orgId: '9001',
      orgName: '运营部',
      operatingPost: '运营专员',
      overtimeType: 2,
      startTime: '2024-03-05 18:00:00',
      endTime: '2024-03-05 20:30:00',
      overtimeHours: 2.5,
      applyForStatus: 2,
      applyForRemark: '园区活动布场',
      optionalPerson: {},
    })
    await advance(0)
    expect(routes()).toEqual(['pagesC/clockIn/attendance'])
    expect(ui.toast?.title).toBe('提交成功')
  })

  // 23:00 to 01:00 is a later end and passes the order test, but the dates differ. The April case
  // shares the day number 05 with its start, so comparing the day alone would wrongly accept it.
  it.each<[string, string, string, string, number]>([
    ['equal times', '2024-03-05 18:00', '2024-03-05 18:00', '开始时间不可等于结束时间,请重新选择', 1500],
    ['23:00 to 01:00 of the next day', '2024-03-05 23:00', '2024-03-06 01:00', '只能申请同一天的加班', 1000],
    [
      'the 5th of March to the 5th of April',
      '2024-03-05 18:00',
      '2024-04-05 20:00',
      '只能申请同一天的加班',
      1000,
    ],
    [
      'an end before the start',
      '2024-03-05 20:00',
      '2024-03-05 18:00',
      '开始时间大于结束时间,请重新选择',
      1000,
    ],
  ])('refuses %s with its toast and empties the end', async (_, start, end, toast, ms) => {
    await openOvertime()
    await chooseTime('start', start)
    await chooseTime('end', end)
    expect(ui.toast?.title).toBe(toast)
    // One millisecond before its duration the toast must still stand, and at the duration it must
    // be gone. This pins the exact 1000 or 1500.
    await advance(ms - 1)
    expect(ui.toast?.title).toBe(toast)
    await advance(1)
    expect(ui.toast).toBeNull()
    // Only the end is emptied; the start stays, so a new end is enough to try again.
    expect(shown('end')).toBe('')
    expect(shown('start')).toBe(start)
    expect(requests(COUNT)).toHaveLength(0)
  })

  // A null answer is treated like 0 hours. Both are stopped on the tap itself, before the check is
  // sent.
  it.each<[string, unknown]>([
    ['a count of 0', 0],
    ['no count at all', null],
  ])('sends nothing after %s: "加班时长不可为0"', async (_, count) => {
    demo(endpoint('post', COUNT, () => ok(count)))
    await openOvertime()
    await fill('工作日晚上')
    await chooseTime('start', '2024-03-05 18:00')
    await chooseTime('end', '2024-03-05 18:10')
    await tap('[data-test="submit"]')
    expect(ui.toast?.title).toBe('加班时长不可为0')
    expect(requests(CHECK)).toHaveLength(0)
  })
})

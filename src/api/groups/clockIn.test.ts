import { describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'
import { monthOf, NOT_IN_TEAM } from './clockIn'

const clockIn = $api.clockIn

async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  return `${sent?.method} ${sent?.path}${new URL(sent!.url).search}`
}

describe('the clock-in group', () => {
  it.each([
    [
      'the schedule, the date-time with its blank',
      () => clockIn.getClockInInfo('2024-03-05 08:59:30'),
      'GET /attendance-server/team/schedule/getTeamScheduleMsg?newDate=2024-03-05%2008%3A59%3A30',
    ],
    [
      'the record of one half',
      () => clockIn.inquireClockIn({ accountId: 'a1', status: 2, newDate: '2024-03-05 18:00:00' }),
      'GET /attendance-server/clock/getRecordById?accountId=a1&status=2&newDate=2024-03-05%2018%3A00%3A00',
    ],
    [
      "the day's leave, without a date",
      () => clockIn.overTime(),
      'GET /attendance-server/clock/getLeaveList',
    ],
    [
      'a month',
      () => clockIn.statistics('2024-03'),
      'GET /attendance-server/monthly/summary/getMonthRecordLintApp?YearMonth=2024-03',
    ],
    [
      'a page of applications',
      () => clockIn.applyRecord({ size: 10, current: 2 }),
      'GET /attendance-server/attendance/apply/for/list?size=10&current=2',
    ],
  ])('%s', async (_, call, line) => {
    signInAs('demo')
    expect(await sentBy(call)).toBe(line)
  })

  it.each([
    [1, NOT_IN_TEAM],
    ['1', NOT_IN_TEAM],
    [[{ totalDay: '' }], [{ totalDay: '' }]],
    [null, []],
    [2, []],
  ])('reads the month reply %j', (reply, read) => {
    expect(monthOf(reply)).toEqual(read)
  })
})

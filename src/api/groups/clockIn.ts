/** Attendance: the day's schedule and punches, the day's leave, the month's statistics and the application records. */
import type { RequestLayer } from '../request'
import { listOf, numberOf, pageOf, recordOf, textOf } from '../read'
import type { AttendanceApplication } from './apply'

/** The user's schedule and punch rules for a date. */
export interface ClockSchedule {
  accountId?: string
  accountNickname?: string
  teamId?: string
  teamName?: string
  post?: string
  /** "1" on-duty, "2" off-duty, "3" late on-duty, "4" early off-duty punch; 5 none possible now; 6 nothing to decide. */
  workStatus?: string | number
  /** With workStatus 5: 1 on-duty time not come, 2 outside the off-duty window, 3 off-duty time passed. */
  notClockState?: number | string
  /** "HH:mm:ss". */
  clockInTime?: string
  clockOutTime?: string
  /** 1: the off-duty punch is offered after `officeHoursEnd`. */
  advancedSetup?: number | string
  officeHoursEnd?: string
  /** Minutes before `clockOutTime` from which the off-duty punch is offered. */
  flexTimeLeaveEarly?: number | string
  /** 7: the day's off-duty punch is made. */
  isHaveOutTime?: number | string
  /** 6: the day's on-duty punch is missing. */
  isInMissCard?: number | string
  lng?: number | string
  lat?: number | string
  /** Metres around the attendance point. */
  effectiveRange?: number | string
  scheduleStatus?: unknown
  timeFrame?: unknown
  /** Set once the latest off-duty punch time of the day has passed. */
  item?: unknown
  /** HTML. */
  attendanceRemark?: string
  [field: string]: unknown
}

/** The punch of one half of a day. */
export interface ClockRecord {
  /** On-duty: 0 normal, 1 late, 7 field work; off-duty: 0 normal, 2 early leave, 7 field work. */
  clockInStatus?: number | string
  /** "手机" or "ATM". */
  clockInFacility?: string
  clockInTime?: string
  [field: string]: unknown
}

/** The day's leave: [code (1 on-duty half, 2 off-duty half, 3 whole day), text], or [] without one. */
export type DayLeave = [] | [code: number, text: string]

export function dayLeaveOf(value: unknown): DayLeave {
  return Array.isArray(value) && value.length ? [numberOf(value[0]), textOf(value[1])] : []
}

/** The body of a punch: the half and the time, no position. */
export interface ClockPunch {
  teamId: unknown
  teamName: unknown
  clockInWay: '手机定位'
  clockInFacility: '手机'
  scheduleStatus: unknown
  /** 1 on-duty, 2 off-duty. */
  status: 1 | 2
  /** Local "YYYY-MM-DD HH:mm:ss". */
  newDate: string
  timeFrame: unknown
}

/** One entry of a month's statistics; the first also carries the month's summary. */
export interface MonthlyClockRecord {
  accountNickname?: string
  teamName?: string
  totalDay?: number | string
  /** 3 early arrival, 4 late departure, 1 late, 2 early leave, 0 missed, 5 leave, 6 overtime. */
  clockInStatus?: number | string
  clockInDate?: string
  clockInWeek?: string
  clockInTime?: string
  clockInStatusTime?: string
  status?: number | string
  startTime?: string
  endTime?: string
  onTheAfternoonStart?: number | string
  onTheAfternoonEnd?: number | string
  leaveTime?: number | string
  leaveCount?: number | string
  workOverTimeDate?: string
  workOverTimeStart?: string
  workOverTimeEnd?: string
  overTime?: number | string
  overTimeCount?: number | string
  [field: string]: unknown
}

/** The server's answer for a user in no attendance group. */
export const NOT_IN_TEAM = 1

/** A month: its entries, or NOT_IN_TEAM (sent as 1 or "1"). */
export function monthOf(value: unknown): MonthlyClockRecord[] | typeof NOT_IN_TEAM {
  return value === 1 || value === '1' ? NOT_IN_TEAM : listOf<MonthlyClockRecord>(value)
}

const PREFIX = '/attendance-server'

export const clockIn = ({ myRequest }: RequestLayer) => ({
  getClockInInfo: (newDate: string) =>
    myRequest({ url: `${PREFIX}/team/schedule/getTeamScheduleMsg`, data: { newDate } }).then(
      recordOf<ClockSchedule>,
    ),
  applyClockIn: (data: ClockPunch) =>
    myRequest<void>({ url: `${PREFIX}/team/schedule/addTeamSchedule`, method: 'POST', data }),
  inquireClockIn: (data: { accountId: string; status: 1 | 2; newDate: string }) =>
    myRequest({ url: `${PREFIX}/clock/getRecordById`, data }).then(recordOf<ClockRecord>),
  statistics: (YearMonth: string) =>
    myRequest({ url: `${PREFIX}/monthly/summary/getMonthRecordLintApp`, data: { YearMonth } }).then(monthOf),
  applyRecord: (data: { size: number; current: number }) =>
    myRequest({ url: `${PREFIX}/attendance/apply/for/list`, data }).then(pageOf<AttendanceApplication>),
  /** The server decides the day: no date is sent. */
  overTime: () => myRequest({ url: `${PREFIX}/clock/getLeaveList` }).then(dayLeaveOf),
})

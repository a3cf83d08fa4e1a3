/**
 * The clock-in decision, made on the phone: which half of the day is open for a punch, whether it is normal,
 * late or early, whether the user stands within range, and which view the screen shows. The server learns
 * nothing of the position; this range rule is the only one there is.
 */
import type { ClockPunch, ClockRecord, ClockSchedule, DayLeave } from '@/api/groups/clockIn'
import { numberOf, textOf } from '@/api/read'
import type { Position } from '@/runtime/device'
import { dateFormat } from '@/utils/date'

/** 0 none, 1 the on-duty view, 2 the off-duty view, 3 the day-done view. */
export type ClockView = 0 | 1 | 2 | 3
/** Colour of a punch button: 1 blue (normal), 2 orange (late or early), 3 gray (none); 0 before any decision. */
export type ButtonState = 0 | 1 | 2 | 3
/** Result tag of a punch: 1 normal, 2 late (on-duty) or early leave (off-duty), 3 field work; 0 none. */
export type ResultTag = 0 | 1 | 2 | 3

export interface ClockState {
  clock: ClockView
  morningState: ButtonState
  afternoonState: ButtonState
  /** Label of the punch button (see the button's label table); -1 none. */
  textNumber: number
  /** Tip under the label; 0 none. */
  tipNumber: number
  /** The on-duty half shows as punched (true) or as missed. */
  morningClockState: boolean
  morningClockAfterState: ResultTag
  morningResult: ClockRecord
  /** Time of the on-duty punch. */
  clockInTime: string
  /** Facility of the on-duty punch: "手机" or "ATM". */
  imgname: string
  afternoonClockState: boolean
  afternoonClockAfterState: ResultTag
  /** Time of the off-duty punch. */
  clockOutTime: string
  /** The off-duty update button: 1 blue "下班打卡", 2 orange "早退打卡". */
  updateClock: 1 | 2
  /** The schedule of the last completed refresh. */
  returnDatas: ClockSchedule
  overTime: DayLeave
  /** Scheduled on-duty and off-duty times, "HH:mm". */
  time: [string, string]
  attendanceRemark: string
}

export function initialClockState(): ClockState {
  return {
    clock: 0,
    morningState: 0,
    afternoonState: 0,
    textNumber: -1,
    tipNumber: 0,
    morningClockState: false,
    morningClockAfterState: 0,
    morningResult: {},
    clockInTime: '',
    imgname: '手机',
    afternoonClockState: false,
    afternoonClockAfterState: 0,
    clockOutTime: '',
    updateClock: 1,
    returnDatas: {},
    overTime: [],
    time: ['', ''],
    attendanceRemark: '',
  }
}

const is = (value: unknown, code: number) => numberOf(value, NaN) === code

function resultTag(status: unknown, abnormal: number): ResultTag {
  if (is(status, abnormal)) return 2
  return is(status, 7) ? 3 : 1
}

/** The on-duty record: the half shows as punched whatever the record holds. */
export function setMorningAlreayClockStatus(state: ClockState, record: ClockRecord): void {
  state.morningResult = record
  state.morningClockState = true
  state.morningClockAfterState = resultTag(record.clockInStatus, 1)
  state.imgname = textOf(record.clockInFacility)
  state.clockInTime = textOf(record.clockInTime)
}

export function setAfternoonAlreadyClockStatus(state: ClockState, record: ClockRecord): void {
  const tag = resultTag(record.clockInStatus, 2)
  state.afternoonClockState = true
  state.afternoonState = tag
  state.afternoonClockAfterState = tag
  state.clockOutTime = textOf(record.clockInTime)
}

/** Whether a refresh decides by position: the texts "1" to "4" only. */
export function asksPosition(schedule: ClockSchedule): boolean {
  return ['1', '2', '3', '4'].includes(schedule.workStatus as string)
}

const withoutPunch = (schedule: ClockSchedule) => is(schedule.workStatus, 5) || is(schedule.workStatus, 6)

/** What a refresh keeps of its schedule and records, once all four replies are in. */
export function applySchedule(
  state: ClockState,
  schedule: ClockSchedule,
  morning: ClockRecord,
  afternoon: ClockRecord,
): void {
  state.returnDatas = schedule
  state.time = [textOf(schedule.clockInTime).slice(0, -3), textOf(schedule.clockOutTime).slice(0, -3)]
  state.attendanceRemark = textOf(schedule.attendanceRemark)
  if (withoutPunch(schedule)) return
  setAfternoonAlreadyClockStatus(state, afternoon)
  setMorningAlreayClockStatus(state, morning)
}

/** `workStatus` 5: no punch is possible now, and `notClockState` says why; anything else changes nothing. */
export function applyNotClockState(state: ClockState, schedule: ClockSchedule): void {
  if (!is(schedule.workStatus, 5)) return
  const reason = numberOf(schedule.notClockState, NaN)
  if (reason === 1) Object.assign(state, { clock: 1, morningState: 3, textNumber: 4, tipNumber: 1 })
  else if (reason === 2) Object.assign(state, { clock: 2, afternoonState: 3, textNumber: 4, tipNumber: 5 })
  else if (reason === 3) Object.assign(state, { clock: 3, afternoonState: 3, textNumber: 4, tipNumber: 4 })
}

const EARTH_RADIUS_KM = 6378.137
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Metres between two points (degrees), on a sphere, brought to the nearest 0.1 m as the server's rule does. */
export function GetDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const [φ1, φ2] = [radians(lat1), radians(lat2)]
  const a =
    Math.sin((φ1 - φ2) / 2) ** 2 +
    Math.cos(φ1) * Math.cos(φ2) * Math.sin((radians(lng1) - radians(lng2)) / 2) ** 2
  const km = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM
  // Rounded to 0.0001 km: counted in tenths of a metre, so that the figure stays exact.
  return Math.round(km * 10000) / 10
}

/** Within range of the attendance point; a latitude or longitude of 0 counts as no position. */
export function isInRange(position: Position | undefined, schedule: ClockSchedule): boolean {
  if (!position?.latitude || !position.longitude) return false
  const distance = GetDistance(
    numberOf(schedule.lat, NaN),
    numberOf(schedule.lng, NaN),
    position.latitude,
    position.longitude,
  )
  return numberOf(schedule.effectiveRange, NaN) >= distance
}

function secondsOfDay(time: unknown): number {
  const [hours, minutes, seconds] = textOf(time).split(':').map(Number)
  return (hours ?? NaN) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0)
}

/** Whether the on-duty punch is still the one offered (before any range or window is looked at). */
export function isOnDutyMode(schedule: ClockSchedule, now: Date): boolean {
  if (is(schedule.isHaveOutTime, 7)) return false
  const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds()
  if (is(schedule.advancedSetup, 1)) {
    const nowHhmmss = now.getHours() * 10000 + now.getMinutes() * 100 + now.getSeconds()
    return !(Number(textOf(schedule.officeHoursEnd).replace(/:/g, '')) < nowHhmmss)
  }
  const cut = secondsOfDay(schedule.clockOutTime) - numberOf(schedule.flexTimeLeaveEarly) * 60
  return !(cut < nowSeconds)
}

type Decided = Pick<ClockState, 'clock' | 'textNumber' | 'tipNumber'> &
  Partial<Pick<ClockState, 'morningState' | 'afternoonState'>>

function decide(
  onDuty: boolean,
  workStatus: unknown,
  inRange: boolean,
  offDone: boolean,
): Decided | undefined {
  if (onDuty) {
    if (workStatus === '2') return { clock: 1, morningState: 3, textNumber: 4, tipNumber: 1 }
    if (workStatus !== '1' && workStatus !== '3') return undefined
    if (!inRange) return { clock: 1, morningState: 3, textNumber: 4, tipNumber: 3 }
    return workStatus === '1'
      ? { clock: 1, morningState: 1, textNumber: 0, tipNumber: 2 }
      : { clock: 1, morningState: 2, textNumber: 2, tipNumber: 2 }
  }
  if (!inRange) return { clock: 2, afternoonState: 3, textNumber: 4, tipNumber: 3 }
  if (offDone) return { clock: 3, afternoonState: 1, textNumber: 1, tipNumber: 2 }
  if (workStatus === '2') return { clock: 2, afternoonState: 1, textNumber: 1, tipNumber: 2 }
  if (['1', '3', '4'].includes(workStatus as string))
    return { clock: 2, afternoonState: 2, textNumber: 3, tipNumber: 2 }
  return undefined
}

/** The decision once the position request has ended (with a position, or with none). */
export function dealClockStatus(
  state: ClockState,
  position: Position | undefined,
  schedule: ClockSchedule,
  now: Date,
): void {
  let onDuty = isOnDutyMode(schedule, now)
  if (is(schedule.workStatus, 4)) {
    onDuty = false
    state.updateClock = 2
  }
  const decided = decide(
    onDuty,
    schedule.workStatus,
    isInRange(position, schedule),
    is(schedule.isHaveOutTime, 7),
  )
  if (decided) Object.assign(state, decided)
  if (!onDuty && is(schedule.isInMissCard, 6)) state.morningClockState = false
}

/** The half a punch goes to: the off-duty and the day-done views both punch (or update) the off-duty half. */
export function punchStatus(clock: ClockView): 1 | 2 {
  return clock === 1 ? 1 : 2
}

export function clockPunchOf(schedule: ClockSchedule, status: 1 | 2, now: Date): ClockPunch {
  return {
    teamId: schedule.teamId,
    teamName: schedule.teamName,
    clockInWay: '手机定位',
    clockInFacility: '手机',
    scheduleStatus: schedule.scheduleStatus,
    status,
    newDate: localDateTime(now),
    timeFrame: schedule.timeFrame,
  }
}

/** Right after an on-duty punch: the off-duty view with an orange early-leave button, without a new position. */
export function afterOnDutyPunch(state: ClockState, record: ClockRecord): void {
  state.clock = 2
  setMorningAlreayClockStatus(state, record)
  Object.assign(state, { textNumber: 3, afternoonState: 2, tipNumber: 2 })
}

export function localDateTime(date: Date): string {
  return dateFormat(date, 'YYYY-MM-DD HH:mm:ss')
}

/** The leave of the day: its code (1 on-duty half, 2 off-duty half, 3 whole day; 0 none) and its text. */
export function leaveOf(leave: DayLeave): { code: number; text: string } {
  return { code: leave[0] ?? 0, text: leave[1] ?? '' }
}

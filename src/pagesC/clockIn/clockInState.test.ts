/*
 * Tests the clock-in decision as plain functions on a `ClockState`, without a screen or requests.
 * `decided` builds a fresh state, runs `dealClockStatus` and returns the fields the table
 * compares; the later groups call `applySchedule` and `applyNotClockState` directly. The functions
 * change the state they are given, so a case that needs a clean start makes its own, and one case
 * reuses a state on purpose.
 */
import { describe, expect, it } from 'vitest'
import type { ClockSchedule } from '@/api/groups/clockIn'
import type { Position } from '@/runtime/device'
import {
  applyNotClockState,
  applySchedule,
  dealClockStatus,
  GetDistance,
  initialClockState,
  type ClockState,
} from './clockInState'

const POINT = { lat: 30.27, lng: 120.15 }
const HERE: Position = { latitude: 30.27, longitude: 120.15 }
/** About 1.1 km north of the point. */
const FAR: Position = { latitude: 30.28, longitude: 120.15 }

/**
 * `fields` is spread last, so a row can also remove a default: `effectiveRange: undefined`
 * replaces the 300.
 */
const schedule = (fields: ClockSchedule): ClockSchedule => ({
  ...POINT,
  effectiveRange: 300,
  clockInTime: '09:00:00',
  clockOutTime: '18:00:00',
  flexTimeLeaveEarly: 0,
  ...fields,
})

/**
 * A date and time without an offset is read as local time, which matches the `getHours` calls of
 * the decision. The rows therefore give the same result in any time zone.
 */
const at = (time: string) => new Date(`2024-03-05T${time}`)

type Shown = Pick<ClockState, 'clock' | 'textNumber' | 'tipNumber'> &
  Partial<Pick<ClockState, 'morningState' | 'afternoonState' | 'updateClock' | 'morningClockState'>>

/** `null`: the position request failed. */
function decided(fields: ClockSchedule, now: string, position: Position | null = HERE): Shown {
  const state = initialClockState()
  // The initial value is false. Starting from true lets the missing-punch rows show whether the
  // decision clears it.
  state.morningClockState = true
  // A row passes `null` for no position because `undefined` would select the default `HERE`; it is
  // turned into `undefined` only here.
  dealClockStatus(state, position ?? undefined, schedule(fields), at(now))
  const { clock, textNumber, tipNumber, morningState, afternoonState, updateClock, morningClockState } = state
  return { clock, textNumber, tipNumber, morningState, afternoonState, updateClock, morningClockState }
}

const onDutyBlue: Partial<Shown> = { clock: 1, morningState: 1, textNumber: 0, tipNumber: 2 }
const offDutyBlue: Partial<Shown> = { clock: 2, afternoonState: 1, textNumber: 1, tipNumber: 2 }

describe('the clock-in decision', () => {
  // The boundary rows rest on strict comparisons. With a flex of 30 the switch is at 64800 - 1800
  // = 63000 seconds: 17:30:00 is exactly 63000 and stays on duty, 17:30:01 is 63001 and does not.
  // With `advancedSetup` 1 the times are compared as numbers, 120000 against 120000 and then
  // 120001. `isHaveOutTime` 7 is looked at before either, so 08:00:00 already counts as off duty.
  it.each<[string, ClockSchedule, string, Position | null, Partial<Shown>]>([
    [
      'flex 30: 17:30:00 is still on duty',
      { workStatus: '1', flexTimeLeaveEarly: 30 },
      '17:30:00',
      HERE,
      onDutyBlue,
    ],
    [
      'flex 30: 17:30:01 is off duty, early',
      { workStatus: '1', flexTimeLeaveEarly: 30 },
      '17:30:01',
      HERE,
      { clock: 2, afternoonState: 2, textNumber: 3, tipNumber: 2 },
    ],
    [
      'the switch time itself is still on duty',
      { workStatus: '1', advancedSetup: 1, officeHoursEnd: '12:00:00' },
      '12:00:00',
      HERE,
      onDutyBlue,
    ],
    [
      'a second after the switch time is off duty',
      { workStatus: '2', advancedSetup: 1, officeHoursEnd: '12:00:00' },
      '12:00:01',
      HERE,
      offDutyBlue,
    ],
    [
      'late, in range',
      { workStatus: '3' },
      '10:00:00',
      HERE,
      { clock: 1, morningState: 2, textNumber: 2, tipNumber: 2 },
    ],
    [
      'late, out of range',
      { workStatus: '3' },
      '10:00:00',
      FAR,
      { clock: 1, morningState: 3, textNumber: 4, tipNumber: 3 },
    ],
    [
      'no position',
      { workStatus: '1' },
      '08:50:00',
      null,
      { clock: 1, morningState: 3, textNumber: 4, tipNumber: 3 },
    ],
    [
      'a latitude of exactly 0',
      { workStatus: '1', lat: 0 },
      '08:50:00',
      { latitude: 0, longitude: 120.15 },
      { textNumber: 4, tipNumber: 3 },
    ],
    [
      'a longitude of exactly 0',
      { workStatus: '1', lng: 0 },
      '08:50:00',
      { latitude: 30.27, longitude: 0 },
      { textNumber: 4, tipNumber: 3 },
    ],
    [
      'a schedule without a range',
      { workStatus: '1', effectiveRange: undefined },
      '08:50:00',
      HERE,
      { textNumber: 4 },
    ],
    [
      'the off-duty time not come, in on-duty mode',
      { workStatus: '2' },
      '08:00:00',
      FAR,
      { clock: 1, morningState: 3, textNumber: 4, tipNumber: 1 },
    ],
    [
      'the off-duty punch made, in range',
      { workStatus: '2', isHaveOutTime: 7 },
      '08:00:00',
      HERE,
      { clock: 3, afternoonState: 1, textNumber: 1 },
    ],
    [
      'the off-duty punch made, out of range: the off-duty view in gray',
      { workStatus: '2', isHaveOutTime: 7 },
      '19:00:00',
      FAR,
      { clock: 2, afternoonState: 3, textNumber: 4, tipNumber: 3 },
    ],
    [
      'early leave, even in on-duty hours, and its update in orange',
      { workStatus: '4' },
      '15:00:00',
      HERE,
      { clock: 2, afternoonState: 2, textNumber: 3, tipNumber: 2, updateClock: 2 },
    ],
    [
      'a missing on-duty punch, off duty',
      { workStatus: '2', isInMissCard: 6 },
      '18:30:00',
      HERE,
      { ...offDutyBlue, morningClockState: false },
    ],
    [
      'a missing on-duty punch, still on duty',
      { workStatus: '1', isInMissCard: 6 },
      '08:30:00',
      HERE,
      { morningClockState: true },
    ],
  ])('%s', (_, fields, now, position, shown) => {
    // Only the fields a row lists are compared. In the rows with a coordinate of 0 the user stands
    // exactly on the point, yet 0 counts as no position. Without a range the comparison is with
    // NaN, which is false even at distance 0. `workStatus` "2" in on-duty mode gives tip 1 even
    // out of range, because it is checked before the range.
    expect(decided(fields, now, position)).toMatchObject(shown)
  })

  it('counts a distance equal to the range as in range', () => {
    // About 111 m north and 96 m east of the point, which makes 147.1 m in a straight line.
    const near: Position = { latitude: 30.271, longitude: 120.151 }
    const distance = GetDistance(POINT.lat, POINT.lng, near.latitude, near.longitude)
    expect(distance).toBe(147.1)
    // 0.001° of latitude on the sphere of 6378.137 km: 0.111319 km, to the nearest 0.0001 km.
    expect(GetDistance(30.27, 120.15, 30.271, 120.15)).toBe(111.3)
    expect(decided({ workStatus: '1', effectiveRange: distance }, '08:50:00', near)).toMatchObject(onDutyBlue)
    // 0.1 m is the smallest step `GetDistance` returns, so a range of 147.0 is the nearest one
    // that must fail.
    expect(decided({ workStatus: '1', effectiveRange: distance - 0.1 }, '08:50:00', near).textNumber).toBe(4)
  })

  it('keeps the view of an earlier decision for a schedule outside its table', () => {
    const state = initialClockState()
    dealClockStatus(state, HERE, schedule({ workStatus: '1' }), at('08:50:00'))
    // In on-duty mode `decide` returns `undefined` for "6", and the state is then left alone
    // instead of being reset.
    dealClockStatus(state, HERE, schedule({ workStatus: '6' }), at('08:50:00'))
    expect(state).toMatchObject(onDutyBlue)
  })
})

describe('a schedule without a punch', () => {
  // The three reasons differ in view and tip, but all give a gray button (state 3) with
  // `textNumber` 4.
  it.each([
    [1, { clock: 1, morningState: 3, textNumber: 4, tipNumber: 1 }],
    [2, { clock: 2, afternoonState: 3, textNumber: 4, tipNumber: 5 }],
    [3, { clock: 3, afternoonState: 3, textNumber: 4, tipNumber: 4 }],
  ])('workStatus 5 with notClockState %s', (notClockState, shown) => {
    const state = initialClockState()
    applyNotClockState(state, schedule({ workStatus: 5, notClockState }))
    expect(state).toMatchObject(shown)
  })

  it('leaves the area empty on the first showing with workStatus 6, records untouched', () => {
    const state = initialClockState()
    const nothingToDecide = schedule({ workStatus: '6' })
    // Statuses 1 and 2 would both give tag 2 on a working day. With `workStatus` 6 the function
    // returns before the records, but after storing the times, which lose their seconds:
    // "09:00:00" becomes "09:00".
    applySchedule(state, nothingToDecide, { clockInStatus: 1 }, { clockInStatus: 2 })
    // Reacts to `workStatus` 5 alone, so the view stays 0.
    applyNotClockState(state, nothingToDecide)
    expect(state).toMatchObject({
      clock: 0,
      morningClockState: false,
      afternoonClockState: false,
      time: ['09:00', '18:00'],
    })
  })
})

describe('the record rule', () => {
  // For the on-duty half 1 is the abnormal code (tag 2) and 7 is field work (tag 3); the rest
  // falls to tag 1, a missing status included. The text "1" counts as the number 1, while 2 is
  // abnormal only for the off-duty half.
  it.each([
    [0, 1],
    [1, 2],
    [7, 3],
    ['1', 2],
    [2, 1],
    [undefined, 1],
  ])('an on-duty result %s shows tag %s', (clockInStatus, tag) => {
    const state = initialClockState()
    applySchedule(
      state,
      schedule({ workStatus: '1' }),
      { clockInStatus, clockInFacility: 'ATM', clockInTime: '08:58' },
      {},
    )
    expect(state).toMatchObject({
      morningClockAfterState: tag,
      morningClockState: true,
      imgname: 'ATM',
      clockInTime: '08:58',
    })
  })

  // Here 2 is the abnormal code, so 1 shows as normal. The same number is both tag and button
  // state: an early leave gives 2, an orange button.
  it.each([
    [0, 1],
    [2, 2],
    [7, 3],
    [1, 1],
  ])('an off-duty result %s shows tag and button %s', (clockInStatus, tag) => {
    const state = initialClockState()
    // The off-duty time comes from the record's `clockInTime`, the field both halves use. A later
    // `dealClockStatus` on the same state may replace `afternoonState`.
    applySchedule(state, schedule({ workStatus: '2' }), {}, { clockInStatus, clockInTime: '17:40' })
    expect(state).toMatchObject({
      afternoonClockAfterState: tag,
      afternoonState: tag,
      afternoonClockState: true,
      clockOutTime: '17:40',
    })
  })
})

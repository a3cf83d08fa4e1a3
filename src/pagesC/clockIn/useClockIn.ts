/**
 * The clock-in screen's refresh and punch: the four calls of a refresh one after the other, the position,
 * the decision, and the guarded punch with what follows it.
 */
import { reactive } from 'vue'
import { $api } from '@/api'
import type { ClockRecord } from '@/api/groups/clockIn'
import { textOf } from '@/api/read'
import { device, type Position } from '@/runtime/device'
import { $common } from '@/services/common'
import { ignoreToldByRequestLayer, ignoreUnavailable } from '@/utils/ignore'
import { storedUser } from '@/utils/signed-in'
import {
  afterOnDutyPunch,
  applyNotClockState,
  applySchedule,
  asksPosition,
  clockPunchOf,
  dealClockStatus,
  initialClockState,
  localDateTime,
  punchStatus,
  type ClockState,
} from './clockInState'

/** A punch guards against further taps at least this long. */
const PUNCH_GUARD_MS = 1000

const now = () => localDateTime(new Date())
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
/** A position refused, switched off or failing: the user is out of range, and nothing is said. */
function noPosition(failure: unknown): Position | undefined {
  ignoreUnavailable(failure)
  return undefined
}

export function useClockIn() {
  const state = reactive(initialClockState()) as ClockState
  /** Counts the refreshes and punches: replies of a superseded refresh are dropped. */
  let generation = 0
  /** The punch guard: true while a punch may start. */
  let judeg = true

  /** The record of one half; the account is the last schedule's, else the stored user's, else the server's. */
  async function getClockStatusByTime(status: 1 | 2 = 1, date = now()): Promise<ClockRecord> {
    const accountId =
      textOf(state.returnDatas.accountId) ||
      textOf(storedUser()?.accountId) ||
      textOf((await $api.apply.getUser()).accountId)
    return $api.clockIn.inquireClockIn({ accountId, status, newDate: date })
  }

  /** Rejects when a call fails (the request layer has said why); the state keeps what it had. */
  async function init(date = now()): Promise<void> {
    const run = ++generation
    const current = () => run === generation
    const schedule = await $api.clockIn.getClockInInfo(date)
    if (!current()) return
    const leave = await $api.clockIn.overTime()
    if (!current()) return
    state.overTime = leave
    const morning = await getClockStatusByTime(1, date)
    if (!current()) return
    const afternoon = await getClockStatusByTime(2, date)
    if (!current()) return
    applySchedule(state, schedule, morning, afternoon)
    if (!asksPosition(schedule)) return applyNotClockState(state, schedule)
    const position = await device.position().catch(noPosition)
    if (current()) dealClockStatus(state, position, schedule, new Date())
  }

  async function applyClock(): Promise<void> {
    const status = punchStatus(state.clock)
    await $api.clockIn.applyClockIn(clockPunchOf(state.returnDatas, status, new Date()))
    const record = await getClockStatusByTime(status, now())
    $common.showToast('打卡成功')
    if (status === 1) {
      // The punch's state is newer than what a running refresh would bring.
      generation++
      afterOnDutyPunch(state, record)
    } else {
      init().catch(ignoreToldByRequestLayer)
    }
  }

  /** Every active punch button calls this; taps while a punch and its record are out, or within 1000 ms, are dropped. */
  async function doClock(): Promise<void> {
    if (!judeg) return
    judeg = false
    // A failed punch changes nothing.
    await Promise.all([applyClock().catch(ignoreToldByRequestLayer), wait(PUNCH_GUARD_MS)])
    judeg = true
  }

  return { state, init, doClock }
}

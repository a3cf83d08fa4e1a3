/*
 * Taps the attendance tab bar inside opened screens and checks the route stack, the schedule
 * requests and the stored way back. Fake timers and a signed-in user are set up before any screen
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { StorageKeys } from '@/utils/storage-keys'
import {
  open,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { Mytabbar } from '.'

const SCHEDULE = '/attendance-server/team/schedule/getTeamScheduleMsg'

/** The statistics tab, as far as the tab bar goes. */
function statisticsTab(): void {
  // Draws nothing but the tab bar with `current` 1, so the switch has a target that brings no
  // content of its own.
  useScreen(
    'pagesC/statistics/statistics',
    defineComponent({ setup: () => () => h(Mytabbar, { current: 1 }) }),
  )
}

describe('the attendance tab bar', () => {
  it('does nothing for the current tab', async () => {
    useFakeTimers()
    signInAs('demo')
    await open('/pagesC/clockIn/attendance')
    // Counted after opening, so requests made by the opening itself do not blur what the tap adds.
    const refreshes = requests(SCHEDULE).length
    await tap('.mytabbar__tab--on')
    expect(routes()).toEqual(['pagesC/clockIn/attendance'])
    expect(requests(SCHEDULE)).toHaveLength(refreshes)
  })

  it('replaces the screen at each switch: 考勤 → 统计 → 考勤 keeps the stack and the way back', async () => {
    useFakeTimers()
    signInAs('demo')
    statisticsTab()
    standIn('/fixture/below')
    await open('/fixture/below')
    await open('/pagesC/clockIn/attendance')

    await tap('text=统计')
    expect(routes()).toEqual(['fixture/below', 'pagesC/statistics/statistics'])
    // A wrong value is planted first, so the last check passes only if the switch back to 考勤
    // writes the route below again.
    storage.set(StorageKeys.clockBackUrl, 'elsewhere')
    await tap('text=考勤')
    expect(routes()).toEqual(['fixture/below', 'pagesC/clockIn/attendance'])
    expect(storage.get(StorageKeys.clockBackUrl)).toBe('fixture/below')
  })
})

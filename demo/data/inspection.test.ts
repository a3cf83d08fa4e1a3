/*
 * Checks that the dates in the demo's inspection data fit the moment at which the demo is opened.
 * Each test calls `openDemo` first, then reads lists through `$api` and compares their dates with
 * `dayjs()`, which follows the mocked clock. The expected relation between a period and now stands
 * in the `periods` table as one predicate per status.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs, { type Dayjs } from 'dayjs'
import { $api } from '@/api'
import { resetDemo } from '@demo/platform'
import { signInAs } from '@tests/harness'

const { inspection } = $api
const PAGE = { current: 1, size: 50, keyWord: '' }

/** Each plan device status with what its period must say about now. */
const periods: [status: number, what: string, holds: (start: Dayjs, end: Dayjs, now: Dayjs) => boolean][] = [
  [50, 'holds now', (start, end, now) => !start.isAfter(now) && !end.isBefore(now)],
  [10, 'begins after today', (start, _end, now) => start.isAfter(now.endOf('day'))],
  [30, 'has ended', (_start, end, now) => end.isBefore(now)],
  [20, 'has ended', (_start, end, now) => end.isBefore(now)],
]

// A mid-month weekday, a Sunday at the start of a year and the last evening of a year.
describe.each([new Date(2024, 4, 15, 9, 30), new Date(2023, 0, 1, 0, 5), new Date(2026, 11, 31, 23, 50)])(
  'the demo inspections on %s',
  (today) => {
    // The clock has to be set before the reset, because the reset rebuilds the inspection tasks
    // with dates counted from the current day.
    const openDemo = () => {
      vi.setSystemTime(today)
      resetDemo()
      signInAs('demo')
    }

    it.each(periods)('each plan device of status %i %s', async (status, _what, holds) => {
      openDemo()
      const { content } = await inspection.getInspectionMList({ ...PAGE, recordType: '0', status })
      // Without this check an empty list would pass, since the loop would have nothing to test.
      expect(content.length).toBeGreaterThan(0)
      for (const row of content) {
        const shown = { id: row.id, startTime: row.startTime, endTime: row.endTime }
        expect(holds(dayjs(row.startTime), dayjs(row.endTime), dayjs()), JSON.stringify(shown)).toBe(true)
      }
    })

    it('records every done task, the inspector’s and the manager’s, before now and within its period', async () => {
      openDemo()
      const mine = await inspection.getInspectionPage({ ...PAGE, status: 30, recordType: 0, orderBy: 1 })
      const managed = await inspection.getInspectionMRecord('IP-101', PAGE)
      // Tasks not yet done have no `recordTime` and are dropped here, so the count below covers
      // only recorded ones.
      const done = [...mine.content, ...managed.content].filter((task) => task.recordTime)
      expect(done.length).toBeGreaterThan(2)
      for (const { id, startTime, endTime, recordTime } of done) {
        const at = dayjs(recordTime)
        const shown = JSON.stringify({ id, startTime, endTime, recordTime })
        expect(at.isAfter(dayjs()), shown).toBe(false)
        // Both ends of the period are allowed, as a record made exactly at `startTime` or
        // `endTime` is neither before nor after it.
        expect(at.isBefore(dayjs(startTime)) || at.isAfter(dayjs(endTime)), shown).toBe(false)
      }
    })

    it('dates the device’s repairs before now', async () => {
      openDemo()
      const { content } = await inspection.getInspectionRList('DV-1', { ...PAGE, type: '2', filter: '{}' })
      expect(content.length).toBeGreaterThan(0)
      for (const order of content) expect(dayjs(order.createdTime).isAfter(dayjs())).toBe(false)
    })
  },
)

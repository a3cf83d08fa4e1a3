/*
 * Checks the demo account's seeded orders through the order page call, at a mid-month afternoon
 * and a late December morning. Each order's start and end become half-day numbers, which are
 * compared with the current half day according to its status.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { $api } from '@/api'
import { resetDemo } from '@demo/platform'
import { signInAs } from '@tests/harness'

/** Half days from the epoch's day: comparing two of them orders the slots in time. */
const slot = (stamp: unknown, period: unknown) =>
  dayjs(Number(stamp)).diff(dayjs(0).startOf('day'), 'day') * 2 + (period === '下午' ? 1 : 0)

describe('the demo account’s meeting orders', () => {
  it.each([new Date(2024, 4, 15, 15, 0), new Date(2026, 11, 28, 9, 0)])(
    'end no earlier than they begin, in use today, finished before and the others ahead, on %s',
    async (today) => {
      // Seeded dates count from the current day, so the clock is set before the reset and the
      // first read.
      vi.setSystemTime(today)
      resetDemo()
      signInAs('demo')
      const { content } = await $api.conferenceRoom.orderPage({ current: 1, size: 50 })
      // The 23 seeded orders fit one page of 50, so all 11 statuses must appear.
      expect(new Set(content.map((order) => order.orderStatus))).toHaveProperty('size', 11)
      const now = slot(today.getTime(), today.getHours() < 12 ? '上午' : '下午')
      for (const order of content) {
        const start = slot(order.startDate, order.startPeriod)
        const end = slot(order.endDate, order.endPeriod)
        const shown = JSON.stringify({ id: order.id, status: order.orderStatus, start, end, now })
        expect(end, shown).toBeGreaterThanOrEqual(start)
        if (Number(order.orderStatus) === 9) expect(start <= now && now <= end, shown).toBe(true)
        else if (Number(order.orderStatus) >= 10) expect(end, shown).toBeLessThan(now)
        else expect(start, shown).toBeGreaterThan(now)
      }
    },
  )
})

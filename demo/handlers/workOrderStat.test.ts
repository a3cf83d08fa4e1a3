/*
 * Checks the month statistics through the app's API: a new report raises the total and its own
 * kind alone, a month without orders gives zeros, and month 13 is refused with a toast.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { $api } from '@/api'
import { signInAs, toasts } from '@tests/harness'

const { reportRepair } = $api

describe("the demo's month counts", () => {
  it("counts a report just made in this month's total and in its kind", async () => {
    signInAs('demo')
    const month = { year: dayjs().format('YYYY'), month: dayjs().format('MM') }
    // Counts are compared before and after, so the test does not depend on the orders the store
    // already holds.
    const before = await reportRepair.getStat(month)
    await reportRepair.addWorkOrder({ orderType: '3', description: '建议加装路灯', pictureIds: '' })
    const after = await reportRepair.getStat(month)
    expect(after).toEqual({ ...before, total: before.total! + 1, num3: before.num3! + 1 })
    expect(await reportRepair.getStat({ year: '1999', month: '1' })).toEqual({
      total: 0,
      num0: 0,
      num1: 0,
      num2: 0,
      num3: 0,
    })
  })

  it('refuses a month outside 1 to 12', async () => {
    signInAs('demo')
    await expect(reportRepair.getStat({ year: '2024', month: '13' })).rejects.toBeDefined()
    expect(toasts).toEqual(['年月不正确'])
  })
})

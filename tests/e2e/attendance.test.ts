import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

// A few metres from the demo team's attendance point.
test.use({ geolocation: { latitude: 30.2701, longitude: 120.1502 }, permissions: ['geolocation'] })

test('the demo user punches in near the attendance point and sees the punch, then reads the explanation', async ({
  page,
}) => {
  // 08:50 on a Tuesday: before the on-duty time.
  await page.clock.install({ time: new Date(2024, 2, 5, 8, 50, 0) })
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '考勤打卡')

  const screen = page.locator('.rt-page[data-route="pagesC/clockIn/attendance"]')
  await expect(screen.locator('[data-test="name"]')).toHaveText('林晓')
  const punch = screen.locator('[data-test="punch"]')
  await expect(punch.locator('[data-test="punch-label"]')).toHaveText('上班打卡')
  await expect(punch.locator('[data-test="punch-tip"]')).toHaveText('已进入考勤范围内')
  await punch.locator('button').click()

  await expect(page.getByText('打卡成功')).toBeVisible()
  await expect(screen.locator('[data-test="clockout"]')).toContainText('打卡时间08:50')
  await expect(screen.locator('[data-test="clockout"]')).toContainText('正常')
  await expect(punch.locator('[data-test="punch-label"]')).toHaveText('早退打卡')

  await screen.getByLabel('考勤说明').click()
  const explain = page.locator('.rt-page[data-route="pagesC/clockIn/clockExplain"]')
  await expect(explain.getByText('考勤规则')).toBeVisible()
  await explain.locator('.top-header__back').click()
  // Shown again it refreshes: before 18:00 the off-duty punch is an early leave.
  await expect(punch.locator('[data-test="punch-label"]')).toHaveText('早退打卡')
  expect(errors).toEqual([])
})

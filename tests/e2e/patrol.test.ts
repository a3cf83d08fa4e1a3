import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('the demo worker’s day view scrolls today to the fourth place and loads a day of the previous month', async ({
  page,
}) => {
  // Noon on Wednesday, 12 June 2024: the strip's anchor is the 12th.
  await page.clock.setFixedTime(new Date(2024, 5, 12, 12))
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '电子巡更', '物业服务')

  const view = page.locator('.rt-page[data-route="pagesB/electronicPatrol/elecPatrol/elecPatrol"]')
  await expect(view.locator('.top-header__title')).toHaveText('电子巡更')
  // Today's six plans: 48 point records in all.
  await expect(view.locator('[data-test="count-all"] .count-columns__number')).toHaveText('48')
  await expect(view.locator('.van-tab')).toHaveCount(6)

  const strip = view.locator('.day-strip__days')
  const days = view.locator('[data-test="strip-day"]')
  await expect(days).toHaveCount(30)
  await expect
    .poll(async () => {
      const stripBox = (await strip.boundingBox())!
      const anchorBox = (await days.nth(11).boundingBox())!
      return Math.round((anchorBox.x - stripBox.x) / anchorBox.width)
    })
    .toBe(3)

  // A tab turns the pages to its plan.
  await view.locator('.van-tab').nth(1).click()
  await expect(view.locator('[data-test="plan-page"]').nth(1)).toBeInViewport()

  await view.locator('[data-test="strip-calendar"]').click()
  const popup = view.locator('.van-popup')
  await popup.locator('[data-date="2024-05-20"]').click()
  // Mondays have four plans in the demo: 30 point records, loaded while the calendar stays open.
  await expect(view.locator('[data-test="count-all"] .count-columns__number')).toHaveText('30')
  await expect(view.locator('.van-tab')).toHaveCount(4)
  await expect(view.locator('[data-test="strip-month"]')).toHaveText('2024年5月')
  await expect(popup).toBeVisible()
  await popup.locator('[data-test="calendar-confirm"]').click()
  await expect(popup).toBeHidden()

  expect(pageErrors).toEqual([])
})

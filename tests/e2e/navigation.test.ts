import { expect, test } from '@playwright/test'
import { demoPort, pageErrorsOf, signInToHome } from './steps'

test('the browser back button walks the page stack, and a reload starts the app again', async ({ page }) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)

  await home.getByRole('button', { name: '消息' }).click()
  const notifications = page.locator('.rt-page[data-route="pagesB/notification/notificationList"]')
  await expect(notifications).toBeVisible()
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pagesB/notification/notificationList')
  // The screen below stays mounted, hidden.
  await expect(home).toBeHidden()
  expect(await home.count()).toBe(1)

  await page.goBack()
  await expect(notifications).toHaveCount(0)
  await expect(home).toBeVisible()
  // The back button on a tab screen does not leave the app.
  await page.goBack()
  await expect(home).toBeVisible()
  expect(page.url()).toContain(`127.0.0.1:${demoPort}`)

  // A reload is a launch: the entry screen, then the stored sign-in leads to the home tab.
  await page.reload()
  await expect(page.locator('.rt-page[data-route="pages/home/home"]')).toBeVisible({ timeout: 10_000 })
  await expect(page.locator('.rt-page')).toHaveCount(1)
  // And it stays signed in: the home tab's calls are answered, no sign-out follows.
  await expect(
    page.locator('.rt-page[data-route="pages/home/home"]').getByText('星河软件有限公司'),
  ).toBeVisible()
  await page.waitForTimeout(500)
  await expect(page.locator('.rt-page[data-route="pages/index/login"]')).toHaveCount(0)
  expect(errors).toEqual([])
})

import { expect, test } from '@playwright/test'
import { goOffline, pageErrorsOf, signInToHome } from './steps'

const HOME = '.rt-page[data-route="pages/home/home"]'
const NOTIFICATIONS = '.rt-page[data-route="pagesB/notification/notificationList"]'

test('a screen opened once online opens again in a start without network', async ({ page, context }) => {
  const pageErrors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  // Controlled from the first session on: what the message list loads passes through the worker.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true)
  await home.locator('[data-test="bell"]').click()
  await expect(page.locator(NOTIFICATIONS).getByText('系统消息')).toBeVisible()
  await page.locator(NOTIFICATIONS).locator('.top-header__back').click()
  await expect(page.locator(HOME)).toBeVisible()

  // Only the worker's own store is left: the browser's cache would answer for it otherwise. (A session left
  // attached would bring the page back online.)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.detach()
  await goOffline(page)
  await page.reload()
  const homeAgain = page.locator(HOME)
  await expect(homeAgain).toBeVisible({ timeout: 10_000 })
  // Home's own calls fail as against an unreachable server, and the request layer says so.
  await page.getByRole('button', { name: '关闭' }).click()

  await homeAgain.locator('[data-test="bell"]').click()
  const notifications = page.locator(NOTIFICATIONS)
  await expect(notifications).toBeVisible()
  await expect(notifications.locator('.top-header__title')).toHaveText('消息通知')
  expect(pageErrors).toEqual([])
})

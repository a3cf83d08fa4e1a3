import { expect, test } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

test('an attachment whose script reads the storage never runs with the app’s origin', async ({
  page,
  context,
}) => {
  const pageErrors = pageErrorsOf(page)
  // A hostile server answers a text attachment with an HTML page that reads the sign-in.
  await page.route('**/demo-images/notifications/guide.txt', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<script>localStorage.setItem("leaked", localStorage.getItem("quenly:token") || "none")</script>',
    }),
  )
  const home = await signInToHome(page)
  await home.locator('[data-test="bell"]').click()
  await page
    .locator('.rt-page[data-route="pagesB/notification/notificationList"]')
    .getByText('政策公告')
    .click()
  await page
    .locator('.rt-page[data-route="pagesB/notification/currentNotificationList"]')
    .getByText('关于开展企业扶持政策申报的通知')
    .click()
  const detail = page.locator('.rt-page[data-route="pagesB/notification/notificationDetail"]')

  const opened = context.waitForEvent('page')
  await detail.getByText('填报说明.txt').click()
  const tab = await opened
  await tab.waitForLoadState()

  // The file is shown as the text it is: its script is not run.
  expect(await page.evaluate(() => localStorage.getItem('leaked'))).toBeNull()
  expect(await tab.evaluate(() => document.contentType)).toBe('text/plain')
  await expect(tab.locator('body')).toContainText('<script>')
  await expect(page.getByText('打开文件失败')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

/*
 * Opens an H5 message from the home screen's bell and checks what the framed demo page received
 * from the app. The path runs through the message classes and the list of one class to the web
 * view screen, whose iframe is then read and operated like a page. Errors are collected from
 * before the sign-in.
 */
import { expect, test } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

test('an H5 message opens the demo park page, which receives the signed-in user', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('[data-test="bell"]').click()

  const classes = page.locator('.rt-page[data-route="pagesB/notification/notificationList"]')
  await expect(classes.getByText('消息通知')).toBeVisible()
  await classes.getByText('系统消息').click()

  const messages = page.locator('.rt-page[data-route="pagesB/notification/currentNotificationList"]')
  await messages.getByText('园区服务大厅上线', { exact: false }).click()

  const webView = page.locator('.rt-page[data-route="pagesA/webView/webView"]')
  await expect(webView.locator('.rt-titlebar__title')).toHaveText('园区服务...')
  const frame = page.frameLocator('.rt-page[data-route="pagesA/webView/webView"] iframe')
  // The page got the sign-in keys and, 1000 ms after the screen mounted, the user record.
  await expect(frame.locator('#title')).toHaveText('园区服务...')
  await expect(frame.locator('#query')).toContainText('已收到')
  // The number in the text tells the deliveries apart: 1 here and 2 after the button, so the first
  // record cannot pass for the second.
  await expect(frame.locator('#user')).toHaveText('昵称：演示用户（第 1 次收到）')

  // The page asks again with "getUser" and gets the record again.
  await frame.getByRole('button', { name: '获取用户信息' }).click()
  await expect(frame.locator('#user')).toHaveText('昵称：演示用户（第 2 次收到）')
  await expect(frame.locator('#user-json')).toContainText('"accountId": "1800000000000000001"')

  expect(pageErrors).toEqual([])
})

import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

/** A finger drawn 120 px to the left across the middle of `target`. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The finger goes down once the row takes it (not within the pause after the screen opened).
  await target.hover()
  const box = (await target.boundingBox())!
  const client = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  const from = box.x + box.width - 40
  await touch('touchStart', from)
  for (let step = 1; step <= 6; step++) await touch('touchMove', from - step * 20)
  await touch('touchEnd', 0)
}

test('a message row slides open under a finger and deletes its message from its button', async ({ page }) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('[data-test="bell"]').click()
  await page
    .locator('.rt-page[data-route="pagesB/notification/notificationList"]')
    .getByText('系统消息')
    .click()
  const messages = page.locator('.rt-page[data-route="pagesB/notification/currentNotificationList"]')
  const row = messages.locator('.swipe-row', { hasText: '物业服务月报' })
  const remove = row.getByRole('button', { name: '删除' })
  const rowBox = (await row.boundingBox())!
  // At rest the button waits beyond the row's right edge.
  expect((await remove.boundingBox())!.x).toBeGreaterThanOrEqual(rowBox.x + rowBox.width - 1)

  await swipeLeft(page, row)
  await expect
    .poll(async () => {
      const box = (await remove.boundingBox())!
      return Math.round(box.x + box.width)
    })
    .toBe(Math.round(rowBox.x + rowBox.width))

  await remove.click()
  await expect(page.locator('.rt-ui__toast', { hasText: '删除成功' })).toBeVisible()
  await expect(messages.getByText('物业服务月报', { exact: false })).toHaveCount(0)
  expect(errors).toEqual([])
})

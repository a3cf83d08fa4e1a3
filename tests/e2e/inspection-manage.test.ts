import { expect, test, type Locator, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

/** A finger drag across the element, from right to left, as the phone's touch screen sends it. */
async function swipeLeft(page: Page, area: Locator): Promise<void> {
  // The finger goes down once the area takes it (not within the pause after the screen opened).
  await area.hover()
  const box = (await area.boundingBox())!
  const y = box.y + box.height / 3
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  await touch('touchStart', box.x + box.width * 0.8)
  for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.08))
  await touch('touchEnd', 0)
}

test('the demo manager’s random lists swipe to the second device type, which loads, and its tab follows', async ({
  page,
}) => {
  // Time flows from mid-May 2024 (a fixed clock would stop the swipe's speed reading).
  await page.clock.install({ time: new Date(2024, 4, 15, 9, 30) })
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '巡检管理', '物业服务')

  const month = page.locator('.rt-page[data-route="pagesA/inspectionManage/inspectionManage"]')
  await expect(month.locator('[data-test="month"]')).toHaveText('2024年05月')
  await expect(month.locator('[data-test="plan-device"]').first()).toContainText('巡检次数：0/4')
  await month.getByText('随机巡检').click()

  const random = page.locator('.rt-page[data-route="pagesA/inspectionManage/randomInspection"]')
  const pages = random.locator('[data-test="type-page"]')
  const typeTabs = random.locator('[data-test="type-tabs"] .van-tab')
  await expect(typeTabs).toHaveText(['消防水泵', '灭火器'])
  await expect(pages.nth(0).locator('[data-test="device"]')).toHaveCount(10)
  await expect(pages.nth(1).locator('[data-test="device"]')).toHaveCount(0)

  await swipeLeft(page, random.locator('.random-inspection__pages'))
  await expect(pages.nth(1)).toBeInViewport()
  await expect(random.locator('[data-test="type-tabs"] .van-tab--active')).toHaveText('灭火器')
  await expect(pages.nth(1).locator('[data-test="device"]')).toHaveCount(3)
  await expect(pages.nth(1).locator('[data-test="device"]').first()).toContainText('灭火器1号')

  expect(pageErrors).toEqual([])
})

/*
 * Swipes from one patrol plan to the next, then goes down through a run to one of its point
 * records, checking titles and contents on each screen. The clock is fixed before signing in, so
 * the screens see the same demo day from the start and the counts of plans and points hold. The
 * swipe is sent as raw touch events because it has to reach the page as a finger's gesture, not as
 * a mouse drag.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

/** A finger drawn across the element from right to left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // CDP sessions exist in Chromium browsers alone, so this helper ties the test to them.
  const client = await page.context().newCDPSession(page)
  // The finger stays at mid-height but at most 80 px below the top: a box 100 px high gives 50,
  // one 600 px high gives 80.
  const y = box.y + Math.min(box.height / 2, 80)
  // The protocol wants an empty point list for `touchEnd`, so the `x` passed with it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 20)
  // Eight moves of 35 px make 280 px in all; on a box 375 px wide the finger goes from 355 to 75
  // and stays inside. Awaiting each one keeps the events in order.
  for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width - 20 - step * 35)
  await touch('touchEnd', 0)
}

test('the demo patrol manager swipes to a plan, opens one of its runs and a record of it', async ({
  page,
}) => {
  // Noon on Wednesday, 12 June 2024: today has six plans.
  await page.clock.setFixedTime(new Date(2024, 5, 12, 12))
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '巡更管理', '物业服务')

  const view = page.locator('.rt-page[data-route="pagesB/elePatCam/elecPatrol/elecPatrol"]')
  await expect(view.locator('.top-header__title')).toHaveText('巡更管理')
  await expect(view.locator('[data-test="month-card-month"]')).toHaveText('2024年6月')
  await expect(view.locator('.van-tab')).toHaveCount(6)
  await expect(view.locator('.van-tab--active')).toHaveText('大堂安保巡更')

  const firstPage = view.locator('[data-test="plan-page"]').first()
  // The finger goes down once the plan takes it (not within the pause after the screen opened).
  await firstPage.hover()
  await swipeLeft(page, (await firstPage.boundingBox())!)
  await expect(view.locator('.van-tab--active')).toHaveText('B栋日常巡更')
  const secondPage = view.locator('[data-test="plan-page"]').nth(1)
  await expect(secondPage).toBeInViewport()

  // Its first run has ended: it opens with its point records.
  await secondPage.locator('[data-test="run"]').first().click()
  const run = page.locator('.rt-page[data-route="pagesB/elePatCam/patrolView/patrolView"]')
  await expect(run.locator('.top-header__title')).toHaveText('电子巡更')
  await expect(run.locator('.point-addr')).toHaveCount(2)
  await expect(run.locator('.plan-layout')).toContainText('计划类型：巡更点')

  await run.locator('.point-addr').first().locator('[data-test="point-control"]').click()
  const record = page.locator('.rt-page[data-route="pagesB/elePatCam/patrolManage/patrolManage"]')
  await expect(record.locator('.top-header__title')).toHaveText('巡更打点')
  await expect(record).toContainText('巡更要点')
  await expect(record.locator('[data-test="record-block"]').first()).toContainText('巡更反馈')
  const picture = record.locator('.record-view__picture').first()
  // `naturalWidth` stays 0 until a picture has loaded, and after a failed load too, so a positive
  // value proves there is something to show.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  expect(pageErrors).toEqual([])
})

/*
 * A patrol point is punched by scanning its code: from the day's plan to an open run, to the
 * point's row, through the scanner to the punch screen and back. The row is read again at the end,
 * so the result is checked at the point that was scanned.
 */
import { expect, test } from '@playwright/test'
import { showToCamera } from './camera'
import { openApp, pageErrorsOf, signInToHome } from './steps'

// Written as the file loads, before the worker starts the browser that plays it.
showToCamera('scan-patrol.test.ts', JSON.stringify({ type: 'PATROL', id: 'PT-2001', 巡更点名称: 'A栋大堂' }))

test('the demo worker scans the code at a point of an open run, punches it and finds it qualified', async ({
  page,
}) => {
  // Noon: plan 1's open run has A栋大堂 due.
  await page.clock.setFixedTime(new Date(2024, 5, 12, 12))
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '电子巡更', '物业服务')

  const dayView = page.locator('.rt-page[data-route="pagesB/electronicPatrol/elecPatrol/elecPatrol"]')
  await dayView
    .locator('[data-test="plan-page"]')
    .first()
    .locator('[data-test="run"]', { hasText: '待巡更' })
    .click()

  const run = page.locator('.rt-page[data-route="pagesB/electronicPatrol/patrolView/patrolView"]')
  const row = run.locator('[data-test="point-row"]', { hasText: 'A栋大堂' })
  await row.getByRole('button', { name: '打点' }).click()

  const punch = page.locator('.rt-page[data-route="pagesB/electronicPatrol/patrolManage/patrolManage"]')
  await expect(punch.locator('.plan-layout__name')).toHaveText('A栋大堂', { timeout: 10_000 })
  await expect(page.locator('.rt-scanner')).toHaveCount(0)
  await punch.getByPlaceholder('请描述具体内容').fill('大堂门禁正常')
  await punch.getByRole('button', { name: '完成巡更' }).click()
  await expect(page.getByText('完成巡更', { exact: true }).last()).toBeVisible()

  await expect(run).toBeVisible({ timeout: 6_000 })
  // The same row offered 打点 before; now its control shows the result instead.
  await expect(row.locator('[data-test="point-control"]')).toHaveText('合格')
  expect(pageErrors).toEqual([])
})

/*
 * An inspector scans a device from its due task, reports on it and finds the task among the
 * finished ones. The camera plays a code for the device, and the scan started from the task's card
 * leads to the detail screen. Completing it returns to the list by itself, where the task has
 * changed tabs.
 */
import { expect, test } from '@playwright/test'
import { showToCamera } from './camera'
import { openApp, pageErrorsOf, signInToHome } from './steps'

// Written as the file loads, before the worker starts the browser that plays it.
showToCamera(
  'scan-inspection.test.ts',
  JSON.stringify({ type: 'INSPECTION', id: 'EQ-1001', 设备编码: 'PD-A-01' }),
)

test('the demo inspector scans the device of a due task, completes it and finds it done', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '设备巡检', '物业服务')

  const list = page.locator('.rt-page[data-route="pagesA/equipmentInspection/equipmentList"]')
  const task = list.locator('[data-test="task"]', { hasText: 'A栋配电柜' })
  await task.getByRole('button', { name: '扫码巡检' }).click()

  const detail = page.locator('.rt-page[data-route="pagesA/equipmentInspection/inspectionDetailCLock"]')
  await expect(detail.locator('.task-card__name')).toHaveText('A栋配电柜', { timeout: 10_000 })
  await expect(page.locator('.rt-scanner')).toHaveCount(0)
  await detail.getByPlaceholder('请描述具体内容').fill('配电柜运行正常')
  await detail.getByRole('button', { name: '完成巡检' }).click()
  // The same text may stand in more than one place, so the last match is taken.
  await expect(page.getByText('巡检完成', { exact: true }).last()).toBeVisible()

  await expect(list).toBeVisible({ timeout: 6_000 })
  // The task must leave the due tab before it is looked for under 已完成.
  await expect(list.locator('[data-test="task"]', { hasText: 'A栋配电柜' })).toHaveCount(0)
  await list.locator('.van-tab', { hasText: '已完成' }).click()
  const done = list.locator('[data-test="task"]', { hasText: 'A栋配电柜' })
  await expect(done).toContainText('巡检情况：正常')
  expect(pageErrors).toEqual([])
})

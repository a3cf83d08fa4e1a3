/*
 * Moves one unassigned work order through its first states on the detail screen: 待接收, then 待处理
 * once the account takes it, then 处理中 once handling starts. Each state is awaited before the next
 * button is pressed, so no step runs ahead of the one before it.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('the demo account takes an unassigned order from my work orders and starts handling it', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '我的工单', '工单服务')

  const list = page.locator('.rt-page[data-route="pagesA/workOrder/myOrder"]')
  await expect(list.getByText('我的工单', { exact: true })).toBeVisible()
  await list.locator('[data-test="order-card"]', { hasText: '卫生间水龙头一直滴水' }).click()

  const detail = page.locator('.rt-page[data-route="pagesA/workOrder/orderDetails"]')
  const status = detail.locator('[data-test="status"]')
  await expect(status).toHaveText('待接收')
  await detail.getByRole('button', { name: '自己处理' }).click()
  await expect(status).toHaveText('待处理')
  await detail.getByRole('button', { name: '开始处理' }).click()
  await expect(status).toHaveText('处理中')
  await expect(detail.getByRole('button', { name: '添加处理反馈' })).toBeVisible()

  expect(pageErrors).toEqual([])
})

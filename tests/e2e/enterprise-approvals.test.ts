/*
 * Opens two enterprise to-dos from the workbench and checks what the approver sees before
 * deciding. The venue order is carried through to a decision, while the incubation application
 * stops once the approval screen has opened. Page errors are gathered throughout and must be empty
 * at the end.
 */
import { expect, test } from '@playwright/test'
import { decideTodo, pageErrorsOf, workbenchTodo } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`

test('the demo approver passes a venue order from its to-do on the approval screen', async ({ page }) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await workbenchTodo(page, '场地预约订单', '一号报告厅预约订单')
  await card.getByText('处理', { exact: true }).click()
  const order = page.locator(screen('pagesC/placeOrder/otherApprove/index'))
  await expect(order.locator('.top-header__title')).toHaveText('审核订单')
  await expect(order.locator('[data-test="info-row"]', { hasText: '设备服务' })).toContainText('投影仪')
  // Counting waits until both goods are drawn; the equipment row above is matched by its label, so
  // its position does not matter.
  await expect(order.locator('[data-test="goods"]')).toHaveCount(2)
  await expect(order.locator('[data-test="info-row"]', { hasText: '订单总价' })).toContainText('1860元')
  await decideTodo(page, order, { workbench, card })
  expect(errors).toEqual([])
})

test('an incubation application opens from its to-do with its record and hands over to decide', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  // Only the card is needed: nothing is decided here, so the test never returns to the workbench.
  const { card } = await workbenchTodo(page, '孵化协议申请', '星河软件有限公司孵化协议申请')
  await card.getByText('处理', { exact: true }).click()
  const approver = page.locator(screen('pagesD/Incubation/approve'))
  await expect(approver.locator('[data-test="info-row"]', { hasText: '孵化时间' })).toContainText(
    '2024-07-01 至 2025-06-30',
  )
  await expect(approver.locator('[data-test="record-node"]')).toHaveCount(3)
  await approver.getByRole('button', { name: '去审批' }).click()
  await expect(page.locator(screen('pages/approve/approveComplete'))).toBeVisible()
  expect(errors).toEqual([])
})

/*
 * Takes the payment test screens through two outcomes. One test adds an order, finds it again in
 * the list by its generated title, waits for its payment status and returns to the list; the other
 * tries to pay in a plain browser and is told that this is not supported. The title read from the
 * form links the steps of the first test, so it must be read before submitting, which closes the
 * form.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('a console order is added, its status confirmed after the second poll, and 完成 returns to the list', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '支付测试')

  const orders = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/Orders"]')
  await expect(orders.getByText('车辆管理测试订单1', { exact: true })).toBeVisible()
  await orders.getByText('添加订单').click()

  const form = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/AddOrder"]')
  // `textContent` may return null; the empty string then fails the pattern below with a clear
  // message. The pattern wants 车辆管理 followed by exactly 14 digits.
  const title = (await form.locator('[data-test="title"]').textContent()) ?? ''
  expect(title).toMatch(/^车辆管理\d{14}$/)
  await form.locator('[data-test="submit"]').click()

  // Back on the list, which loads afresh: the new order is among the unpaid ones.
  await expect(form).toHaveCount(0)
  await orders.locator('[data-test="unpaid"]').getByText(title, { exact: true }).click()

  const detail = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/OrderDetail"]')
  await expect(detail.getByText('园区支付宝收款账户')).toBeVisible()
  await detail.locator('[data-test="status"]').click()

  const result = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/Paymentstatus"]')
  await expect(result.getByText('支付状态确认中...')).toBeVisible()
  // The success text replaces the confirming one after repeated polling, hence the longer wait of
  // eight seconds.
  await expect(result.getByText('支付成功')).toBeVisible({ timeout: 8_000 })
  await result.getByText('完成').click()

  await expect(result).toHaveCount(0)
  // More than one list can be in the DOM under this route; `last()` takes the one added latest.
  // Its 已支付 text must match a single element, or Playwright's strict mode fails the check.
  const freshList = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/Orders"]').last()
  await expect(freshList).toBeVisible()
  await expect(freshList.getByText('已支付')).toBeVisible()
  expect(pageErrors).toEqual([])
})

test('a browser has no payment provider: "支付" says so and the screen stays', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '支付测试')

  const orders = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/Orders"]')
  // `exact` keeps a title such as 车辆管理测试订单10 from matching as well.
  await orders.locator('[data-test="unpaid"]').getByText('车辆管理测试订单1', { exact: true }).click()
  const detail = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/OrderDetail"]')
  await detail.getByText('园区支付宝收款账户').click()
  await detail.locator('[data-test="pay"]').click()

  const payment = page.locator('.rt-page[data-route="pagesD/Theonlinepayment/Theonlinepayment"]')
  await expect(payment.getByText('支付宝', { exact: true })).toBeVisible()
  await payment.locator('[data-test="pay"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '当前环境不支持在线支付' })).toBeVisible()
  // With the toast seen, this confirms that the refusal did not navigate away.
  await expect(payment).toBeVisible()
  expect(pageErrors).toEqual([])
})

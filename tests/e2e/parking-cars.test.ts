/*
 * Renews one of the demo applicant's cars: from the car list through the action sheet to the
 * renewal form, where a package fills in the end day and the amount, and on to the records after
 * submitting. The expected dates and price are fixed demo values, so changing the demo data means
 * changing them here.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesC/applyForParking/${route}"]`

test('the demo applicant renews a car from my cars with a package and lands on the records', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '我的车辆')

  const cars = page.locator(screen('myCar'))
  const car = cars.locator('[data-test="car"]', { hasText: '浙A12345' })
  await car.locator('[data-test="apply"]').click()
  await page.locator('.rt-ui__sheet-item', { hasText: '续费申请' }).click()

  const form = page.locator(screen('renewalApplication'))
  await expect(form.getByText('浙A12345')).toBeVisible()
  await expect(form.locator('[data-test="start"] input')).toHaveValue('2026-01-01 00:00:00')
  await form.getByText('季度套餐').click()
  // Three months from 2026-01-01 end the day before 1 April, so the end shown is 2026-03-31.
  await expect(form.locator('[data-test="end"] input')).toHaveValue('2026-03-31')
  await expect(form.locator('[data-test="amount"]')).toHaveText('¥855')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()

  await expect(page.locator(screen('applyForRecord')).getByText('申请记录').first()).toBeVisible({
    timeout: 5_000,
  })
  // Count zero is stricter than hidden: the form must have left the DOM, not just lie under the
  // records.
  await expect(page.locator(screen('renewalApplication'))).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

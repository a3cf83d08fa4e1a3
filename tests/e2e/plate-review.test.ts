/*
 * Two parking reviews run from the workbench to a finished to-do. workbenchTodo yields the
 * workbench and the card found by its title, and tapping 处理 on that card opens the review screen,
 * which is located by its route. The first test corrects and passes the review step by step, while
 * the second leaves the decision to decideTodo. Page errors are collected before the first step
 * and must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { decideTodo, pageErrorsOf, workbenchTodo } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`

/** The parking to-do titled `title` on the workbench. */
const parkingTodo = (page: Page, title: string) => workbenchTodo(page, '车位申请', title)

test('the demo handler corrects a plate on the plate change review with the keyboard and passes it', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await parkingTodo(page, '陈静变更车牌（经办人确认）')
  await card.getByText('处理', { exact: true }).click()

  const review = page.locator(screen('pagesC/applyForParkingCheck/InformationChanges'))
  const main = review.locator('[data-test="main-plate"]')
  await expect(main.locator('[data-test="plate-body"]')).toHaveText('A2B354')
  await main.locator('[data-test="plate-body"]').click()
  const keys = main.locator('[data-test="plate-keys"]')
  await expect(keys).toBeVisible()
  // Backspace drops the last character and 8 takes its place, so A2B354 becomes A2B35 and then
  // A2B358.
  await keys.locator('[data-test="plate-backspace"]').click()
  await keys.getByRole('button', { name: '8', exact: true }).click()
  await expect(main.locator('[data-test="plate-body"]')).toHaveText('A2B358')
  // The keyboard closes on a tap outside it.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  await expect(keys).toBeHidden()

  await review.getByRole('button', { name: '通过' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  // The clock starts once the toast is seen. The review must still stand after 1.5 s, be gone
  // within 3 s more, and have lasted at least 1900 ms: closing at 1.6 s would pass the visibility
  // check but fail the last one.
  const accepted = Date.now()
  await page.waitForTimeout(1500)
  await expect(review).toBeVisible()
  await expect(review).toHaveCount(0, { timeout: 3_000 })
  expect(Date.now() - accepted).toBeGreaterThanOrEqual(1900)

  await expect(workbench).toBeVisible()
  await expect(card).toContainText('已处理')
  expect(errors).toEqual([])
})

test('the demo approver approves a subsidiary car from its review screen', async ({ page }) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await parkingTodo(page, '陈静申请附属车（审批）')
  await card.getByText('处理', { exact: true }).click()

  const review = page.locator(screen('pagesC/applyForParkingCheck/attachedVehicleApplication'))
  await expect(review.getByText('FS202611170002')).toBeVisible()
  await expect(review.getByText('行驶证核对无误')).toBeVisible()
  await decideTodo(page, review, { workbench, card })
  expect(errors).toEqual([])
})

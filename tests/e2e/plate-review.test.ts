import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`

/** Signs in, lists the workbench's parking to-dos and scrolls down to the one titled `title`. */
async function parkingTodo(page: Page, title: string): Promise<{ workbench: Locator; card: Locator }> {
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '工作台' }).click()
  const workbench = page.locator(screen('pages/workbench/workbench'))
  await workbench.locator('[data-test="filter"]').click()
  await workbench.locator('[data-test="chip"]', { hasText: '车位申请' }).click()
  await workbench.locator('.filter-dialog__confirm').click()
  const card = workbench.locator('[data-test="task"]', { hasText: title })
  await expect(workbench.locator('[data-test="task"]').first()).toBeVisible()
  // The wheel scrolls what is under the pointer: the list, not where the filter's button was.
  await workbench.locator('[data-test="task"]').first().hover()
  for (let i = 0; i < 10 && (await card.count()) === 0; i++) await page.mouse.wheel(0, 1500)
  await expect(card).toBeVisible()
  return { workbench, card }
}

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
  await keys.locator('[data-test="plate-backspace"]').click()
  await keys.getByRole('button', { name: '8', exact: true }).click()
  await expect(main.locator('[data-test="plate-body"]')).toHaveText('A2B358')
  // The keyboard closes on a tap outside it.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  await expect(keys).toBeHidden()

  await review.getByRole('button', { name: '通过' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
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
  await review.getByRole('button', { name: '去审批' }).click()

  const decision = page.locator(screen('pages/approve/approveComplete'))
  await expect(decision.getByText('审批处理')).toBeVisible()
  await decision.getByRole('button', { name: '通过' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '审批成功！' })).toBeVisible()

  await expect(workbench).toBeVisible()
  await expect(review).toHaveCount(0)
  await expect(card).toContainText('已处理')
  expect(errors).toEqual([])
})

import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`

/** Signs in and lists the workbench's parking to-dos. */
async function parkingTodos(page: Page): Promise<Locator> {
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '工作台' }).click()
  const workbench = page.locator(screen('pages/workbench/workbench'))
  await workbench.locator('[data-test="filter"]').click()
  await workbench.locator('[data-test="chip"]', { hasText: '车位申请' }).click()
  await workbench.locator('.filter-dialog__confirm').click()
  return workbench
}

test('the demo approver opens a parking to-do from the workbench, approves it and finds it handled', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const workbench = await parkingTodos(page)
  const card = workbench.locator('[data-test="task"]', { hasText: '陈静申请固定车位（审批）' })
  await expect(card).toContainText('待处理')
  await card.getByText('处理', { exact: true }).click()

  const review = page.locator(screen('pagesC/applyForParkingCheck/applyForParking'))
  await expect(review.getByText('CW202611180002')).toBeVisible()
  await expect(review.getByText('材料齐全，同意')).toBeVisible()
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

test('the demo handler confirms a space application on its review screen and goes back to the workbench', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const workbench = await parkingTodos(page)
  const card = workbench.locator('[data-test="task"]', { hasText: '陈静申请固定车位（经办人确认）' })
  await card.getByText('处理', { exact: true }).click()

  const review = page.locator(screen('pagesC/applyForParkingCheck/applyForParking'))
  const fee = review.locator('[data-test="fee"]')
  await fee.fill('12.5')
  await fee.blur()
  await expect(fee).toHaveValue('12.50')
  await expect(review.locator('[data-test="fee-upper"]')).toHaveText('壹拾贰元伍角')
  await review.getByRole('button', { name: '通过' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()

  await expect(workbench).toBeVisible({ timeout: 5_000 })
  await expect(card).toContainText('已处理')
  expect(errors).toEqual([])
})

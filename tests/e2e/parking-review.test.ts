/*
 * Handles parking to-dos from the workbench in two roles: a handler confirms on the review screen
 * itself, while an approver goes on to a separate approval screen. The helpers build on each
 * other: one filters the workbench, the next opens a to-do by its title, and their locators are
 * passed on so that the end of a test can look at the same card again. Confirming is shared by the
 * two handler tests, deciding comes from the steps module. The last test decides nothing and
 * measures a drawer instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { decideTodo, pageErrorsOf, pickIn, signInToHome } from './steps'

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

/** Opens the parking to-do titled `title`, still waiting. */
async function openTodo(page: Page, title: string): Promise<{ workbench: Locator; card: Locator }> {
  const workbench = await parkingTodos(page)
  const card = workbench.locator('[data-test="task"]', { hasText: title })
  // Seeing the card wait first gives the later 已处理 check its meaning: the change happened during
  // the test.
  await expect(card).toContainText('待处理')
  // `exact` is needed because the card also shows 待处理, which contains 处理; a substring match could
  // find both and fail as ambiguous.
  await card.getByText('处理', { exact: true }).click()
  return { workbench, card }
}

/** "通过" on the review, its toast, and the return to the workbench. */
async function confirmOn(page: Page, review: Locator, workbench: Locator): Promise<void> {
  await review.getByRole('button', { name: '通过' }).click()
  // The toast is looked for before the workbench, since it may be gone once the return has
  // finished.
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  await expect(workbench).toBeVisible({ timeout: 5_000 })
}

test('the demo approver opens a parking to-do from the workbench, approves it and finds it handled', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await openTodo(page, '陈静申请固定车位（审批）')

  const review = page.locator(screen('pagesC/applyForParkingCheck/applyForParking'))
  await expect(review.getByText('CW202611180002')).toBeVisible()
  await expect(review.getByText('材料齐全，同意')).toBeVisible()
  await decideTodo(page, review, { workbench, card })
  expect(errors).toEqual([])
})

test('the demo handler confirms a space application on its review screen and goes back to the workbench', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await openTodo(page, '陈静申请固定车位（经办人确认）')

  const review = page.locator(screen('pagesC/applyForParkingCheck/applyForParking'))
  const fee = review.locator('[data-test="fee"]')
  await fee.fill('12.5')
  // `fill` leaves the focus in the field. Leaving it is a step of its own, after which 12.5 is
  // expected as 12.50 and in capital numerals as 壹拾贰元伍角, twelve yuan and five jiao.
  await fee.blur()
  await expect(fee).toHaveValue('12.50')
  await expect(review.locator('[data-test="fee-upper"]')).toHaveText('壹拾贰元伍角')
  await confirmOn(page, review, workbench)
  await expect(card).toContainText('已处理')
  expect(errors).toEqual([])
})

test('the demo handler moves the start of an exit, sees the refund estimated again and confirms it', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await openTodo(page, '陈静退租固定车位（经办人确认）')

  const review = page.locator(screen('pagesC/applyForParkingCheck/exitApplication'))
  await expect(review.getByText('TZ202611210001')).toBeVisible()
  // The first estimate is 1,810 yuan. With the start moved to 1 March it must fall to 1,220: 31 +
  // 30 + 31 + 30 = 122 days at ten yuan, with both 1 March and 30 June counted. Waiting for the
  // first figure shows that the second one comes from the move.
  await expect(review.getByText('壹仟捌佰壹拾元')).toBeVisible()
  await review.locator('[data-test="start"]').click()
  await pickIn(review, '2027', '03', '01')
  await expect(review.locator('[data-test="start"]')).toContainText('2027-03-01')
  // Ten yuan a day from 1 March to the end of June.
  await expect(review.getByText('壹仟贰佰贰拾元')).toBeVisible()
  await review.locator('[data-test="bank-type"]').click()
  await pickIn(review, '对公账户')
  await expect(review.locator('[data-test="bank-type"]')).toContainText('对公账户')
  await confirmOn(page, review, workbench)
  await expect(card).toContainText('已处理')
  expect(errors).toEqual([])
})

test('the demo approver reads the handler result of an exit and approves it on the approval screen', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await openTodo(page, '陈静退租固定车位（审批）')

  const review = page.locator(screen('pagesC/applyForParkingCheck/exitApplication'))
  await expect(review.getByText('车位已腾空，同意退租')).toBeVisible()
  // A count of zero also holds on a screen that has not been filled yet, so this check has to
  // follow the wait for the handler's remark above.
  await expect(review.getByRole('button', { name: '通过' })).toHaveCount(0)
  await decideTodo(page, review, { workbench, card })
  expect(errors).toEqual([])
})

test('the person drawer of the approval screen is 900 screen units high, however few persons it lists', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await openTodo(page, '陈静申请固定车位（审批）')
  const review = page.locator(screen('pagesC/applyForParkingCheck/applyForParking'))
  await review.getByRole('button', { name: '去审批' }).click()
  const decision = page.locator(screen('pages/approve/approveComplete'))
  await decision.locator('.van-tab', { hasText: '转交' }).click()
  await decision.getByPlaceholder('请选择转交对象').click()
  const drawer = decision.locator('.drawer')
  await expect(drawer).toBeVisible()
  // `--rpx` on the root element holds the size of one screen unit; `parseFloat` drops a trailing
  // unit such as px. At 0.5 px a unit, the drawer must be 450 px high.
  const unit = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx')),
  )
  // Polling lets the drawer finish opening. While it has no box the height counts as 0, so the
  // poll goes on instead of throwing, and rounding both sides absorbs fractions of a pixel.
  await expect
    .poll(async () => Math.round((await drawer.boundingBox())?.height ?? 0))
    .toBe(Math.round(900 * unit))
  expect(errors).toEqual([])
})

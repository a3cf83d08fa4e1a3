/*
 * Follows an application at two stages of its life: one test files it over both steps and finds it
 * under approval, the other declares an offline payment for one already approved. Both move
 * through the records and detail screens, found by their route. In the first test the start day is
 * computed from today, and the same value feeds the day picker, the expected end and the expected
 * record text.
 */
import { expect, test } from '@playwright/test'
import dayjs from 'dayjs'
import { addCardCopies, openApp, pageErrorsOf, pickDay, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesC/applyForParking/${route}"]`

test('the demo applicant saves step 1, picks a package and a start day, submits, lands on the records and opens the detail', async ({
  page,
}) => {
  // Two screens of forms, their uploads and the demo's delays between the steps.
  test.setTimeout(60_000)
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '车位申请')

  const form = page.locator(screen('applyForParking'))
  await form.getByText('租赁车位类型').click()
  await page.locator('.rt-ui__sheet-item', { hasText: '固定车位' }).click()
  const plate = form.locator('[data-test="main-plate"]')
  await plate.locator('[data-test="plate-body"]').click()
  // No province is chosen here, yet the record below is expected to read 浙A54321, so the test
  // depends on the form offering 浙 by itself.
  for (const key of ['A', '5', '4', '3', '2', '1'])
    await plate.locator('[data-test="plate-keys"]').getByRole('button', { name: key, exact: true }).click()
  await page.mouse.click(180, 60)
  await addCardCopies(page, form)
  await form.locator('[data-test="agree"]').click()
  await form.locator('[data-test="next"]').click()

  const step = page.locator(screen('applyForPakingMoney'))
  await expect(step.getByText('季度套餐')).toBeVisible({ timeout: 5_000 })
  await step.getByText('季度套餐').click()
  await expect(step.locator('[data-test="amount"]')).toHaveText('￥855')
  // The demo project's handler wants three days' lead.
  const start = dayjs().startOf('day').add(7, 'day')
  await step.locator('[data-test="start"]').click()
  // The picker gets its day as zero-padded text, for example '2025', '03', '10'.
  await pickDay(step, start.format('YYYY'), start.format('MM'), start.format('DD'))
  // The start is midnight, so three months less one second falls on the last included day:
  // 2025-03-10 gives 2025-06-09 23:59:59, shown as 2025-06-09. Where the target month is shorter,
  // dayjs clamps first: 30 November becomes 28 February in a common year, and the end is the 27th.
  const end = start.add(3, 'month').subtract(1, 'second').format('YYYY-MM-DD')
  await expect(step.locator('[data-test="end"] input')).toHaveValue(end)
  await step.locator('[data-test="submit"]').click()
  await page.locator('.rt-ui__modal-confirm').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()

  const records = page.locator(screen('applyForRecord'))
  // Taking the first row assumes the new application is listed on top; the retrying check below
  // gives the list five seconds to show it.
  const row = records.locator('[data-test="record"]').first()
  await expect(row).toContainText('浙A54321', { timeout: 5_000 })
  await expect(row).toContainText(`${start.format('YYYY-MM-DD')} 至 ${end}`)
  await expect(row).toContainText('审批中')
  await row.click()

  const detail = page.locator(screen('applyParkingDetail'))
  await expect(detail.getByText('申请详情')).toBeVisible()
  await expect(detail.getByText('3个月 855元 季度套餐')).toBeVisible()
  await expect(detail.getByText('浙A54321')).toBeVisible()
  await expect(detail.getByRole('button', { name: '撤回' })).toBeVisible()

  expect(pageErrors).toEqual([])
})

test('the demo applicant pays an approved application offline from its detail and comes back to it paid', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '申请记录')

  const records = page.locator(screen('applyForRecord'))
  await records.locator('[data-test="record"]', { hasText: 'CW202505200002' }).click()
  const detail = page.locator(screen('applyParkingDetail'))
  await detail.getByRole('button', { name: '支付' }).click()
  // `:visible` leaves out dialogs that are in the DOM but not shown, so the checks and the click
  // go to the open one.
  const methods = page.locator('.van-dialog:visible')
  await expect(methods).toContainText('提示：以个人方式支付，不可申请企业抬头发票')
  await methods.getByRole('button', { name: '线下支付' }).click()

  const declaration = page.locator(screen('payOffLine'))
  await expect(declaration.locator('[data-test="account"]')).toHaveCount(2)
  await declaration.getByRole('button', { name: '已支付' }).click()
  await page.locator('.rt-ui__modal-confirm').click()

  // The declaration gave way to the records; their back leads to the detail, now paid.
  await expect(declaration).toHaveCount(0)
  // An earlier records screen can still be in the DOM under the same route, so `:visible` narrows
  // the locator to the one on display.
  const recordsAgain = page.locator(`${screen('applyForRecord')}:visible`)
  await expect(recordsAgain.locator('[data-test="record"]').first()).toBeVisible()
  await recordsAgain.getByRole('button', { name: '返回' }).click()
  // The locator made before the payment still works here, because Playwright looks the element up
  // again at each use and so sees the changed button.
  await expect(detail.getByRole('button', { name: '已付款(待核销)' })).toBeVisible()

  expect(pageErrors).toEqual([])
})

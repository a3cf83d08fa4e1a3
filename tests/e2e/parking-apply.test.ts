/*
 * Fills in step 1 of a parking application through the screen's own controls: space type, plate,
 * card pictures, remark and agreement, then goes on to step 2. The page-error collector is set up
 * before signing in and read last, so an error raised on any screen along the way fails the test.
 * The next button is checked as disabled just before the agreement is ticked, so that order has to
 * stay.
 */
import { expect, test } from '@playwright/test'
import { addCardCopies, openApp, pageErrorsOf, signInToHome } from './steps'

test('the demo applicant types a plate on the keyboard, adds the card pictures and saves step 1', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '车位申请')

  const form = page.locator('.rt-page[data-route="pagesC/applyForParking/applyForParking"]')
  await expect(form.getByText('泰塞尔一期')).toBeVisible()
  await expect(form.getByText('我的车辆')).toBeVisible()

  await form.getByText('租赁车位类型').click()
  await page.locator('.rt-ui__sheet-item', { hasText: '固定车位' }).click()
  await expect(form.getByText('固定车位')).toBeVisible()

  const plate = form.locator('[data-test="main-plate"]')
  await plate.locator('[data-test="plate-province"]').click()
  await plate
    .locator('[data-test="plate-provinces"]')
    .getByRole('button', { name: '沪', exact: true })
    .click()
  await plate.locator('[data-test="plate-body"]').click()
  const keys = plate.locator('[data-test="plate-keys"]')
  // Seven keys go in and one backspace follows: A123456 loses its 6, which leaves the A12345
  // expected below.
  for (const key of ['A', '1', '2', '3', '4', '5', '6'])
    await keys.getByRole('button', { name: key, exact: true }).click()
  await keys.locator('[data-test="plate-backspace"]').click()
  // A click at a fixed point of the page dismisses the keyboard, which the next check relies on.
  await page.mouse.click(180, 60)
  await expect(keys).toBeHidden()
  await expect(plate).toHaveText(/沪\s*A12345/)

  await addCardCopies(page, form)
  await form.locator('[data-test="remark"] textarea').pressSequentially('白色轿车')

  const next = form.locator('[data-test="next"]')
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  await form.locator('[data-test="agree"]').click()
  await next.click()
  // Saved: the blank mask holds until step 2 opens and takes it down.
  await expect(page.locator('.rt-ui__loading')).toBeVisible()
  const stepTwo = page.locator('.rt-page[data-route="pagesC/applyForParking/applyForPakingMoney"]')
  await expect(stepTwo.getByText('套餐类型')).toBeVisible({ timeout: 5_000 })
  await expect(page.locator('.rt-ui__loading')).toHaveCount(0)

  expect(pageErrors).toEqual([])
})

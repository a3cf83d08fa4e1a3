import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

// A one-pixel PNG, as a phone's album would hand over a photo.
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
}

async function uploadInto(page: Page, slot: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await slot.click()
  await (await chooser).setFiles(PHOTO)
}

test('the demo applicant types a plate on the keyboard, adds the card pictures and saves step 1', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  const warnings: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text())
  })
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '应用' }).click()
  const apps = page.locator('.rt-page[data-route="pages/aplication/aplication"]')
  await apps.getByText('车位申请', { exact: true }).first().click()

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
  for (const key of ['A', '1', '2', '3', '4', '5', '6'])
    await keys.getByRole('button', { name: key, exact: true }).click()
  await keys.locator('[data-test="plate-backspace"]').click()
  await page.mouse.click(180, 60)
  await expect(keys).toBeHidden()
  await expect(plate).toHaveText(/沪\s*A12345/)

  for (const copy of ['identity-copy', 'driving-copy', 'driver-copy']) {
    const slots = form.locator(`[data-test="${copy}"]`)
    await uploadInto(page, slots.locator('[data-test="image-add"]').first())
    await expect(slots.locator('img')).toHaveCount(1)
    await uploadInto(page, slots.locator('[data-test="image-add"]').first())
    await expect(slots.locator('img')).toHaveCount(2)
  }
  await form.locator('[data-test="remark"] textarea').pressSequentially('白色轿车')

  const next = form.locator('[data-test="next"]')
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  await form.locator('[data-test="agree"]').click()
  await next.click()
  // Saved: the blank mask holds until step 2 opens (not part of this build yet, so the mask comes down).
  await expect(page.locator('.rt-ui__toast--loading')).toBeVisible()
  await expect(page.locator('.rt-ui__toast--loading')).toBeHidden({ timeout: 5_000 })
  expect(warnings.some((text) => text.includes('applyForPakingMoney'))).toBe(true)
  await expect(page.locator('.rt-ui__toast')).toHaveCount(0)

  expect(pageErrors).toEqual([])
})

/*
 * Signs the demo account in with its password and follows the result into localStorage, where both
 * the access and the refresh token must arrive. The submit button's colour is checked before and
 * after the form is filled, as the visible sign that it is ready.
 */
import { expect, test } from '@playwright/test'
import { demoApp, fillDemoSignIn, loginScreen, pageErrorsOf } from './steps'

// Applies to the whole file: the page sees an Android phone's browser.
test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
})

test('the demo build signs the demo account in by password and stores the token', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await page.goto(demoApp)

  const login = loginScreen(page)
  await expect(login.getByText('您好！')).toBeVisible()
  const submit = login.locator('[data-test="submit"]')
  await expect(submit).toHaveCSS('background-color', 'rgb(209, 209, 209)')

  await fillDemoSignIn(page)
  await expect(submit).toHaveCSS('background-color', 'rgb(62, 130, 255)')
  await submit.click()

  // Polled, because the token is stored some time after the tap. The pattern includes quotation
  // marks since the value is kept as JSON; parsing below takes them off.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quenly:token')))
    .toMatch(/^"Bearer demo-access-demo-\d+"$/)
  const stored = await page.evaluate(() => ({
    token: JSON.parse(localStorage.getItem('quenly:token') ?? '""') as string,
    refresh: JSON.parse(localStorage.getItem('quenly:refreshToken') ?? '""') as string,
  }))
  expect(stored.token).toMatch(/^Bearer /)
  expect(stored.refresh).toMatch(/^demo-refresh-demo-\d+$/)
  expect(pageErrors).toEqual([])
})

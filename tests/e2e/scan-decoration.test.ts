/*
 * The scanner on the decoration wait list is played a code and must open the follow-up form it
 * belongs to. The codeNo in the code is the number expected on the form.
 */
import { expect, test } from '@playwright/test'
import { showToCamera } from './camera'
import { openApp, pageErrorsOf, signInToHome } from './steps'

// Written as the file loads, before the worker starts the browser that plays it.
showToCamera(
  'scan-decoration.test.ts',
  JSON.stringify({ type: 'trim', codeNo: 'ZX20261002', applicationId: 'dc-102' }),
)

test('the code posted at a decoration opens its follow-up from the wait list’s scanner', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '装修跟进')
  await page
    .locator('.rt-page[data-route="pagesC/applyForDecoration/followDecorate"] [data-test="scan"]')
    .click()

  const form = page.locator('.rt-page[data-route="pagesC/applyForDecoration/followDecorateDetail"]')
  // The longer timeout covers the camera's start and the reading of the code.
  await expect(form.locator('[data-test="decoration"]')).toContainText('申请单号：ZX20261002', {
    timeout: 10_000,
  })
  await expect(page.locator('.rt-scanner')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { demoApp, pageErrorsOf } from './steps'

const entryRoute = 'pages/index/login'
const entryScreenBuilt = existsSync(fileURLToPath(new URL(`../../src/${entryRoute}.vue`, import.meta.url)))

test('the demo build boots the shell at a phone viewport and opens the entry screen', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)

  await page.goto(demoApp)

  await expect(page.locator('#app > .app-column')).toBeVisible()
  // Screen units follow the phone column: 375 px / 750.
  expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--rpx'))).toBe('0.5px')

  if (entryScreenBuilt) {
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#/${entryRoute}`)
    await expect(page.locator(`.rt-page[data-route="${entryRoute}"]`)).toBeVisible()
    expect(pageErrors).toEqual([])
  } else {
    // Without its screen file the launch still goes to the entry route, which reports it is missing.
    await expect
      .poll(() => pageErrors)
      .toContainEqual(expect.stringContaining(`"/${entryRoute}" is not found`))
    expect(pageErrors.filter((message) => !message.includes(`"/${entryRoute}" is not found`))).toEqual([])
  }
})

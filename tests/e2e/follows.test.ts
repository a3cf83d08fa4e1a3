import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('my follows load their second page when the list is scrolled past the twentieth row', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '我的收藏')

  const follows = page.locator('.rt-page[data-route="pagesB/mine/myCollection/myCollection"]')
  await expect(follows.locator('.my-collection__chip')).toHaveCount(5)
  const rows = follows.locator('.show-item, .park-activity')
  await expect(rows).toHaveCount(20)
  // Nothing more comes until the user scrolls.
  await page.waitForTimeout(400)
  await expect(rows).toHaveCount(20)

  // The user scrolls down with the wheel: near the end of the list the second page is asked for.
  await rows.first().hover()
  for (let i = 0; i < 10 && (await rows.count()) < 25; i++) await page.mouse.wheel(0, 1500)
  await expect(rows).toHaveCount(25)
  await page.mouse.wheel(0, 5000)
  await expect(rows.nth(24)).toBeInViewport()
  await expect(follows.getByText('-- END --')).toBeVisible()
  expect(errors).toEqual([])
})

import { expect, test } from '@playwright/test'

const demoApp = 'http://127.0.0.1:4173/'
const loginScreen = '.rt-page[data-route="pages/index/login"]'

test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
})

test('the demo build signs the demo account in by password and stores the token', async ({ page }) => {
  const pageErrors: string[] = []
  page.on('pageerror', (error) => pageErrors.push(error.message))
  await page.goto(demoApp)

  const login = page.locator(loginScreen)
  await expect(login.getByText('您好！')).toBeVisible()
  const submit = login.locator('.entry__submit')
  await expect(submit).toHaveCSS('background-color', 'rgb(209, 209, 209)')

  await login.getByPlaceholder('请输入手机号或账号').fill('demo')
  await login.getByPlaceholder('请输入密码').fill('Demo@1234')
  await login.locator('.agreement__check').click()
  await expect(submit).toHaveCSS('background-color', 'rgb(62, 130, 255)')
  await submit.click()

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

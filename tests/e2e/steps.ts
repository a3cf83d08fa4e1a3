/** Steps the end-to-end tests share: the demo build, its page errors and the demo sign-in. */
import { expect, type Locator, type Page } from '@playwright/test'

export const demoPort = Number(process.env.E2E_PORT) || 4173
export const demoApp = `http://127.0.0.1:${demoPort}/`
export const parkApp = `http://127.0.0.1:${demoPort + 1}/`

/** Collects the page's uncaught errors from now on; a test ends by expecting none. */
export function pageErrorsOf(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

export function loginScreen(page: Page): Locator {
  return page.locator('.rt-page[data-route="pages/index/login"]')
}

/** Types the demo account into the sign-in screen and ticks the agreement. */
export async function fillDemoSignIn(page: Page): Promise<void> {
  const login = loginScreen(page)
  await login.getByPlaceholder('请输入手机号或账号').fill('demo')
  await login.getByPlaceholder('请输入密码').fill('Demo@1234')
  await login.getByRole('checkbox').click()
}

/** Opens the demo build, signs the demo account in by password and waits for the home tab. */
export async function signInToHome(page: Page): Promise<Locator> {
  await page.goto(demoApp)
  await fillDemoSignIn(page)
  await loginScreen(page).getByRole('button', { name: '登录', exact: true }).click()
  const home = page.locator('.rt-page[data-route="pages/home/home"]')
  await expect(home).toBeVisible({ timeout: 10_000 })
  return home
}

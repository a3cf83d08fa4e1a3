/** Steps the end-to-end tests share: the demo build, its page errors and the demo sign-in. */
import { expect, type Locator, type Page } from '@playwright/test'

export const demoPort = Number(process.env.E2E_PORT) || 4173
export const demoApp = `http://127.0.0.1:${demoPort}/`
export const parkApp = `http://127.0.0.1:${demoPort + 1}/`

/**
 * Collects the page's uncaught errors from now on, and what the page's Content-Security-Policy refused;
 * a test ends by expecting none.
 */
export function pageErrorsOf(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy'))
      errors.push(message.text())
  })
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

/** The park host of the production-shaped build (dist-prod), answered by Playwright's request routing. */
export const parkHost = 'https://park.quenly.test'

export interface SentToPark {
  method: string
  path: string
  query: Record<string, string>
}

/** Answers every call to the park host with `reply(path)` as the envelope's data, and records the calls. */
export async function answerPark(
  page: Page,
  reply: (path: string) => unknown = () => null,
): Promise<SentToPark[]> {
  const sent: SentToPark[] = []
  await page.route(`${parkHost}/**`, async (route) => {
    const url = new URL(route.request().url())
    sent.push({
      method: route.request().method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    })
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ code: 0, data: reply(url.pathname) }),
    })
  })
  return sent
}

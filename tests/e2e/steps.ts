/** Steps the end-to-end tests share: the demo build, its page errors, the demo sign-in, apps, pickers and photos. */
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

type ToastTimes = Record<string, number>

/**
 * From now on, reads the toast on screen at every frame. The function returned tells how long (ms) the
 * toast with this text has stayed in one showing so far: what the user could read, not what was asked for.
 */
export async function watchToasts(page: Page): Promise<(text: string) => Promise<number>> {
  await page.evaluate(() => {
    const stayed: ToastTimes = {}
    Reflect.set(window, 'toastsStayed', stayed)
    let current = ''
    let since = 0
    const sample = (now: number) => {
      const text = document.querySelector('.rt-ui__toast .rt-ui__toast-text')?.textContent?.trim() ?? ''
      if (text !== current) [current, since] = [text, now]
      if (text) stayed[text] = Math.max(stayed[text] ?? 0, now - since)
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })
  return (text) =>
    page.evaluate((wanted) => (Reflect.get(window, 'toastsStayed') as ToastTimes)[wanted] ?? 0, text)
}

/**
 * Takes the phone off the network for the rest of the test. Chromium keeps `navigator.onLine` true in a document
 * loaded while the network is emulated offline (a reload the worker answers), so later documents are told too.
 */
export async function goOffline(page: Page): Promise<void> {
  const context = page.context()
  await context.setOffline(true)
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  )
  await page.waitForFunction(() => !navigator.onLine)
}

/**
 * Waits out the short pause in which taps are held after the top screen changed. Raw taps are not held back as
 * Playwright's clicks are, and a click that meets the pause retries with the page scrolled another way: a test
 * that measures where things are, or taps by hand, starts once it is over.
 */
export async function tapPauseOver(page: Page): Promise<void> {
  await expect(page.locator('.rt-tap-pause')).toBeHidden()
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

/**
 * From the home tab, opens the apps tab and taps the app named `name` (in the group named `group`, where
 * the same name stands in several).
 */
export async function openApp(page: Page, name: string, group?: string): Promise<void> {
  await page.locator('.rt-page[data-route="pages/home/home"] .tab-bar__item', { hasText: '应用' }).click()
  const apps = page.locator('.rt-page[data-route="pages/aplication/aplication"]')
  const scope = group ? apps.locator('.aplication__group', { hasText: group }) : apps
  await scope.getByText(name, { exact: true }).first().click()
}

/** Signs in, lists the workbench's to-dos of one kind and scrolls down to the one titled `title`. */
export async function workbenchTodo(
  page: Page,
  kind: string,
  title: string,
): Promise<{ workbench: Locator; card: Locator }> {
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '工作台' }).click()
  const workbench = page.locator('.rt-page[data-route="pages/workbench/workbench"]')
  await workbench.locator('[data-test="filter"]').click()
  await workbench.locator('[data-test="chip"]', { hasText: kind }).click()
  await workbench.locator('.filter-dialog__confirm').click()
  const card = workbench.locator('[data-test="task"]', { hasText: title })
  await expect(workbench.locator('[data-test="task"]').first()).toBeVisible()
  // The wheel scrolls what is under the pointer: the list, not where the filter's button was.
  await workbench.locator('[data-test="task"]').first().hover()
  for (let i = 0; i < 10 && (await card.count()) === 0; i++) await page.mouse.wheel(0, 1500)
  await expect(card).toBeVisible()
  return { workbench, card }
}

/**
 * Decides the to-do open on `approver` (opened from the workbench): "去审批", a pass on the approval screen
 * and its "审批成功！"; back on the workbench the approver screen has closed and the to-do `card` reads "已处理".
 */
export async function decideTodo(
  page: Page,
  approver: Locator,
  { workbench, card }: { workbench: Locator; card: Locator },
): Promise<void> {
  await approver.getByRole('button', { name: '去审批' }).click()
  const decision = page.locator('.rt-page[data-route="pages/approve/approveComplete"]')
  await expect(decision.getByText('审批处理')).toBeVisible()
  await decision.getByRole('button', { name: '通过' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '审批成功！' })).toBeVisible()
  await expect(workbench).toBeVisible()
  await expect(approver).toHaveCount(0)
  await expect(card).toContainText('已处理')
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

/** The picker on show in `scope`: an entry per column, then its confirm button. */
export async function pickIn(scope: Locator, ...entries: string[]): Promise<void> {
  const picker = scope.locator('.van-popup:visible .van-picker')
  for (const [column, entry] of entries.entries()) {
    await picker.locator('.van-picker-column').nth(column).getByText(entry, { exact: true }).click()
  }
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/**
 * Taps each column's entry of the day picker on show in `scope`, then confirms. The wheel shows a few
 * entries around the chosen one and the others are clipped, so the tap goes to the entry itself.
 */
export async function pickDay(scope: Locator, ...entries: string[]): Promise<void> {
  const picker = scope.locator('.van-popup:visible .van-picker')
  for (const [column, entry] of entries.entries()) {
    const wheel = picker.locator('.van-picker-column').nth(column)
    await wheel.getByText(entry, { exact: true }).dispatchEvent('click')
    await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText(entry)
  }
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/** A one-pixel PNG, as a phone's album would hand over a photo. */
export const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
}

/** Taps the slot and hands the file chooser the photo. */
export async function uploadInto(page: Page, slot: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await slot.click()
  await (await chooser).setFiles(PHOTO)
}

/** Fills both pictures of each of the space application's three document copies. */
export async function addCardCopies(page: Page, form: Locator): Promise<void> {
  for (const copy of ['identity-copy', 'driving-copy', 'driver-copy']) {
    const slots = form.locator(`[data-test="${copy}"]`)
    await uploadInto(page, slots.locator('[data-test="image-add"]').first())
    await expect(slots.locator('img')).toHaveCount(1)
    await uploadInto(page, slots.locator('[data-test="image-add"]').first())
    await expect(slots.locator('img')).toHaveCount(2)
  }
}

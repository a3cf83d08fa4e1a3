import { expect, test, type Page } from '@playwright/test'
import { answerPark, loginScreen, pageErrorsOf, parkApp, parkHost } from './steps'

// The production-shaped build, as a phone would load it: what a start fetches, and when.

const scriptsOf = (paths: string[]) => paths.filter((path) => path.endsWith('.js'))
const homeChunk = /\/assets\/home-[\w-]+\.js$/
const restChunk = /\/assets\/boot-[\w-]+\.js$/

/** Loads the app with its main bundle held back until `whileHeld` has seen what it waits for. */
async function startWithMainHeld(page: Page, whileHeld: (requested: string[]) => Promise<void>) {
  const requested: string[] = []
  page.on('request', (request) => requested.push(new URL(request.url()).pathname))
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  const loading = page.goto(parkApp)
  await expect.poll(() => requested.some((path) => /\/assets\/index-/.test(path))).toBe(true)
  await whileHeld(requested)
  const beforeMainRan = [...requested]
  release()
  await loading
  return { requested, beforeMainRan }
}

test('the sign-in screen comes with the main bundle: it is drawn while every later script is held back', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await answerPark(page)
  let releaseLater!: () => void
  const later = new Promise<void>((resolve) => (releaseLater = resolve))
  const { requested, beforeMainRan } = await startWithMainHeld(page, async () => {
    await page.waitForTimeout(300)
    await page.route(/\.js$/, async (route) => {
      await later
      await route.continue()
    })
  })
  await expect(loginScreen(page).getByPlaceholder('请输入手机号或账号')).toBeVisible()
  // What the sign-in screen does besides drawing comes after, with the rest of the app.
  const afterMain = scriptsOf(requested).filter((path) => !beforeMainRan.includes(path))
  expect(afterMain.some((path) => restChunk.test(path))).toBe(true)
  releaseLater()
  await expect(loginScreen(page).getByRole('button', { name: '登录', exact: true })).toBeVisible()
  await page.waitForTimeout(300)
  expect(requested.some((path) => homeChunk.test(path))).toBe(false)
  expect(errors).toEqual([])
})

test("a stored sign-in fetches the home tab's chunks and the rest of the app while the main bundle is on its way", async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await answerPark(page)
  await page.addInitScript(() => localStorage.setItem('quenly:token', JSON.stringify('Bearer e2e-token')))
  // Both are asked for while the main bundle is held; their order among the preloads is the browser's.
  const { beforeMainRan } = await startWithMainHeld(page, (requested) =>
    expect
      .poll(
        () =>
          requested.some((path) => homeChunk.test(path)) && requested.some((path) => restChunk.test(path)),
      )
      .toBe(true),
  )
  expect(beforeMainRan.some((path) => homeChunk.test(path))).toBe(true)
  expect(beforeMainRan.some((path) => restChunk.test(path))).toBe(true)
  await expect(page.locator('.rt-page[data-route="pages/home/home"]')).toBeVisible()
  expect(errors).toEqual([])
})

test('a start in a browser downloads no update package, which it could not install', async ({ page }) => {
  const errors = pageErrorsOf(page)
  const offer = { url: `${parkHost}/packages/quenly-1.7.11.wgt`, appType: 'wgt', silentUpdate: 1 }
  const sent = await answerPark(page, (path) => (path === '/user/app/version/update' ? offer : null))
  await page.goto(parkApp)
  // The launch's check, then the update centre's own, after which it closes itself.
  const checks = () => sent.filter((call) => call.path === '/user/app/version/update').length
  await expect.poll(checks, { timeout: 10_000 }).toBe(2)
  await expect(page.locator('.rt-page[data-route="pages/updateCenter/updateCenter"]')).toHaveCount(0)
  await page.waitForTimeout(500)
  expect(sent.filter((call) => call.path.startsWith('/packages/'))).toEqual([])
  expect(errors).toEqual([])
})

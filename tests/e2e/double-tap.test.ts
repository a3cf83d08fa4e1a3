import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome, tapPauseOver, workbenchTodo } from './steps'

// Chunks are routed here, so the worker must not answer them first.
test.use({ serviceWorkers: 'block' })

const screen = (route: string) => `.rt-page[data-route="${route}"]`

async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = (await control.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** From now on, the page notes when each tap comes down and when the top screen changes (ms). */
async function noteTimes(page: Page): Promise<() => Promise<{ taps: number[]; changes: number[] }>> {
  await page.evaluate(() => {
    const times = { taps: [] as number[], changes: [] as number[] }
    Reflect.set(window, 'tapTimes', times)
    document.addEventListener('pointerdown', () => times.taps.push(performance.now()), true)
    document.addEventListener('animationstart', (event) => {
      if (event.animationName === 'rt-tap-pause') times.changes.push(performance.now())
    })
  })
  return () => page.evaluate(() => Reflect.get(window, 'tapTimes') as { taps: number[]; changes: number[] })
}

test('a double tap on a back arrow goes back one screen, and a tap a moment later is taken', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '我的' }).click()
  const mine = page.locator(screen('pages/mine/mine'))
  await mine.locator('[data-test="user"]').click()
  const info = page.locator(screen('pagesB/mine/setting/personalInfo'))
  await info.locator('[data-test="nickname"]').click()
  const nameChange = page.locator(screen('pagesB/mine/setting/userInfo/nameChange'))
  const arrow = nameChange.getByRole('button', { name: '返回' })
  await expect(arrow).toBeVisible()
  const spot = await centreOf(arrow)
  // The arrow of the screen below sits under the same spot.
  expect(await centreOf(info.locator('.top-header__back'))).toEqual(spot)
  const times = await noteTimes(page)
  await tapPauseOver(page)

  await page.touchscreen.tap(spot.x, spot.y)
  await page.waitForTimeout(100)
  await page.touchscreen.tap(spot.x, spot.y)
  await expect(nameChange).toHaveCount(0)
  await expect(info).toBeVisible()
  const double = await times()
  // The second tap came after the screen below was up, within the pause.
  expect(double.taps).toHaveLength(2)
  expect(double.changes).toHaveLength(1)
  expect(double.taps[1]! - double.changes[0]!).toBeGreaterThan(0)

  // A deliberate tap, about half a second after the first, is the user's: it goes back.
  await page.waitForTimeout(350)
  await page.touchscreen.tap(spot.x, spot.y)
  await expect(mine).toBeVisible()
  await expect(info).toHaveCount(0)
  const { taps } = await times()
  test.info().annotations.push({
    type: 'taps after the first (ms)',
    description: taps.map((at) => Math.round(at - taps[0]!)).join(', '),
  })
  expect(errors).toEqual([])
})

test('the pause after a screen change lasts about a screen transition', async ({ page }) => {
  await signInToHome(page)
  const home = page.locator(screen('pages/home/home'))
  const button = home.getByRole('button', { name: '消息' })
  const spot = await centreOf(button)
  await tapPauseOver(page)
  // From the change on, each frame asks what a tap at the spot would land on, until it is no longer the pause.
  await page.evaluate(({ x, y }) => {
    const held = new Promise<number>((resolve) => {
      document.addEventListener(
        'animationstart',
        (event) => {
          if (event.animationName !== 'rt-tap-pause') return
          const start = performance.now()
          const probe = () => {
            const hit = document.elementFromPoint(x, y)
            if (hit?.classList.contains('rt-tap-pause')) requestAnimationFrame(probe)
            else resolve(performance.now() - start)
          }
          probe()
        },
        { once: true },
      )
    })
    Reflect.set(window, 'pauseHeld', held)
  }, spot)
  await page.touchscreen.tap(spot.x, spot.y)
  const held = await page.evaluate(() => Reflect.get(window, 'pauseHeld') as Promise<number>)
  test.info().annotations.push({ type: 'taps held for (ms)', description: String(Math.round(held)) })
  // Longer than the second tap of a double tap comes after the first; short enough for a deliberate tap.
  expect(held).toBeGreaterThan(200)
  expect(held).toBeLessThan(500)
})

test('a double tap on "去审批" opens one approval screen, so the decision leads back to the workbench', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await workbenchTodo(page, '用印申请', '公函用印')
  await card.getByText('处理', { exact: true }).click()
  const approver = page.locator(screen('pagesB/internalCirculation/seal/approve'))
  const goApprove = approver.getByRole('button', { name: '去审批' })
  await expect(goApprove).toBeVisible()
  // The approval screen's code is held back until both taps are in: the opening is still under way.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = 0
  await page.route(/\/assets\/approveComplete-[\w-]+\.js$/, async (route) => {
    asked++
    await held
    await route.continue()
  })
  const spot = await centreOf(goApprove)
  await tapPauseOver(page)
  await page.touchscreen.tap(spot.x, spot.y)
  await expect.poll(() => asked).toBe(1)
  await page.waitForTimeout(100)
  await page.touchscreen.tap(spot.x, spot.y)
  release()

  const decision = page.locator(screen('pages/approve/approveComplete'))
  const pass = decision.getByRole('button', { name: '通过' })
  await expect(pass).toBeVisible()
  await tapPauseOver(page)
  await expect(decision).toHaveCount(1)
  await pass.click()
  await expect(page.locator('.rt-ui__toast', { hasText: '审批成功！' })).toBeVisible()
  await expect(workbench).toBeVisible()
  await expect(approver).toHaveCount(0)
  await expect(decision).toHaveCount(0)
  expect(errors).toEqual([])
})

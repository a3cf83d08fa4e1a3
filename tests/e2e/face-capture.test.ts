/*
 * Checks the two ways into the door service's face photo. The first test launches its own browser
 * with a fake camera, takes a snapshot, stores it and follows the photo to the pass's face screen.
 * The second opens an embedded page and counts how often it receives the signed-in user. Both
 * reach their screen through the menu after signing in.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

async function captureAndStore(page: Page): Promise<void> {
  await signInToHome(page)
  await openApp(page, '人脸采集', '门禁服务')

  const capture = page.locator('.rt-page[data-route="pagesC/SmartOpenTheDoor/getFaceInfoAndroid"]')
  await expect(capture.getByText('完善信息')).toBeVisible()
  const preview = capture.locator('[data-test="preview"]')
  // A video's width stays 0 until the stream's metadata has loaded, so a positive width shows that
  // the camera is delivering a picture.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0)
  const store = capture.getByRole('button', { name: '照片上传' })
  await expect(store).toBeDisabled()

  await capture.getByRole('button', { name: '拍照', exact: true }).click()
  await expect(capture.getByRole('button', { name: '重新拍照' })).toBeVisible()
  await expect(store).toBeEnabled()
  // The button acts once the snapshot's upload has returned (the demo answers in the page, unseen here).
  await expect(async () => {
    // A click that comes too early shows no message; the short inner wait then fails and the whole
    // block, click included, runs again.
    await store.click()
    await expect(page.getByText('上传成功')).toBeVisible({ timeout: 1_000 })
  }).toPass()

  const pass = page.locator('.rt-page[data-route="pagesC/SmartOpenTheDoor/SmartOpenTheDoor"]')
  await expect(pass.locator('.top-header__title')).toHaveText('智能开门', { timeout: 6_000 })
  // The capture screen must be gone, not lying under the pass.
  await expect(capture).toHaveCount(0)

  // The reloaded user holds the photo: the pass's face link now shows it.
  await pass.getByRole('button', { name: '人脸通行' }).click()
  const face = page.locator(
    '.rt-page[data-route="pagesC/SmartOpenTheDoor/hasPassageByFace"] [data-test="face"]',
  )
  await expect(face).toHaveAttribute('src', /^data:image\/jpeg/)
}

test('a photo taken in the live front-camera view is stored with the door service and opens the pass', async ({
  playwright,
  launchOptions,
  viewport,
  isMobile,
  hasTouch,
  locale,
}) => {
  // The project's Chromium with its fake camera, granted without asking: it serves the front camera too.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  })
  // This browser is launched by the test itself, so the test must also close it, even when a step
  // inside fails.
  try {
    const context = await browser.newContext({
      viewport,
      isMobile,
      hasTouch,
      locale,
      permissions: ['camera'],
    })
    const page = await context.newPage()
    const pageErrors = pageErrorsOf(page)
    await captureAndStore(page)
    expect(pageErrors).toEqual([])
  } finally {
    await browser.close()
  }
})

test('the face-photo page receives the signed-in user from its menu entry', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '人脸照片', '门禁服务')

  const frame = page.frameLocator('.rt-page[data-route="pagesC/SmartOpenTheDoor/webView"] iframe')
  await expect(frame.locator('#user')).toHaveText('用户：演示用户（第 1 次收到）')
  await expect(frame.locator('#no-face')).toBeVisible()
  // Asking again raises the page's own count from 1 to 2, which proves a second delivery rather
  // than the first text still standing.
  await frame.getByRole('button', { name: '重新获取用户信息' }).click()
  await expect(frame.locator('#user')).toHaveText('用户：演示用户（第 2 次收到）')
  expect(pageErrors).toEqual([])
})

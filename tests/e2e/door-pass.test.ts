import { expect, test, type Locator, type Page } from '@playwright/test'
import jsQR from 'jsqr'
import { goOffline, pageErrorsOf, signInToHome } from './steps'

const DOOR_PASS = '.rt-page[data-route="pagesC/SmartOpenTheDoor/SmartOpenTheDoor"]'
// The demo's mask (VITE_OFFLINE_DOOR_MASK): the readers' side of the offline pass.
const DEMO_MASK = [0x5a, 0x3c, 0x96, 0xe1]

/** What the pass's canvas shows, read back as a door reader would. */
async function passText(pass: Locator): Promise<string> {
  const { width, height, pixels } = await pass.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const image = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    return { width: image.width, height: image.height, pixels: [...image.data] }
  })
  const code = jsQR(Uint8ClampedArray.from(pixels), width, height)
  if (!code) throw new Error('no QR code on the pass')
  return code.data
}

/** The card number an offline pass carries, unmasked with the key its random bytes make. */
function cardOfOfflinePass(pass: string): string {
  const record = [...Buffer.from(pass, 'base64')]
  const [r0, r1] = [record[3]!, record[4]!]
  const key = [DEMO_MASK[0]! ^ r0, DEMO_MASK[1]! ^ r0, DEMO_MASK[2]! ^ r1, DEMO_MASK[3]! ^ r1]
  const plain = record.slice(5, -1).map((byte, index) => byte ^ key[index % 4]!)
  expect(record.slice(0, 3)).toEqual([0x2a, 0x2b, 0x11])
  expect(plain[0]).toBe(0x10)
  return Buffer.from(plain.slice(1, 5)).toString('hex').toUpperCase()
}

async function openDoorPassFromHome(page: Page, home: Locator): Promise<Locator> {
  await home.locator('[data-test="more"]').click()
  await page.locator('.van-popover__action', { hasText: '智能通行' }).click()
  const pass = page.locator(DOOR_PASS)
  await expect(pass).toBeVisible()
  await expect(pass.locator('.top-header__title')).toHaveText('智能通行')
  return pass
}

test('the door pass refreshes online and is built on the phone without network, also after an offline reload', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  const home = await signInToHome(page)
  let pass = await openDoorPassFromHome(page, home)
  await expect(pass.getByText('已刷新')).toBeVisible()
  await expect(pass.locator('[data-test="pass-card"]')).toContainText('泰塞尔科技园')
  expect(await passText(pass)).toBe('A1B2C3D4')
  await expect(pass.getByText('点击二维码进行刷新')).toBeVisible({ timeout: 6_000 })

  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  await goOffline(page)

  await pass.locator('[data-test="pass-code"]').click()
  await expect(pass.getByText('已刷新')).toBeVisible()
  await expect(pass.locator('[data-test="pass-card"]')).toContainText('星河软件有限公司')
  const offlinePass = await passText(pass)
  expect(offlinePass).toHaveLength(28)
  expect(cardOfOfflinePass(offlinePass)).toBe('A1B2C3D4')

  // A reload without network is a start without one: the stored shell and sign-in reach home.
  const reload = await page.reload()
  expect(reload?.status()).toBe(200)
  const homeAgain = page.locator('.rt-page[data-route="pages/home/home"]')
  await expect(homeAgain).toBeVisible({ timeout: 10_000 })
  // Home's own calls fail as against an unreachable server, and the request layer says so.
  const offlineDialog = page.getByText('当前网络不可用，请检查网络设置后重试！')
  await expect(offlineDialog).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(offlineDialog).toBeHidden()

  pass = await openDoorPassFromHome(page, homeAgain)
  await expect(pass.getByText('已刷新')).toBeVisible()
  await expect(pass.locator('[data-test="pass-card"]')).toContainText('星河软件有限公司')
  expect(cardOfOfflinePass(await passText(pass))).toBe('A1B2C3D4')

  expect(pageErrors).toEqual([])
})

test('the first session has the offline pass: the worker takes the page that installed it', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  // Routed requests skip the browser's own cache, which then holds none of the screens this session has not
  // opened; what the worker answers is never routed.
  await page.route(/\/assets\//, (route) => route.continue())
  const home = await signInToHome(page)
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  await goOffline(page)

  const pass = await openDoorPassFromHome(page, home)
  await expect(pass.getByText('已刷新')).toBeVisible()
  await expect(pass.locator('[data-test="pass-card"]')).toContainText('星河软件有限公司')
  expect(cardOfOfflinePass(await passText(pass))).toBe('A1B2C3D4')
  expect(pageErrors).toEqual([])
})

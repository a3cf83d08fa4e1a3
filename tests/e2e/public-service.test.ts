/*
 * Public services are driven from the apps tab: transit routes, suppliers and a hotline in one
 * test, a drawn signature in the next, a housekeeper's rating in the last. Each test signs in,
 * opens its first screen with openApp and uses openFromApps once it is back on the apps tab. The
 * signature and the rating are opened a second time to show that they were kept. Screens are found
 * by route, and page errors must stay empty.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screenOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const apps = (page: Page) => screenOf(page, 'pages/aplication/aplication')

/** Taps an app of the apps tab until its screen shows: the menu takes one tap in 1.5 s. */
async function openFromApps(page: Page, name: string, route: string): Promise<void> {
  const screen = screenOf(page, route)
  await expect(async () => {
    // The tap is repeated only while the screen is absent from the page, so an ignored tap is made
    // again but a screen that is already opening is not opened twice. Tries that wait 1 s each,
    // within 10 s in all, outlast the menu's pause.
    if (!(await screen.count())) await apps(page).getByText(name, { exact: true }).first().click()
    await expect(screen).toBeVisible({ timeout: 1_000 })
  }).toPass({ timeout: 10_000 })
}

test('the transit routes show, the suppliers are searched and a hotline is called', async ({ page }) => {
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  // The listener is attached before signing in, so no call message can be missed.
  const calls: string[] = []
  page.on('console', (message) => {
    if (message.text() === 'call started') calls.push(message.text())
  })
  await signInToHome(page)
  await openApp(page, '公共交通')
  const transit = screenOf(page, 'pagesB/publicService/publicTransp')
  await expect(transit.locator('[data-test="phone-line"]')).toHaveCount(4)
  await transit.locator('.van-tab', { hasText: '夜班线' }).click()
  const picture = transit.locator('[data-test="route-picture"] img')
  await expect(picture).toHaveAttribute('src', /route-4\.svg$/)
  // naturalWidth stays 0 until the picture has loaded, so a right address with a broken file fails
  // here.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await transit.locator('.top-header__back').click()

  await openFromApps(page, '供应商信息', 'pagesA/supplierInformation/supplierInformation')
  const suppliers = screenOf(page, 'pagesA/supplierInformation/supplierInformation')
  await expect(suppliers.locator('[data-test="supplier"]')).toHaveCount(20)
  await suppliers.getByPlaceholder('请输入供应商名称,联系人').pressSequentially('恒信电梯')
  // An array makes toHaveText check the number of elements too: exactly one supplier may be left
  // of the twenty.
  await expect(suppliers.locator('.supplier__name')).toHaveText(['恒信电梯维保有限公司'])
  await suppliers.locator('.top-header__back').click()

  // Last: once a tel: address is handed to the system, the headless browser takes no further taps.
  await openFromApps(page, '服务热线', 'pagesB/publicService/hotline')
  const hotline = screenOf(page, 'pagesB/publicService/hotline')
  const first = hotline.locator('[data-test="phone-line"]').first()
  await expect(first).toContainText('咨询服务热线')
  await expect(first).toContainText('热线电话：0571-88886666')
  await first.locator('[data-test="call"]').click()
  // Console messages reach the test a little after the tap, so the count is polled.
  await expect.poll(() => calls.length).toBe(1)

  expect(errors).toEqual([])
})

test('a signature drawn with the mouse is saved and shown when the screen opens again', async ({ page }) => {
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '电子签名')
  const route = 'pagesD/ElectronicSignature/ElectronicSignature'
  const signature = screenOf(page, route)
  const save = signature.getByRole('button', { name: '保存' })
  await expect(save).toBeDisabled()
  // A stroke starts once the canvas takes the pointer (not within the pause after the screen opened).
  await signature.locator('#mycanvas').hover()
  // The box and the mouse use the same viewport coordinates. boundingBox gives null for an element
  // that isn't drawn, but the hover above has already waited for the canvas to be visible.
  const box = (await signature.locator('#mycanvas').boundingBox())!
  await page.mouse.move(box.x + 40, box.y + 40)
  await page.mouse.down()
  // Draws a zigzag, with x growing by 20 and y cycling through 25, 50 and 0 below the start. Step
  // 1 goes to +60/+65 from the box's corner, step 2 to +80/+90, step 3 to +100/+40, and step 12
  // ends at x +280.
  for (let step = 1; step <= 12; step++)
    await page.mouse.move(box.x + 40 + step * 20, box.y + 40 + (step % 3) * 25)
  await page.mouse.up()
  await expect(save).toBeEnabled()
  await save.click()
  await expect(page.getByText('上传成功', { exact: true })).toBeVisible()
  const stored = signature.locator('[data-test="signature-picture"]')
  await expect(stored).toHaveAttribute('src', /^data:image\/jpeg/)
  expect(await stored.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(167)
  // The picture holds the stroke on white: its corner is white and some pixel is dark.
  const tones = await stored.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data
    let darkest = 255
    // Each pixel takes four bytes (red, green, blue, alpha), so steps of 4 read the red values
    // alone, which is enough to tell a dark stroke from white paper.
    for (let at = 0; at < data.length; at += 4) darkest = Math.min(darkest, data[at]!)
    return { corner: data[0]!, darkest }
  })
  // JPEG is lossy, so white and dark are tested by bounds and not as exactly 255 and 0.
  expect(tones.corner).toBeGreaterThan(240)
  expect(tones.darkest).toBeLessThan(100)
  await expect(signature.getByText('修改', { exact: true })).toBeVisible()
  await signature.locator('.top-header__back').click()

  await openFromApps(page, '电子签名', route)
  await expect(signature.locator('[data-test="signature-picture"]')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  )
  await expect(signature.getByText('修改', { exact: true })).toBeVisible()
  expect(errors).toEqual([])
})

test('the housekeeper is rated with three stars', async ({ page }) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '管家评价')
  const route = 'pagesC/propertyHousekeeper/propertyHousekeeper'
  const butler = screenOf(page, route)
  await expect(butler.locator('[data-test="score"]')).toHaveText('0分')
  // nth counts from 0, so 2 is the third star.
  await butler.locator('.van-rate__item').nth(2).click()
  await expect(butler.locator('[data-test="score"]')).toHaveText('3分')
  await butler.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible()
  await expect(apps(page)).toBeVisible()
  // The screen has to be gone first: the 3分 read after opening it again then comes from a new
  // screen and not from the one just rated.
  await expect(butler).toHaveCount(0)

  await openFromApps(page, '管家评价', route)
  await expect(butler.locator('[data-test="score"]')).toHaveText('3分')
  // A stored rating leaves the button disabled, so it can't be sent a second time.
  await expect(butler.getByRole('button', { name: '提交' })).toBeDisabled()
  expect(errors).toEqual([])
})

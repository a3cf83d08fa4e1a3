/*
 * Follows a visitor's pass from the host's side. The first test fills in the invitation, lands on
 * the records, and opens the pass to see that its code was really drawn; the second opens a pass
 * from the visits list and checks the banner's picture. Both sign in first and expect no page
 * errors by the end.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome, watchToasts } from './steps'

test('a host invites a visitor for today, lands on the records and opens the drawn pass', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '访客邀约')

  const form = page.locator('.rt-page[data-route="pagesA/visiter/visiter"]')
  await expect(form.locator('[data-test="company"]')).toHaveText('星河软件有限公司')
  // Keys are pressed one at a time, so the field handles each as from a keyboard; fill would set
  // the text at once.
  await form.getByPlaceholder('请输入姓名').pressSequentially('顾小北')
  await form.getByPlaceholder('请输入联系方式').pressSequentially('13912345678')
  await form.getByPlaceholder('请选择到访时间').click()
  // The picker opens on today.
  await form.locator('.van-picker__confirm').click()
  // Only the shape of the date is checked, since its value changes with the day of the run.
  await expect(form.getByPlaceholder('请选择到访时间')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await form.locator('[data-test="prefix-0"]').click()
  await form.locator('[data-test="plate-provinces"]').getByRole('button', { name: '沪', exact: true }).click()
  // The point is counted in pixels from the viewport's top left corner, so this step depends on
  // the layout and viewport size.
  await page.mouse.click(180, 60)
  // With 沪 chosen above, these keys make up the plate 沪A12345 that the record card has to show.
  await form.locator('[data-test="plate-0"]').pressSequentially('A12345')
  // Watching starts before the tap that raises the toast, so its time on screen is measured from
  // the beginning.
  const stayed = await watchToasts(page)
  await form.getByText('生成通行证').click()

  const records = page.locator('.rt-page[data-route="pagesA/visiter/visitorRecord/visitorRecord"]')
  const card = records.locator('.visit-record', { hasText: '顾小北' })
  await expect(card).toBeVisible({ timeout: 10_000 })
  // Its 2000 ms, though the records loaded under their mask meanwhile.
  await expect.poll(() => stayed('申请成功')).toBeGreaterThan(1800)
  await expect(card).toContainText('访客车辆：沪A12345')
  await expect(card.locator('[data-test="tag"]')).toHaveText('未拜访')
  await card.getByText('查看通行证').click()

  const pass = page.locator('.rt-page[data-route="pagesA/visiter/visitCode/visitCode"]')
  await expect(pass.getByText('尊敬的顾小北先生')).toBeVisible()
  const canvas = pass.locator('canvas')
  await expect(pass.getByText('二维码生成中')).toBeHidden()
  // Drawn: the canvas has the code's size and holds dark modules.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d')
        // A canvas without a size would make getImageData throw; 0 lets the poll try again.
        if (!context || !element.width) return 0
        const { data } = context.getImageData(0, 0, element.width, element.height)
        let dark = 0
        // Each pixel takes four bytes, red first, so steps of 4 read one red value per pixel:
        // black (0) counts, white (255) does not.
        for (let at = 0; at < data.length; at += 4) if (data[at]! < 128) dark++
        return dark
      }),
    )
    .toBeGreaterThan(100)
  expect(pageErrors).toEqual([])
})

test('the pass draws its banner picture behind the community name', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '我的访客')
  const visits = page.locator('.rt-page[data-route="pagesB/mine/myVisit/myVisit"]')
  await visits.locator('[data-test="action"]', { hasText: '查看通行证' }).first().click()
  const banner = page.locator('.pass-banner:visible')
  await expect(banner).toContainText('访客通行证')
  // The computed style is read just once, without retrying, which is why the banner's text is
  // awaited first.
  expect(await banner.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(
    /^url\("data:image\/svg\+xml/,
  )
  expect(pageErrors).toEqual([])
})

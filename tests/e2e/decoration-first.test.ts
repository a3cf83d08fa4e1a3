import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome, uploadInto } from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesA/decorationFollow/${route}"]`
// The code the demo posts at dc-102's site, as a picture in the album.
const SITE_CODE = fileURLToPath(
  new URL('../../demo/public/demo-images/decoration/code-first-dc-102.png', import.meta.url),
)

test('a staff member scans the code at a decoration from the older wait list and records a follow-up', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '旧版跟进')

  const list = page.locator(screen('followList'))
  await expect(list.locator('.top-header__title')).toHaveText('装修跟进')
  await expect(list.locator('[data-test="decoration"]').first()).toContainText('申请单号：ZX20261002')
  await list.locator('[data-test="scan"]').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.rt-scanner').getByRole('button', { name: '相册' }).click()
  await (await chooser).setFiles(SITE_CODE)
  await expect(page.locator('.rt-ui__toast', { hasText: '扫码成功' })).toBeVisible()

  const form = page.locator(screen('followDetails'))
  await expect(form.locator('[data-test="decoration"]')).toContainText('申请单号：ZX20261002', {
    timeout: 10_000,
  })
  await expect(page.locator('.rt-scanner')).toHaveCount(0)
  await form.getByRole('button', { name: '否', exact: true }).click()
  await form.locator('textarea').fill('楼道内堆放装修材料，已要求清理。')
  await uploadInto(page, form.locator('.van-uploader__upload'))
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)

  // The demo refuses a record of another user, choice or community, or with a photo it never took.
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  await expect(form.locator('[data-test="submit"]')).toBeDisabled()
  // A new wait list opens on top of the form.
  await expect(page.locator(`${screen('followList')}:visible`)).toHaveCount(1, { timeout: 5_000 })
  await expect(page.locator(screen('followList'))).toHaveCount(2)
  expect(pageErrors).toEqual([])
})

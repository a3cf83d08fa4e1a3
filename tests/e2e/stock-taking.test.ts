/*
 * Runs a stock-take from creation to submission: a sheet is made for one asset class, two items
 * are counted, and the sheet is sent with an e-mail address. The list screen stays underneath
 * throughout, so its card for the new sheet is read before the count and again after it. The
 * expected numbers depend on the demo data having 13 printers.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesB/inventoryAsset/${route}"]`

test('a stock-take of the printers is created, two of them counted, and the sheet submitted with an e-mail', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '资产盘点')

  const list = page.locator(screen('assetList'))
  await expect(list.locator('[data-test="stock-take"]').first()).toBeVisible()
  await list.locator('[data-test="create"]').click()

  const form = page.locator(screen('assetAddForm'))
  await form.locator('[data-test="name"] input').pressSequentially('打印机专项盘点')
  await form.locator('[data-test="class"]').click()
  const chooser = page.locator(screen('chooseAssetType'))
  await chooser.locator('[data-test="choice"]', { hasText: '办公设备' }).click()
  // Tapping a class opens its subclasses on another screen with the same route, so `chooser` can
  // match several; the last is the one on top.
  const level = chooser.last()
  // The inner button selects the class, where tapping the row above went one level down.
  await level.locator('[data-test="choice"]', { hasText: '打印设备' }).locator('[data-test="choose"]').click()
  await level.locator('[data-test="confirm"]').click()
  // Confirming must close every chooser level, not just the top one.
  await expect(chooser).toHaveCount(0)
  await expect(form.locator('[data-test="class"] input')).toHaveValue('办公设备-打印设备')
  await form.locator('[data-test="save"]').click()
  await expect(form).toHaveCount(0)

  const created = list.locator('[data-test="stock-take"]', { hasText: '打印机专项盘点' })
  await expect(created.locator('[data-test="state"]')).toHaveText('未提交')
  await expect(created.locator('[data-test="uncheck"]')).toHaveText('13')
  await created.click()

  const sheet = page.locator(screen('assetDetailPageList'))
  await expect(sheet.locator('[role="tab"]').first()).toHaveText('应盘点(13)')
  const rows = sheet.locator('[data-test="stock-item"]')
  // Only 10 of the 13 items are drawn at first, so the total is read from the tab and not by
  // counting rows.
  await expect(rows).toHaveCount(10)
  await rows.nth(0).locator('[data-test="tick"]').click()
  await rows.nth(1).locator('[data-test="tick"]').click()
  // The 2 in the label makes the tap wait until both ticks have registered.
  await sheet.locator('[data-test="confirm-1"]', { hasText: '确认盘点(2)' }).click()
  // Two of 13 counted leaves 11 due, 2 normal and 0 missing.
  await expect(sheet.locator('[role="tab"]')).toHaveText(['应盘点(11)', '正常(2)', '盘亏(0)'])

  await sheet.locator('[data-test="submit"]').click()
  const dialog = sheet.locator('.van-dialog')
  await expect(dialog).toContainText('提交后将无法在进行盘点，确认提交么？')
  await dialog.getByPlaceholder('请输入邮箱地址').pressSequentially('linxiao@tessavel.example')
  await dialog.getByRole('button', { name: '提交' }).click()
  await expect(sheet).toHaveCount(0)

  await expect(created.locator('[data-test="state"]')).toHaveText('已提交')
  await expect(created.locator('[data-test="normal"]')).toHaveText('2')
  expect(pageErrors).toEqual([])
})

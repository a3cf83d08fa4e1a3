import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, pickIn, signInToHome, uploadInto } from './steps'

test('the demo account filters the asset register and submits a batch with a picture, shown under "入库中资产"', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '资产管理')

  const home = page.locator('.rt-page[data-route="pagesD/AssetManagement/index"]')
  await expect(home.getByText('资产列表', { exact: true })).toBeVisible()
  const assets = home.locator('[data-test="asset"]')
  await expect(assets.first()).toBeVisible()
  await home.locator('[data-test="open-filter"]').click()
  const states = home.locator('.filter-panel__section', { hasText: '资产状态' })
  await states.getByText('丢失', { exact: true }).click()
  await home.getByRole('button', { name: '确定' }).click()
  await expect(assets).toHaveCount(2)
  for (const card of await assets.all()) await expect(card).toContainText('丢失')
  await expect(home.locator('[data-test="open-filter"]')).toHaveClass(/asset-lists__filter--on/)

  await home.locator('[data-test="add-batch"]').click()
  const form = page.locator('.rt-page[data-route="pagesD/AssetManagement/BatchEntryList"]')
  await expect(form.getByText('批量入库单', { exact: true })).toBeVisible()
  await form.locator('[data-test="class"]').click()
  await pickIn(form, '办公设备', '打印机')
  await expect(form.locator('[data-test="class"] input')).toHaveValue('办公设备/打印机')
  await form.locator('[data-test="specifications"] input').pressSequentially('M232dw')
  await form.locator('[data-test="brand"] input').pressSequentially('惠普')
  await expect(form.locator('[data-test="item-name"] input')).toHaveValue('惠普M232dw打印机')
  await form.locator('[data-test="add-time"]').click()
  await pickIn(form)
  await form.locator('[data-test="price"] input').pressSequentially('1599')
  await form.locator('[data-test="supplier"] input').pressSequentially('博远科技')
  await expect(form.locator('[data-test="price"] input')).toHaveValue('1599.00')
  await form.locator('[data-test="item-sn"] input').pressSequentially('HP-0001')
  await uploadInto(page, form.locator('.van-uploader__upload'))
  await expect(form.locator('.van-uploader__preview img')).toHaveCount(1)

  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '新增资产成功' })).toBeVisible()
  const batches = page.locator('.rt-page[data-route="pagesD/AssetManagement/index"]').last()
  await expect(batches.locator('.van-tab--active')).toHaveText('入库中资产')
  await expect(batches.locator('[data-test="batch"]').first()).toContainText('M232dw')
  await expect(batches.locator('[data-test="batch"]').first()).toContainText('审核中')
  expect(pageErrors).toEqual([])
})

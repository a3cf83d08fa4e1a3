/*
 * Takes two upkeep jobs through the browser, an offline alarm and a meter reading, each from its
 * list to a form and back to the list. Both tests reach their list through one helper that signs
 * in and opens the named app. They start collecting page errors before the sign-in and expect none
 * at the end, so an error on the way fails the test too.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

async function openUpkeepApp(page: Page, name: string): Promise<void> {
  await signInToHome(page)
  await openApp(page, name, '物业服务')
}

test('an offline alarm handled with a text leaves the open list', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await openUpkeepApp(page, '设备告警')
  const list = page.locator('.rt-page[data-route="pagesB/equipmentAlarm/equipmentAlarm"]')
  await expect(list.locator('.top-header__title')).toHaveText('设备告警')
  await list.locator('.alarm-list__card', { hasText: 'A栋东门门禁' }).click()

  const deal = page.locator('.rt-page[data-route="pagesB/equipmentAlarm/DealequipmentAlarm"]')
  await expect(deal.getByText('设备离线超过30分钟')).toBeVisible()
  await deal.getByPlaceholder('请描述具体内容').fill('已重启设备')
  await deal.getByRole('button', { name: '处理完成' }).click()

  await expect(list).toBeVisible()
  // Another alarm has to be on show first; otherwise the count of 0 below would also pass on a
  // list still empty while loading.
  await expect(list.locator('.alarm-list__card', { hasText: '2号配电柜' })).toBeVisible()
  await expect(list.locator('.alarm-list__card', { hasText: 'A栋东门门禁' })).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test('a meter reading saved moves its meter to "已抄表"', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await openUpkeepApp(page, '仪表抄表')
  const list = page.locator('.rt-page[data-route="pagesC/instrumentMeterReading/instrumentMeterReading"]')
  await list.locator('.meter-list__card', { hasText: 'A栋101水表' }).click()

  const entry = page.locator(
    '.rt-page[data-route="pagesC/instrumentMeterReading/instrumentMeterReadingDetail"]',
  )
  const field = entry.getByPlaceholder('请输入本期示数')
  await field.fill('115')
  // The field is expected to show two decimals once it loses focus: 115 becomes 115.00.
  await field.blur()
  await expect(field).toHaveValue('115.00')
  // The usage follows from the demo's data for this meter: an entry of 115 has to give 15.00.
  await expect(entry.locator('[data-test="usage"]')).toHaveText('15.00')
  await entry.getByRole('button', { name: '保存' }).click()

  await expect(list).toBeVisible()
  await expect(list.locator('.meter-list__card', { hasText: 'A栋101水表' })).toHaveCount(0)
  await list.locator('.van-tab', { hasText: '已抄表' }).click()
  // The same card text now matches under the other tab, and tapping it there opens the saved
  // record instead of the entry form.
  await list.locator('.meter-list__card', { hasText: 'A栋101水表' }).click()
  const record = page.locator(
    '.rt-page[data-route="pagesC/instrumentMeterReading/hasInstrumentMeterReadingDetail"]',
  )
  await expect(record.getByText('115.00')).toBeVisible()
  await expect(record.getByText('林晓')).toBeVisible()
  expect(pageErrors).toEqual([])
})

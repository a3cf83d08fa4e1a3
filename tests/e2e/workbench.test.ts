import { expect, test } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

const pad = (n: number) => String(n).padStart(2, '0')

test('the workbench tab shows the pending count and reloads its to-dos for a range picked with the day pickers', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '工作台' }).click()
  const workbench = page.locator('.rt-page[data-route="pages/workbench/workbench"]')
  await expect(workbench).toBeVisible()
  // The count itself is the demo's (checked against its seed by the unit test); it must survive the reload.
  const pending = workbench.getByText(/^待处理\(\d+\)$/)
  await expect(pending).toBeVisible()
  const pendingTab = await pending.innerText()
  const cards = workbench.locator('[data-test="task"]')
  await expect(cards).toHaveCount(10)

  await workbench.locator('[data-test="filter"]').click()
  const sheet = workbench.locator('.filter-dialog')
  await expect(sheet.getByText('装修申请审批..')).toBeVisible()

  // From two days ago (a day the day column shows next to today) to today.
  const today = new Date()
  const from = today.getDate() > 2 ? today.getDate() - 2 : today.getDate()
  await sheet.locator('[data-test="begin"]').click()
  const picker = workbench.locator('.picker-date-time .van-picker')
  await expect(picker.getByText('开始时间')).toBeVisible()
  await picker.locator('.van-picker-column').nth(2).getByText(pad(from), { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await sheet.locator('[data-test="end"]').click()
  await expect(picker.getByText('结束时间')).toBeVisible()
  await picker.getByRole('button', { name: '确认' }).click()
  const day = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`
  await expect(sheet.locator('[data-test="begin"]')).toHaveText(day(from))
  await expect(sheet.locator('[data-test="end"]')).toHaveText(day(today.getDate()))
  await sheet.getByRole('button', { name: '确定' }).click()

  // The demo's to-dos: two started today, three yesterday, one the day before.
  await expect(cards).toHaveCount(from === today.getDate() ? 2 : 6)
  await expect(workbench.getByText(pendingTab, { exact: true })).toBeVisible()
  expect(errors).toEqual([])
})

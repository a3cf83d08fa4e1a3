/*
 * Stores a purchase as assets from its workbench to-do, then opens the same to-do again to see the
 * stored values locked. The locators for card, screen and submit button serve both visits, since
 * they are looked up on each use. The first visit must therefore be gone from the page before the
 * second begins.
 */
import { expect, test } from '@playwright/test'
import { pageErrorsOf, workbenchTodo } from './steps'

const ASSETS = '.rt-page[data-route="pagesB/internalCirculation/work/Assets"]'

test('a purchase is stored as assets from its to-do, and then opens read-only', async ({ page }) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await workbenchTodo(page, '工作推进', '办公室空调采购资产入库')
  await card.click()

  const screen = page.locator(ASSETS)
  await expect(screen.locator('[data-test="title"]')).toHaveText('办公室空调采购')
  const submit = screen.getByRole('button', { name: '提交', exact: true })
  // Submitting is refused until the form is filled in.
  await expect(submit).toBeDisabled()
  await screen.locator('[data-test="class"]', { hasText: '固定资产' }).click()
  await screen.locator('[data-test="asset-code"] input').pressSequentially('ZC-2026-0100')
  await screen.locator('[data-test="storage-time"]').click()
  await screen.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(screen.locator('[data-test="storage-time"] input')).toHaveValue(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  )
  await submit.click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  await expect(screen).toHaveCount(0)
  await expect(workbench).toBeVisible()

  await card.click()
  await expect(screen.locator('[data-test="asset-code"] input')).toHaveValue('ZC-2026-0100')
  await expect(screen.locator('[data-test="asset-code"] input')).toBeDisabled()
  // In the read-only visit the button is absent, not merely disabled as it was at the start.
  await expect(submit).toHaveCount(0)
  expect(errors).toEqual([])
})

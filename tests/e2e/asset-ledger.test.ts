/*
 * Follows one path through the asset ledger: a filter by state, a search on top of it, then the
 * details and the flow record of the single asset left. Each step narrows the list for the next,
 * so the counts hold only in this order and with the demo data the app starts with.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesB/propertyAsset/assetList/${route}"]`

test('the ledger is filtered and searched, and an asset opens its details and the record of its last flow', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '资产台账')

  const ledger = page.locator(screen('assetList'))
  await expect(ledger.locator('.top-header__title')).toHaveText('资产台账')
  const assets = ledger.locator('[data-test="ledger-asset"]')
  await expect(assets.first()).toBeVisible()
  await ledger.locator('[data-test="filter"]').click()
  await ledger.locator('.filter-box__chip', { hasText: '流程中' }).click()
  await ledger.getByRole('button', { name: '确定' }).click()
  await expect(assets).toHaveCount(2)
  // all() takes the cards present at that moment and does not wait, so the count of 2 is awaited
  // before it.
  for (const card of await assets.all())
    await expect(card.locator('[data-test="ledger-state"]')).toHaveText('流程中')

  const search = ledger.locator('.van-search input')
  await search.pressSequentially('平板')
  await search.press('Enter')
  await expect(assets).toHaveCount(1)
  // A locator, not a fixed element: it is looked up again on each use and means the tablet only
  // while the search leaves one card.
  const tablet = assets.first()
  await expect(tablet).toContainText('华为MatePad平板电脑')

  await tablet.locator('[data-test="ledger-detail"]').click()
  const detail = page.locator(screen('assetDetail'))
  await expect(detail.locator('[data-test="fact"]', { hasText: '台账编号' })).toContainText('TZ20240008')
  await expect(detail.locator('[data-test="picture"]')).toHaveCount(1)
  await detail.locator('.step-header__back').click()
  // Waits until the details have left the DOM, so the next tap lands on the ledger's card.
  await expect(detail).toHaveCount(0)

  await tablet.locator('[data-test="ledger-process"]').click()
  const record = page.locator(screen('assetProcess'))
  await expect(record.locator('.approve-detail__heading-text')).toHaveText('资产批量调拨')
  await expect(record.locator('[data-test="record-node"]')).toHaveCount(2)
  await expect(record.locator('[data-test="flow-status"]')).toHaveText('审批中')
  expect(pageErrors).toEqual([])
})

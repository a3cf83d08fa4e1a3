/*
 * Walks two roads that both start from the apps tab: investment rooms with a room tour, then the
 * showroom down to one enterprise's introduction. Screens are found by their route, so a locator
 * can be made before its screen exists and used again after coming back. The first road has to be
 * walked back to the apps tab before the second can start. Page errors are gathered from before
 * the sign-in and compared once at the end.
 */
import { expect, test, type Locator } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('the investment screen lists its rooms and opens a room tour; the showroom is searched and an enterprise opened', async ({
  page,
}) => {
  // Playwright's default of 30 s covers the whole test, sign-in and retries included.
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  const screen = (route: string) => page.locator(`.rt-page[data-route="${route}"]`)
  const apps = screen('pages/aplication/aplication')
  // The menu takes one tap in 1.5 s, and a tap while the apps tab comes back may go unheard: tap until it opens.
  const openFromApps = async (name: string, opened: Locator) =>
    expect(async () => {
      // The count also sees a screen that is mounted but not yet visible, so a slow opening does
      // not get a second tap.
      if (!(await opened.count())) await apps.getByText(name, { exact: true }).first().click()
      await expect(opened).toBeVisible({ timeout: 1_000 })
    }).toPass({ timeout: 10_000 })

  await openApp(page, '招商引资')
  const investment = screen('pagesA/park/parkInverst/parkInverst')
  await expect(investment.locator('.top-header__title')).toHaveText('招商引资')
  await expect(investment.locator('[data-test="top-block"]')).toContainText('泰塞尔科技园火热招租中')
  await expect(investment.locator('[data-test="room"]')).toHaveCount(20)
  await expect(investment.locator('[data-test="room"]').first()).toContainText('A栋-2层-201')
  await investment.locator('[data-test="room"]').first().locator('[data-test="vr"]').click()

  const tour = screen('pagesA/park/parkVR/parkVR')
  // The room number behind the query is left open; only the page and the parameter's name are
  // fixed.
  await expect(tour.locator('iframe')).toHaveAttribute('src', /\/demo-h5\/vr\.html\?room=/)
  // The first of the room's two tours.
  await expect(tour.frameLocator('iframe').locator('#room')).toHaveText('VR看房 · A栋201')
  // The tour has no header and so no back button of its own, which is why the browser's back is
  // used next.
  await expect(tour.locator('.top-header')).toHaveCount(0)
  await page.goBack()
  await expect(investment).toBeVisible()
  await investment.locator('.top-header__back').click()

  await openFromApps('企业展厅', screen('pagesA/enterprise/famousEnterPrise/famousEnterPrise'))
  const featured = screen('pagesA/enterprise/famousEnterPrise/famousEnterPrise')
  await expect(featured.locator('[data-test="enterprise"]')).toHaveCount(5)
  await featured.getByText('更多企业', { exact: true }).click()
  const fields = screen('pagesA/enterprise/enterpriseCor/enterpriseCor')
  await expect(fields.locator('[data-test="count"]')).toHaveText('共17家入驻企业')
  await fields.locator('[data-test="search"] input').pressSequentially('医药')
  // An array asks for exactly these elements: one field is left, and its "(2)" agrees with the two
  // enterprises listed after the tap.
  await expect(fields.locator('[data-test="field"]')).toHaveText(['生物医药 (2)'])
  await fields.locator('[data-test="field"]').click()

  const field = screen('pagesA/enterprise/enterpriseStyle/enterpriseStyle')
  await expect(field.locator('[data-test="enterprise-card"]')).toHaveText(['康宁生物医药', '华信医疗器械'])
  await field.locator('[data-test="search"] input').pressSequentially('康宁')
  await expect(field.locator('[data-test="enterprise-card"]')).toHaveText(['康宁生物医药'])
  await field.locator('[data-test="enterprise-card"]').click()

  const introduction = screen('pagesA/enterprise/enterpriseIntroduction/enterpriseIntroduction')
  await expect(introduction.locator('[data-test="name"]')).toHaveText('康宁生物医药')
  await expect(introduction.locator('[data-test="account"]')).toHaveText('微信公众号：康宁生物')
  await introduction.locator('.van-tab', { hasText: '重点人才' }).click()
  await expect(introduction.locator('[data-test="talent"]')).toContainText('韩舒')
  expect(errors).toEqual([])
})

/*
 * Follows park content through its screens: activities, news, policies, services, surrounding
 * places and guides. Three kinds of item are saved with a star, found at the top of the saved
 * items and opened again from there, where the star must still be pressed. Locators are tied to
 * routes and looked up at each use, so the one made for the first visit also serves the second.
 * Each road walks back to the apps tab, because the next app is tapped there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

/** Taps an app of the apps tab until `opened` shows. */
async function openAppUntil(page: Page, name: string, opened: Locator): Promise<void> {
  const apps = page.locator('.rt-page[data-route="pages/aplication/aplication"]')
  // The menu takes one tap in 1.5 s, and a tap while the apps tab comes back may go unheard: tap until it opens.
  await expect(async () => {
    // A screen that is mounted but still hidden already counts, which prevents a second tap during
    // a slow opening.
    if (!(await opened.count())) await apps.getByText(name, { exact: true }).first().click()
    // One second per try leaves room for several tries within the 10 s, enough to outlast the
    // menu's pause of 1.5 s.
    await expect(opened).toBeVisible({ timeout: 1_000 })
  }).toPass({ timeout: 10_000 })
}

test('an activity of the home block is saved and found among the saved items, and the news list changes type', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('[data-test="act"]').first().click()

  const activity = page.locator('.rt-page[data-route="pagesA/parkActivity/activityContent"]')
  await expect(activity.locator('.activity__title')).toHaveText('园区春季健步走')
  const star = activity.locator('[data-test="saving-star"]')
  // The starting state is checked first: a tap on an item already saved would not prove that
  // saving works.
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.click()
  // The exact match keeps longer texts containing these characters from answering for the message.
  await expect(page.getByText('已收藏', { exact: true })).toBeVisible()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await activity.locator('.top-header__back').click()
  await expect(home).toBeVisible()

  await openApp(page, '内容收藏')
  const saved = page.locator('.rt-page[data-route="pagesB/myCollection/myCollection"]')
  // The item just saved has to stand first, ahead of those the account already had.
  await expect(saved.locator('.saved-items__title').first()).toHaveText('园区春季健步走')
  await saved.locator('.saved-items__chip', { hasText: '园区活动' }).click()
  // The whole list is compared, so the chip must leave these two activities and nothing of another
  // type.
  await expect(saved.locator('.saved-items__title')).toHaveText(['园区春季健步走', '亲子读书日'])
  await saved.locator('.saved-items__row').first().click()
  // The same activity screen opens, this time on top of the saved items, so its back button now
  // leads to them and not to the home tab.
  await expect(activity.locator('.activity__title')).toHaveText('园区春季健步走')
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await activity.locator('.top-header__back').click()
  // Shown again, the saved items list every type.
  await expect(saved.locator('.saved-items__row')).toHaveCount(11)
  await saved.locator('.top-header__back').click()

  const apps = page.locator('.rt-page[data-route="pages/aplication/aplication"]')
  const news = page.locator('.rt-page[data-route="pagesB/newsConsultation/newsConsultationList"]')
  // The menu takes one tap in 1.5 s, and a tap while the apps tab comes back may go unheard: tap until it opens.
  await expect(async () => {
    if (!(await news.count())) await apps.getByText('园区资讯', { exact: true }).first().click()
    await expect(news).toBeVisible({ timeout: 1_000 })
  }).toPass({ timeout: 10_000 })
  await expect(news.locator('.news-row__title').first()).toHaveText('泰塞尔科技园获评年度智慧园区示范单位')
  await news.locator('.van-tab', { hasText: '物业通知' }).click()
  // The array fixes number, order and text, so a row left over from the previous type would fail
  // it.
  await expect(news.locator('.news-row__title')).toHaveText([
    '关于二期停车场夜间施工的温馨提示',
    '夏季用电高峰错峰用电倡议',
    '一期电梯年度检测安排',
  ])
  expect(errors).toEqual([])
})

test('a policy is opened from its type, followed and its attachment opened; the organisations open; a service is saved and found among the saved items', async ({
  page,
}) => {
  // Two roads of four screens each, with the menu's waits between them.
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  const screen = (route: string) => page.locator(`.rt-page[data-route="${route}"]`)
  // Binds the page, leaving the app's name and the screen that has to appear.
  const openFromApps = (name: string, opened: Locator) => openAppUntil(page, name, opened)

  await openApp(page, '政策解读')
  const types = screen('pagesA/policy/policyInterpretation/policyInterpretation')
  await expect(types.locator('[data-test="all-policies"]')).toHaveText('全部政策6项')
  await types.getByAltText('人才引进').click()
  // The list of one type has a route of its own, `policyList2`; the search further down opens
  // `policyList`.
  const typeList = screen('pagesA/policy/policyList2/policyList')
  await expect(typeList.locator('[data-test="count"]')).toHaveText('人才引进数量：3项')
  await typeList.getByText('高层次人才认定办法', { exact: true }).click()

  const detail = screen('pagesA/policy/policyDetail/policyDetail')
  const follow = detail.locator('[data-test="follow-icon"]')
  // The label names what a tap would do, so it turns from follow to unfollow once the policy is
  // followed.
  await expect(follow).toHaveAttribute('aria-label', '关注')
  await follow.click()
  await expect(page.getByText('关注成功', { exact: true })).toBeVisible()
  await expect(follow).toHaveAttribute('aria-label', '取消关注')
  await detail.locator('[data-test="attachment"]', { hasText: 'annual.report.pdf' }).click()
  const attachment = screen('pagesA/policy/policyDown/policyDown')
  // Only the last extension is dropped from the title: `annual.report.pdf` becomes
  // `annual.report`, with the inner dot kept.
  await expect(attachment.locator('.top-header__title')).toHaveText('annual.report')
  await attachment.getByText('点击下载').click()
  await expect(page.getByText('下载成功', { exact: true })).toBeVisible()
  // The download closes its screen by itself: the policy shows again without a tap on back, and
  // the attachment screen is gone from the stack.
  await expect(detail).toBeVisible()
  await expect(attachment).toHaveCount(0)
  await detail.locator('.top-header__back').click()
  await typeList.locator('.top-header__back').click()
  await types.getByText('快速搜索', { exact: true }).click()
  const all = screen('pagesA/policy/policyList/policyList')
  await expect(all.locator('.policy-item')).toHaveCount(20)
  await all.locator('.top-header__back').click()
  await types.locator('.top-header__back').click()

  await openFromApps('产业服务', screen('pagesA/serverAlias/serviceAll/serviceAll'))
  await screen('pagesA/serverAlias/serviceAll/serviceAll').getByText('知识产权', { exact: true }).click()
  const services = screen('pagesA/serverAlias/serviceList/serviceList')
  // The tab opened must be the type tapped on the screen before, not simply the first one.
  await expect(services.locator('.van-tab--active')).toHaveText('知识产权')
  await services.getByText('专利申请代理', { exact: true }).click()
  const service = screen('pagesA/serverAlias/serviceDetail/serviceDetail')
  const star = service.locator('[data-test="saving-star"]')
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.click()
  await expect(page.getByText('已收藏', { exact: true })).toBeVisible()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await service.locator('.top-header__back').click()
  await services.locator('.top-header__back').click()
  await screen('pagesA/serverAlias/serviceAll/serviceAll').getByText('服务机构', { exact: true }).click()
  const organizations = screen('pagesA/serverAlias/serviceOrganization/serviceOrganization')
  await organizations.locator('[data-test="enterprise-card"]').nth(2).click()
  const organization = screen('pagesA/serverAlias/organizationDetail/organizationDetail')
  await expect(organization.locator('[data-test="name"]')).toHaveText('衡信律师事务所')
  // Checked after the name, when the organisation's data is in; before that, the absence of the
  // empty-state text would prove little.
  await expect(organization.getByText('空空如也')).toHaveCount(0)
  // Three screens lie above the apps tab, and each is closed with its own back button, top one
  // first.
  await organization.locator('.top-header__back').click()
  await organizations.locator('.top-header__back').click()
  await screen('pagesA/serverAlias/serviceAll/serviceAll').locator('.top-header__back').click()

  const saved = screen('pagesB/myCollection/myCollection')
  await openFromApps('内容收藏', saved)
  await expect(saved.locator('.saved-items__title').first()).toHaveText('专利申请代理')
  await saved.locator('.saved-items__row').first().click()
  // `star` belongs to the service screen, so this passes only if the saved row opened that screen
  // again with the saving kept.
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  expect(errors).toEqual([])
})

test('a place of the surroundings is saved from its category and found among the saved items; a guide shows its flow chart', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  const screenOf = (route: string) => page.locator(`.rt-page[data-route="${route}"]`)
  // Takes the route itself where the test above hands over a locator; the retrying is the same.
  const openFromApps = (name: string, route: string) => openAppUntil(page, name, screenOf(route))

  await openApp(page, '周边信息')
  const places = screenOf('pagesB/peripheralInformation/index')
  // The first category is chosen on opening, so the tap that follows really changes the list.
  await expect(places.locator('.tip-select__entry--on')).toHaveText('餐饮美食')
  await places.locator('.tip-select__entry', { hasText: '交通出行' }).click()
  await places.getByText('泰塞尔地铁站').click()
  const place = screenOf('pagesB/peripheralInformation/perpheraDetail')
  await expect(place.locator('.detail__title')).toHaveText('泰塞尔地铁站')
  // A pattern is used because the element carries other classes too, and a plain string would have
  // to equal the whole attribute.
  await expect(place.locator('.lazy-picture img').first()).toHaveClass(/lazy-picture__img--in/)
  const star = place.locator('[data-test="saving-star"]')
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.click()
  await expect(page.getByText('已收藏', { exact: true })).toBeVisible()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await place.locator('.top-header__back').click()
  await places.locator('.top-header__back').click()

  await openFromApps('内容收藏', 'pagesB/myCollection/myCollection')
  const saved = screenOf('pagesB/myCollection/myCollection')
  await expect(saved.locator('.saved-items__title').first()).toHaveText('泰塞尔地铁站')
  // The row leads to the same detail screen as the category did, so `place` and `star` serve
  // again.
  await saved.locator('.saved-items__row').first().click()
  await expect(place.locator('.detail__title')).toHaveText('泰塞尔地铁站')
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await place.locator('.top-header__back').click()
  await saved.locator('.top-header__back').click()

  await openFromApps('办事指南', 'pagesB/guideline/index')
  const guides = screenOf('pagesB/guideline/index')
  await guides.getByText('园区企业入驻申请及工商注册办理指南').click()
  const guide = screenOf('pagesB/guideline/guidelineDetail')
  // The list shows the full title of 17 characters, while the detail keeps the first 15 and adds
  // three dots.
  await expect(guide.getByText('指南标题：园区企业入驻申请及工商注册办理...')).toBeVisible()
  await guide.locator('.van-tab', { hasText: '办事流程' }).click()
  await guide.getByText('查看流程图').click()
  const chart = screenOf('pagesB/guideline/processImg').locator('.process-chart__picture')
  await expect(chart).toBeVisible()
  // `complete` also turns true for a picture that failed to load; a natural width above 0 shows
  // that it was really decoded. Polling is needed because visibility does not wait for the
  // loading.
  await expect
    .poll(() => chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  expect(errors).toEqual([])
})

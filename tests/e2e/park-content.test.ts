import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('an activity of the home block is saved and found among the saved items, and the news list changes type', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('[data-test="act"]').first().click()

  const activity = page.locator('.rt-page[data-route="pagesA/parkActivity/activityContent"]')
  await expect(activity.locator('.activity__title')).toHaveText('园区春季健步走')
  const star = activity.locator('[data-test="saving-star"]')
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.click()
  await expect(page.getByText('已收藏', { exact: true })).toBeVisible()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await activity.locator('.top-header__back').click()
  await expect(home).toBeVisible()

  await openApp(page, '内容收藏')
  const saved = page.locator('.rt-page[data-route="pagesB/myCollection/myCollection"]')
  await expect(saved.locator('.saved-items__title').first()).toHaveText('园区春季健步走')
  await saved.locator('.saved-items__chip', { hasText: '园区活动' }).click()
  await expect(saved.locator('.saved-items__title')).toHaveText(['园区春季健步走', '亲子读书日'])
  await saved.locator('.saved-items__row').first().click()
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
  await expect(news.locator('.news-row__title')).toHaveText([
    '关于二期停车场夜间施工的温馨提示',
    '夏季用电高峰错峰用电倡议',
    '一期电梯年度检测安排',
  ])
  expect(errors).toEqual([])
})

test('a place of the surroundings is saved from its category and found among the saved items; a guide shows its flow chart', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  const apps = page.locator('.rt-page[data-route="pages/aplication/aplication"]')
  const screenOf = (route: string) => page.locator(`.rt-page[data-route="${route}"]`)
  // The menu takes one tap in 1.5 s, and a tap while the apps tab comes back may go unheard: tap until it opens.
  const openFromApps = async (name: string, route: string) => {
    await expect(async () => {
      if (!(await screenOf(route).count())) await apps.getByText(name, { exact: true }).first().click()
      await expect(screenOf(route)).toBeVisible({ timeout: 1_000 })
    }).toPass({ timeout: 10_000 })
  }

  await openApp(page, '周边信息')
  const places = screenOf('pagesB/peripheralInformation/index')
  await expect(places.locator('.tip-select__entry--on')).toHaveText('餐饮美食')
  await places.locator('.tip-select__entry', { hasText: '交通出行' }).click()
  await places.getByText('泰塞尔地铁站').click()
  const place = screenOf('pagesB/peripheralInformation/perpheraDetail')
  await expect(place.locator('.detail__title')).toHaveText('泰塞尔地铁站')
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
  await saved.locator('.saved-items__row').first().click()
  await expect(place.locator('.detail__title')).toHaveText('泰塞尔地铁站')
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await place.locator('.top-header__back').click()
  await saved.locator('.top-header__back').click()

  await openFromApps('办事指南', 'pagesB/guideline/index')
  const guides = screenOf('pagesB/guideline/index')
  await guides.getByText('园区企业入驻申请及工商注册办理指南').click()
  const guide = screenOf('pagesB/guideline/guidelineDetail')
  await expect(guide.getByText('指南标题：园区企业入驻申请及工商注册办理...')).toBeVisible()
  await guide.locator('.van-tab', { hasText: '办事流程' }).click()
  await guide.getByText('查看流程图').click()
  const chart = screenOf('pagesB/guideline/processImg').locator('.process-chart__picture')
  await expect(chart).toBeVisible()
  await expect
    .poll(() => chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  expect(errors).toEqual([])
})

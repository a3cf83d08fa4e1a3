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

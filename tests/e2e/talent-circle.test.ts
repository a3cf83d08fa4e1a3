import { expect, test, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screenOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)

test('a post of the first tab is opened, liked and commented, and a talent is followed', async ({ page }) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '达人圈')
  const home = screenOf(page, 'pagesC/talentCircle/index')
  await expect(home.getByText('我的达人圈')).toBeVisible()
  const cards = home.locator('[data-test="post"]')
  await expect(cards).toHaveCount(10)

  // The third post, which the demo account has not liked yet.
  await cards.nth(2).click()
  const post = screenOf(page, 'pagesC/talentCircle/components/dynamicDetail')
  await expect(post.getByText('动态详情')).toBeVisible()
  const like = post.locator('[data-test="like"]')
  const before = await like.getAttribute('data-state')
  await like.click()
  await expect(like).not.toHaveAttribute('data-state', before ?? '')
  await expect(post.locator('[data-test="comment-heading"]')).toHaveText('评论(2条)')
  const input = post.locator('[data-test="comment-input"]')
  await input.pressSequentially('周四晚上见！')
  await post.getByRole('button', { name: '发送' }).click()
  await expect(input).toHaveValue('')
  await expect(post.locator('[data-test="comment-heading"]')).toHaveText('评论(3条)')
  await expect(post.locator('[data-test="comment"]').last()).toContainText('周四晚上见！')

  await page.goBack()
  await expect(home).toBeVisible()
  await home.locator('.van-tab', { hasText: '社区达人' }).click()
  const talent = home.locator('[data-test="talent"]', { hasText: '周行' })
  await expect(talent.locator('[data-test="follow"]')).toHaveText('关注')
  await talent.locator('[data-test="follow"]').click()
  await expect(talent.locator('[data-test="follow"]')).toHaveText('取消关注')

  // The talent's home page, with the follow state the row had.
  await talent.locator('.community__name').click()
  const details = screenOf(page, 'pagesC/homeCommunity/details')
  await expect(details.locator('.van-tab', { hasText: '他的动态' })).toBeVisible()
  await expect(details.locator('[data-test="follow"]')).toHaveText('取消关注')
  await page.goBack()
  await home.locator('.van-tab', { hasText: '我的关注' }).click()
  await expect(home.locator('[data-test="talent"]', { hasText: '周行' })).toBeVisible()
  expect(errors).toEqual([])
})

test('a talent publishes a post from the own home page and finds it listed on coming back', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '达人圈')
  const home = screenOf(page, 'pagesC/talentCircle/index')
  await home.getByText('我的达人圈').click()
  const own = screenOf(page, 'pagesC/homeCommunity/details')
  await expect(own.locator('.van-tab', { hasText: '我的动态' })).toBeVisible()
  await expect(own.locator('[data-test="post"]')).toHaveCount(10)
  await own.getByRole('button', { name: '发布动态' }).click()

  const form = screenOf(page, 'pagesC/homeCommunity/dynamic')
  await form.locator('[data-test="title"] input').pressSequentially('周末木作开放日')
  await form
    .locator('[data-test="content"] textarea')
    .pressSequentially('C栋负一层工坊，欢迎来做一个小托盘。')
  await form.getByRole('button', { name: '确认发布' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await page.goBack()
  await expect(own.locator('[data-test="post"]').first()).toContainText('周末木作开放日')
  expect(errors).toEqual([])
})

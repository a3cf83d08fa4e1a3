/*
 * Covers the talent circle from both sides: a member likes, comments and follows, and a talent
 * publishes a post and launches an activity. Every test enters through the circle's home screen
 * and moves between stacked screens, using the browser's back to return to the one below. What is
 * done on one screen is then checked on another, so the steps build on each other within a test.
 * The activity's dates are worked out from today, which keeps it in the future whenever the tests
 * run.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, pickDay, signInToHome, uploadInto } from './steps'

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
  // The state is compared with its earlier value, so the check needs to know only that the tap
  // changed it, not how the states are named.
  const before = await like.getAttribute('data-state')
  await like.click()
  await expect(like).not.toHaveAttribute('data-state', before ?? '')
  await expect(post.locator('[data-test="comment-heading"]')).toHaveText('评论(2条)')
  const input = post.locator('[data-test="comment-input"]')
  await input.pressSequentially('周四晚上见！')
  await post.getByRole('button', { name: '发送' }).click()
  // The emptied input shows that the comment was accepted before the count is read.
  await expect(input).toHaveValue('')
  // The heading counted 2 comments before, so one more makes 3, and the new one stands last in the
  // list.
  await expect(post.locator('[data-test="comment-heading"]')).toHaveText('评论(3条)')
  await expect(post.locator('[data-test="comment"]').last()).toContainText('周四晚上见！')

  await page.goBack()
  await expect(home).toBeVisible()
  await home.locator('.van-tab', { hasText: '社区达人' }).click()
  const talent = home.locator('[data-test="talent"]', { hasText: '周行' })
  // Checked before the tap, because the same button also unfollows: on a talent already followed
  // the tap would do the opposite.
  await expect(talent.locator('[data-test="follow"]')).toHaveText('关注')
  await talent.locator('[data-test="follow"]').click()
  await expect(talent.locator('[data-test="follow"]')).toHaveText('取消关注')

  // The talent's home page, with the follow state the row had.
  await talent.locator('.community__name').click()
  const details = screenOf(page, 'pagesC/homeCommunity/details')
  await expect(details.locator('.van-tab', { hasText: '他的动态' })).toBeVisible()
  await expect(details.locator('[data-test="follow"]')).toHaveText('取消关注')
  await page.goBack()
  // The followed list is opened after the tap, so it has to include the talent just followed.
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
  // The same route serves the user's own page and other talents' pages; the tab reads 我的动态 here
  // and 他的动态 on someone else's.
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
  // Leaves the form for the own home page, whose list must then show the new post first.
  await page.goBack()
  await expect(own.locator('[data-test="post"]').first()).toContainText('周末木作开放日')
  expect(errors).toEqual([])
})

/** Year, month, day, hour and minute of the day `days` from today at `hour`:00, as the pickers list them. */
function pickerEntries(days: number, hour: number): string[] {
  const day = new Date()
  // setDate carries past the month's end: 30 January plus 3 days becomes 2 February, and a year's
  // end rolls over likewise.
  day.setDate(day.getDate() + days)
  const two = (n: number) => String(n).padStart(2, '0')
  // Months count from 0 in a Date, hence the 1 added. With today 5 March 2025, one day ahead at 9
  // gives 2025, 03, 06, 09, 00, padded because the picker entries are matched exactly.
  return [String(day.getFullYear()), two(day.getMonth() + 1), two(day.getDate()), two(hour), '00']
}

test('a talent launches an activity from the own home page, finds it in the hall and comments on it', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '达人圈')
  const home = screenOf(page, 'pagesC/talentCircle/index')
  await home.getByText('我的达人圈').click()
  const own = screenOf(page, 'pagesC/homeCommunity/details')
  await own.getByRole('button', { name: '发布活动' }).click()

  const form = screenOf(page, 'pagesC/homeCommunity/activityContent')
  await form.locator('[data-test="name"] input').pressSequentially('周末飞盘局')
  await form.locator('[data-test="particulars"] textarea').pressSequentially('草坪上的飞盘入门局，新手友好。')
  // The tap on the uploader opens a file chooser, which the helper answers with a small photo.
  await uploadInto(page, form.locator('[data-test="picture"] .van-uploader__upload'))
  await expect(form.locator('[data-test="picture"] img')).toHaveCount(1)
  // Sign-up runs from tomorrow 9:00 to the third day 18:00, and the activity on the fourth day
  // from 9:00 to 12:00. As sign-up opens only tomorrow, the new activity must read as not started
  // and its sign-up button stay disabled.
  const times: [string, string[]][] = [
    ['signUpStart', pickerEntries(1, 9)],
    ['signUpEnd', pickerEntries(3, 18)],
    ['activityStart', pickerEntries(4, 9)],
    ['activityEnd', pickerEntries(4, 12)],
  ]
  for (const [field, entries] of times) {
    await form.locator(`[data-test="${field}"]`).click()
    // Entries go to the columns in order, year first. The helper returns once the picker is
    // hidden, so the next field's tap does not meet an open one.
    await pickDay(form, ...entries)
  }
  await form.locator('[data-test="site"] input').pressSequentially('中央草坪')
  await form.locator('[data-test="numberLimit"] input').pressSequentially('20')
  await form.locator('[data-test="signUpConsumeIntegral"] input').pressSequentially('5')
  await form.getByRole('button', { name: '确认发布' }).click()
  await expect(page.getByText('发布成功')).toBeVisible()
  // Here the form closes by itself after publishing, so the single step back below leads from the
  // own page to the circle's home.
  await expect(own).toBeVisible()

  await page.goBack()
  await home.locator('.van-tab', { hasText: '活动大厅' }).click()
  const launched = home.locator('[data-test="activity"]').first()
  await expect(launched).toContainText('周末飞盘局')
  await expect(launched.locator('[data-test="activity-state"]')).toHaveText('未开始')
  await launched.click()

  const detail = screenOf(page, 'pagesC/talentCircle/components/activityDetail')
  await expect(detail.locator('.van-tab', { hasText: '评论(0条)' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '报名未开始' })).toBeDisabled()
  // The exact name keeps this from matching longer button names that contain the same word.
  await detail.getByRole('button', { name: '评论', exact: true }).click()
  await detail.locator('[data-test="comment-input"]').pressSequentially('周六见！')
  await detail.getByRole('button', { name: '发送' }).click()
  // The tab's count goes from 0 to 1, which also shows that the comment reached the activity just
  // launched.
  await expect(detail.locator('.van-tab', { hasText: '评论(1条)' })).toBeVisible()
  await expect(detail.locator('[data-test="comment"]').first()).toContainText('周六见！')
  expect(errors).toEqual([])
})

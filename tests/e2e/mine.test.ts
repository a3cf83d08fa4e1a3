import { expect, test } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

test('the mine tab: personal information, a new nickname seen on return, and a cache clearing that keeps the sign-in', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '我的' }).click()
  const mine = page.locator('.rt-page[data-route="pages/mine/mine"]')
  await expect(mine.locator('[data-test="user"]')).toContainText('演示用户')
  await expect(mine.getByText('我的收藏')).toBeVisible()
  await expect(mine.getByText('关于软件')).toBeVisible()

  await mine.locator('[data-test="user"]').click()
  const info = page.locator('.rt-page[data-route="pagesB/mine/setting/personalInfo"]')
  await expect(info.locator('[data-test="nickname"]')).toContainText('演示用户')
  await info.locator('[data-test="nickname"]').click()
  const nameChange = page.locator('.rt-page[data-route="pagesB/mine/setting/userInfo/nameChange"]')
  const field = nameChange.locator('[data-test="name"]')
  await field.fill('')
  await field.pressSequentially('园区小林')
  await nameChange.getByText('完成').click()
  await expect(info).toBeVisible()
  await expect(info.locator('[data-test="nickname"]')).toContainText('园区小林')

  await page.goBack()
  await expect(mine).toBeVisible()
  await expect(mine.locator('[data-test="user"]')).toContainText('园区小林')
  await mine.getByText('系统设置').click()
  const setting = page.locator('.rt-page[data-route="pagesB/mine/setting/setting"]')
  await setting.getByText('清除缓存').click()
  await page.getByRole('button', { name: '立即清除' }).click()
  await expect(page.getByText('清除成功')).toBeVisible()
  await expect(setting.locator('[data-test="cache"]')).toContainText('当前缓存：0')

  // Still signed in: personal information loads the user from the server again.
  await page.goBack()
  await expect(mine).toBeVisible()
  await mine.locator('[data-test="user"]').click()
  await expect(info).toBeVisible()
  await expect(info.locator('[data-test="username"]')).toContainText('demo')
  await expect(info.locator('[data-test="nickname"]')).toContainText('园区小林')
  await expect(page.locator('.rt-page[data-route="pages/index/login"]')).toHaveCount(0)

  expect(pageErrors).toEqual([])
})

/*
 * Changes the demo user's nickname and clears the cache, then, in a second test, opens the
 * real-name form from the staff account. The first test follows the nickname through the screens:
 * the edit screen returns to the personal information, which must show it, and so must the mine
 * tab below. It is checked once more after the cache clearing, together with the account name, to
 * show that the sign-in survived.
 */
import { expect, test } from '@playwright/test'
import { demoApp, loginScreen, pageErrorsOf, signInToHome } from './steps'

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
  // Typing adds to what the field holds, so the old nickname is emptied first.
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
  // The confirming button is looked for on the whole page, not inside the settings screen.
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
  // Checked after the user's data has appeared, so a sign-out caused by that request would have
  // had its chance to show.
  await expect(page.locator('.rt-page[data-route="pages/index/login"]')).toHaveCount(0)

  expect(pageErrors).toEqual([])
})

test('the real-name form draws its labels bold while it is edited', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await page.goto(demoApp)
  const login = loginScreen(page)
  await login.getByPlaceholder('请输入手机号或账号').fill('staff')
  await login.getByPlaceholder('请输入密码').fill('Demo@1234')
  await login.getByRole('checkbox').click()
  // Without the exact match the name would also fit any button that merely contains these
  // characters.
  await login.getByRole('button', { name: '登录', exact: true }).click()
  const home = page.locator('.rt-page[data-route="pages/home/home"]')
  await expect(home).toBeVisible({ timeout: 10_000 })
  await home.locator('.tab-bar__item', { hasText: '我的' }).click()
  await page.locator('.rt-page[data-route="pages/mine/mine"] [data-test="user"]').click()
  await page.locator('.rt-page[data-route="pagesB/mine/setting/personalInfo"] [data-test="realName"]').click()

  const form = page.locator('.rt-page[data-route="pagesB/mine/setting/userInfo/realNameAuthentication"]')
  await expect(form.getByPlaceholder('姓名需与证件上相同')).toBeVisible()
  const labels = form.locator('.form-row__label')
  // This wait has to come before the loop: `all()` takes the labels present at that moment, and
  // with none there the loop would check nothing and pass.
  await expect(labels).toHaveText(['证件类型', '证件号码', '姓名'])
  // Browsers report the computed weight as a number, so bold reads as 700.
  for (const label of await labels.all()) await expect(label).toHaveCSS('font-weight', '700')
  expect(pageErrors).toEqual([])
})

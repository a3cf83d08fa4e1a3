/*
 * Drives the demo app from the home screen through the settings, first into a password change that
 * is refused, then through the security centre into the cancellation of the account. The
 * cancellation has to come last, because it ends at the sign-in screen with the stored token gone.
 * Page errors are collected from before the sign-in and compared with an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

const screen = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)

test('settings lead to the password change and, through the security centre, to the account cancellation', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await home.locator('.tab-bar__item', { hasText: '我的' }).click()
  await screen(page, 'pages/mine/mine').getByText('系统设置').click()
  const settings = screen(page, 'pagesB/mine/setting/setting')
  await expect(settings).toBeVisible()

  await settings.getByText('修改密码').click()
  const password = screen(page, 'pagesB/mine/setting/userInfo/changePassword')
  await password.locator('[data-test="old-password"]').pressSequentially('Demo@1234')
  await password.locator('[data-test="new-password"]').pressSequentially('Quenly@2025')
  // Differs from the new password in its last digit (2026 against 2025), so the confirm ends in
  // the mismatch toast and the way back is the header button.
  await password.locator('[data-test="repeat-password"]').pressSequentially('Quenly@2026')
  await password.getByText('确定修改').click()
  await expect(page.locator('.rt-ui__toast')).toHaveText('两次输入的新密码不一致')
  await password.getByRole('button', { name: '返回' }).click()

  await settings.getByText('安全中心').click()
  await screen(page, 'pagesB/mine/setting/securityCenter/securityCenter').getByText('注销账户').click()
  await screen(page, 'pagesD/AccountCancellation/deleteAccountToast').getByText('申请注销').click()
  const confirm = screen(page, 'pagesD/AccountCancellation/deleteAccountConfirm')
  await expect(confirm.getByText('使用138****0001来获取验证码')).toBeVisible()
  await confirm.locator('[data-test="send-code"]').click()
  // Matched in part, since the seconds in front of this text keep changing.
  await expect(confirm.locator('[data-test="send-code"]')).toContainText('秒 后重新发送')
  await confirm.locator('[data-test="code"]').pressSequentially('123456')
  await confirm.locator('[data-test="submit"]').click()
  await expect(confirm.getByText('注销提醒')).toBeVisible()
  await confirm.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.rt-ui__toast')).toHaveText('申请成功')

  await expect(screen(page, 'pages/index/login')).toBeVisible()
  // Storage is read once, without the retries of a locator assertion, so the wait for the sign-in
  // screen must come first.
  expect(await page.evaluate(() => localStorage.getItem('quenly:token'))).toBeNull()
  expect(errors).toEqual([])
})

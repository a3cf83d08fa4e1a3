/*
 * Takes a repair ticket through its life as the user sees it, from the report form to the service
 * list, the ticket's detail and its closing with a reason, and checks the message shown after
 * praise is sent. Both tests sign in to the demo build and open their form from the apps tab. The
 * repair test depends on its order: the description typed into the form is what finds the ticket's
 * card later.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, pickIn, signInToHome } from './steps'

test('a repair reported with the form shows in my service tickets, and its detail closes it with a reason', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  // The group narrows the search, since the same app name can stand in several groups.
  await openApp(page, '报事报修', '办公服务')

  const form = page.locator('.rt-page[data-route="pagesA/reportRepair/repairSubmit"]')
  // The current room fills the place in.
  await expect(form.getByPlaceholder('请选择服务地点')).toHaveValue('A栋-1单元-12层')
  await form.getByPlaceholder('请选择报修区域').click()
  // The action sheet is looked up from the page, while the type picker below is looked up inside
  // the form.
  await page.locator('.rt-ui__sheet').getByRole('button', { name: '公共区域报修' }).click()
  await form.getByPlaceholder('请选择报修类型').click()
  await pickIn(form, '公共照明')
  await form.getByPlaceholder('请描述具体内容').pressSequentially('前台灯管闪烁')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()

  const list = page.locator('.rt-page[data-route="pagesA/myService/serviceList"]')
  await expect(list.getByText('我的服务', { exact: true })).toBeVisible({ timeout: 6_000 })
  // Found by its description, not its position. The locator is resolved again at each use, so
  // after closing it reads the card's new status.
  const card = list.locator('[data-test="order-card"]', { hasText: '前台灯管闪烁' })
  await expect(card.locator('[data-test="status"]')).toHaveText('待接收')
  await card.click()

  const detail = page.locator('.rt-page[data-route="pagesA/myService/ticketDetails"]')
  await expect(detail.getByText('工单描述：前台灯管闪烁')).toBeVisible()
  await detail.getByRole('button', { name: '关闭工单' }).click()

  const close = page.locator('.rt-page[data-route="pagesA/myService/closeOrder"]')
  await close.getByPlaceholder('请输入关闭工单理由').pressSequentially('灯管已自行更换')
  await close.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()

  await expect(detail).toBeHidden()
  await expect(card.locator('[data-test="status"]')).toHaveText('已关闭')
  expect(pageErrors).toEqual([])
})

test('the praise form says so in three lines', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '投诉建议')

  const form = page.locator('.rt-page[data-route="pagesA/denunciaPropuesta/denunciaPropuesta"]')
  await form.getByPlaceholder('请描述具体内容').pressSequentially('物业服务很好')
  await form.getByRole('button', { name: '提交' }).click()
  // The visibility check must come first: innerText below is read once, without retrying.
  const toast = page.locator('.rt-ui__toast-text', { hasText: '提交成功!' })
  await expect(toast).toBeVisible()
  // innerText keeps the rendered line breaks, whereas toHaveText folds white space and would pass
  // with the text on one line.
  expect(await toast.innerText()).toBe('提交成功!\n请保持电话通畅，相关工作人员会尽快\n与您联系')
  expect(pageErrors).toEqual([])
})

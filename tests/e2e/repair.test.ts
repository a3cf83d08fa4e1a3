/*
 * A repair is reported through each kind of input the form has: an action sheet for the area, a
 * picker for the type, a cascade for the place, typed text and a photo. The submit button is
 * watched on the way, to see when the form counts as complete.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, pickIn, signInToHome } from './steps'

test('the demo account reports a repair from the apps tab through the sheet, picker and cascade, with a photo', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '报事报修', '办公服务')

  const form = page.locator('.rt-page[data-route="pagesA/reportRepair/repairSubmit"]')
  await expect(form.getByText('报事报修', { exact: true })).toBeVisible()
  // The current room fills the place in.
  await expect(form.getByPlaceholder('请选择服务地点')).toHaveValue('A栋-1单元-12层')

  await form.getByPlaceholder('请选择报修区域').click()
  await page.locator('.rt-ui__sheet').getByRole('button', { name: '室内报修' }).click()
  await expect(form.getByText('提示：您选择的维修服务可能会产生相应的费用', { exact: false })).toBeVisible()

  await form.getByPlaceholder('请选择报修类型').click()
  await pickIn(form, '门窗维修')
  await expect(form.getByPlaceholder('请选择报修类型')).toHaveValue('门窗维修')

  await form.getByPlaceholder('请选择服务地点').click()
  // One value is given per column, from building to floor, and the field joins them with hyphens.
  await pickIn(form, 'B栋', '1单元', '2层')
  await expect(form.getByPlaceholder('请选择服务地点')).toHaveValue('B栋-1单元-2层')

  await form.getByPlaceholder('请输入具体地址').pressSequentially('B栋大厅')
  const submit = form.getByRole('button', { name: '提交' })
  // The address alone isn't enough: the button stays disabled until the description is typed as
  // well.
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  await form.getByPlaceholder('请描述具体内容').pressSequentially('玻璃门关不上')
  await expect(submit).toHaveAttribute('aria-disabled', 'false')

  // The wait is started before the tap and not awaited yet. Awaiting it here would hang, since the
  // chooser only opens on the tap.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.van-uploader__upload').click()
  await (
    await chooser
  ).setFiles({
    name: 'door.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  })
  // The preview shows that the form has taken the photo before it is submitted.
  await expect(form.locator('.van-uploader__preview img')).toHaveCount(1)

  await submit.click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  expect(pageErrors).toEqual([])
})

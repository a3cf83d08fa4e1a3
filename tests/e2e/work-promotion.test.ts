/*
 * Sends a work-promotion application and follows it into the list and its detail. The form is
 * opened from the list, which comes back when the form closes; the new row's status, the title on
 * its detail and its two record nodes then confirm what was stored. Page errors are collected
 * throughout.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`
const WORK = 'pagesB/internalCirculation/work'

test('a work-promotion application submitted with its flow preview shows in the list, and opens its detail and record', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '工作推进')
  const list = page.locator(screen(`${WORK}/workList`))
  await expect(list.locator('[data-test="row"]').first()).toBeVisible()
  await list.getByRole('button', { name: '工作推进申请' }).click()

  const form = page.locator(screen(`${WORK}/workApply`))
  await form.locator('[data-test="title"] input').pressSequentially('南门雨棚维修')
  await form.locator('[data-test="promotion-type"]').getByRole('button', { name: '工作推进' }).click()
  // The amount is typed with a thousands comma on purpose: after the focus moves on, the field has
  // to show 68000.
  await form.locator('[data-test="cost"] input').pressSequentially('68,000')
  await form.locator('[data-test="description"] textarea').click()
  await expect(form.locator('[data-test="cost"] input')).toHaveValue('68000')
  // Above 50,000 yuan the general manager signs too.
  await expect(form.locator('[data-test="flow-node"]')).toHaveCount(2)
  // The description is filled in only after the flow preview has been checked; the click above
  // merely moved the focus there.
  await form.locator('[data-test="description"] textarea').fill('雨棚支架锈蚀，需整体更换。')
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await page.locator('.rt-ui__modal-confirm').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  await expect(form).toHaveCount(0)

  // The new application is expected at the top of the list; the title check below confirms that
  // this row is the one.
  const card = list.locator('[data-test="row"]').first()
  await expect(card).toContainText('南门雨棚维修')
  await expect(card.locator('[data-test="status"]')).toHaveText('申请审批中')
  await card.getByRole('button', { name: '审批流程' }).click()
  const detail = page.locator(screen(`${WORK}/workApplyDetail`))
  await expect(detail.locator('[data-test="title"]')).toHaveText('南门雨棚维修')
  await expect(detail.locator('[data-test="record-node"]')).toHaveCount(2)
  await expect(detail.getByRole('button', { name: '撤回' })).toBeVisible()
  expect(errors).toEqual([])
})

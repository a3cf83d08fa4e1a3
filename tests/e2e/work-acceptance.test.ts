/*
 * Takes one approved application through a stage acceptance and a final one, with the approval of
 * the first in between. The accept helper fills in and sends the form for both rounds; between
 * them the test leaves the list, decides the to-do on the workbench and reopens the list from the
 * apps tab. The rounds depend on each other: the second finds the first one's 20000 already paid,
 * and its 36000 completes the 56000 total.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { decideTodo, openApp, pageErrorsOf, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`
const WORK = 'pagesB/internalCirculation/work'

interface Acceptance {
  paid: string
  stage: string
  amount: string
  result: string
}

/** Fills the acceptance form from the card's "推进验收" and sends it; the form closes 2 s after the success. */
async function accept(page: Page, card: Locator, { paid, stage, amount, result }: Acceptance) {
  await card.getByRole('button', { name: '推进验收' }).click()
  const form = page.locator(screen(`${WORK}/workAcceptance`))
  // The paid sum comes from earlier acceptances: 0.00 in the first round, 20000.00 in the second.
  await expect(form.locator('[data-test="paid"]')).toContainText(`${paid} / 56000.00 元`)
  await form.locator('[data-test="stage"]').getByRole('button', { name: stage }).click()
  await form.locator('[data-test="amount"] input').pressSequentially(amount)
  // The click moves the focus out of the amount field, and the flow preview has to show its one
  // node before the form is sent.
  await form.locator('[data-test="result"] textarea').click()
  await expect(form.locator('[data-test="flow-node"]')).toHaveCount(1)
  await form.locator('[data-test="result"] textarea').fill(result)
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await page.locator('.rt-ui__modal-confirm').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  // The form stays open for 2 s after the success, so the wait is longer than that. Its removal
  // also keeps the next round from matching this form.
  await expect(form).toHaveCount(0, { timeout: 6_000 })
}

test('an approved application is accepted in two stages from its card, and its acceptance detail shows both', async ({
  page,
}) => {
  // Two acceptances, each with its closing delay, and an approval with retried taps are given more
  // than Playwright's default of 30 seconds.
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '工作推进')
  const list = page.locator(screen(`${WORK}/workList`))
  // The application number pins the card. A locator is looked up again on each use, so this one
  // still works after the list has been left and reopened.
  const card = list.locator('[data-test="row"]', { hasText: 'GZTJ20260108004' })
  await expect(card.locator('[data-test="status"]')).toHaveText('申请通过')

  await accept(page, card, {
    paid: '0.00',
    stage: '阶段验收',
    amount: '20000',
    result: '北区道路一期修补完成',
  })
  await expect(card.locator('[data-test="status"]')).toHaveText('验收审批中')
  // The next stage waits for this one's decision.
  await expect(card.getByRole('button', { name: '推进验收' })).toBeDisabled()

  // The acceptance waits for the demo account on the workbench.
  await page.goBack()
  // The list has to be out of the page before the tab is tapped, so that the navigation back is
  // finished.
  await expect(list).toHaveCount(0)
  await page.locator('.tab-bar__item:visible', { hasText: '工作台' }).click()
  const workbench = page.locator('.rt-page[data-route="pages/workbench/workbench"]')
  const todo = workbench.locator('[data-test="task"]', { hasText: '工作推进验收' })
  const approver = page.locator(screen(`${WORK}/accApprove`))
  // A tap may open nothing, so tap and check are repeated together; each attempt gives the screen
  // one second to appear.
  await expect(async () => {
    await todo.getByText('处理', { exact: true }).click()
    await expect(approver).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(approver.locator('[data-test="check"]')).toHaveCount(1)
  await decideTodo(page, approver, { workbench, card: todo })

  await page.locator('.tab-bar__item:visible', { hasText: '应用' }).click()
  // The menu router takes no second tap within 1.5 s of the to-do's.
  const app = page.locator(screen('pages/aplication/aplication')).getByText('工作推进', { exact: true })
  await expect(async () => {
    await app.first().click()
    await expect(list).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(card.locator('[data-test="status"]')).toHaveText('验收通过')
  await accept(page, card, {
    paid: '20000.00',
    stage: '终验',
    amount: '36000',
    result: '北区道路全部修补完成',
  })

  await card.getByRole('button', { name: '审批流程' }).click()
  const detail = page.locator(screen(`${WORK}/viewAcceptanceDetail`))
  const checks = detail.locator('[data-test="check"]')
  // One entry per acceptance, oldest first. Each shows the sum paid before it, hence 0.00 and then
  // 20000.00, not 20000.00 and 56000.00.
  await expect(checks).toHaveCount(2)
  await expect(checks.nth(0)).toContainText('第一次阶段验收')
  await expect(checks.nth(0)).toContainText('0.00 / 56000.00 元')
  await expect(checks.nth(1)).toContainText('终验')
  await expect(checks.nth(1)).toContainText('20000.00 / 56000.00 元')
  await expect(checks.nth(1)).toContainText('北区道路全部修补完成')
  // The record is that of the final acceptance, still open, so it may be withdrawn.
  await expect(detail.locator('[data-test="record-node"]')).toHaveCount(2)
  await expect(detail.getByRole('button', { name: '撤回' })).toBeVisible()
  expect(errors).toEqual([])
})

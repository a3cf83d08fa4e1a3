/*
 * A project application is followed from both sides: an enterprise user files a new one or
 * completes a draft, and the demo approver decides one from the workbench. The applicant's tests
 * share pickReviewer and submitted, in that order, because the flow's first node has nobody in it
 * until the applicant chooses. After a submission the form is gone and the list shows the new
 * status. The approver's test goes through workbenchTodo and decideTodo instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { decideTodo, openApp, pageErrorsOf, pickDay, signInToHome, workbenchTodo } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`
const PROJECT = 'pagesB/projectActivity'
/**
 * Worked out when the file loads, so the chosen day lies ahead in whatever year the tests run. The
 * picker and the expected texts both use it.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1)

/** Opens the time field's picker and takes May 1st of next year at `hour` o'clock. */
async function pickLaunchTime(form: Locator, field: 'start-time' | 'end-time', hour: string): Promise<void> {
  await form.locator(`[data-test="${field}"]`).click()
  // The values go in from year to second, so hour '09' gives 05-01 09:00:00 of next year.
  await pickDay(form, NEXT_YEAR, '05', '01', hour, '00', '00')
}

/** The park's reviewer, whom the demo's flow leaves to the applicant. */
async function pickReviewer(form: Locator): Promise<void> {
  // The add button is looked up inside the first flow node, so another node's button is never
  // tapped. The department is opened before the person is searched for by name.
  await form.locator('[data-test="flow-node"]').first().locator('[data-test="add"]').click()
  const selector = form.locator('.user-selector')
  await selector.locator('[data-test="department"]', { hasText: '运营部' }).click()
  await selector.locator('.user-selector__row', { hasText: '王明' }).locator('.user-selector__choose').click()
  await selector.locator('.user-selector__confirm').click()
  // Waiting for the person to stand in the node keeps the caller from submitting before the choice
  // has arrived.
  await expect(form.locator('[data-test="flow-node"]').first().locator('[data-test="person"]')).toHaveCount(1)
}

/**
 * Works on the new form and on a draft's detail alike. It returns only when the toast has shown
 * and the form has left the page, so the caller can read the list straight away.
 */
async function submitted(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功！' })).toBeVisible()
  await expect(form).toHaveCount(0)
}

test("an enterprise user's project application shows in the list and opens read only with its record", async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '项目申请')
  const list = page.locator(screen(`${PROJECT}/list`))
  await list.getByRole('button', { name: '申请', exact: true }).click()

  const form = page.locator(screen(`${PROJECT}/add`))
  await expect(form.locator('[data-test="customer"] input')).toHaveValue('星河软件有限公司')
  // The enterprise's legal person is the contact.
  await expect(form.locator('[data-test="contact-person"] input')).not.toHaveValue('')
  await form.locator('[data-test="project-name"] input').pressSequentially('园区读书节')
  await form.locator('[data-test="address"] textarea').fill('泰塞尔一期B栋一层书吧')
  await pickLaunchTime(form, 'start-time', '09')
  await pickLaunchTime(form, 'end-time', '17')
  await form.locator('[data-test="reason"] textarea').fill('推广园区阅读氛围。')
  await pickReviewer(form)
  await submitted(page, form)

  // The new application is expected at the top, so the first card is taken without searching for
  // it.
  const card = list.locator('[data-test="project-item"]').first()
  await expect(card).toContainText('园区读书节')
  await expect(card.locator('[data-test="status"]')).toHaveText('审批中')
  await card.click()
  const detail = page.locator(screen(`${PROJECT}/detail`))
  // The end stands on a line of its own.
  const period = detail
    .locator('[data-test="info-row"]', { hasText: '开展时间' })
    .locator('.read-only__value')
  // This assertion retries until the period is filled in; the innerText read after it happens
  // once. The exact comparison is needed because toContainText folds white space and would not
  // notice a lost line break.
  await expect(period).toContainText(`${NEXT_YEAR}-05-01 17:00:00`)
  expect(await period.innerText()).toBe(`${NEXT_YEAR}-05-01 09:00:00 至\n${NEXT_YEAR}-05-01 17:00:00`)
  await expect(detail.getByText('暂无附件')).toBeVisible()
  await expect(detail.locator('[data-test="record-node"]', { hasText: '王明' })).toBeVisible()
  // No submit button on the detail is what shows that it opened read only.
  await expect(detail.getByRole('button', { name: '提交', exact: true })).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a draft from the server is completed on its detail and enters its approval', async ({ page }) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '项目申请')
  const list = page.locator(screen(`${PROJECT}/list`))
  // A locator is looked up anew at each use, so this one reads 草稿 now and 审批中 after the
  // submission.
  const draft = list.locator('[data-test="project-item"]', { hasText: '园区科技周' })
  await expect(draft.locator('[data-test="status"]')).toHaveText('草稿')
  await draft.click()

  const detail = page.locator(screen(`${PROJECT}/detail`))
  await expect(detail.locator('[data-test="project-name"] input')).toHaveValue('园区科技周')
  // The draft's detail has the same flow nodes and submit button as the new form, so both helpers
  // take it in the form's place.
  await pickReviewer(detail)
  await submitted(page, detail)
  await expect(draft.locator('[data-test="status"]')).toHaveText('审批中')
  expect(errors).toEqual([])
})

test('the demo approver hands a project application over from its to-do and passes it', async ({ page }) => {
  const errors = pageErrorsOf(page)
  // The filter's chip cuts the kind's name short.
  const { workbench, card } = await workbenchTodo(page, '项目(活动)..', '春季招聘宣讲会')
  await card.getByText('处理', { exact: true }).click()
  const approver = page.locator(screen(`${PROJECT}/approve`))
  await expect(approver.locator('[data-test="info-row"]', { hasText: '所属项目' })).toContainText(
    '泰塞尔一期',
  )
  await decideTodo(page, approver, { workbench, card })
  expect(errors).toEqual([])
})

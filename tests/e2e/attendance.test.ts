/*
 * Covers attendance in the demo app: punching in, applying for leave and approving a colleague's
 * leave. The first two tests install a clock at a fixed morning before signing in, so that punch
 * labels, punch times and application dates come out the same on every run. The position set for
 * the whole file puts the user within range of the attendance point. The approval test works on a
 * leave already in the demo data and needs no fixed clock.
 */
import { expect, test } from '@playwright/test'
import { decideTodo, openApp, pageErrorsOf, pickIn, signInToHome, workbenchTodo } from './steps'

// A few metres from the demo team's attendance point.
test.use({ geolocation: { latitude: 30.2701, longitude: 120.1502 }, permissions: ['geolocation'] })

test('the demo user punches in near the attendance point and sees the punch, then reads the explanation', async ({
  page,
}) => {
  // 08:50 on a Tuesday: before the on-duty time.
  await page.clock.install({ time: new Date(2024, 2, 5, 8, 50, 0) })
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '考勤打卡')

  const screen = page.locator('.rt-page[data-route="pagesC/clockIn/attendance"]')
  await expect(screen.locator('[data-test="name"]')).toHaveText('林晓')
  const punch = screen.locator('[data-test="punch"]')
  await expect(punch.locator('[data-test="punch-label"]')).toHaveText('上班打卡')
  // Awaited before the tap, so the punch is made only once the position has been read and found in
  // range.
  await expect(punch.locator('[data-test="punch-tip"]')).toHaveText('已进入考勤范围内')
  await punch.locator('button').click()

  await expect(page.getByText('打卡成功')).toBeVisible()
  // The installed clock runs on from 08:50:00, so this text holds as long as the punch comes
  // within that minute.
  await expect(screen.locator('[data-test="clockout"]')).toContainText('打卡时间08:50')
  await expect(screen.locator('[data-test="clockout"]')).toContainText('正常')
  // The same button now stands for the off-duty punch, which at 08:50 would be an early leave.
  await expect(punch.locator('[data-test="punch-label"]')).toHaveText('早退打卡')

  await screen.getByLabel('考勤说明').click()
  const explain = page.locator('.rt-page[data-route="pagesC/clockIn/clockExplain"]')
  await expect(explain.getByText('考勤规则')).toBeVisible()
  await explain.locator('.top-header__back').click()
  // Shown again it refreshes: before 18:00 the off-duty punch is an early leave.
  await expect(punch.locator('[data-test="punch-label"]')).toHaveText('早退打卡')
  expect(errors).toEqual([])
})

test('a leave applied for from the clock-in screen shows in 申请记录 and opens with its record', async ({
  page,
}) => {
  // Months count from 0 in Date, so 2 is March; the record is later expected to carry 2024-03-05.
  await page.clock.install({ time: new Date(2024, 2, 5, 8, 50, 0) })
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '考勤打卡')
  const clockIn = page.locator('.rt-page[data-route="pagesC/clockIn/attendance"]')
  await expect(clockIn.locator('[data-test="name"]')).toHaveText('林晓')
  await clockIn.getByText('申请', { exact: true }).click()
  await page.getByRole('button', { name: '请假申请' }).click()

  const form = page.locator('.rt-page[data-route="pagesC/attendanceApply/leaveWork"]')
  // Filled in by the form itself. Waiting for it shows that the applicant's data has arrived
  // before the fields are used.
  await expect(form.locator('[data-test="post"] input')).toHaveValue('运营专员')
  await form.locator('[data-test="type"]').click()
  await pickIn(form, '年休假')
  for (const [field, half] of [
    ['start', '上午'],
    ['end', '下午'],
  ]) {
    // The half-day picker opens as the date picker closes: confirm the day, then pick the half alone. Each row
    // has its own date picker, kept once shown.
    await form.locator(`[data-test="${field}"]`).click()
    // Once the second row's picker has been shown there are two in the form; :visible keeps the
    // locator to the open one.
    const days = form.locator('.picker-date-time:visible')
    // Columns count from 0, so nth(2) is the third, the day. Year and month stay as the picker
    // opens them.
    await days.locator('.van-picker-column').nth(2).getByText('05', { exact: true }).click()
    await days.locator('.van-picker__confirm').click()
    await expect(days).toBeHidden()
    // The pairs are inferred as plain string arrays, so the type of half may include undefined;
    // both pairs do have a second entry.
    await pickIn(form, half!)
  }
  // From the morning of the 5th to the afternoon of the same day makes one whole day.
  await expect(form.locator('[data-test="duration"]')).toContainText('1')
  await form.locator('[data-test="description"] textarea').pressSequentially('回老家办事')
  // The demo's leave flow has the applicant name the approver.
  await form.locator('[data-test="add"]').click()
  // The selector is looked up from the page, not from the form. The department is opened first, as
  // the colleague's row is picked from within it.
  await page.locator('.user-selector [data-test="department"]', { hasText: '运营部' }).click()
  await page.locator('.user-selector__row', { hasText: '王明' }).getByRole('button', { name: '选择' }).click()
  await page.locator('.user-selector__confirm').click()
  await form.locator('[data-test="submit"]').click()

  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  await expect(form).toHaveCount(0)
  await clockIn.getByRole('tab', { name: '申请记录' }).click()
  const records = page.locator('.rt-page[data-route="pagesC/applicationRecord/applicationRecord"]')
  // The newest application is expected first; the type, date and state below confirm that it is
  // the one just sent.
  const card = records.locator('[data-test="record"]').first()
  await expect(card).toContainText('请假申请')
  await expect(card).toContainText('申请时间：2024-03-05')
  await expect(card.locator('[data-test="state"]')).toHaveText('审批中')

  await card.click()
  const detail = page.locator('.rt-page[data-route="pagesC/applicationRecord/details"]')
  await expect(detail.locator('[data-test="heading"]')).toContainText('林晓发起的请假申请')
  await expect(detail.locator('[data-test="row"]', { hasText: '请假类别' })).toContainText('年休假')
  await expect(detail.locator('[data-test="row"]', { hasText: '开始时间' })).toContainText('2024-03-05')
  await expect(detail.getByText('审批人：王明')).toBeVisible()
  expect(errors).toEqual([])
})

test('the demo approver passes a colleague’s leave from its to-do through the approval screen', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { workbench, card } = await workbenchTodo(page, '请假申请', '年假申请 2.5 天')
  await card.getByText('处理', { exact: true }).click()
  const approver = page.locator('.rt-page[data-route="pagesC/attendanceApprove/leaveApprove"]')
  // toHaveText compares the whole text of the heading, so the title and the applicant's department
  // appear here as one run.
  await expect(approver.locator('[data-test="heading"]')).toHaveText('赵磊发起的请假申请所在组织运营部')
  await expect(approver.locator('[data-test="row"]', { hasText: '时长(天)' })).toContainText('2.5')
  await expect(approver.locator('[data-test="attachment"]')).toHaveCount(2)
  // Takes the card as well as the approval screen, so the decision can be followed back to the
  // to-do it came from.
  await decideTodo(page, approver, { workbench, card })
  expect(errors).toEqual([])
})

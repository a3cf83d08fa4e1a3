/*
 * A renovation application is filed across three steps of one form and then looked up in the list.
 * The first step takes the type, the date range and the letter, which is uploaded in a separate
 * web view; the second takes the building company's data; the third takes the drawings and
 * submits. The dates chosen in the calendar are kept in first and last and compared again on the
 * filed card.
 */
import { expect, test } from '@playwright/test'
import dayjs from 'dayjs'
import { openApp, pageErrorsOf, PHOTO, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesA/renovationApply/${route}"]`

test('a first-generation application is filed in the demo with its letter and shows in the list', async ({
  page,
}) => {
  // The notice's five seconds and the list's 2 s after the submission.
  test.setTimeout(60_000)
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '旧版装修')

  const list = page.locator(screen('renovationList'))
  await expect(list.locator('.top-header__title')).toHaveText('装修申请')
  await expect(list.locator('[data-test="renovation"]').first()).toBeVisible()
  await list.locator('[data-test="apply"]').click()

  // The demo project's notice cannot be closed: it goes when its count-down ends.
  const form = page.locator(screen('renovationApply'))
  const notice = form.locator('[data-test="notice"]')
  await expect(notice).toContainText('装修须知')
  await expect(notice).toContainText('s后关闭')
  await expect(notice).toBeHidden({ timeout: 10_000 })

  await expect(form.locator('[data-test="company"] input')).toHaveValue('星河软件有限公司')
  await form.locator('[data-test="type"]').click()
  await page.locator('.rt-ui__sheet-item', { hasText: '室内装修' }).click()
  await form.locator('[data-test="range"]').click()
  const month = form.locator('.van-calendar__month').first()
  // Disabled days are left out, so in the first month shown the first day to tap is today and the
  // last is the month's end. On June 12 that gives 06-12 and 06-30, the same dates dayjs works out
  // below.
  const days = month.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
  await days.first().click()
  await days.last().click()
  await form.locator('.van-calendar__confirm').click()
  const first = dayjs().format('YYYY-MM-DD')
  const last = dayjs().endOf('month').format('YYYY-MM-DD')
  await expect(form.locator('[data-test="range"] input')).toHaveValue(`${first} - ${last}`)

  // The letter goes through the park's upload page in the form's own web view.
  await form.locator('[data-test="upload"]').click()
  const view = page.locator(screen('webView'))
  // The upload page is a document of its own inside an iframe, which ordinary page locators don't
  // reach into.
  const frame = page.frameLocator(`${screen('webView')} iframe`)
  // The name is set after the spread and so replaces PHOTO's own; the form must show this name
  // once the web view is closed.
  await frame.locator('#picker').setInputFiles({ ...PHOTO, name: '申请书.png' })
  await expect(frame.locator('#status')).toHaveText('上传成功')
  await view.locator('.rt-titlebar__back').click()
  await expect(view).toHaveCount(0)
  await expect(form.locator('[data-test="letter-name"]')).toHaveText('申请书.png')
  await form.locator('[data-test="next"]').click()

  // Each pair holds a field's data-test name and its text. The await stands inside the loop, so
  // the fields are filled one after another.
  for (const [field, value] of [
    ['coName', '匠心装修服务有限公司'],
    ['businessLicense', '91330100MA2XXXXX1'],
    ['coLinkMan', '张工'],
    ['coLinkTel', '13900000011'],
    ['idCard', '110101199003077774'],
    ['workerCount', '12'],
    ['recordNum', 'BA-2026-01'],
  ] as const)
    await form.locator(`[data-test="${field}"] input`).fill(value)
  await form.locator('[data-test="level"]').click()
  await page.locator('.rt-ui__sheet-item', { hasText: '二级' }).click()
  await form.locator('[data-test="next"]').click()
  await form.locator('[data-test="buildFiles"] input').fill('平面图A-1')
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '装修申请已提交，审批中...' })).toBeVisible()

  // The list opens over the form, the new application first.
  const fresh = page.locator(`${screen('renovationList')}:visible`)
  // The earlier list can still be in the page under the same route, so fresh is narrowed to the
  // visible one.
  const filed = fresh.locator('[data-test="renovation"]').first()
  // The number is ZXA, today's date and a three-digit count: on June 12 of 2026 it would read
  // ZXA20260612001. The 8 s leave room for the list's delayed opening.
  await expect(filed).toContainText(`ZXA${dayjs().format('YYYYMMDD')}001`, { timeout: 8_000 })
  await expect(filed).toContainText('装修申请审批中')
  await expect(filed).toContainText(`装修时间：${first}至${last}`)
  await expect(filed.locator('[data-test="acceptance"]')).toHaveCount(0)

  expect(pageErrors).toEqual([])
})

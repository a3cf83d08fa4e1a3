/*
 * Walks two staff services from entry to reading back. A visit is saved as in progress, found
 * under that status, solved by a follow-up and then read as a two-entry time line. A reception is
 * built from a time segment and two uploaded documents, then compared with its list entry and
 * detail. Each stage relies on the data saved by the one before, so the order of steps matters.
 * The helpers at the top work the choice sheets and date pickers that the forms share.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import dayjs from 'dayjs'
import { openApp, pageErrorsOf, pickDay, PHOTO, signInToHome } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`
const VISITS = 'pagesC/businessVisit'
const RECEPTION = 'pagesD/parkToEntertain'
const UPLOAD = screen('pagesC/uploadFile/index')

/**
 * The sheet is looked up on the page rather than inside the field. The item text matches as a
 * substring and must fit a single entry, since a click on several matches fails.
 */
async function chooseInSheet(page: Page, field: Locator, item: string): Promise<void> {
  await field.click()
  await page.locator('.rt-ui__sheet-item', { hasText: item }).click()
}

/** Confirms the date-time picker of `form` at the minute it opens on. */
async function confirmPicker(form: Locator): Promise<void> {
  // A form can hold several pickers, so only the visible one is taken. The locator is evaluated
  // anew on each use: after confirming, it matches nothing, which also counts as hidden.
  const picker = form.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

test('a visit is recorded for a picked company, followed up until solved, and read on its time line', async ({
  page,
}) => {
  // Each form goes back 3 s after its save.
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '企业走访')
  const list = page.locator(screen(`${VISITS}/businessVisit`))
  await expect(list.locator('.top-header__title')).toHaveText('企业走访')
  await expect(list.locator('[data-test="visit"]').first()).toBeVisible()
  await list.getByRole('button', { name: '添加走访记录' }).click()

  const form = page.locator(screen(`${VISITS}/addBusinessVisit`))
  await form.locator('[data-test="enterprise"]').click()
  await page.locator(screen('pagesA/boundEnterprise/companyList')).getByText('云帆科技有限公司').click()
  await expect(form.locator('[data-test="enterprise"]')).toContainText('云帆科技有限公司')
  await chooseInSheet(page, form.locator('[data-test="need"]'), '融资服务')
  await form.locator('[data-test="need-description"] textarea').fill('计划明年启动A轮融资')
  await chooseInSheet(page, form.locator('[data-test="follow-type"]'), '上门走访')
  await form.locator('[data-test="follow-date"]').click()
  await confirmPicker(form)
  await chooseInSheet(page, form.locator('[data-test="follow-status"]'), '进行中')
  await form.locator('[data-test="follow-record"] textarea').pressSequentially('了解融资需求')
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '添加走访记录成功' })).toBeVisible()
  // The wait outlasts the 3 s the form stays up after saving; the list can be used only once the
  // form has left.
  await expect(form).toHaveCount(0, { timeout: 6_000 })

  // Exact matching keeps this to the status filter itself, not a longer text that contains the
  // same words.
  await list.getByText('进行中', { exact: true }).click()
  await list.locator('[data-test="visit"]', { hasText: '云帆科技有限公司' }).click()
  const followUp = page.locator(screen(`${VISITS}/NotDealBusinessVisit`))
  await expect(followUp.locator('[data-test="need"]')).toContainText('融资服务')
  await expect(followUp.locator('[data-test="follow-status"]')).toContainText('进行中')
  // The follow-up opens with the visit's saved status, so it has to be changed here for the visit
  // to move to the solved ones.
  await chooseInSheet(page, followUp.locator('[data-test="follow-status"]'), '已解决')
  await followUp.locator('[data-test="follow-date"]').click()
  await confirmPicker(followUp)
  await followUp.locator('[data-test="follow-record"] textarea').pressSequentially('已对接两家投资机构')
  await followUp.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '添加跟进记录成功' })).toBeVisible()
  await expect(followUp).toHaveCount(0, { timeout: 6_000 })

  // Solving the visit must take it out of the list still filtered by 进行中, before it is looked for
  // under 已解决.
  await expect(list.locator('[data-test="visit"]', { hasText: '云帆科技有限公司' })).toHaveCount(0)
  await list.getByText('已解决', { exact: true }).click()
  await list.locator('[data-test="visit"]', { hasText: '云帆科技有限公司' }).click()
  const records = page.locator(screen(`${VISITS}/followUpRecords`))
  // Newest first: the follow-up stands above the entry made with the visit, and the array allows
  // no third one.
  await expect(records.locator('[data-test="entry-status"]')).toHaveText(['已解决', '进行中'])
  await expect(records.locator('[data-test="entry"]').first()).toContainText('跟进说明：已对接两家投资机构')
  expect(errors).toEqual([])
})

test('a reception with one segment and its documents is entered, listed and read', async ({ page }) => {
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '园区接待')
  const form = page.locator(screen(`${RECEPTION}/parkToEntertain`))
  await expect(form.locator('.top-header__title')).toHaveText('园区接待')
  await form.locator('[data-test="object"] input').fill('市科技局调研组')
  await chooseInSheet(page, form.locator('[data-test="level"]'), '县处级')
  await form.locator('[data-test="people"] input').fill('5')
  // The contact is already filled in; the test only checks it and never enters one.
  await expect(form.locator('[data-test="contact"]')).toContainText('林晓')

  await form.locator('[data-test="add-segment"]').click()
  const segment = page.locator(screen(`${RECEPTION}/addEnterTainList`))
  // Tomorrow keeps 09:00 ahead of the clock at whatever hour the test runs.
  const day = dayjs().add(1, 'day')
  // Month and day are zero-padded, and dayjs carries over: run on 31 December, this gives the next
  // year with 01 and 01. The const tuple has a fixed length, so it can be spread into the picker's
  // parameters.
  const date = [day.format('YYYY'), day.format('MM'), day.format('DD')] as const
  await segment.locator('[data-test="start"]').click()
  await pickDay(segment, ...date, '09', '00')
  await segment.locator('[data-test="end"]').click()
  await pickDay(segment, ...date, '11', '30')
  await segment.locator('[data-test="place"] input').fill('园区展厅')
  await segment.locator('[data-test="submit"]').click()
  const when = `${day.format('YYYY-MM-DD')} 09:00 至 ${day.format('YYYY-MM-DD')} 11:30`
  // Place and time are joined without a space because the row's text is read as one string, such
  // as 园区展厅2030-01-01 09:00 至 2030-01-01 11:30.
  await expect(form.locator('[data-test="segment"]')).toHaveText([`园区展厅${when}`])

  await form.locator('[data-test="remark"] textarea').fill('调研园区科技企业')
  for (const [group, name] of [
    ['List', '来访名单.png'],
    ['Plan', '接待方案.png'],
  ] as const) {
    // Both groups use the same upload route, so each round must close that screen before the next
    // opens it.
    await form.locator(`[data-test="files-${group}"] [data-test="upload"]`).click()
    const frame = page.frameLocator(`${UPLOAD} iframe`)
    // The same image is sent twice under different names; the later property replaces the name
    // that PHOTO brings along.
    await frame.locator('#picker').setInputFiles({ ...PHOTO, name })
    await expect(frame.locator('#status')).toHaveText('上传成功')
    await page.locator(`${UPLOAD} .rt-titlebar__back`).click()
    await expect(form.locator(`[data-test="files-${group}"] [data-test="file"]`)).toHaveText([name])
  }
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '添加成功' })).toBeVisible()

  const records = page.locator(screen(`${RECEPTION}/entertainList`))
  const first = records.locator('[data-test="reception"]').first()
  // The new reception is expected on top of the list. The longer text wait also covers the move
  // from the form to the records.
  await expect(first).toContainText('市科技局调研组', { timeout: 5_000 })
  await expect(first).toContainText(`接待时间：${when}`)
  await first.click()
  const detail = page.locator(screen(`${RECEPTION}/enterTainListDetail`))
  await expect(detail.locator('[data-test="row"]').first()).toContainText('市科技局调研组')
  // These are the group headings, not file names: 来访名单.png was uploaded to the group headed 领导名单.
  await expect(detail.locator('[data-test="documents"] .documents__title')).toHaveText([
    '领导名单',
    '接待方案',
  ])
  await detail.getByText('接待方案.png').click()
  await expect(page.locator(screen('pagesB/internalCirculation/seal/downLoadFile'))).toBeVisible()

  // Back on the form, emptied while the records were open.
  await page.locator(`${screen('pagesB/internalCirculation/seal/downLoadFile')} .top-header__back`).click()
  await detail.locator('.top-header__back').click()
  await records.locator('.top-header__back').click()
  await expect(form.locator('[data-test="object"] input')).toHaveValue('')
  expect(errors).toEqual([])
})

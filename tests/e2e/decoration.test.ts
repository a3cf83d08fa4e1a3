/*
 * Drives the decoration screens through a browser from three sides: an applicant filing an
 * application, staff recording a follow-up visit, and staff deciding two to-dos. Each test starts
 * collecting page errors before its first step and expects none at the end. Screens are found by
 * their route, and what one screen submits is then looked up on another, so the steps within a
 * test depend on their order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import dayjs from 'dayjs'
import {
  decideTodo,
  openApp,
  pageErrorsOf,
  PHOTO,
  pickDay,
  signInToHome,
  uploadInto,
  workbenchTodo,
} from './steps'

const screen = (route: string) => `.rt-page[data-route="pagesC/applyForDecoration/${route}"]`
const UPLOAD = '.rt-page[data-route="pagesC/uploadFile/index"]'

/** Taps the group's upload control, hands the demo upload page a file and comes back. */
async function uploadThroughPage(page: Page, control: Locator, name: string): Promise<void> {
  // The upload page opens over the form and holds its file picker in an iframe, hence the frame
  // locator.
  await control.click()
  const frame = page.frameLocator(`${UPLOAD} iframe`)
  // The given name replaces that of the shared photo, and it is the name the form must list
  // afterwards.
  await frame.locator('#picker').setInputFiles({ ...PHOTO, name })
  // Leaving before the status shows success could drop the upload, so the way back waits for it.
  await expect(frame.locator('#status')).toHaveText('上传成功')
  await page.locator(`${UPLOAD} .rt-titlebar__back`).click()
  // The form is usable again only once the upload page is gone; a second call would otherwise meet
  // the old page under the same selector.
  await expect(page.locator(UPLOAD)).toHaveCount(0)
}

test('an applicant reads the notice, files a decoration application in three steps and finds it in the list', async ({
  page,
}) => {
  // The notice's five seconds, three visits to the upload page and the list's 3 s after the submission.
  test.setTimeout(60_000)
  // Listening starts before sign-in, so errors from the first load count too.
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '装修申请')

  const list = page.locator(screen('applyForDecoration'))
  await expect(list.locator('.top-header__title')).toHaveText('装修申请')
  await expect(list.locator('[data-test="decoration"]').first()).toBeVisible()
  await list.locator('[data-test="apply"]').click()

  // The demo project's notice must be read for 5 s before the form shows.
  const form = page.locator(screen('applyForDecorationStep'))
  const notice = form.locator('[data-test="notice"]')
  await expect(notice).toContainText('装修须知')
  await notice.locator('[data-test="notice-read"]').click()
  // The tap above comes too early, so the notice must still be there right after it. It then has
  // to close without a second tap, and 10 s leaves room for the 5 s of reading.
  await expect(notice).toBeVisible()
  await expect(notice).toBeHidden({ timeout: 10_000 })

  await form.locator('[data-test="enterprise"]').click()
  await page
    .locator('.rt-page[data-route="pagesA/boundEnterprise/companyList"]')
    .getByText('星河软件有限公司')
    .click()
  await expect(form.locator('[data-test="enterprise"] input')).toHaveValue('星河软件有限公司')
  // Nothing types the address in this test; it has to be filled in by the time the company is
  // chosen.
  await expect(form.locator('[data-test="address"] input')).toHaveValue('泰塞尔一期A栋2层201室')
  await form.getByText('装修类型').click()
  await page.locator('.rt-ui__sheet-item', { hasText: '室内装修' }).click()
  const start = dayjs().startOf('day').add(3, 'day')
  // Adding a month keeps the day where it can and otherwise takes the month's last one: 31 January
  // gives the end of February. The end may thus fall in another month or year than the start, so
  // the picker gets all three parts each time.
  const end = start.add(1, 'month')
  await form.locator('[data-test="start"]').click()
  await pickDay(form, start.format('YYYY'), start.format('MM'), start.format('DD'))
  await form.locator('[data-test="end"]').click()
  await pickDay(form, end.format('YYYY'), end.format('MM'), end.format('DD'))
  await uploadThroughPage(page, form.getByRole('button', { name: '上传申请书' }), '装修申请书.png')
  await expect(form.locator('[data-test="file"]')).toHaveText(['装修申请书.png'])
  await form.locator('[data-test="next"]').click()

  await form.locator('[data-test="coName"] input').fill('匠心装修服务有限公司')
  await form.locator('[data-test="coLinkMan"] input').fill('张工')
  await form.locator('[data-test="coLinkTel"] input').fill('13900000011')
  await form.locator('[data-test="idCard"] input').fill('110101199003077774')
  await form.locator('[data-test="workerCount"] input').fill('12')
  await form.locator('[data-test="description"] textarea').fill('办公室隔断与吊顶')
  await form.locator('[data-test="next"]').click()
  // The browser's back button walks back one step, as the header's arrow does.
  await expect(form.locator('[data-test="buildFiles"]')).toBeVisible()
  await page.goBack()
  // The value typed earlier survives the step back, so the next tap moves on without filling the
  // step again.
  await expect(form.locator('[data-test="coName"] input')).toHaveValue('匠心装修服务有限公司')
  await form.locator('[data-test="next"]').click()

  await uploadThroughPage(page, form.locator('[data-test="buildFiles"] [data-test="upload"]'), '平面图.png')
  await uploadThroughPage(page, form.locator('[data-test="idCardFiles"] [data-test="upload"]'), '身份证.png')
  await expect(form.locator('[data-test="buildFiles"] [data-test="file"]')).toHaveText(['平面图.png'])
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '装修申请已提交，审批中...' })).toBeVisible()

  // The list takes the form's place, the new application first.
  const fresh = page.locator(`${screen('applyForDecoration')}:visible`)
  // The longer timeout covers the 3 s the list takes to replace the form.
  await expect(fresh.locator('.top-header__title')).toHaveText("'装修管理'", { timeout: 8_000 })
  const filed = fresh.locator('[data-test="decoration"]').first()
  // The number is today's date plus a three-digit counter. Expecting 001 means no other
  // application may have been filed today in the demo data this test sees.
  await expect(filed).toContainText(`ZX${dayjs().format('YYYYMMDD')}001`)
  await expect(filed).toContainText('装修申请审批中')
  await expect(filed).toContainText(`装修时间：${start.format('YYYY-MM-DD')} 至 ${end.format('YYYY-MM-DD')}`)

  await filed.locator('[data-test="process"]').click()
  const flow = page.locator(screen('approvalProcess'))
  await expect(flow.getByText('装修申请审批')).toBeVisible()

  expect(pageErrors).toEqual([])
})

test('staff follow a decoration up from the wait list with a photo and find the visit in its records', async ({
  page,
}) => {
  // The form goes back 2.5 s after the record is accepted.
  test.setTimeout(45_000)
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '装修跟进')

  const list = page.locator(screen('followDecorate'))
  await expect(list.locator('.top-header__title')).toHaveText('装修跟进')
  // A locator is looked up anew at each use, so the same constant still finds the card after the
  // form has closed and the list is back.
  const card = list.locator('[data-test="decoration"]', { hasText: 'ZX20261004' })
  await card.click()

  const form = page.locator(screen('followDecorateDetail'))
  await expect(form.locator('[data-test="decoration"]')).toContainText('申请单号：ZX20261004')
  await form.locator('[data-test="state"]', { hasText: '异常' }).click()
  await form.locator('[data-test="description"] textarea').fill('墙面开槽未做防尘遮挡')
  await uploadInto(page, form.locator('.van-uploader__upload'))
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  // Sent only once the photo's upload is done.
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()
  // The form must leave the page entirely before the card beneath it is tapped again.
  await expect(form).toHaveCount(0, { timeout: 6_000 })

  await card.click()
  await page.locator(`${screen('followDecorateDetail')} [data-test="records"]`).click()
  const records = page.locator(screen('followDecorateDetailList'))
  // One record was there before; the visit just sent makes two and stands first.
  await expect(records.locator('[data-test="record"]')).toHaveCount(2)
  const latest = records.locator('[data-test="record"]').first()
  await expect(latest).toContainText('状态：异常')
  await expect(latest).toContainText('装修跟进：墙面开槽未做防尘遮挡')
  await expect(latest).toContainText('跟进人员：林晓')
  const photo = latest.locator('[data-test="picture"]')
  await expect(photo).toHaveCount(1)
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // as well.
  expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)

  expect(pageErrors).toEqual([])
})

test('staff set the fees of an application and audit an acceptance from their to-dos, each decided on the approval screen', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  const { workbench, card } = await workbenchTodo(page, '装修申请', '云帆科技有限公司装修申请')
  await card.getByText('处理', { exact: true }).click()

  const audit = page.locator(screen('applyCheckDetail'))
  await expect(audit.locator('[data-test="decoration"]')).toContainText('申请单号：ZX20261001')
  await audit.locator('[data-test="materials"]').click()
  const materials = page.locator(screen('applyCheckDetailData'))
  await expect(materials.locator('[data-test="group-label"]')).toHaveText([
    '施工图纸',
    '装修/施工单位营业执照',
    '装修/施工单位资质证书',
    '负责人身份证',
    '电工上岗证',
  ])
  await page.goBack()
  // The audit form lies under the materials screen, so typing the fees waits until that is gone.
  await expect(materials).toHaveCount(0)

  const fees: [string, string][] = [
    ['earnestMoney', '3000'],
    ['garbageRemovalFee', '600'],
    ['expense', '100.5'],
  ]
  // Keys are sent one by one, so the field also handles unfinished amounts such as "100." on the
  // way to "100.5". Nothing is cleared first, so the fields must start empty.
  for (const [field, amount] of fees)
    await audit.locator(`[data-test="${field}"] input`).pressSequentially(amount)
  // 3000 + 600 + 100.5 = 3700.5, which holds only while any other fee in the sum is zero or empty.
  await expect(audit.locator('[data-test="total"] input')).toHaveValue('3700.5')
  // The acceptance is looked up on the workbench next, so the decision has to end there.
  await decideTodo(page, audit, { workbench, card })

  const acceptance = workbench.locator('[data-test="task"]', { hasText: '青禾生物医药有限公司装修验收' })
  // The list is scrolled at most ten times, 1500 px each, and stops as soon as the task is in the
  // page. The wheel acts where the pointer rests, so the pointer has to be over the list.
  for (let i = 0; i < 10 && (await acceptance.count()) === 0; i++) await page.mouse.wheel(0, 1500)
  // The menu router takes no second tap within 1.5 s of the first.
  const check = page.locator(screen('acceptanceAuditDetail'))
  // A tap that goes unheard is repeated: each round taps and gives the screen 1 s to appear.
  await expect(async () => {
    await acceptance.getByText('处理', { exact: true }).click()
    await expect(check).toBeVisible({ timeout: 1000 })
  }).toPass()
  await check.locator('[data-test="go-approve"]').click()
  // The approval is refused while the clearing remark is empty, and the form stays open to be
  // completed.
  await expect(page.locator('.rt-ui__toast', { hasText: '请输入清场记录' })).toBeVisible()
  await check.locator('[data-test="clearRemark"] textarea').fill('现场已清理，无遗留垃圾')
  // Typing key by key adds to what the field holds, so any preset amount is emptied first; 500
  // would otherwise be joined to it.
  await check.locator('[data-test="rubbish_clean"] input').fill('')
  await check.locator('[data-test="rubbish_clean"] input').pressSequentially('500')
  await expect(check.locator('[data-test="settled"] input')).toHaveValue('500')
  await decideTodo(page, check, { workbench, card: acceptance })

  // The refunds decided are recorded: the acceptance now shows them read-only.
  await expect(async () => {
    // This time the card itself is tapped rather than its button, and it leads to the same screen.
    await acceptance.click()
    await expect(check).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(check.locator('[data-test="rubbish_clean"] input')).toHaveValue('500')
  // Without a value given, this asks only that the attribute is present.
  await expect(check.locator('[data-test="clearRemark"] textarea')).toHaveAttribute('readonly')
  await expect(check.locator('[data-test="go-approve"]')).toHaveCount(0)

  expect(pageErrors).toEqual([])
})

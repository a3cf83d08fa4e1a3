/*
 * Drives the demo build's seal application screens in a browser: an application is submitted with
 * an attachment, another is approved from the workbench, and attachments open on the download
 * screen. Each test signs in afresh through the shared steps, starts collecting page errors before
 * the first navigation and ends by expecting none. Screens are found by their route attribute, so
 * a locator made early can be used again after other screens have opened and closed. The parking
 * review tests are generated from a table and belong here because those reviews open the same
 * download screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { decideTodo, openApp, pageErrorsOf, pickIn, signInToHome, workbenchTodo } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`
const SEAL = 'pagesB/internalCirculation/seal'

/** A small PDF of our own, as the phone's file picker would hand it over. */
const PDF = {
  name: '用印文件（签约版）.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
}

/** "点击下载" on the download screen opens the file `name` in a tab of its own. */
async function downloadOpens(page: Page, name: string): Promise<void> {
  const download = page.locator(screen(`${SEAL}/downLoadFile`))
  await expect(download.locator('.top-header__title')).toHaveText('附件下载')
  await expect(download.locator('[data-test="file-name"]')).toHaveText(name)
  // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
  // tab that opens at once.
  const opened = page.context().waitForEvent('page')
  await download.getByRole('button', { name: '点击下载' }).click()
  const tab = await opened
  await tab.waitForLoadState()
  // A blob: address means the tab shows data the page holds itself, not a file at a server's
  // address.
  expect(tab.url()).toMatch(/^blob:/)
  await tab.close()
  // Looked for last, because an absence check passes as soon as nothing matches and would prove
  // little before the tab had loaded.
  await expect(page.getByText('打开文件失败')).toHaveCount(0)
}

test('a seal application submitted with an attachment shows in the history, and its detail opens the attachment', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '用印申请')
  const form = page.locator(screen(`${SEAL}/add`))
  await form.locator('[data-test="title"] input').fill('园区合作协议用印')
  await form.locator('[data-test="seal-type"]').click()
  await pickIn(form, '财务章')
  await form.locator('[data-test="copies"] input').pressSequentially('3')
  await form.locator('[data-test="reason"] textarea').fill('与合作方签署协议。')

  await form.getByRole('button', { name: '上传' }).click()
  const upload = page.locator(screen('pagesC/uploadFile/index'))
  // The file input sits in a document inside an iframe, which page locators do not enter. `upload`
  // stays on the outer screen, whose title bar has the back button.
  const uploadPage = page.frameLocator(`${screen('pagesC/uploadFile/index')} iframe`)
  await uploadPage.locator('#picker').setInputFiles(PDF)
  // Going back waits for this text, so the form is not returned to while the upload is still
  // running.
  await expect(uploadPage.getByText('上传成功')).toBeVisible()
  await upload.locator('.rt-titlebar__back').click()
  // Given an array, toHaveText checks the whole list: exactly one file element, bearing this name.
  await expect(form.locator('[data-test="file"]')).toHaveText([PDF.name])

  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功！' })).toBeVisible()
  const history = page.locator(screen(`${SEAL}/history`))
  // Taking the first card checks the order too: the new application has to head the history for
  // its title to match.
  const card = history.locator('[data-test="seal-item"]').first()
  await expect(card).toContainText('园区合作协议用印')
  await expect(card.locator('[data-test="status"]')).toHaveText('审批中')
  // A count of zero asks that the form is gone from the document, not just covered by the history.
  await expect(form).toHaveCount(0)

  await card.click()
  const detail = page.locator(screen(`${SEAL}/detail`))
  await expect(detail.locator('[data-test="info-row"]', { hasText: '印章类型' })).toContainText('财务章')
  await expect(detail.getByRole('button', { name: '撤回' })).toBeVisible()
  await detail.getByText(PDF.name).click()
  await downloadOpens(page, PDF.name)
  expect(errors).toEqual([])
})

test('the demo approver passes a seal application from its to-do, which ends approved', async ({ page }) => {
  const errors = pageErrorsOf(page)
  // Signs in by itself, so no separate sign-in comes before it.
  const { workbench, card } = await workbenchTodo(page, '用印申请', '公函用印')
  await card.getByText('处理', { exact: true }).click()
  const approver = page.locator(screen(`${SEAL}/approve`))
  await expect(approver.locator('[data-test="title"]')).toHaveText('公函用印')
  // Returns with the approver screen closed and the workbench showing, which is what lets the same
  // card be tapped again below.
  await decideTodo(page, approver, { workbench, card })

  // The menu router takes no second tap within 1.5 s of the first.
  await expect(async () => {
    await card.click()
    // A dropped tap opens nothing, so the check gives up after one second and toPass taps again.
    await expect(approver).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The final status is awaited first, so the missing button below is judged on a screen that has
  // its data.
  await expect(approver.locator('.seal-view [data-test="status"]')).toHaveText('审批结束')
  await expect(approver.getByRole('button', { name: '去审批' })).toHaveCount(0)
  expect(errors).toEqual([])
})

// `review` is the last part of the review screen's route, `file` the selector tapped there and
// `name` the text the download screen must show. For the car the tapped element is an image, and
// its name is a caption without a file extension.
for (const { kind, review, title, file, name } of [
  {
    kind: 'reward qualification',
    review: 'rewardParking',
    title: '星河软件有限公司奖励车位资格申请',
    file: '[data-test="reward-file"]',
    name: '高新技术企业证书副本（2026年度复审通过版本扫描件）.pdf',
  },
  {
    kind: 'subsidiary car',
    review: 'attachedVehicleApplication',
    title: '陈静申请附属车（审批）',
    file: '[data-test="subsidiary-car"] img',
    name: '附属车行驶证主页',
  },
]) {
  // `kind` keeps the titles distinct, as Playwright refuses two tests with the same title in one
  // file.
  test(`the ${kind} review opens its attachment on the download screen`, async ({ page }) => {
    const errors = pageErrorsOf(page)
    const { card } = await workbenchTodo(page, '车位申请', title)
    await card.getByText('处理', { exact: true }).click()
    await page
      .locator(screen(`pagesC/applyForParkingCheck/${review}`))
      .locator(file)
      .first()
      .click()
    const download = page.locator(screen(`${SEAL}/downLoadFile`))
    await expect(download.locator('[data-test="file-name"]')).toHaveText(name)
    await expect(page.getByText('附件打开失败')).toHaveCount(0)
    expect(errors).toEqual([])
  })
}

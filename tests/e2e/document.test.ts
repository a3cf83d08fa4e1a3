/*
 * Drives the demo's circulation screens in a real browser, from both ends. One test starts a plain
 * circulation, gathering its readers from the address book and its attachment from an embedded
 * upload page, then follows it into the list and its detail. The other opens a to-do already
 * waiting in the workbench and decides it. Both collect page errors from before the first
 * navigation and expect none at the end.
 */
import { expect, test } from '@playwright/test'
import { decideTodo, openApp, pageErrorsOf, signInToHome, workbenchTodo } from './steps'

/**
 * Screens left underneath stay in the DOM, so every locator is scoped by the exact route of its
 * screen.
 */
const screen = (route: string) => `.rt-page[data-route="${route}"]`
const DOCUMENT = 'pagesB/internalCirculation/document'

/** A small PDF of our own, as the phone's file picker would hand it over. */
const PDF = {
  name: '五月值班安排.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
}

test('a plain circulation started in the demo shows under "文件传阅发起", and its detail shows the reading progress', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '文件传阅')
  const form = page.locator(screen(`${DOCUMENT}/add`))
  // Typed key by key, so the field handles input for each character; the remark below is set in
  // one step.
  await form.locator('[data-test="name"] input').pressSequentially('五月值班安排')
  await form.locator('[data-test="remark"] textarea').fill('请确认各自的值班日期。')

  // The legal department has no reader configured: one is picked in the address book.
  const departments = form.locator('[data-test="department-row"]')
  // The array demands exactly three rows in this order, which is what lets nth(2) stand for 法务部
  // below.
  await expect(departments).toHaveText([/运营部\s*已选择2人/, /财务部\s*已选择2人/, /法务部\s*请选择/])
  await departments.nth(2).click()
  const book = page.locator(screen('pagesB/addressBook/addressBook'))
  await expect(book.locator('.top-header__title')).toHaveText('传阅对象')
  await book.getByRole('button', { name: '添加' }).click()
  await book.locator('[data-test="department"]', { hasText: '财务部' }).click()
  await book.locator('.user-selector__row', { hasText: '赵磊' }).locator('.van-checkbox').click()
  await book.locator('.user-selector__confirm').click()
  await book.locator('.top-header__back').click()
  await expect(departments.nth(2)).toContainText('已选择1人')

  await form.getByRole('button', { name: '上传' }).click()
  const upload = page.locator(screen('pagesC/uploadFile/index'))
  // The picker lives in an iframe, while the back arrow belongs to the screen around it, hence two
  // locators for one upload.
  const uploadPage = page.frameLocator(`${screen('pagesC/uploadFile/index')} iframe`)
  await uploadPage.locator('#picker').setInputFiles(PDF)
  await expect(uploadPage.getByText('上传成功')).toBeVisible()
  await upload.locator('.rt-titlebar__back').click()
  await expect(form.locator('[data-test="file"]')).toHaveText([PDF.name])

  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.locator('.rt-ui__toast', { hasText: '发起成功！' })).toBeVisible()
  const list = page.locator(screen(`${DOCUMENT}/list`))
  await expect(list.locator('.van-tab--active')).toHaveText('文件传阅发起')
  const card = list.locator('[data-test="document-item"]').first()
  await expect(card).toContainText('传阅文件名称：五月值班安排')
  // 周宁 sits in two departments and reads it once.
  await expect(card.locator('[data-test="progress"]')).toHaveText('状态：已确认0/3')
  // Count zero means the submitted form is gone, not merely covered by the list.
  await expect(form).toHaveCount(0)

  await card.click()
  const detail = page.locator(screen(`${DOCUMENT}/detail`))
  const progress = detail.locator('[data-test="progress"]')
  await expect(progress).toContainText('传阅进度')
  await expect(progress.locator('[data-test="reader-group"]').first()).toContainText(/已接收\s*0\s*人/)
  await expect(progress.locator('[data-test="reader-group"]').nth(1)).toContainText(/未接收\s*3\s*人/)
  // The rows held 2 + 2 + 1 = 5 selections, but only three names may appear here: a person picked
  // under several departments is listed once.
  await expect(
    progress.locator('[data-test="reader-group"]').nth(1).locator('[data-test="name"]'),
  ).toHaveText(['王明', '周宁', '赵磊'])
  await expect(detail.getByRole('button', { name: '撤回' })).toBeVisible()
  // An absent button passes at once, even on a half-drawn screen; waiting for 撤回 first gives this
  // check its meaning.
  await expect(detail.getByRole('button', { name: '确认接收' })).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the demo approver hands a registered circulation to the approval screen and passes it', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  // Each test gets a fresh page, so this helper has to bring it all the way to the card. The to-do
  // is demo data, not the circulation started above.
  const { workbench, card } = await workbenchTodo(page, '文件传阅', '区住建局关于道路施工的来函')
  await card.getByText('处理', { exact: true }).click()
  const detail = page.locator(screen(`${DOCUMENT}/detail`))
  await expect(detail.locator('.record-summary [data-test="status"]')).toHaveText('审批中')
  await decideTodo(page, detail, { workbench, card })
  expect(errors).toEqual([])
})

/*
 * Writes a letter to one mailbox with a picture and an attachment, then opens it again from the
 * list of sent letters. The same route serves for writing and for reading, so the form locator is
 * used in both halves. The attachment goes through a separate upload screen whose picker sits in
 * an iframe, and its file name has to come back to the form.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, PHOTO, signInToHome, uploadInto } from './steps'

/**
 * Covers the mailbox screens alone; the upload and apps screens lie under other routes and are
 * written out.
 */
const screen = (route: string) => `.rt-page[data-route="pagesD/Mailbox/${route}"]`

test('a letter with a picture and an attachment is written to a mailbox and read under my letters', async ({
  page,
}) => {
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '纪委信箱')
  const list = page.locator(screen('mailList'))
  await expect(list.locator('.top-header__title')).toHaveText('纪委信箱')
  await list.locator('[data-test="mailbox"]', { hasText: '作风建设监督信箱' }).getByText('写信').click()

  const form = page.locator(screen('violationDiscipline'))
  // Nobody types the addressee: it comes with the mailbox whose button was tapped.
  await expect(form.locator('[data-test="addressee"] input')).toHaveValue('沈清')
  await expect(form.locator('[data-test="sender-name"] input')).toBeDisabled()
  await form.locator('[data-test="title"] input').pressSequentially('会议室长期被占用')
  await form.locator('[data-test="content"] textarea').pressSequentially('二楼会议室被个别部门长期占用。')
  await uploadInto(page, form.locator('[data-test="pictures"] .van-uploader__upload'))
  await expect(form.locator('[data-test="pictures"] .van-uploader__preview')).toHaveCount(1)
  await form.locator('[data-test="upload"]').click()
  const upload = page.locator('.rt-page[data-route="pagesC/uploadFile/index"]')
  const frame = upload.frameLocator('iframe')
  // The copy keeps the photo's content and changes its name, which both attachment checks look
  // for.
  await frame.locator('#picker').setInputFiles({ ...PHOTO, name: '占用记录.png' })
  await expect(frame.locator('#status')).toHaveText('上传成功')
  await upload.locator('.rt-titlebar__back').click()
  await expect(form.locator('[data-test="attachments"] [data-test="file"]')).toHaveText(['占用记录.png'])
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '提交成功' })).toBeVisible()

  const letters = page.locator(screen('myLetter'))
  const first = letters.locator('[data-test="letter"]').first()
  await expect(first).toContainText('会议室长期被占用', { timeout: 5_000 })
  await expect(first.locator('[data-test="feedback-state"]')).toHaveText('待反馈')
  await first.click()
  // The locator is looked up anew and now finds the sent letter, with its title filled in but
  // locked.
  await expect(form.locator('[data-test="title"] input')).toHaveValue('会议室长期被占用')
  await expect(form.locator('[data-test="title"] input')).toBeDisabled()
  await expect(form.locator('[data-test="picture"]')).toHaveCount(1)
  await expect(form.locator('[data-test="attachments"] [data-test="file"]')).toHaveText(['占用记录.png'])

  // Back from the letters starts again from the mailboxes, and back from them leads to the apps.
  await form.locator('.top-header__back').click()
  await letters.locator('.top-header__back').click()
  await list.locator('.top-header__back').click()
  await expect(page.locator('.rt-page[data-route="pages/aplication/aplication"]')).toBeVisible()
  expect(errors).toEqual([])
})

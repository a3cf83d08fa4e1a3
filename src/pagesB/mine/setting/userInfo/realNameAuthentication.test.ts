/*
 * Checks the real-name screen in the states its type query selects: type 1 is an empty form to
 * fill and send, types 2 and 3 show a stored record read-only. The form cases type the fields, add
 * photos and submit, then read either the refusing toast or the application sent. The record cases
 * check which parts appear and that a tap on a photo uploads nothing. A picture has to be readied
 * before the photo box is tapped, because the tap takes it at once.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  advance,
  chooseSheetItem,
  demo,
  find,
  findAll,
  open,
  pickPicture,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = '/pagesB/mine/setting/userInfo/realNameAuthentication'
const AUDIT = '/user/realName/audit'

const inputs = () => findAll('input')
/**
 * A missing src becomes an empty text, so the pattern checks fail plainly instead of meeting null.
 */
const pictureOf = (side: 'front' | 'back') =>
  find(`[data-test="photo-${side}"] img`).getAttribute('src') ?? ''

async function fill(cardNo: string, realName: string): Promise<void> {
  await type('[data-test="card-no"]', cardNo, { keyByKey: true })
  await type('[data-test="real-name"]', realName, { keyByKey: true })
}

/** A valid number and name, both photos, then "确定提交". */
async function fillAndSubmit(): Promise<void> {
  // The number passes the identity card check and the name is Chinese, so nothing but the photos
  // is left to add.
  await fill('11010519491231002X', '王明')
  for (const side of ['front', 'back']) {
    // Ready the picture first, then tap: front.png goes to the front box, and back.png is readied
    // only after that.
    pickPicture(`${side}.png`)
    await tap(`[data-test="photo-${side}"]`)
  }
  await tap('text=确定提交')
}

describe('real-name authentication: the form', () => {
  it('loads nothing, starts empty with "身份证", and refuses a Latin letter in the name', async () => {
    signInAs('staff')
    await open(`${SCREEN}?type=1`)
    expect(requests(AUDIT)).toEqual([])
    expect(text()).toContain('实名认证后，您可以便捷的使用更多服务')
    expect(find('[data-test="card-type"]').textContent).toContain('身份证')
    expect(inputs().map((input) => (input as HTMLInputElement).value)).toEqual(['', ''])

    // The photos are missing too, but the name is checked before them, so the toast is about the
    // letter M.
    await fill('11010519491231002X', '王M明')
    await tap('text=确定提交')
    expect(toasts.at(-1)).toBe('请输入汉字')
    expect(requests(AUDIT)).toEqual([])
  })

  it('takes no sixth character of the name, and asks for the back photo when all else is filled', async () => {
    signInAs('staff')
    await open(`${SCREEN}?type=1`)
    // Six characters are typed and five are kept, which still makes a valid Chinese name.
    // Submitting therefore gets as far as the photo checks.
    await fill('11010519491231002X', '欧阳娜娜娜娜')
    expect((find('[data-test="real-name"]') as HTMLInputElement).value).toBe('欧阳娜娜娜')
    pickPicture('front.png')
    await tap('[data-test="photo-front"]')
    expect(pictureOf('front')).toMatch(/^data:image\/png/)
    await tap('text=确定提交')
    expect(toasts.at(-1)).toBe('请上传身份证反面照片')
  })

  it('sends the application without the certificate type and goes back 1500 ms later', async () => {
    useFakeTimers()
    // Puts a plain page under the screen, so that the return after the submit has somewhere to
    // land.
    standIn('/fixture/personalInfo')
    signInAs('staff')
    await open('/fixture/personalInfo')
    await open(`${SCREEN}?type=1`)
    // The certificate type is chosen on purpose, to show that it stays out of the body even after
    // the user picked it.
    await tap('[data-test="card-type"]')
    await chooseSheetItem(0)
    await fillAndSubmit()
    const [sent] = requests(AUDIT)
    expect(sent?.method).toBe('POST')
    // Compared as a whole, so a certificate type or name with a value would fail here. Each photo
    // contributes two fields, its picture and its file id.
    expect(sent?.body).toEqual({
      cardNo: '11010519491231002X',
      realName: '王明',
      cardPositivePic: expect.stringMatching(/^data:image\/png/),
      cardFrontId: expect.stringMatching(/^file-/),
      cardReversePic: expect.stringMatching(/^data:image\/png/),
      cardBackId: expect.stringMatching(/^file-/),
    })
    expect(toasts.at(-1)).toBe('提交成功')
    await advance(1500)
    expect(top().route).toBe('fixture/personalInfo')
  })

  it('keeps the form when the application is refused', async () => {
    demo(failing('post', AUDIT, { code: 500, message: '证件号码已被使用' }))
    signInAs('staff')
    await open(`${SCREEN}?type=1`)
    await fillAndSubmit()
    expect(toasts.at(-1)).toBe('证件号码已被使用')
    // The loading mask is down and the number still in place, so the user can correct the form and
    // send it again.
    expect(ui.loading).toBeNull()
    expect((find('[data-test="card-no"]') as HTMLInputElement).value).toBe('11010519491231002X')
  })
})

describe('real-name authentication: a record', () => {
  it('under review ("2") shows the whole record read-only with "审核中" and no upload on a tap', async () => {
    signInAs('demo')
    await open(`${SCREEN}?type=2`)
    expect(requests(AUDIT)).toHaveLength(1)
    // The values are shown as plain text here, which is why the next checks read textContent
    // rather than an input value.
    expect(inputs()).toEqual([])
    expect(find('[data-test="card-no"]').textContent).toBe('11010519491231002X')
    expect(find('[data-test="real-name"]').textContent).toBe('林晓')
    expect(pictureOf('front')).toBe('/demo-images/realName/card-front.svg')
    expect(findAll('.real-name__submit').map((button) => button.textContent)).toEqual(['审核中'])
    // A picture is readied although none should be taken; without it, an upload wrongly started by
    // the tap could go unnoticed.
    pickPicture()
    await tap('[data-test="photo-front"]')
    expect(requests('/base/files/upload')).toEqual([])
    expect(pictureOf('front')).toBe('/demo-images/realName/card-front.svg')
  })

  it('verified ("3") shows number and name only, without introduction, card type or photos', async () => {
    signInAs('demo')
    await open(`${SCREEN}?type=3`)
    expect(find('[data-test="card-no"]').textContent).toBe('11010519491231002X')
    expect(find('[data-test="real-name"]').textContent).toBe('林晓')
    expect(text()).not.toContain('实名认证后')
    // One selector covers the card type, the front photo and the submit area, so finding any of
    // them would fail the case.
    expect(findAll('[data-test="card-type"], [data-test="photo-front"], .real-name__submit')).toEqual([])
    expect(text()).toContain('您已通过实名认证，如需修改真实姓名，请联系生活服务中心')
  })
})

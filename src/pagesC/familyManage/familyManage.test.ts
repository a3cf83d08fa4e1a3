/*
 * Walks through the family screens as a user would, from the member list to the face edit and the
 * invitation picture. Each case signs in, opens a screen, and judges the requests sent, the
 * toasts, the route on top or what is drawn. Replies come from the demo server; a case that needs
 * a failure or an expired token lays its own handler over it with demo() after the screen is open,
 * so the opening itself succeeds. The picture album is replaced in the same way with useMedia().
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { useMedia } from '@/runtime/media'
import { StorageKeys } from '@/utils/storage-keys'
import { failing } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  pickPicture,
  requests,
  script,
  signInAs,
  storage,
  tap,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/pagesC/familyManage/familyManageList'
const FAMILY = '/user/family/apply/mobile/getFamilyList'

/**
 * One inner array per card, holding the text of its lines in drawing order; label and value run
 * together, so a member without a name reads just "姓名".
 */
const cards = () =>
  findAll('[data-test="member"]').map((card) =>
    [...card.querySelectorAll('.family-list__line')].map((line) => line.textContent),
  )
const buttons = () => findAll('.family-edit__actions button').map((button) => button.textContent)

describe('family management: the list', () => {
  it('shows the room line and each member, absent fields as empty lines', async () => {
    signInAs('demo')
    await open(LIST)
    expect(find('[data-test="room"]').textContent).toBe('泰塞尔一期A栋1201')
    expect(cards()).toEqual([
      ['姓名林小雨', '手机号13900000101', '人脸信息编辑'],
      ['姓名林大山', '手机号13900000102', '人脸信息编辑'],
      ['姓名', '手机号13900000103', '人脸信息编辑'],
    ])
  })

  it('shows the community alone for a user without a current room, and Empty without members', async () => {
    signInAs('staff', { user: { currentRoomName: '' } })
    await open(LIST)
    expect(find('[data-test="room"]').textContent).toBe('泰塞尔一期')
    expect(find('.empty__text').textContent).toBe('空空如也')
  })

  it('removes a member after the question, sending the member as received, and loads the list again', async () => {
    signInAs('demo')
    await open(LIST)
    // Index 1 is the second card. Answering no must leave the server untouched, so the requests
    // are looked at before the question is asked again.
    await tap(findAll('.family-list__remove')[1]!)
    expect(modal()).toMatchObject({ title: '', content: '确认移除家人吗？' })
    await answer(false)
    expect(requests(/removeFamily/)).toEqual([])

    await tap(findAll('.family-list__remove')[1]!)
    await answer(true)
    expect(requests(/removeFamily/)[0]?.body).toEqual({
      accountId: '1800000000000000102',
      realName: '林大山',
      phone: '13900000102',
      facePicUrl: 'null',
    })
    expect(toasts.at(-1)).toBe('移除家人成功')
    // One load came with opening the list, and the second follows the removal.
    expect(requests(FAMILY)).toHaveLength(2)
    expect(cards().map((lines) => lines[0])).toEqual(['姓名林小雨', '姓名'])
  })
})

describe('family management: a member’s face', () => {
  it('offers a member without a photo only "立即拍照", and sends the new file id on "完成"', async () => {
    // The way back after the success toast runs on a timer, so the clock is faked before the
    // screen opens and moved by hand below.
    useFakeTimers()
    signInAs('demo')
    await open(LIST)
    await tap(findAll('.family-list__link')[1]!)
    // The member has no photo, so the address carries the word "null" in place of one, and the
    // edit screen must read it as no face.
    expect(top()).toEqual({
      route: 'pagesC/familyManage/familyEdit',
      query: { accountId: '1800000000000000102', facePicUrl: 'null', realName: '林大山' },
    })
    expect(find('.family-edit__heading').textContent).toBe('林大山的人脸信息')
    expect(findAll('[data-test="placeholder"]')).toHaveLength(1)
    expect(buttons()).toEqual(['立即拍照'])

    pickPicture('face.png')
    await tap('text=立即拍照')
    expect(buttons()).toEqual(['完成', '重新上传'])
    const uploaded = find('[data-test="face"]').getAttribute('src')
    expect(uploaded).toMatch(/^data:image\/png/)
    await tap('text=完成')
    const [sent] = requests(/updateUserFace/)
    expect(sent?.body).toEqual({ accountId: '1800000000000000102', facePic: expect.stringMatching(/^file-/) })
    expect(toasts.at(-1)).toBe('上传人脸信息成功')
    await advance(1500)
    expect(top().route).toBe(LIST.slice(1))
    // Returning loads the list afresh, so a changed face can show: one request from the first
    // opening, one from the return.
    expect(requests(FAMILY)).toHaveLength(2)
  })

  it.each([
    ['the text "null"', 'null'],
    ['an empty address', ''],
  ])('treats %s as no face', async (_case, address) => {
    signInAs('demo')
    await open(`/pagesC/familyManage/familyEdit?accountId=a1&realName=x&facePicUrl=${address}`)
    expect(buttons()).toEqual(['立即拍照'])
  })

  it('goes back at once without a request when "完成" follows no change, and keeps the face when an upload fails', async () => {
    signInAs('demo')
    await open(LIST)
    await tap(findAll('.family-list__link')[0]!)
    expect(find('[data-test="face"]').getAttribute('src')).toBe('/demo-images/family/face-1.svg')
    pickPicture()
    // The upload is made to fail before the tap that starts it; the old face stays, and "完成" then
    // finds no change to send.
    demo(failing('post', '/base/files/upload', { code: 500, message: '上传失败' }))
    await tap('text=重新上传')
    expect(find('[data-test="face"]').getAttribute('src')).toBe('/demo-images/family/face-1.svg')
    await tap('text=完成')
    expect(requests(/updateUserFace/)).toEqual([])
    expect(top().route).toBe(LIST.slice(1))
  })
})

describe('family management: the invitation', () => {
  const QR = /\/demo-images\/family\/invite-qr\.svg$/

  it('shows the server’s picture, and says "保存二维码成功" only after a 200 download and a save', async () => {
    signInAs('demo')
    await open('/pagesC/familyManage/familyInvite')
    const address = find('[data-test="qr"]').getAttribute('src')!
    expect(address).toMatch(QR)

    // No picture behind the address: the download answers 404.
    await tap('text=保存二维码')
    expect(script.calls.filter((call) => call.what === 'saveToAlbum')).toEqual([])
    expect(toasts).not.toContain('保存二维码成功')

    demo(
      http.get(address, () => new HttpResponse('<svg/>', { headers: { 'content-type': 'image/svg+xml' } })),
    )
    // The download now succeeds and the album refuses, so the success message has to wait for the
    // save and not just for the download.
    useMedia({ saveToAlbum: () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }) })
    await tap('text=保存二维码')
    expect(toasts).not.toContain('保存二维码成功')

    useMedia({
      saveToAlbum: async (file) => void script.calls.push({ what: 'saveToAlbum', args: [file.name] }),
    })
    await tap('text=保存二维码')
    await flush()
    expect(script.calls.filter((call) => call.what === 'saveToAlbum')).toEqual([
      { what: 'saveToAlbum', args: ['invite-qr.svg'] },
    ])
    expect(toasts.at(-1)).toBe('保存二维码成功')
  })

  it('downloads the picture as a park call: a refused token is refreshed before the picture is saved', async () => {
    signInAs('demo')
    await open('/pagesC/familyManage/familyInvite')
    const address = find('[data-test="qr"]').getAttribute('src')!
    // While this is true the download is answered with code 2004 in an ordinary JSON reply, not an
    // HTTP error; the first request clears it, and later ones get the picture.
    let expired = true
    demo(
      http.get(address, () => {
        if (!expired) return new HttpResponse('<svg/>', { headers: { 'content-type': 'image/svg+xml' } })
        expired = false
        return HttpResponse.json({ code: 2004, message: 'token expired', data: null })
      }),
    )
    useMedia({ saveToAlbum: async () => undefined })
    await tap('text=保存二维码')
    await flush()
    const [first, again] = requests(/invite-qr\.svg$/).map((sent) => sent.headers.authorization)
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
    expect(again).toBe(storage.get(StorageKeys.token))
    // Comparing with the stored token alone would also pass without a refresh; the difference from
    // the first header shows that the token was replaced between the two downloads.
    expect(first).not.toBe(again)
    expect(toasts.at(-1)).toBe('保存二维码成功')
  })
})

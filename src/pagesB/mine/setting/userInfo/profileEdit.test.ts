/*
 * Checks the three profile edits that share one endpoint: nickname, real name and avatar. The
 * cases open the personal information screen first, so that there is a screen to go back to, then
 * change a field and read the bodies sent, the toasts and the route stack. The nickname returns at
 * once and without a toast, while the name and the avatar return 1500 ms after theirs. The avatar
 * adds an upload before the edit, and the id that upload answers is what the edit carries.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { uploadedFileUrl } from '@demo/handlers/files'
import { fileHandle } from '@/runtime/files'
import { useMedia } from '@/runtime/media'
import { back } from '@/runtime/navigation'
import {
  advance,
  demo,
  find,
  flush,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  tap,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const INFO = '/pagesB/mine/setting/personalInfo'
const EDIT = '/user/account/mobile/edit'
const FIELD = '[data-test="name"]'

/**
 * Bodies in the order sent, so an exact comparison also proves that no second edit went out.
 */
const edits = () => requests(EDIT).map((request) => request.body)
const shown = () => (find(FIELD) as HTMLInputElement).value

describe('the nickname', () => {
  it('takes ten characters, is sent as typed, goes back at once and shows on return', async () => {
    signInAs('demo')
    await open(INFO)
    await tap('[data-test="nickname"]')
    expect(shown()).toBe('演示用户')
    // Eleven characters are typed one at a time; the field stops at ten, so the last one is
    // dropped.
    await type(FIELD, '一二三四五六七八九十多', { keyByKey: true })
    expect(shown()).toBe('一二三四五六七八九十')
    // Faked just before the tap, so that advancing by 0 ms proves the return has no delay.
    useFakeTimers()
    await tap('[data-test="done"]')
    await advance(0)
    expect(edits()).toEqual([{ nickname: '一二三四五六七八九十' }])
    expect(routes()).toEqual(['pagesB/mine/setting/personalInfo'])
    expect(find('[data-test="nickname"] .van-cell__value').textContent?.trim()).toBe('一二三四五六七八九十')
    expect(toasts).toEqual([])
  })

  it('stays with its text when the server refuses', async () => {
    signInAs('demo')
    demo(failing('post', EDIT, { code: 500, message: '昵称含敏感词' }, 1))
    await open(INFO)
    await tap('[data-test="nickname"]')
    await type(FIELD, '新名字', { keyByKey: true })
    await tap('[data-test="done"]')
    expect(toasts).toEqual(['昵称含敏感词'])
    expect(shown()).toBe('新名字')
    // Both screens are still on the stack, so the refusal left the user on the edit screen with
    // the text to correct.
    expect(routes()).toEqual(['pagesB/mine/setting/personalInfo', 'pagesB/mine/setting/userInfo/nameChange'])
  })
})

describe('the name', () => {
  it('starts empty without a query, sends the empty name and goes back 1500 ms after its toast', async () => {
    signInAs('demo')
    await open(INFO)
    await open('/pagesB/mine/setting/userInfo/realNameChange')
    expect(shown()).toBe('')
    useFakeTimers()
    await tap('[data-test="done"]')
    // An empty name is not held back by the screen: it goes out as it stands.
    expect(edits()).toEqual([{ realName: '' }])
    expect(toasts).toEqual(['编辑姓名成功'])
    // 1499 ms and then 1 ms pin the delay from both sides: still two screens after the first step,
    // one after the second.
    await advance(1499)
    expect(routes()).toHaveLength(2)
    await advance(1)
    expect(routes()).toEqual(['pagesB/mine/setting/personalInfo'])
  })

  it('sends once for two quick taps, and takes no step after a late success once left', async () => {
    signInAs('demo')
    await open(INFO)
    // Encoding turns the blank into %20 and the plus into %2B. A bare plus in a query can be read
    // as a blank, and the name shown would differ from the one passed.
    await open(`/pagesB/mine/setting/userInfo/realNameChange?realName=${encodeURIComponent('林 晓+1')}`)
    expect(shown()).toBe('林 晓+1')
    const release = holdReply('post', EDIT)
    useFakeTimers()
    await tap('[data-test="done"]')
    await tap('[data-test="done"]')
    // The user leaves while the save is out. The success then arrives on a screen that is gone,
    // and the 2000 ms wait outlasts the 1500 ms after which it would have gone back.
    await back(1)
    await flush()
    release()
    await advance(2000)
    expect(edits()).toEqual([{ realName: '林 晓+1' }])
    expect(routes()).toEqual(['pagesB/mine/setting/personalInfo'])
  })
})

describe('the avatar', () => {
  const picked = () => [
    fileHandle(new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }), 'me.png'),
  ]

  // The current picture reaches the screen through its query, encoded because it is an address
  // inside an address.
  async function openAvatar(): Promise<void> {
    signInAs('demo')
    await open(INFO)
    await open(
      `/pagesB/mine/setting/userInfo/changeAvatar?avatar=${encodeURIComponent('https://pics.example.com/old.png')}`,
    )
  }

  const avatar = () => find('[data-test="avatar"]').getAttribute('src')

  it('uploads the picked picture, shows it, sends its id and goes back 1500 ms after its toast', async () => {
    await openAvatar()
    expect(avatar()).toBe('https://pics.example.com/old.png')
    // The picker is replaced before the tap, since the tap asks for the picture straight away.
    useMedia({ chooseImage: async () => picked() })
    useFakeTimers()
    await tap('[data-test="replace"]')
    const upload = requests('/base/files/upload')
    expect(upload).toHaveLength(1)
    expect(upload[0]?.headers.authorization).toMatch(/^Bearer /)
    // The id the upload answered, and its picture shown in place of the old one.
    const [sent] = edits() as { avatar: string }[]
    // Looks up the stored file by the id found in the edit body. The same address in the image on
    // screen ties together what was uploaded, what was sent and what is shown.
    const uploaded = uploadedFileUrl(sent!.avatar)
    expect(uploaded).toMatch(/^data:image\/png;base64,/)
    expect(avatar()).toBe(uploaded)
    expect(toasts).toEqual(['更换头像成功'])
    await advance(1500)
    expect(routes()).toEqual(['pagesB/mine/setting/personalInfo'])
    // This image belongs to the personal information screen, which must show the new picture after
    // the return.
    expect(find('[data-test="avatar"]').getAttribute('src')).toBe(uploaded)
  })

  // A reply with an error code and no reply at all are different failures, but both must end
  // before the edit is sent, since there is no file id to send.
  it.each([
    ['a refused upload', [failing('post', '/base/files/upload', { code: 500, message: '文件过大' })]],
    ['no reply', [failing('post', '/base/files/upload', 'no-reply')]],
  ])('changes nothing after %s', async (_case, handlers) => {
    await openAvatar()
    useMedia({ chooseImage: async () => picked() })
    demo(...handlers)
    await tap('[data-test="replace"]')
    expect(edits()).toEqual([])
    expect(avatar()).toBe('https://pics.example.com/old.png')
    // The loading mask must be gone after either failure, or the screen could not be used for
    // another try.
    expect(ui.loading).toBeNull()
    expect(routes()).toHaveLength(2)
  })

  it('does nothing when the pick is cancelled', async () => {
    await openAvatar()
    // No picker is put in place here, so the tap brings back no picture, and neither an upload nor
    // an edit may follow.
    await tap('[data-test="replace"]')
    expect(requests(/upload|edit/)).toEqual([])
  })
})

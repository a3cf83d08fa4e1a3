import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { endpoint, failing, ok, parkUrl, refuse } from '@demo/kit'
import { media } from '@/runtime/media'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  frameCalls,
  holdReply,
  loadFrame,
  modal,
  open,
  pickPicture,
  postFromFrame,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { isEmptyReply } from '@/api/groups/smartOpenTheDoor'
import { facePageUrl } from './facePassage'

const DIR = '/pagesC/SmartOpenTheDoor'
const PERMISSION = '/property/v1/door/updateFacePermission'
const UPDATE_FACE = '/property/v1/door/updateFace'
const EDIT = '/user/account/mobile/edit'
const CURRENT = '/user/account/current'
const FACE = '/demo-images/mine/face-default.svg'

const bodies = (path: string) => requests(path).map(({ method, body }) => ({ method, body }))
const disabled = (selector: string) => find(selector).getAttribute('aria-disabled') === 'true'

describe('face passage rules', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [{}, true],
    [[], true],
    [{ faceId: 'x' }, false],
    ['done', false],
    [0, false],
    [[1], false],
  ])('a reply of %j is empty: %s', (data, empty) => {
    expect(isEmptyReply(data)).toBe(empty)
  })

  it.each([
    ['https://api.park.example/api', 'h5.park.example', 'https://h5.park.example'],
    ['http://10.0.0.2:8080', 'h5.park.example', 'http://h5.park.example'],
  ])('puts the face page on the front-end host with the scheme of %s', (base, host, origin) => {
    expect(facePageUrl(base, host)).toBe(`${origin}/fe/fe-tvl-takephoto/daily/0.0.1/index.html#/face`)
  })

  it('gives no address without a front-end host', () => {
    expect(facePageUrl('https://api.park.example', '')).toBe('')
  })
})

describe('face passage introduction', () => {
  it('opens the profile photo upload', async () => {
    signInAs('demo')
    standIn(`${DIR}/uploadFace`)
    await open(`${DIR}/passageByFace`)
    expect(text()).toContain('上传实时照片')
    expect(text()).toContain('2.正脸大头照，表情政策')
    await tap('text=采集本人人脸')
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/uploadFace')
  })
})

describe('face photo and switch', () => {
  it('switched off: collecting is disabled until "开启成功", which turns the button to "关闭功能"', async () => {
    signInAs('staff')
    standIn(`${DIR}/uploadFace`)
    await open(`${DIR}/hasPassageByFace?isOpen=false`)
    expect(find('[data-test="face"]').getAttribute('src')).toBe(FACE)
    expect(disabled('[data-test="collect"]')).toBe(true)
    await tap('[data-test="collect"]')
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/hasPassageByFace')

    await tap('text=开启功能')
    expect(bodies(PERMISSION)).toEqual([{ method: 'POST', body: { open: '1' } }])
    expect(toasts.at(-1)).toBe('开启成功')
    expect(find('[data-test="switch"]').textContent?.trim()).toBe('关闭功能')
    expect(disabled('[data-test="collect"]')).toBe(false)
    await tap('[data-test="collect"]')
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/uploadFace')
  })

  it('asks before switching off: cancel sends nothing, confirm sends "0" and says "关闭成功"', async () => {
    signInAs('staff')
    await open(`${DIR}/hasPassageByFace?isOpen=true`)
    await tap('text=关闭功能')
    expect(modal()?.content).toBe('确认关闭此功能？关闭后将无法通过刷脸快速通行')
    await answer(false)
    expect(requests(PERMISSION)).toEqual([])
    expect(find('[data-test="switch"]').textContent?.trim()).toBe('关闭功能')

    await tap('text=关闭功能')
    await answer(true)
    expect(bodies(PERMISSION)).toEqual([{ method: 'POST', body: { open: '0' } }])
    expect(toasts.at(-1)).toBe('关闭成功')
    expect(find('[data-test="switch"]').textContent?.trim()).toBe('开启功能')
  })

  it('sends once while the call is out, and keeps the switch on a refusal', async () => {
    signInAs('staff')
    await open(`${DIR}/hasPassageByFace?isOpen=false`)
    const release = holdReply('post', PERMISSION)
    await tap('text=开启功能')
    await tap('text=开启功能')
    expect(ui.loading?.title).toBe('开启中')
    release()
    await flush()
    expect(requests(PERMISSION)).toHaveLength(1)

    demo(failing('post', PERMISSION, { code: 500, message: '设备离线' }))
    await tap('text=关闭功能')
    await answer(true)
    expect(toasts.at(-1)).toBe('设备离线')
    expect(ui.loading).toBeNull()
    expect(find('[data-test="switch"]').textContent?.trim()).toBe('关闭功能')
  })

  it('fetches the photo on every showing without touching the stored user, and previews it', async () => {
    signInAs('staff', { user: { facePicUrl: '/stored.png' } })
    await open(`${DIR}/hasPassageByFace?isOpen=true`)
    await tap('[data-test="face"]')
    expect(script.calls).toContainEqual({ what: 'previewImage', args: [{ urls: [FACE] }] })
    await open('/pagesA/scan/noScan')
    await back(1)
    await flush()
    expect(requests(CURRENT)).toHaveLength(2)
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({ facePicUrl: '/stored.png' })
  })
})

describe('profile face photo', () => {
  async function openUpload(user: Record<string, unknown> = {}): Promise<void> {
    standIn('/fixture/below')
    signInAs('demo', { user })
    await open('/fixture/below')
    await open(`${DIR}/uploadFace`)
  }

  it('asks for a photo first, and goes back without a request when the photo is unchanged', async () => {
    await openUpload()
    expect(findAll('[data-test="placeholder"]')).toHaveLength(1)
    await tap('text=提交')
    expect(toasts.at(-1)).toBe('请上传人脸后，再进行提交')
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/uploadFace')

    await openUpload({ facePicUrl: FACE })
    expect(find('[data-test="face"]').getAttribute('src')).toBe(FACE)
    await tap('text=提交')
    expect(requests(EDIT)).toEqual([])
    expect(top().route).toBe('fixture/below')
  })

  it('offers the settings instead of the picker without network', async () => {
    script.network = 'none'
    await openUpload()
    pickPicture()
    await tap('text=上传人脸')
    expect(modal()).toMatchObject({
      content: '当前网络不可用，请检查网络设置后重试！',
      confirmText: '设置',
      cancelText: '关闭',
    })
    await answer(true)
    expect(script.calls.map((call) => call.what)).toContain('openAppSettings')
    expect(requests('/base/files/upload')).toEqual([])
  })

  it('stores the uploaded photo, keeps the reloaded user and goes back 1500 ms later', async () => {
    useFakeTimers()
    await openUpload()
    pickPicture()
    await tap('text=上传人脸')
    const [upload] = requests('/base/files/upload')
    expect(upload?.headers.authorization).toMatch(/^Bearer /)
    const shown = find('[data-test="face"]').getAttribute('src')
    expect(shown).toMatch(/^data:image\/png/)

    // Sent once while out; a refusal keeps the page for another try.
    let release: (() => void) | undefined
    demo(
      http.post(parkUrl(EDIT), () =>
        release
          ? undefined
          : new Promise<Response>((done) => (release = () => done(refuse(500, '稍后再试')))),
      ),
    )
    await tap('text=提交')
    await tap('text=提交')
    expect(ui.loading?.title).toBe('提交中..')
    release?.()
    await flush()
    expect(requests(EDIT)).toHaveLength(1)
    expect(toasts.at(-1)).toBe('稍后再试')

    await tap('text=提交')
    expect(bodies(EDIT).at(-1)).toEqual({
      method: 'POST',
      body: { facePic: expect.stringMatching(/^file-/) },
    })
    expect(toasts.at(-1)).toBe('提交成功')
    await flush()
    await advance(1499)
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/uploadFace')
    await advance(1)
    expect(top().route).toBe('fixture/below')
    expect(requests(CURRENT)).toHaveLength(1)
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({ facePicUrl: shown })
  })

  it('keeps the earlier photo when the upload fails', async () => {
    demo(failing('post', '/base/files/upload', { code: 500, message: '文件过大' }))
    await openUpload({ facePicUrl: FACE })
    pickPicture()
    await tap('text=上传人脸')
    expect(ui.loading).toBeNull()
    expect(find('[data-test="face"]').getAttribute('src')).toBe(FACE)
  })
})

describe('camera capture for the door service', () => {
  const takeButton = () => findAll('.face-test__take')[0]?.textContent?.trim()
  const storeButton = () => find('.face-test__store') as HTMLButtonElement

  async function openTest(): Promise<void> {
    signInAs('demo', { user: { facePicUrl: FACE } })
    standIn(`${DIR}/SmartOpenTheDoor`)
    await open(`${DIR}/test`)
  }

  it('asks for the front camera, uploads, then stores the photo and opens the pass with the reloaded user', async () => {
    useFakeTimers()
    await openTest()
    expect(find('[data-test="face"]').getAttribute('src')).toBe(FACE)
    expect(storeButton().disabled).toBe(true)
    expect(takeButton()).toBe('拍照')

    const pick = vi.spyOn(media, 'chooseImage')
    pickPicture()
    await tap('text=拍照')
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ count: 1, sourceType: ['camera'], camera: 'front' }),
    )
    expect(ui.loading).toMatchObject({ title: '' })
    await advance(1500)
    expect(ui.loading).toBeNull()
    const url = find('[data-test="face"]').getAttribute('src')
    expect(url).toMatch(/^data:image\/png/)
    expect(takeButton()).toBe('重新拍照')
    expect(storeButton().disabled).toBe(false)

    await tap(storeButton())
    const [sent] = bodies(UPDATE_FACE)
    expect(sent).toEqual({ method: 'POST', body: { faceUrl: url, faceId: expect.stringMatching(/^file-/) } })
    expect(toasts.at(-1)).toBe('上传成功')
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({ facePicUrl: url })
    expect(routes()).toEqual(['pagesC/SmartOpenTheDoor/SmartOpenTheDoor'])
  })

  it('says "上传失败" when the upload fails, and a failed reload shows neither "上传成功" nor the pass', async () => {
    await openTest()
    demo(failing('post', '/base/files/upload', 'no-reply', 1))
    pickPicture()
    await tap('text=拍照')
    expect(toasts.at(-1)).toBe('上传失败')
    expect(storeButton().disabled).toBe(true)

    pickPicture()
    await tap('text=拍照')
    demo(failing('get', CURRENT, { code: 500, message: '服务繁忙' }))
    await tap(storeButton())
    expect(requests(UPDATE_FACE)).toHaveLength(1)
    expect(toasts).not.toContain('上传成功')
    expect(toasts.at(-1)).toBe('服务繁忙')
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/test')
  })

  it('sends "照片上传" once while its call is out', async () => {
    await openTest()
    pickPicture()
    await tap('text=拍照')
    const release = holdReply('post', UPDATE_FACE)
    await tap(storeButton())
    await tap(storeButton())
    expect(ui.loading?.title).toBe('上传中...')
    release()
    await flush()
    expect(requests(UPDATE_FACE)).toHaveLength(1)
    expect(toasts.at(-1)).toBe('上传成功')
  })

  it('stays as it was, mask closed, when the door service answers with data', async () => {
    await openTest()
    demo(endpoint('post', UPDATE_FACE, () => ok({ faceId: 'other' })))
    pickPicture()
    await tap('text=拍照')
    await tap(storeButton())
    expect(requests(CURRENT)).toEqual([])
    expect(ui.loading).toBeNull()
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/test')
    await tap(storeButton())
    expect(requests(UPDATE_FACE)).toHaveLength(2)
  })
})

describe('face-photo web page', () => {
  const user = { id: '1', nickname: `O'Brien \\ "小林"\n第二行`, facePicUrl: FACE }

  it('shows the face page and hands it the user 1000 ms after mounting and on "getUser", intact', async () => {
    useFakeTimers()
    signInAs('demo', { user })
    await open(`${DIR}/webView`)
    const address = new URL(find('iframe').getAttribute('src')!)
    expect(address.origin).toBe(location.origin)
    expect(`${address.pathname}${address.hash}`).toBe('/fe/fe-tvl-takephoto/daily/0.0.1/index.html#/face')
    expect(find('.rt-webview__bar').style.background).toBe('var(--q-action)')
    const page = await loadFrame()
    await postFromFrame(page, [{ action: 'getUser' }])
    await advance(999)
    expect(frameCalls(page, 'formAppUser')).toEqual([])
    await advance(1)
    expect(frameCalls(page, 'formAppUser').map((text) => JSON.parse(text))).toEqual([
      expect.objectContaining(user),
    ])
    await postFromFrame(page, [{ action: 'getUser' }])
    await postFromFrame(page, [{ action: 'close' }, { action: 'getUser' }])
    await postFromFrame(page, [{ action: 'getUser' }], 'https://evil.example')
    await postFromFrame({ postMessage: vi.fn() }, [{ action: 'getUser' }])
    expect(frameCalls(page, 'formAppUser')).toHaveLength(2)
  })
})

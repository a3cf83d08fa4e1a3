import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { endpoint, failing, ok, parkUrl } from '@demo/kit'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  camera,
  demo,
  find,
  findAll,
  open,
  queueSnapshot,
  reportCamera,
  requests,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const DIR = '/pagesC/SmartOpenTheDoor'
const UPLOAD = '/base/files/upload'
const UPDATE_FACE = '/property/v1/door/updateFace'
const CURRENT = '/user/account/current'

const starts = () => camera.calls.filter((call) => call === 'start').length
const storeButton = () => find('.face-capture__store') as HTMLButtonElement
const firstButton = () => find('.face-capture__take').textContent?.trim()

async function openCapture(variant: 'Android' | 'IOS'): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn(`${DIR}/SmartOpenTheDoor`)
  await open(`${DIR}/getFaceInfo${variant}`)
}

describe('face capture on Android', () => {
  it('starts the front camera again every 2500 ms until it plays, and never while a snapshot exists', async () => {
    await openCapture('Android')
    expect(camera.options).toMatchObject({ devicePosition: 'front', mode: 'FHD', aspect: '2:3' })
    expect(find('[data-test="preview"]').style.height).toBe('562.5px')
    expect(starts()).toBe(1)
    await advance(2500)
    expect(starts()).toBe(2)
    await reportCamera(1007)
    await advance(5000)
    expect(starts()).toBe(2)
    await reportCamera(-1301)
    await advance(2500)
    expect(starts()).toBe(3)

    queueSnapshot()
    await tap('text=拍照')
    expect(camera.calls.slice(-2)).toEqual(['snapshot', 'stop'])
    expect(ui.loading).toBeNull()
    await reportCamera(-1301)
    await advance(7500)
    expect(starts()).toBe(3)
  })

  it('uploads the snapshot with the token to the same server; "重新拍照" restarts and disables the upload', async () => {
    await openCapture('Android')
    expect(storeButton().disabled).toBe(true)
    queueSnapshot()
    await tap('text=拍照')
    const [upload] = requests(UPLOAD)
    expect(upload?.headers.authorization).toBe(storage.get(StorageKeys.token))
    expect(upload?.url.startsWith(location.origin)).toBe(true)
    expect(firstButton()).toBe('重新拍照')
    expect(storeButton().disabled).toBe(false)
    expect(storeButton().textContent?.trim()).toBe('照片上传')

    const before = starts()
    await tap('text=重新拍照')
    expect(starts()).toBe(before + 1)
    expect(firstButton()).toBe('拍照')
    expect(storeButton().disabled).toBe(true)
    await tap(storeButton())
    expect(requests(UPDATE_FACE)).toEqual([])
  })

  it('stores the photo: "上传成功", then 2500 ms later the reloaded user and the door pass', async () => {
    await openCapture('Android')
    queueSnapshot()
    await tap('text=拍照')
    await tap(storeButton())
    expect(requests(UPDATE_FACE).map(({ method, body }) => ({ method, body }))).toEqual([
      {
        method: 'POST',
        body: {
          faceUrl: expect.stringMatching(/^data:image\/jpeg/),
          faceId: expect.stringMatching(/^file-/),
        },
      },
    ])
    expect(toasts.at(-1)).toBe('上传成功')
    await advance(2499)
    expect(requests(CURRENT)).toEqual([])
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/getFaceInfoAndroid')
    await advance(1)
    expect(requests(CURRENT)).toHaveLength(1)
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/SmartOpenTheDoor')
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({
      facePicUrl: expect.stringMatching(/^data:image\/jpeg/),
    })
    expect(camera.calls.at(-1)).toBe('destroy')
  })

  it.each([
    ['the snapshot', () => undefined, '拍照失败'],
    ['the upload', () => (queueSnapshot(), demo(failing('post', UPLOAD, 'no-reply'))), '上传失败'],
  ])('toasts a failure of %s, and the upload button then sends nothing', async (_case, arrange, toast) => {
    await openCapture('Android')
    arrange()
    await tap('text=拍照')
    expect(toasts.at(-1)).toBe(toast)
    expect(ui.loading).toBeNull()
    await tap(storeButton())
    expect(requests(UPDATE_FACE)).toEqual([])
  })

  it('keeps the page, mask closed, when the door service refuses or answers with data', async () => {
    await openCapture('Android')
    queueSnapshot()
    await tap('text=拍照')
    demo(failing('post', UPDATE_FACE, { code: 500, message: '人脸不清晰' }, 1))
    await tap(storeButton())
    expect(toasts.at(-1)).toBe('人脸不清晰')
    demo(endpoint('post', UPDATE_FACE, () => ok({ faceId: 'other' })))
    await tap(storeButton())
    expect(ui.loading).toBeNull()
    await advance(2500)
    expect(requests(UPDATE_FACE)).toHaveLength(2)
    expect(requests(CURRENT)).toEqual([])
    expect(top().route).toBe('pagesC/SmartOpenTheDoor/getFaceInfoAndroid')
    expect(firstButton()).toBe('重新拍照')
  })

  it('refreshes the token on a 2004 through its own request layer and sends the call again', async () => {
    await openCapture('Android')
    queueSnapshot()
    await tap('text=拍照')
    let answered = 0
    demo(
      http.post(parkUrl(UPDATE_FACE), () =>
        answered++ ? undefined : Response.json({ code: 2004, message: '令牌过期', data: null }),
      ),
    )
    const token = storage.get(StorageKeys.token)
    await tap(storeButton())
    expect(requests('/oauth/oauth/token')).toHaveLength(1)
    const sent = requests(UPDATE_FACE)
    expect(sent).toHaveLength(2)
    expect(sent[1]?.headers.authorization).not.toBe(token)
    expect(toasts.at(-1)).toBe('上传成功')
  })
})

describe('face capture on iOS', () => {
  it('masks the capture until 1500 ms after the upload, then shows the photo over the preview', async () => {
    await openCapture('IOS')
    await advance(5000)
    expect(starts()).toBe(1)
    expect(storeButton().textContent?.trim()).toBe('上传照片')
    queueSnapshot()
    await tap('text=拍照')
    expect(ui.loading).toMatchObject({ title: '', mask: true })
    expect(find('[data-test="photo"]').getAttribute('src')).toMatch(/^data:image\/jpeg/)
    await advance(1499)
    expect(ui.loading).not.toBeNull()
    await advance(1)
    expect(ui.loading).toBeNull()

    await tap('text=重新拍照')
    expect(findAll('[data-test="photo"]')).toEqual([])
  })

  it('closes its mask at once when the snapshot fails', async () => {
    await openCapture('IOS')
    await tap('text=拍照')
    expect(ui.loading).toBeNull()
    expect(toasts.at(-1)).toBe('拍照失败')
  })
})

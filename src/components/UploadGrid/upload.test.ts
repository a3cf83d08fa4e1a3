/*
 * Checks picture uploading at two levels: the upload function with its authorization header, and
 * the grid component that calls for uploads after a pick. Requests are answered by the demo
 * backend, whose handler a test can replace through demo before acting, and are then read back
 * with requests. The grid tests share the grid helper, which fixes what the picker returns, mounts
 * the component as a controlled field and supplies add to run one whole pick.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { uploadAuthorization } from '@/api/request'
import type { FileRecord } from '@/api/types'
import { fileHandle } from '@/runtime/files'
import { useMedia } from '@/runtime/media'
import { StorageKeys } from '@/utils/storage-keys'
import { failing } from '@demo/kit'
import { demo, flush, requests, storage, toasts } from '@tests/harness'
import UploadGrid from './UploadGrid.vue'
import { uploadFile } from './upload'

// Picked pictures are Files, as the phone's picker gives them.
const picture = (name = 'a.png', bytes = 8) =>
  fileHandle(new File([new Uint8Array(bytes)], name, { type: 'image/png' }), name)

describe('uploadFile', () => {
  it.each([
    ['the stored token', 'Bearer abc'],
    ['an empty one when none is stored and the build has no fallback token', ''],
  ])('posts the file as multipart field "file" with %s', async (_, stored) => {
    // The stored string doubles as the expected header: "Bearer abc" must be sent unchanged, and
    // the empty case writes nothing to storage.
    if (stored) storage.set(StorageKeys.token, stored)
    const record = await uploadFile(picture('door.png'))
    const [sent] = requests('/base/files/upload')
    expect(sent?.method).toBe('POST')
    // The boundary text differs between requests, so just the start of the header is matched.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(String(sent?.body)).toMatch(/name="file"; filename="door.png"/)
    expect(sent?.headers.authorization).toBe(stored)
    expect(record).toEqual({ id: expect.any(String), url: expect.stringMatching(/^data:image\/png;base64,/) })
  })

  it.each([
    ['the stored token', 'Bearer abc', 'fb', 'Bearer abc'],
    ['the fallback token when none is stored', '', 'fb', 'bearer fb'],
    ['an empty one when neither is there', '', '', ''],
    ['an empty one for a stored value that is no text', { not: 'text' }, '', ''],
  ])('authorizes an upload with %s', (_, stored, fallback, expected) => {
    // A stored text wins over the fallback and keeps its own prefix, while the bare fallback "fb"
    // gains "bearer ". A stored object counts as no token, so it does not end up in the header as
    // text.
    expect(uploadAuthorization(stored, fallback)).toBe(expected)
  })

  it.each([
    [
      'a refused file, after the server message',
      failing('post', '/base/files/upload', { code: 500, message: '文件类型不支持' }),
      { code: 500 },
      ['文件类型不支持'],
    ],
    [
      'an HTTP failure, after the status',
      failing('post', '/base/files/upload', { status: 500 }),
      { status: 500 },
      ['请求失败！状态码：500'],
    ],
    [
      'a reply without a stored file',
      failing('post', '/base/files/upload', { status: 200, body: { code: 0, data: { url: 'x' } } }),
      { code: 0 },
      ['请求失败！状态码：200'],
    ],
  ])('rejects %s with the reply', async (_, handler, expected, shown) => {
    // The handler must be in place before uploadFile runs. In the last case HTTP 200 and code 0
    // both signal success, yet the promise rejects because the data holds a url and no id; the
    // toast then falls back to the status.
    demo(handler)
    await expect(uploadFile(picture())).rejects.toMatchObject(expected)
    expect(toasts).toEqual(shown)
  })
})

describe('UploadGrid', () => {
  function grid(chosen: ReturnType<typeof picture>[], props: Record<string, unknown> = {}) {
    // The picker is replaced by one that resolves to the given handles, so a click on the add cell
    // picks exactly these files.
    useMedia({ chooseImage: async () => chosen })
    // The update handler writes the emitted list back as a prop, as v-model would; without it the
    // grid would keep seeing an empty list. It refers to wrapper, which exists once mount has
    // returned, so it relies on no update being emitted during mounting. Extra props are spread
    // last and can override these.
    const wrapper = mount(UploadGrid, {
      props: {
        modelValue: [] as FileRecord[],
        'onUpdate:modelValue': (files: FileRecord[]) => wrapper.setProps({ modelValue: files }),
        ...props,
      },
      attachTo: document.body,
    })
    const add = async () => {
      await wrapper.find('.van-uploader__upload').trigger('click')
      // The click alone does not wait for the uploads that the pick starts, so the flush comes
      // before any assertion.
      await flush()
    }
    return { wrapper, add }
  }

  it('uploads each picked picture at once and keeps the records in grid order', async () => {
    const { wrapper, add } = grid([picture('1.png'), picture('2.png')])
    await add()
    const files = wrapper.props('modelValue') as FileRecord[]
    expect(files).toHaveLength(2)
    expect(requests('/base/files/upload')).toHaveLength(2)
    expect(wrapper.emitted('success')).toHaveLength(2)
    await wrapper.findAll('.van-uploader__preview-delete')[0]!.trigger('click')
    // Deleting index 0 leaves the second record, and the remove event carries the deleted record
    // together with its former index.
    expect(wrapper.props('modelValue')).toEqual([files[1]])
    expect(wrapper.emitted('remove')).toEqual([[files[0], 0]])
  })

  it('refuses a picture over maxSize with a toast and never sends it', async () => {
    // 2 * 1048576 + 1 is 2097153 bytes, one more than 2M. The second picture has the default 8
    // bytes and shows that one refusal does not drop the rest of the pick.
    const { wrapper, add } = grid([picture('big.png', 2 * 1048576 + 1), picture('small.png')], { maxSize: 2 })
    await add()
    expect(toasts).toContain('图片大小不能超过2M')
    expect(requests('/base/files/upload')).toHaveLength(1)
    expect(wrapper.props('modelValue')).toHaveLength(1)
  })

  it('takes no more pictures than maxCount and hides the add cell when full', async () => {
    const { wrapper, add } = grid([picture('1.png'), picture('2.png'), picture('3.png')], { maxCount: 2 })
    await add()
    expect(toasts).toContain('最多只能上传2张图片')
    expect(wrapper.props('modelValue')).toHaveLength(2)
    // The add cell stays in the markup and is merely hidden, so visibility is tested, not
    // existence. That check needs the component attached to the document, as grid does.
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false)
  })

  it('marks a failed upload in its cell and hands over no record', async () => {
    demo(failing('post', '/base/files/upload', { code: 500, message: '失败' }))
    const { wrapper, add } = grid([picture()])
    await add()
    expect(wrapper.text()).toContain('上传失败')
    // No update event at all is expected, not one with an empty list, so the parent's value stays
    // untouched.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})

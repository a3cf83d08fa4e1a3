/*
 * Drives the attachment screen from hand-over to result: a document is downloaded and opened, a
 * picture is previewed, and bad input leads to no fetch. Most tests go through `openFor`, which
 * puts a plain page beneath the screen and replaces the download, so that the remaining routes
 * tell whether the screen closed itself. The park attachment test uses the real download path
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PreviewOptions } from '@/runtime/media'
import { fileHandle } from '@/runtime/files'
import { http } from '@/runtime/http'
import { useMedia } from '@/runtime/media'
import { buildUrl } from '@/runtime/url'
import { failing, parkUrl } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
} from '@tests/harness'

const SCREEN = '/pagesA/policy/policyDown/policyDown'
const FILE = 'https://files.park.example/policy/f-1'

// The download spy sits on the shared `http` object; left in place, it would also answer in later
// tests that need the real call.
afterEach(() => vi.restoreAllMocks())

/** The screen over a detail, for this attachment; downloads answer `statusCode`. */
async function openFor(item: unknown, statusCode = 200) {
  // The page beneath gives the screen somewhere to return to.
  signInAs('demo')
  standIn('/fixture/detail')
  await open('/fixture/detail')
  // A string goes through unchanged, which lets a test hand over text that is not valid JSON.
  await open(buildUrl(SCREEN, { item: typeof item === 'string' ? item : JSON.stringify(item) }))
  return vi
    .spyOn(http, 'download')
    .mockResolvedValue({ statusCode, file: fileHandle(new Blob(['x']), 'f-1') })
}

const title = () => find('.top-header__title').textContent
const calls = () => script.calls.map((call) => call.what)

describe('the policy attachment', () => {
  // "photo.JPG" counts as a document because the picture extensions are compared in lower case
  // only. "notes" has no dot, so its title is empty while the full name is still shown.
  it.each([
    ['annual.report.pdf', 'annual.report'],
    ['photo.JPG', 'photo'],
    ['notes', ''],
  ])('%j: titled %j, downloaded and opened as a document, then "下载成功" and back', async (name, shown) => {
    const download = await openFor({ name, url: FILE })
    expect(title()).toBe(shown)
    expect(find('[data-test="file-name"]').textContent).toBe(name)
    await tap('[data-test="download"]')
    expect(download).toHaveBeenCalledWith({ url: FILE })
    // The document opens under the attachment's name, not under "f-1", the name the downloaded
    // file carries.
    expect(script.calls).toEqual([{ what: 'openDocument', args: [name] }])
    expect(toasts).toEqual(['下载成功'])
    expect(routes()).toEqual(['fixture/detail'])
  })

  it('opens a file from outside under its base name only', async () => {
    await openFor({ name: '../../data/policy.pdf', url: FILE })
    await tap('[data-test="download"]')
    expect(script.calls).toEqual([{ what: 'openDocument', args: ['policy.pdf'] }])
  })

  it('previews a picture, whose long press saves it to the album', async () => {
    const download = await openFor({ name: '流程图.png', url: FILE })
    await tap('[data-test="download"]')
    expect(download).not.toHaveBeenCalled()
    const preview = script.calls[0]!.args[0] as PreviewOptions
    expect(preview).toMatchObject({ urls: [FILE], longPressActions: { itemList: ['保存图片'] } })
    // The test plays the platform's part and reports a long press on entry 0, the only one in the
    // list.
    preview.longPressActions!.success(0, FILE)
    await flush()
    expect(calls()).toEqual(['previewImage', 'saveToAlbum'])
    expect(toasts).toEqual(['保存成功'])
    expect(routes()).toEqual(['fixture/detail', SCREEN.slice(1)])
  })

  it('shows nothing and stays when the download or the opening fails', async () => {
    // Three failures follow on the same screen: a 404 answer, a rejected download, and a good
    // download whose opening is refused.
    const download = await openFor({ name: 'a.pdf', url: FILE }, 404)
    await tap('[data-test="download"]')
    download.mockRejectedValue({ errMsg: 'downloadFile:fail' })
    await tap('[data-test="download"]')
    download.mockResolvedValue({ statusCode: 200, file: fileHandle(new Blob(['x']), 'f-1') })
    useMedia({ openDocument: () => Promise.reject({ errMsg: 'openDocument:fail' }) })
    await tap('[data-test="download"]')
    expect(toasts).toEqual([])
    expect(routes()).toEqual(['fixture/detail', SCREEN.slice(1)])
  })

  it('downloads a park attachment as a park call: a sign-in ended elsewhere signs out', async () => {
    // `openFor` is not used here, since its spy would bypass the handling of code 2006 that this
    // test is about.
    signInAs('demo')
    standIn('/fixture/detail', 'pages/index/login')
    await open('/fixture/detail')
    const item = { name: 'a.pdf', url: parkUrl('/files/a.pdf') }
    await open(buildUrl(SCREEN, { item: JSON.stringify(item) }))
    demo(failing('get', '/files/a.pdf', { code: 2006, message: '账号已在别处登录' }))
    await tap('[data-test="download"]')
    await flush()
    expect(requests('/user/error/log')[0]!.body).toMatchObject({ url: item.url })
    // Login is the only route left, so both the detail page and the attachment screen were
    // removed.
    expect(routes()).toEqual(['pages/index/login'])
    expect(toasts).toEqual(['账号已在别处登录'])
    expect(calls()).toEqual([])
  })

  it('fetches nothing from an address that is not http(s)', async () => {
    const download = await openFor({ name: 'a.pdf', url: 'javascript:alert(1)' })
    await tap('[data-test="download"]')
    expect(download).not.toHaveBeenCalled()
    expect(calls()).toEqual([])
  })

  // "{broken" does not parse, while "[1,2]" parses but is a list and not an attachment record.
  it.each(['{broken', '[1,2]', ''])('shows the empty state for the hand-over %j', async (item) => {
    await openFor(item)
    expect(findAll('[data-test="download"]')).toEqual([])
    expect(text()).toContain('空空如也')
  })
})

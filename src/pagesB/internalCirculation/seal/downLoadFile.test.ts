/*
 * Checks the download screen, which receives a file name and an address in its query and opens the
 * file on a tap. The name decides the way: pictures go straight to the preview, everything else is
 * fetched through http.download and then handed to openDocument. openFor reaches the screen
 * through openAttachment and returns the spy on the download, while script.calls records which
 * opener ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/runtime/http'
import { fileHandle } from '@/runtime/files'
import { useMedia } from '@/runtime/media'
import { currentPage } from '@/runtime/navigation'
import { openAttachment } from '@/utils/attachment'
import { find, flush, open, script, standIn, tap, toasts, top } from '@tests/harness'

const SCREEN = 'pagesB/internalCirculation/seal/downLoadFile'
const FILE = 'https://files.park.example/seal/f-1'

// Takes the spy off http.download again, so that one test's calls and replies do not leak into the
// next.
afterEach(() => vi.restoreAllMocks())

/** The screen opened for this file the way every detail screen opens it, from a screen below. */
async function openFor(name: string, url = FILE) {
  standIn('fixture/detail')
  await open('/fixture/detail')
  await openAttachment(name, url)
  await flush()
  expect(top().route).toBe(SCREEN)
  // Set once the screen is open and before any tap, so the counts cover what the taps cause. The
  // spy is returned to let a test count the calls or make them fail.
  return vi
    .spyOn(http, 'download')
    .mockResolvedValue({ statusCode: 200, file: fileHandle(new Blob(['x']), 'f-1') })
}

const calls = () => script.calls.map((call) => call.what)

describe('the attachment download screen', () => {
  it('shows the name under "附件下载" and takes it as its title', async () => {
    await openFor('用印清单.txt')
    expect(find('.top-header__title').textContent).toBe('附件下载')
    expect(find('[data-test="file-name"]').textContent).toBe('用印清单.txt')
    expect(currentPage()!.title).toBe('用印清单.txt')
  })

  // The part after the last dot decides, in either case: "contract.v2.final.pdf" is a document and
  // "photo.Jpeg" a picture. A bare "png" counts as a picture too, and a file without a name is
  // treated as a document.
  it.each([
    ['PNG', 'seal.PNG', 'previewImage'],
    ['Jpeg', 'photo.Jpeg', 'previewImage'],
    ['a bare png', 'png', 'previewImage'],
    ['several dots', 'contract.v2.final.pdf', 'openDocument'],
    ['a picture address under a document name', 'scan.pdf', 'openDocument'],
    ['no name', '', 'openDocument'],
  ])('%s: "点击下载" hands %j to the %s', async (_, name, opener) => {
    const download = await openFor(name)
    await tap('[data-test="download"]')
    expect(calls()).toEqual([opener])
    // A picture must cause no download at all, because the preview takes over without one.
    expect(download).toHaveBeenCalledTimes(opener === 'openDocument' ? 1 : 0)
    // Each tap starts over.
    await tap('[data-test="download"]')
    expect(calls()).toEqual([opener, opener])
  })

  it('gets a name with "&" and an address with "?" whole', async () => {
    // The address holds an encoded "%2B". Decoding it once too often on the way through the query
    // would turn it into "+" and change the address.
    const url = 'https://files.park.example/get?id=f-1&sign=a%2Bb'
    const download = await openFor('A&B 合同#1.pdf', url)
    expect(top().query).toEqual({ name: 'A&B 合同#1.pdf', url })
    expect(find('[data-test="file-name"]').textContent).toBe('A&B 合同#1.pdf')
    await tap('[data-test="download"]')
    expect(download).toHaveBeenCalledWith({ url })
    expect(script.calls).toEqual([{ what: 'openDocument', args: ['A&B 合同#1.pdf'] }])
  })

  it('toasts "打开文件失败" when the phone cannot open the file, and nothing when the download fails', async () => {
    // Here the download succeeds and only the opening is rejected, which is the case that gets the
    // toast.
    useMedia({ openDocument: () => Promise.reject({ errMsg: 'openDocument:fail' }) })
    const download = await openFor('合同.docx')
    await tap('[data-test="download"]')
    expect(toasts).toEqual(['打开文件失败'])

    download.mockRejectedValue({ errMsg: 'downloadFile:fail' })
    await tap('[data-test="download"]')
    // Still the single toast of the first tap: the failed download added none of its own.
    expect(toasts).toEqual(['打开文件失败'])
    expect(top().route).toBe(SCREEN)
  })

  // The address is checked before anything is fetched, so neither the download nor an opener runs,
  // and the user gets the same toast as for a file that cannot be opened.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', ''])(
    'fetches no address but http(s): %j',
    async (url) => {
      const download = await openFor('合同.pdf', url)
      await tap('[data-test="download"]')
      expect(download).not.toHaveBeenCalled()
      expect(calls()).toEqual([])
      expect(toasts).toEqual(['打开文件失败'])
    },
  )

  // Without a query there is no name to read; the screen must still render, with an empty text.
  it('opens without a query too, with nothing under the icon', async () => {
    await open(`/${SCREEN}`)
    expect(find('[data-test="file-name"]').textContent).toBe('')
  })
})

import { describe, expect, it, vi } from 'vitest'
import { BASE_URL, uploadWebviewUrl } from '@/api/request'
import { events } from '@/runtime/events'
import { buildUrl } from '@/runtime/url'
import { BRIDGE_CHANNEL, originOf } from '@/runtime/webview'
import { StorageKeys } from '@/utils/storage-keys'
import { find, flush, open, storage } from '@tests/harness'

const UPLOAD = '/pagesC/uploadFile/index'

async function openUpload(query: Record<string, string>) {
  storage.set(StorageKeys.token, 'Bearer up/1+2')
  await open(buildUrl(UPLOAD, query))
  const page = {}
  // An own property on the element shadows the DOM's `contentWindow`, so the `source` of the event
  // sent below can be this very object.
  Object.defineProperty(find('iframe'), 'contentWindow', { value: page, configurable: true })
  return async (delivery: Record<string, unknown>) => {
    const event = new Event('message')
    Object.defineProperties(event, {
      data: { value: { channel: BRIDGE_CHANNEL, kind: 'message', ...delivery } },
      origin: { value: originOf(uploadWebviewUrl) },
      source: { value: page },
    })
    // `delivery` was spread last, so a test can add `name` and `id` beside `data`.
    window.dispatchEvent(event)
    await flush()
  }
}

function listen(...names: string[]): Record<string, unknown[]> {
  const heard: Record<string, unknown[]> = {}
  for (const name of names) {
    // Starts empty so that a silent event reads as `[]` rather than undefined, which the `form`
    // test compares against.
    heard[name] = []
    events.on(name, (file: unknown) => heard[name]!.push(file))
  }
  return heard
}

describe('upload screen', () => {
  it('opens the upload page with accept, size, the encoded token and the base URL', async () => {
    await openUpload({ accept: '1', size: '100' })
    expect(find('iframe').getAttribute('src')).toBe(
      `${uploadWebviewUrl}?accept=1&size=100&token=Bearer%20up%2F1%2B2&baseUrl=${decodeURIComponent(BASE_URL)}`,
    )
  })

  it('raises "uploadWorkFile" without form, one event per delivery in the order received', async () => {
    const heard = listen('uploadWorkFile')
    const post = await openUpload({ accept: '1', size: '50' })
    await post({
      data: [
        { name: '合同.pdf', id: 'f-1' },
        { name: '不转发.pdf', id: 'f-x' },
      ],
    })
    // The delivery's own name and id win over `data[0]`, so f-2 is raised and f-y is not; in the
    // delivery before, only the first of two entries counts.
    await post({ name: '自带.png', id: 'f-2', data: [{ name: '首条.png', id: 'f-y' }] })
    expect(heard.uploadWorkFile).toEqual([
      { name: '合同.pdf', id: 'f-1' },
      { name: '自带.png', id: 'f-2' },
    ])
  })

  it('raises the form’s event and nothing else', async () => {
    const heard = listen('buildFiles', 'uploadWorkFile')
    const post = await openUpload({ accept: '1', size: '10', form: 'buildFiles' })
    await post({ data: [{ name: '图纸.dwg', id: 'f-3' }] })
    expect(heard).toEqual({ buildFiles: [{ name: '图纸.dwg', id: 'f-3' }], uploadWorkFile: [] })
  })

  it('raises nothing for a delivery that names no file', async () => {
    const heard = vi.fn()
    events.on('uploadWorkFile', heard)
    const post = await openUpload({ accept: '0', size: '10' })
    await post({ data: [{ action: 'ready' }] })
    expect(heard).not.toHaveBeenCalled()
  })
})

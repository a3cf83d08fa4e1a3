/*
 * Checks the address the upload page gives its frame and how messages from that frame become
 * "uploadWorkFile" events. openUpload() stores a token, opens the screen and collects the events
 * in heard; post() then imitates a message with a chosen source and origin.
 */
import { describe, expect, it } from 'vitest'
import { hostedUploadPage } from '@/app/settings'
import { events } from '@/runtime/events'
import { buildUrl } from '@/runtime/url'
import { BRIDGE_CHANNEL, originOf } from '@/runtime/webview'
import { StorageKeys } from '@/utils/storage-keys'
import { find, flush, loadFrame, open, storage } from '@tests/harness'

const UPLOAD = '/pagesB/internalCirculation/work/uploadWorkFile'

/** One post to the app, as from `source` at the page's origin, with fields beside its messages. */
async function post(source: unknown, delivery: Record<string, unknown>, origin = originOf(hostedUploadPage)) {
  // A plain Event with defined properties allows any object as source; the MessageEvent
  // constructor would refuse the bare {} used below.
  const event = new Event('message')
  Object.defineProperties(event, {
    data: { value: { channel: BRIDGE_CHANNEL, kind: 'message', ...delivery } },
    origin: { value: origin },
    source: { value: source },
  })
  window.dispatchEvent(event)
  await flush()
}

async function openUpload() {
  // Stored before opening, since the frame's address includes it. The space, slash and plus each
  // change when encoded, so a raw token would show.
  storage.set(StorageKeys.token, 'Bearer up/1+2')
  await open(buildUrl(UPLOAD, { accept: '1', size: '50' }))
  const page = await loadFrame()
  const heard: unknown[] = []
  events.on('uploadWorkFile', (file: unknown) => heard.push(file))
  return { page, heard }
}

describe('the work-promotion upload web page', () => {
  it('opens the hosted page with accept, size and the encoded token, and no base URL', async () => {
    await openUpload()
    expect(find('iframe').getAttribute('src')).toBe(
      `${hostedUploadPage}?accept=1&size=50&token=Bearer%20up%2F1%2B2`,
    )
  })

  it('raises "uploadWorkFile" once per delivery, in order, the delivery’s own name and id first', async () => {
    const { page, heard } = await openUpload()
    // The name and id beside data win over those of its first item.
    await post(page, { name: '自带.pdf', id: 'f-1', data: [{ name: '首条.pdf', id: 'f-x' }] })
    // With neither beside data, the first item supplies both, and the second item is not
    // forwarded.
    await post(page, {
      data: [
        { name: '清单.xlsx', id: 'f-2' },
        { name: '不转发.pdf', id: 'f-y' },
      ],
    })
    // An item without a name or id raises no event.
    await post(page, { data: [{ action: 'ready' }] })
    // The two sources are merged field by field: the id from the delivery, the name from the item.
    await post(page, { id: 'f-3', data: [{ name: '只有名字.png' }] })
    expect(heard).toEqual([
      { name: '自带.pdf', id: 'f-1' },
      { name: '清单.xlsx', id: 'f-2' },
      { name: '只有名字.png', id: 'f-3' },
    ])
  })

  it('takes no post from another frame or another origin', async () => {
    const { page, heard } = await openUpload()
    // Right origin but wrong source; the next post is the reverse, so each check is tested alone.
    await post({}, { data: [{ name: '别的窗口.pdf', id: 'f-1' }] })
    await post(page, { data: [{ name: '别的来源.pdf', id: 'f-2' }] }, 'https://files.example.com')
    expect(heard).toEqual([])
  })
})

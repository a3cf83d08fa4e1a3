/*
 * Checks both ends of the upload web views: the view that frames the hosted page and turns its
 * messages into events, and the opener that listens for those events. The first suite posts
 * messages from a loaded frame and records what is raised on the event bus. The second emits the
 * events directly, so it tests the opener's listening period without a frame.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { hostedUploadPage } from '@/app/settings'
import type { FileRecord } from '@/api/types'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import { originOf } from '@/runtime/webview'
import { StorageKeys } from '@/utils/storage-keys'
import { find, flush, loadFrame, open, postFromFrame, storage, tap, top, useScreen } from '@tests/harness'
import { uploadViewAddress, useUploadView, type UploadView } from './components'

/**
 * Returns the array at once and fills it as events arrive, so it has to be called before the first
 * delivery.
 */
function listen(name: string): unknown[] {
  const heard: unknown[] = []
  events.on(name, (file: unknown) => heard.push(file))
  return heard
}

/**
 * The token is stored before the route opens because the frame's address is built from it. The
 * returned function posts under the origin of the hosted page.
 */
async function openView(route: string) {
  storage.set(StorageKeys.token, 'Bearer up/1+2')
  await open(route)
  const page = await loadFrame()
  return (data: unknown[]) => postFromFrame(page, data, originOf(hostedUploadPage))
}

describe('the upload web views', () => {
  it.each([
    ['/pagesA/renovationApply/webView', '2'],
    ['/pagesA/renovationApply/webViewFile', '1'],
  ])('%s opens the park’s page with accept %s and the encoded token', async (route, accept) => {
    await openView(route)
    // Encoding keeps the token one query value: the space becomes %20, "/" becomes %2F and "+"
    // becomes %2B.
    expect(find('iframe').getAttribute('src')).toBe(
      `${hostedUploadPage}?accept=${accept}&token=Bearer%20up%2F1%2B2`,
    )
  })

  it.each([
    ['a park page', `${location.origin}/fe/upload.html`, [location.origin], '&token=Bearer%20x'],
    ['another host', 'https://files.example.com/upload.html', [location.origin], ''],
    ['no page at all', '', [location.origin], ''],
  ])('gives the token to %s only', (_case, page, origins, token) => {
    // The token is added when the page's origin is in the list. Another host, or an empty page
    // address, gets "accept" alone.
    expect(uploadViewAddress(page, '2', 'Bearer x', origins)).toBe(`${page}?accept=2${token}`)
  })

  it.each([
    ['webView', 'updateOnlyFile'],
    ['webViewFile', 'updateMoreFile'],
  ])(
    '%s raises "%s" with the first file of each delivery, and nothing for a delivery without one',
    async (view, event) => {
      const heard = listen(event)
      const post = await openView(`/pagesA/renovationApply/${view}`)
      await post([
        { name: '申请书.pdf', id: 'f-1' },
        { name: '第二份.pdf', id: 'f-2' },
      ])
      // This delivery has an entry but no file in it, so the recorded events go straight from f-1
      // to 7. The numeric id is passed on as a number.
      await post([{ action: 'ready' }])
      await post([{ name: '验收书.pdf', id: 7 }])
      expect(heard).toEqual([
        { name: '申请书.pdf', id: 'f-1' },
        { name: '验收书.pdf', id: 7 },
      ])
    },
  )
})

describe('an opener of the upload web view', () => {
  /** A screen that opens the one-file web view and keeps what it takes. */
  function opener(path: string, view: UploadView = 'one'): FileRecord[] {
    const taken: FileRecord[] = []
    useScreen(
      path,
      defineComponent({
        setup: () => {
          const { openUpload } = useUploadView(view, (file) => taken.push(file))
          return () => h('button', { 'data-test': 'upload', onClick: openUpload }, path)
        },
      }),
    )
    return taken
  }

  // Both screens stay on the stack and listen for the same event name, so the opener has to tell
  // its own view's files apart. f-0 comes before any view is open, f-x has the other view's event
  // name, and f-2 comes after the return; all three are dropped. f-1 goes to the upper screen and
  // f-3 to the lower one, once it has opened the view itself.
  it('takes a file only from the web view it opened, until it is back on top', async () => {
    const below = opener('fixture/below')
    const above = opener('fixture/above')
    await open('/fixture/below')
    await open('/fixture/above')
    events.emit('updateOnlyFile', { name: '无人打开.pdf', id: 'f-0' })
    await tap('[data-test="upload"]')
    expect(top().route).toBe('pagesA/renovationApply/webView')
    events.emit('updateOnlyFile', { name: '验收书.pdf', id: 'f-1' })
    events.emit('updateMoreFile', { name: '别的.pdf', id: 'f-x' })
    await back()
    await flush()
    events.emit('updateOnlyFile', { name: '之后.pdf', id: 'f-2' })
    await back()
    await flush()
    await tap('[data-test="upload"]')
    events.emit('updateOnlyFile', { name: '申请书.pdf', id: 'f-3' })
    expect(above).toEqual([{ name: '验收书.pdf', id: 'f-1' }])
    expect(below).toEqual([{ name: '申请书.pdf', id: 'f-3' }])
  })
})

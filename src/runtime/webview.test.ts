/*
 * Covers the bridge between the app and an embedded page, first as plain functions and then
 * through the mounted component. Incoming posts are built with a chosen source, origin and data,
 * and must pass all three checks to become a delivery. Outgoing calls are read from a mocked
 * `postMessage`, including the origin they are aimed at. The component tests then check that
 * loading opens the outgoing way and that unmounting ends the incoming one.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import WebView from './WebView.vue'
import { BRIDGE_CHANNEL, callPage, originOf, readDelivery } from './webview'

const pageOrigin = 'https://h5.park.example'
const frame = { postMessage: vi.fn() } as unknown as Window
const stranger = { postMessage: vi.fn() } as unknown as Window

/**
 * The defaults describe an acceptable sender, so a case has to spell out only what it changes.
 * `readDelivery` reads just these three fields, which is why a cast object will do for an event.
 */
function post(data: unknown, source: unknown = frame, origin = pageOrigin): MessageEvent {
  return { data, source, origin } as MessageEvent
}

describe('readDelivery', () => {
  const getUser = { channel: BRIDGE_CHANNEL, kind: 'message', data: [{ action: 'getUser' }] }

  // Each post carries a valid message and differs from an accepted one in its source or its origin
  // alone. A browser reports an opaque origin as the text 'null', which must not match the page's
  // origin.
  it.each([
    ['another window', post(getUser, stranger)],
    ['the app itself', post(getUser, window)],
    ['no source', post(getUser, null)],
    ['another origin', post(getUser, frame, 'https://evil.example')],
    ['an opaque origin', post(getUser, frame, 'null')],
  ])('refuses a post from %s', (_case, event) => {
    expect(readDelivery(event, frame, pageOrigin)).toBeNull()
  })

  it('refuses everything while no frame is held', () => {
    // Here the source and the frame are both null and would compare equal, so it is the separate
    // check for a missing frame that refuses the post.
    expect(readDelivery(post(getUser, null), null, pageOrigin)).toBeNull()
  })

  // Source and origin are right in these cases, so the refusal must come from the data. In the
  // last two, the filter leaves no records and there are no extra fields, so nothing is left to
  // deliver.
  it.each([
    ['null', null],
    ['a text', 'getUser'],
    ['a list', [{ action: 'getUser' }]],
    ['another channel', { channel: 'webpackHotUpdate', kind: 'message', data: [{ action: 'getUser' }] }],
    ['the app’s own call', { channel: BRIDGE_CHANNEL, kind: 'call', fn: 'formAppUser', args: ['{}'] }],
    ['no kind', { channel: BRIDGE_CHANNEL, data: [{ action: 'getUser' }] }],
    ['nothing in it', { channel: BRIDGE_CHANNEL, kind: 'message', data: [] }],
    ['only non-objects in it', { channel: BRIDGE_CHANNEL, kind: 'message', data: ['getUser', 3, null] }],
  ])('refuses %s', (_case, data) => {
    expect(readDelivery(post(data), frame, pageOrigin)).toBeNull()
  })

  // Extra fields beside `data` stay on the delivery and do not mix with fields of the same name
  // inside a message. With `data` absent, the list becomes empty, yet the extra `name` and `id`
  // still make it a delivery.
  it.each([
    ['one message', getUser, { data: [{ action: 'getUser' }] }],
    [
      'a list of messages, in order',
      {
        channel: BRIDGE_CHANNEL,
        kind: 'message',
        data: [
          { name: 'a.pdf', id: '1' },
          { name: 'b.pdf', id: '2' },
        ],
      },
      {
        data: [
          { name: 'a.pdf', id: '1' },
          { name: 'b.pdf', id: '2' },
        ],
      },
    ],
    [
      'a single object as a list of one',
      { channel: BRIDGE_CHANNEL, kind: 'message', data: { action: 'getUser' } },
      { data: [{ action: 'getUser' }] },
    ],
    [
      'the delivery’s own fields',
      {
        channel: BRIDGE_CHANNEL,
        kind: 'message',
        name: '合同.pdf',
        id: 'f-9',
        data: [{ name: 'x', id: 'y' }],
      },
      { name: '合同.pdf', id: 'f-9', data: [{ name: 'x', id: 'y' }] },
    ],
    [
      'own fields without messages',
      { channel: BRIDGE_CHANNEL, kind: 'message', name: '合同.pdf', id: 'f-9' },
      { name: '合同.pdf', id: 'f-9', data: [] },
    ],
    [
      'the objects among other items',
      { channel: BRIDGE_CHANNEL, kind: 'message', data: ['x', { action: 'getUser' }, [1], null] },
      { data: [{ action: 'getUser' }] },
    ],
  ])('reads %s', (_case, data, delivery) => {
    expect(readDelivery(post(data), frame, pageOrigin)).toEqual(delivery)
  })
})

describe('callPage', () => {
  it('posts the call to the page’s origin only, with the text unchanged', () => {
    const target = { postMessage: vi.fn() } as unknown as Window
    // Quotes, a backslash and a line break would need escaping if the call were built as script
    // text; posted as data, the text must arrive exactly as given.
    const text = JSON.stringify({ nickName: `O'Brien \\ "张"\n` })
    expect(callPage(target, pageOrigin, 'formAppUser', text)).toBe(true)
    expect(target.postMessage).toHaveBeenCalledWith(
      { channel: BRIDGE_CHANNEL, kind: 'call', fn: 'formAppUser', args: [text] },
      pageOrigin,
    )
  })

  it.each([
    ['no frame', null, pageOrigin],
    ['no origin', frame, ''],
    ['an opaque origin', frame, 'null'],
  ])('posts nothing with %s', (_case, target, origin) => {
    expect(callPage(target, origin, 'formAppUser', '{}')).toBe(false)
    // This mock is shared by the whole file, so the check also relies on no earlier test having
    // posted to it; the successful call above uses a target of its own.
    expect(frame.postMessage).not.toHaveBeenCalled()
  })
})

describe('originOf', () => {
  it.each([
    ['https://h5.park.example/fe/index.html#/?a=1', 'https://h5.park.example'],
    ['http://10.0.0.5:8080/page', 'http://10.0.0.5:8080'],
    ['/demo-h5/menu.html', location.origin],
    // Pages of these schemes are not web pages: a blob: page would even run with the app's origin.
    ['about:blank', ''],
    ['data:text/html,<p>x</p>', ''],
    [`blob:${location.origin}/8d4c9a1e-0000-4000-8000-000000000000`, ''],
    ['javascript:alert(1)', ''],
    ['http://', ''],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin)
  })
})

const src = 'https://h5.park.example/menu.html?token=Bearer%20t'

function mountWithPage() {
  const page = { postMessage: vi.fn() }
  const wrapper = mount(WebView, { props: { src }, attachTo: document.body })
  // happy-dom loads no frame: give the iframe a page window of its own.
  Object.defineProperty(wrapper.find('iframe').element, 'contentWindow', { value: page })
  return { wrapper, page }
}

function postFrom(source: unknown, origin: string, data: unknown): void {
  // A plain `Event` has no data, origin or source, so they are defined on it before it is
  // dispatched to the window.
  const event = new Event('message')
  Object.defineProperties(event, {
    data: { value: data },
    origin: { value: origin },
    source: { value: source },
  })
  window.dispatchEvent(event)
}

describe('WebView', () => {
  it('calls the page only once it has loaded, and only at its origin', async () => {
    const { wrapper, page } = mountWithPage()
    const view = wrapper.vm as unknown as {
      call: (fn: string, ...args: string[]) => boolean
      attached: boolean
    }
    expect(wrapper.find('.rt-webview__bar--loading').exists()).toBe(true)
    expect(view.attached).toBe(false)
    // The iframe already has a window here, but until its load event the call must report false.
    expect(view.call('formAppUser', '{}')).toBe(false)

    await wrapper.find('iframe').trigger('load')
    expect(view.attached).toBe(true)
    expect(view.call('formAppUser', '{"nickName":"张三"}')).toBe(true)
    expect(page.postMessage).toHaveBeenCalledWith(
      { channel: BRIDGE_CHANNEL, kind: 'call', fn: 'formAppUser', args: ['{"nickName":"张三"}'] },
      pageOrigin,
    )
    expect(wrapper.find('.rt-webview__bar--done').exists()).toBe(true)
    wrapper.unmount()
  })

  it('passes on the deliveries of its own page only', async () => {
    const { wrapper, page } = mountWithPage()
    const delivery = { channel: BRIDGE_CHANNEL, kind: 'message', data: [{ action: 'getUser' }] }
    // Of these five posts the first and the last count. The others fail in turn on the source, the
    // origin and the missing channel.
    postFrom(page, pageOrigin, delivery)
    postFrom({}, pageOrigin, delivery)
    postFrom(page, 'https://evil.example', delivery)
    postFrom(page, pageOrigin, { action: 'getUser' })
    postFrom(page, pageOrigin, { ...delivery, data: [{ name: 'a.pdf', id: 'f1' }], name: 'a.pdf', id: 'f1' })
    await nextTick()
    const emitted = wrapper.emitted('message')
    expect(emitted).toEqual([
      [{ data: [{ action: 'getUser' }] }],
      [{ data: [{ name: 'a.pdf', id: 'f1' }], name: 'a.pdf', id: 'f1' }],
    ])
    wrapper.unmount()
    // A valid post after unmounting must add no third entry; one would mean that the window
    // listener outlived the component.
    postFrom(page, pageOrigin, delivery)
    expect(emitted).toHaveLength(2)
  })

  // `originOf` gives an empty text for each of these addresses, and neither the frame nor the
  // progress bar may be drawn.
  it.each([
    ['no address', ''],
    ['a blob: address', `blob:${location.origin}/8d4c9a1e-0000-4000-8000-000000000000`],
    ['a data: address', 'data:text/html,<script>parent.leak = 1</script>'],
  ])('shows nothing for %s', (_case, address) => {
    const wrapper = mount(WebView, { props: { src: address } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('.rt-webview__bar').exists()).toBe(false)
  })
})

/**
 * The embedded web view's message bridge (an iframe with postMessage in a browser).
 *
 * Page → app: `window.parent.postMessage({ channel: "quenly-bridge", kind: "message", data: [ ...messages ], ...extra }, appOrigin)`;
 *   each post is one delivery; each message is a plain object (a single object in `data` counts as a list of one);
 *   fields beside `channel`, `kind` and `data` (the upload page's `name`, `id`) are kept on the delivery.
 *   The app accepts a delivery only from its own frame and the page's origin, and only in this shape.
 *   The page kit (demo/public/demo-h5/bridge.js) posts one message per call of `window.quenlyBridge.postMessage(data)`,
 *   and runs only the calls the app makes, only from the app's origin.
 * App → page: `{ channel: "quenly-bridge", kind: "call", fn: "formAppUser", args: ["<text>"] }`, posted to the page's
 *   origin; the page calls its global function `fn` with `args` (the function receives the text unchanged).
 */
export const BRIDGE_CHANNEL = 'quenly-bridge'

export interface BridgeDelivery {
  /** The messages of one delivery, in the order posted. */
  data: Record<string, unknown>[]
  [field: string]: unknown
}

export interface BridgeCall {
  channel: typeof BRIDGE_CHANNEL
  kind: 'call'
  fn: string
  args: string[]
}

/** Checks an incoming post: from the frame itself, from the page's origin, in the bridge's shape. */
export function readDelivery(
  event: MessageEvent,
  frame: Window | null,
  pageOrigin: string,
): BridgeDelivery | null {
  if (!frame || event.source !== frame || event.origin !== pageOrigin) return null
  const message = event.data as Record<string, unknown> | null
  if (
    !message ||
    typeof message !== 'object' ||
    message.channel !== BRIDGE_CHANNEL ||
    message.kind !== 'message'
  ) {
    return null
  }
  const data = Array.isArray(message.data) ? message.data : [message.data]
  const records = data.filter(
    (item): item is Record<string, unknown> => !!item && typeof item === 'object' && !Array.isArray(item),
  )
  const { channel: _channel, kind: _kind, data: _data, ...extra } = message
  // A post that carries nothing is not a delivery.
  if (!records.length && !Object.keys(extra).length) return null
  return { ...extra, data: records }
}

/** Posts a call of the page's global function `fn`; false when there is no page to post to. */
export function callPage(frame: Window | null, pageOrigin: string, fn: string, ...args: string[]): boolean {
  if (!frame || !pageOrigin || pageOrigin === 'null') return false
  const call: BridgeCall = { channel: BRIDGE_CHANNEL, kind: 'call', fn, args }
  frame.postMessage(call, pageOrigin)
  return true
}

/**
 * The origin of a web page address (http or https; relative addresses against the app's own), '' for
 * anything else: a blob:, data: or about: page is no web page (a blob: page runs with its maker's origin).
 */
export function originOf(url: string): string {
  if (!url) return ''
  try {
    const { protocol, origin } = new URL(
      url,
      typeof location === 'undefined' ? 'http://localhost/' : location.href,
    )
    return protocol === 'http:' || protocol === 'https:' ? origin : ''
  } catch {
    return ''
  }
}

/** The result screen's decisions: whether to ask again, and where "完成" leads. */
import { textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'

export const POLL_INTERVAL_MS = 5000
export const WEB_VIEW_ROUTE = '/pagesA/webView/webView'

export type PollStep = 'again' | 'paid' | 'stop'

/**
 * 0 (also as text): not confirmed yet, ask again. Any other status: paid. No status at all confirms
 * nothing: polling stops and the screen keeps waiting, rather than reporting an unconfirmed payment.
 */
export function pollStep(orderStatus: unknown): PollStep {
  if (orderStatus === undefined || orderStatus === null || orderStatus === '') return 'stop'
  return orderStatus === 0 || orderStatus === '0' ? 'again' : 'paid'
}

export type CallbackTarget =
  | { kind: 'screen'; url: string }
  | { kind: 'web'; item: { mobilePath: string; name: string } }
  | { kind: 'none' }

/**
 * Where a callback leads. A "primordial" one only to a screen of the route table given by its path
 * ("/" first, no query); a web page through the web view, which hands the sign-in only to park hosts.
 */
export function callbackTarget(callback: unknown, isRoute: (path: string) => boolean): CallbackTarget {
  if (!callback || typeof callback !== 'object') return { kind: 'none' }
  const { url, type, title } = callback as Record<string, unknown>
  if (typeof url !== 'string' || !url) return { kind: 'none' }
  if (type === 'primordial') {
    const plainPath = url.startsWith('/') && !/[?#]/.test(url)
    return plainPath && isRoute(url)
      ? { kind: 'screen', url: buildUrl(url, { title: textOf(title) }) }
      : { kind: 'none' }
  }
  return { kind: 'web', item: { mobilePath: url, name: textOf(title) } }
}

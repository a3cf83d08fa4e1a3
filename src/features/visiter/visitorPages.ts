/** The addresses of the park's visitor web pages: the shared visit page and the visitor web app's two homes. */
import { isParkPage } from '@/features/webView'
import { buildUrl } from '@/runtime/url'

export const SHARE_PAGE = '/visitor.html'
export const VISITOR_HOME = '/fe/fe-visitor-h5/daily/0.0.3/index.html#/homePage'
export const RECEPTION_HOME = '/fe/fe-visitor-h5/daily/0.0.5/index.html#/receptionHomePage'

export interface PageHosts {
  /** The server base URL: the pages are on https whenever it is. */
  baseUrl: string
  host: string
}

function origin({ baseUrl, host }: PageHosts): string {
  return `${baseUrl.startsWith('https') ? 'https' : 'http'}://${host}`
}

export function visitSharePageAddress(portal: PageHosts, visitId: string): string {
  return buildUrl(`${origin(portal)}${SHARE_PAGE}`, { id: visitId })
}

export function visitorHomeAddress(h5: PageHosts): string {
  return `${origin(h5)}${VISITOR_HOME}`
}

/** The reception home takes the sign-in in its address, so only a park page is handed it. */
export function receptionHomeAddress(h5: PageHosts, token: string, parkOrigins: readonly string[]): string {
  const page = `${origin(h5)}${RECEPTION_HOME}`
  return isParkPage(page, parkOrigins) ? `${page}?accept=2&token=${encodeURIComponent(token)}` : page
}

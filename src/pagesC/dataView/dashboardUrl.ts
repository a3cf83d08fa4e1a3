/** The address of one page of the park's data dashboard application on the picture host. */
import { buildUrl } from '@/runtime/url'

export const DASHBOARD_PATH = '/fe/fe-tvl-dataView/daily/0.0.1/index.html#/'

export interface DashboardParts {
  /** The server base URL: its scheme decides the page's. */
  baseUrl: string
  pictureHost: string
  /** The dashboard application's page name. */
  key: string
  /** "Bearer <access token>" as stored. */
  token: string
  communityId: string
  communityName: string
  title: string
}

export function dashboardUrl(parts: DashboardParts): string {
  const scheme = parts.baseUrl.startsWith('https') ? 'https' : 'http'
  // Each value is encoded, so a name with "&" or "#" cannot change the keys the page reads.
  return buildUrl(`${scheme}://${parts.pictureHost}${DASHBOARD_PATH}${encodeURIComponent(parts.key)}`, {
    token: parts.token,
    communityId: parts.communityId,
    communityName: parts.communityName,
    baseURL: parts.baseUrl,
    title: parts.title,
  })
}

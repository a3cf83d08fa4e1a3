/** Every setting of the app, from the build's VITE_ variables (demo values in .env). Nothing secret lives in code. */
import { parkOriginsOf } from './contentPolicy'

const env = import.meta.env

export interface ServerEntry {
  BASE_URL: string
  text: string
  appid: string
}

/** With no server configured, the app talks to the demo park platform in process. */
export const usesDemoPlatform = !env.VITE_BASE_URL

function demoBaseUrl(): string {
  const origin =
    typeof location === 'undefined' || location.origin === 'null' ? 'http://localhost' : location.origin
  return `${origin}/park-api`
}

export const envList: ServerEntry[] = [
  {
    BASE_URL: env.VITE_BASE_URL || demoBaseUrl(),
    text: env.VITE_ENV_TEXT || '线上',
    appid: env.VITE_WX_APPID ?? '',
  },
]
export const envIndex = 0

export const oauthClient = { id: env.VITE_OAUTH_CLIENT_ID ?? '', secret: env.VITE_OAUTH_CLIENT_SECRET ?? '' }
export const tenantId = env.VITE_TENANT_ID ?? ''

/**
 * The demo serves the park's pages itself, from the app's own host. A park build names its hosts (the build
 * refuses empty ones): an empty host never makes the app's own origin a park page.
 */
function hostSetting(host: string | undefined): string {
  if (host) return host
  if (!usesDemoPlatform) return ''
  return typeof location === 'undefined' ? 'localhost' : location.host
}

/** Host of the park's H5 pages (upload page, agreement and privacy documents). */
export const h5Host = hostSetting(env.VITE_H5_HOST)
/** Host of the park portal's pages (the shared visitor page); the H5 host unless set. */
export const portalHost = hostSetting(env.VITE_PORTAL_HOST || env.VITE_H5_HOST)
/** The object-storage host of the fixed pictures, the dashboard and the reminder letters. */
export const pictureHost = hostSetting(env.VITE_PICTURE_HOST)
/** The picture host with its port before it moved: patrol records still name it in their picture addresses. */
export const patrolOldPictureHost = env.VITE_PATROL_OLD_PICTURE_HOST ?? ''

export const amap = { host: env.VITE_AMAP_HOST ?? '', key: env.VITE_AMAP_KEY ?? '' }
export const wxTemplateIds = (env.VITE_WX_TEMPLATE_IDS ?? '').split(',').filter(Boolean)
/** The three WeChat subscription templates of a meeting-room order. */
export const meetingTemplateIds = (env.VITE_MEETING_TEMPLATE_IDS ?? '').split(',').filter(Boolean)
/** The two subscription templates a host is asked for after inviting a visitor. */
export const visitorTemplateIds = (env.VITE_VISITOR_TEMPLATE_IDS ?? '').split(',').filter(Boolean)
/** The two subscription templates a user is asked for after enrolling in a park activity. */
export const activityTemplateIds = (env.VITE_ACTIVITY_TEMPLATE_IDS ?? '').split(',').filter(Boolean)
/** The four bytes the door readers share with the app's offline passes (eight hexadecimal digits); never logged. */
export const offlineDoorMask = env.VITE_OFFLINE_DOOR_MASK ?? ''
/** The one community whose users get a door pass built on the phone when there is no network. */
export const offlinePassCommunityId = env.VITE_OFFLINE_PASS_COMMUNITY_ID ?? ''
export const uploadFallbackToken = env.VITE_UPLOAD_FALLBACK_TOKEN ?? ''
export const schemeAllowList = (env.VITE_SCHEME_ALLOW_LIST || 'http,https,tel')
  .split(',')
  .map((scheme) => scheme.trim().toLowerCase())
  .filter((scheme) => scheme && !['javascript', 'data', 'file', 'vbscript'].includes(scheme))
export const defaultAvatar = env.VITE_DEFAULT_AVATAR ?? ''
/**
 * The park's upload page that some screens host in a web view of their own (the older decoration screens, the
 * work-promotion upload): a page of the H5 host, over the scheme of the API host. Not the upload screen's page.
 */
export const hostedUploadPage = `${(envList[0]?.BASE_URL ?? '').startsWith('https') ? 'https' : 'http'}://${h5Host}${
  env.VITE_HOSTED_UPLOAD_PAGE_PATH ?? ''
}`
/** The parking space application's attachment sample, a path on the picture host. */
export const parkingUploadSample = env.VITE_PARKING_UPLOAD_SAMPLE ?? ''
export const appId = env.VITE_APPID ?? ''
export const resourceVersion = env.VITE_RESOURCE_VERSION || '1.7.10'

/** A picture of the picture host, over the scheme of the API host. */
export function pictureUrl(path: string): string {
  const scheme = (envList[0]?.BASE_URL ?? '').startsWith('https') ? 'https' : 'http'
  return `${scheme}://${pictureHost}${path.startsWith('/') ? '' : '/'}${path}`
}

/** The park's own hosts: the only ones that receive the sign-in token or the user record. */
export function parkHosts(): string[] {
  const hosts = [h5Host, pictureHost]
  try {
    hosts.push(new URL(envList[0]?.BASE_URL ?? '').host)
  } catch {
    // an unusable server entry adds no host
  }
  return hosts.filter(Boolean)
}

/** The origins of the park's own pages, the only ones handed the sign-in: over https only when the API is. */
export function parkOrigins(): string[] {
  return parkOriginsOf({ baseUrl: envList[0]?.BASE_URL ?? '', h5Host, pictureHost })
}

/** Outside URLs the app may hand to the system. */
export function isAllowedScheme(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())
  return !!match && schemeAllowList.includes(match[1]!.toLowerCase())
}

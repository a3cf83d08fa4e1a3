/**
 * Who the park is, from the settings: the origins that may receive the sign-in and the build's
 * Content-Security-Policy. Plain functions, so the build reads them as well as the app.
 */

export interface ParkSettings {
  /** The API server (scheme, host, port, maybe a path). */
  baseUrl: string
  /** The H5 page host and the picture host, host names with an optional port. */
  h5Host: string
  pictureHost: string
}

export interface PolicySettings extends ParkSettings {
  /** A demo build: its platform answers in process and serves the park's pages from the app's own origin. */
  demo: boolean
  /** The other services the app calls (the map web service). */
  services: string[]
  /** The park portal's host: its pages are shown, never handed the sign-in. */
  portalHost?: string
}

function webOrigin(address: string): string {
  try {
    const { protocol, origin } = new URL(address)
    return protocol === 'https:' || protocol === 'http:' ? origin : ''
  } catch {
    return ''
  }
}

/** The park's hosts as origins: over https only whenever the API is on https, and never an empty host. */
export function parkOriginsOf({ baseUrl, h5Host, pictureHost }: ParkSettings): string[] {
  const api = webOrigin(baseUrl.trim())
  return [...new Set([api, ...pageOriginsOf(baseUrl, [h5Host, pictureHost])].filter(Boolean))]
}

/** Hosts of park pages as origins, over https only whenever the API is on https. */
function pageOriginsOf(baseUrl: string, hosts: string[]): string[] {
  const schemes = webOrigin(baseUrl.trim()).startsWith('https:') ? ['https:'] : ['https:', 'http:']
  return hosts
    .map((host) => host.trim())
    .filter(Boolean)
    .flatMap((host) => schemes.map((scheme) => webOrigin(`${scheme}//${host}`)))
}

const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i

/** What is wrong with the build's park settings; a build with a server and without the park's hosts is refused. */
export function parkSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = []
  const baseUrl = (env.VITE_BASE_URL ?? '').trim()
  if (baseUrl && !webOrigin(baseUrl)) problems.push('VITE_BASE_URL must be an http or https address')
  for (const name of ['VITE_H5_HOST', 'VITE_PICTURE_HOST']) {
    const host = (env[name] ?? '').trim()
    if (host && !HOST.test(host)) problems.push(`${name} must be a host name (with an optional port)`)
    else if (!host && baseUrl) {
      problems.push(
        `${name} must name the park's host: an empty one would make the app's own origin a park page`,
      )
    }
  }
  return problems
}

/**
 * The policy of the built page: scripts only from the app itself, no plugins, frames only from the park's
 * hosts, connections only to them and the settings' other services; styles inline (the kit and rich text
 * write them) and pictures from anywhere on https. A demo build adds its own origin for its pages and files.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const park = parkOriginsOf(settings)
  const own = settings.demo ? ["'self'"] : []
  const services = settings.services.map(webOrigin).filter(Boolean)
  const plainPark = park.filter((origin) => origin.startsWith('http:'))
  const list = (sources: string[]) => [...new Set(sources)].join(' ') || "'none'"
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-src ${list([...own, ...park, ...pageOriginsOf(settings.baseUrl, [settings.portalHost ?? ''])])}`,
    `connect-src ${list([...own, ...park, ...services])}`,
    `img-src ${list(["'self'", 'data:', 'blob:', 'https:', ...plainPark])}`,
    `media-src ${list(["'self'", 'data:', 'blob:', 'https:', ...plainPark])}`,
    `style-src 'self' 'unsafe-inline'`,
    `font-src 'self' data:`,
  ].join('; ')
}

/** How an update offer is read, and where a package may come from. */
import type { VersionRecord } from '@/api/groups/updateCenter'

export interface UpdateOffer {
  /** Show the dialog; otherwise update silently. */
  dialog: boolean
  /** The user may decline; otherwise the update is forced. */
  optional: boolean
  /** A resource package (installed in place); otherwise a full package. */
  wgt: boolean
  url: string
  title: string
  summary: string
  contents: string
}

/** 0, "0" and "" mean off; any other value, or none, means on. */
function isOn(value: unknown): boolean {
  return !(value === 0 || value === '0' || value === '')
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function readOffer(record: VersionRecord | null | undefined): UpdateOffer {
  const offer = record && typeof record === 'object' ? record : {}
  return {
    dialog: !isOn(offer.silentUpdate),
    optional: !isOn(offer.forcePublish),
    wgt: offer.appType === 'wgt',
    url: textOf(offer.url),
    title: textOf(offer.title) || '版本更新',
    summary: textOf(offer.summary),
    contents: textOf(offer.contents),
  }
}

/** Bytes as megabytes with two decimals: 5242880 → "5.00". */
export function megabytes(bytes: number): string {
  return ((Number.isFinite(bytes) && bytes > 0 ? bytes : 0) / (1024 * 1024)).toFixed(2)
}

export function percentOf(progress: number): number {
  if (!Number.isFinite(progress)) return 0
  return Math.min(100, Math.max(0, Math.round(progress)))
}

/**
 * A package is downloaded only from the park's own hosts, and over https whenever the API itself is;
 * anything the server sends beyond that is refused.
 */
export function isTrustedPackageUrl(url: string, parkHosts: string[], apiBase: string): boolean {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return false
  }
  const secure = apiBase.trim().toLowerCase().startsWith('https:')
  const schemes = secure ? ['https:'] : ['https:', 'http:']
  if (!schemes.includes(address.protocol)) return false
  if (address.username || address.password) return false
  return parkHosts.some((host) => host.toLowerCase() === address.host)
}

/**
 * The error log never carries a password, a typed code or a token: such values are masked, such query
 * pairs dropped. A reply's own `code` is the status the log is read for, so it stays.
 */
const CREDENTIAL_KEY = /token|jwt|pwd|passw(or)?d|secret|authori[sz]ation|^refresh$/i
/** Codes the user types (SMS, image, e-mail): credentials where they are sent. */
const TYPED_CODE_KEYS = new Set(['code', 'vercode', 'imgcode', 'verificationcode', 'smscode'])
const BEARER_VALUE = /^bearer\s/i
/** Nesting below this is not walked: it is masked whole. */
const MAX_DEPTH = 8

export const MASK = '***'

function isCredentialKey(key: string, typedCodes: boolean): boolean {
  return CREDENTIAL_KEY.test(key) || (typedCodes && TYPED_CODE_KEYS.has(key.toLowerCase()))
}

function mask(value: unknown, typedCodes: boolean, depth: number): unknown {
  if (typeof value === 'string') return BEARER_VALUE.test(value) ? MASK : value
  if (value === null || typeof value !== 'object') return value
  if (depth > MAX_DEPTH) return MASK
  if (Array.isArray(value)) return value.map((item) => mask(item, typedCodes, depth + 1))
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isCredentialKey(key, typedCodes) && item !== null && item !== undefined && item !== ''
        ? MASK
        : mask(item, typedCodes, depth + 1),
    ]),
  )
}

/** The data of the failed call: typed codes are masked too. */
export function maskRequestForLog(value: unknown): unknown {
  return mask(value, true, 0)
}

/** The reply body: its `code` and other codes are kept. */
export function maskReplyForLog(value: unknown): unknown {
  return mask(value, false, 0)
}

export function stripSecretsFromUrl(url: string): string {
  const at = url.indexOf('?')
  if (at < 0) return url
  const kept = url
    .slice(at + 1)
    .split('&')
    .filter((pair) => {
      if (!pair) return false
      const [key = '', value = ''] = pair.split('=').map(decodeURIComponentSafe)
      return !isCredentialKey(key, true) && !BEARER_VALUE.test(value)
    })
  return kept.length ? `${url.slice(0, at)}?${kept.join('&')}` : url.slice(0, at)
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

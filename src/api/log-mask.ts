/**
 * The error log never carries a password, a typed code, a token or a cookie: such values are masked, such
 * query pairs dropped. The stored sign-in token and refresh token are masked wherever their values show
 * (under any key, inside a text). A reply's own `code` is the status the log is read for, so it stays.
 */
const CREDENTIAL_KEY = /token|jwt|pwd|passw(or)?d|secret|authori[sz]ation|cookie|^refresh$/i
/** Codes the user types (SMS, image, e-mail): credentials where they are sent. */
const TYPED_CODE_KEYS = new Set(['code', 'vercode', 'imgcode', 'verificationcode', 'smscode'])
const BEARER_VALUE = /^bearer\s/i
/** A bearer credential inside a text ("invalid token Bearer … for user"). */
const BEARER_IN_TEXT = /\b(bearer\s+)[^\s"',;]+/gi
/** A cookie header written out inside a text: everything after it on its line. */
const COOKIE_IN_TEXT = /\b((?:set-)?cookie\s*:\s*)[^\r\n]+/gi
/** Nesting below this is not walked: it is masked whole. */
const MAX_DEPTH = 8

export const MASK = '***'

/** The values to mask wherever they show: the stored sign-in token and refresh token. */
export type LogSecrets = readonly string[]

function isCredentialKey(key: string, typedCodes: boolean): boolean {
  return CREDENTIAL_KEY.test(key) || (typedCodes && TYPED_CODE_KEYS.has(key.toLowerCase()))
}

function maskText(text: string, secrets: LogSecrets): string {
  let masked = text
  for (const secret of secrets) if (secret) masked = masked.split(secret).join(MASK)
  return masked.replace(BEARER_IN_TEXT, `$1${MASK}`).replace(COOKIE_IN_TEXT, `$1${MASK}`)
}

function mask(value: unknown, typedCodes: boolean, secrets: LogSecrets, depth: number): unknown {
  if (typeof value === 'string') return BEARER_VALUE.test(value) ? MASK : maskText(value, secrets)
  if (value === null || typeof value !== 'object') return value
  if (depth > MAX_DEPTH) return MASK
  if (Array.isArray(value)) return value.map((item) => mask(item, typedCodes, secrets, depth + 1))
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isCredentialKey(key, typedCodes) && item !== null && item !== undefined && item !== ''
        ? MASK
        : mask(item, typedCodes, secrets, depth + 1),
    ]),
  )
}

/** The data of the failed call: typed codes are masked too. */
export function maskRequestForLog(value: unknown, secrets: LogSecrets = []): unknown {
  return mask(value, true, secrets, 0)
}

/** The reply body: its `code` and other codes are kept. */
export function maskReplyForLog(value: unknown, secrets: LogSecrets = []): unknown {
  return mask(value, false, secrets, 0)
}

export function stripSecretsFromUrl(url: string, secrets: LogSecrets = []): string {
  const at = url.indexOf('?')
  if (at < 0) return maskText(url, secrets)
  const kept = url
    .slice(at + 1)
    .split('&')
    .filter((pair) => {
      if (!pair) return false
      const [key = '', value = ''] = pair.split('=').map(decodeURIComponentSafe)
      return (
        !isCredentialKey(key, true) &&
        !BEARER_VALUE.test(value) &&
        !secrets.some((secret) => secret && value.includes(secret))
      )
    })
  const path = maskText(url.slice(0, at), secrets)
  return kept.length ? `${path}?${kept.join('&')}` : path
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

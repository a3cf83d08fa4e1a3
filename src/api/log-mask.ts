/** The error log never carries a password, a code or a token: such fields are masked, such query keys dropped. */
const SECRET_KEYS = new Set(
  [
    'password',
    'oldPwd',
    'newPwd',
    'newPwdVerify',
    'code',
    'verCode',
    'imgCode',
    'verificationCode',
    'token',
    'refresh',
    'refreshToken',
    'refresh_token',
    'access_token',
    'client_secret',
    'authorization',
  ].map((key) => key.toLowerCase()),
)

export const MASK = '***'

function isSecret(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase())
}

export function maskForLog(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, depth + 1))
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecret(key) && item !== null && item !== undefined && item !== ''
        ? MASK
        : maskForLog(item, depth + 1),
    ]),
  )
}

export function stripSecretsFromUrl(url: string): string {
  const at = url.indexOf('?')
  if (at < 0) return url
  const kept = url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair && !isSecret(decodeURIComponentSafe(pair.split('=')[0] ?? '')))
  return kept.length ? `${url.slice(0, at)}?${kept.join('&')}` : url.slice(0, at)
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

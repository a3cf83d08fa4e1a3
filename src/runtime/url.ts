/** Query texts: every value is encoded once when written and decoded once when read. */

export type Query = Record<string, string>

/** A decode that never throws: a malformed escape is kept as typed. A "+" stays a "+" (only %20 is a blank). */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function encodeQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    )
    .join('&')
}

/** `path` may already hold a query; new pairs are added behind "?" or "&". */
export function buildUrl(path: string, query: Record<string, unknown> = {}): string {
  const text = encodeQuery(query)
  if (!text) return path
  return path + (path.includes('?') ? '&' : '?') + text
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = safeDecode(at < 0 ? pair : pair.slice(0, at))
    query[key] = at < 0 ? '' : safeDecode(pair.slice(at + 1))
  }
  return query
}

export function splitUrl(url: string): { path: string; query: Query; search: string } {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  return { path, query: parseQuery(search), search }
}

/** Resolves "x", "./x", "../x" against the directory of `from`; "/x" is absolute. Result has no leading "/". */
export function resolvePath(target: string, from: string): string {
  if (target.startsWith('/')) return normalise(target.slice(1).split('/'))
  const base = from.split('/').slice(0, -1)
  return normalise([...base, ...target.split('/')])
}

function normalise(parts: string[]): string {
  const out: string[] = []
  for (const part of parts) {
    if (part === '' || part === '.') continue
    if (part === '..') out.pop()
    else out.push(part)
  }
  return out.join('/')
}

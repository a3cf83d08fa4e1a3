/**
 * GET data become the query here, once for the whole app: undefined is left out, null is sent as the empty
 * text, lists and records as their JSON text, everything else as text; keys and values are percent-encoded.
 * The demo platform reads them back the same way.
 */
export function queryValue(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function toQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
    .join('&')
}

export function withQuery(url: string, data: unknown): string {
  const query = toQuery(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

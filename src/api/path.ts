/**
 * Path parameters are percent-encoded segment by segment, so that an id from a QR code, a query or a reply
 * can never change which endpoint is called: path`/asset/asset/room/${roomId}`.
 * A value that would make a whole segment "", "." or ".." (which URLs drop or climb) cannot be encoded
 * away; the path is then marked refused and the request layer fails the call before sending it.
 */

/** Never produced by percent-encoding, nor written in a path of ours. */
const REFUSED = '\u0000refused\u0000'

export function isRefusedPath(url: string): boolean {
  return url.includes(REFUSED)
}

export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0] ?? ''
  let inQuery = out.includes('?') || out.includes('#')
  for (let i = 0; i < values.length; i++) {
    const encoded = encodeURIComponent(String(values[i] ?? ''))
    const after = strings[i + 1] ?? ''
    const wholeSegment = out.endsWith('/') && /^([/?#]|$)/.test(after)
    out += !inQuery && wholeSegment && ['', '.', '..'].includes(encoded) ? REFUSED : encoded
    out += after
    inQuery ||= after.includes('?') || after.includes('#')
  }
  return out
}

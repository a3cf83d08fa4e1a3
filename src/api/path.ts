/**
 * Path parameters are percent-encoded segment by segment, so that an id from a QR code, a query or a reply
 * can never change which endpoint is called: path`/asset/asset/room/${roomId}`.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (out, text, i) => out + text + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  )
}

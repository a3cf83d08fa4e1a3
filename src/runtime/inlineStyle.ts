/**
 * Values for inline styles and the kit's size props, which the build does not convert as it does style
 * sheets: a browser drops a rule it cannot read, with no message.
 */

/** A length on the 750-unit screen scale, as "24rpx" is in a style sheet. */
export function rpx(units: number): string {
  return `calc(${units} * var(--rpx))`
}

/**
 * A CSS `url()` of an address, quoted, with what would end the quotes or the line encoded: an inlined SVG
 * carries quotes, an address from the server may carry anything.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (char) => encodeURIComponent(char))}")`
}

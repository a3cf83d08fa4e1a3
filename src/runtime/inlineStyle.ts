/**
 * Values for inline styles and the kit's size props, which the build does not convert as it does style
 * sheets: a browser drops a rule it cannot read, with no message.
 */

/** A length on the 750-unit screen scale, as "24rpx" is in a style sheet. */
export function rpx(units: number): string {
  return `calc(${units} * var(--rpx))`
}


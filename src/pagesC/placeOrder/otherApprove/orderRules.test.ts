/*
 * Checks how arrival times and amounts read, above all that a zero amount is shown while a missing
 * one becomes "--".
 */
import { describe, expect, it } from 'vitest'
import { amountText, arrivalText } from './orderRules'

describe('the venue order’s times and amounts', () => {
  // Five characters are kept: "09:30:00" loses its seconds, the shorter "9:30" stays whole.
  it.each([
    ['09:30:00', '09:30'],
    ['9:30', '9:30'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('reads the arrival %s as "%s"', (time, shown) => {
    expect(arrivalText(time)).toBe(shown)
  })

  it.each([
    [0, '0元'],
    ['0.00', '0.00元'],
    [1680.5, '1680.5元'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('reads the amount %s as "%s"', (amount, shown) => {
    expect(amountText(amount)).toBe(shown)
  })
})

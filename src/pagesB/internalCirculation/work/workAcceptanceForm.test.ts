/*
 * Checks the pure amount rules behind the acceptance form, without a screen: how a paid amount
 * reads, how typed and stored amounts become whole yuan, and which message a failing form gives.
 */
import { describe, expect, it } from 'vitest'
import {
  acceptanceError,
  cleanAmount,
  emptyAcceptance,
  paidAmountOf,
  remainderError,
  wholeExpense,
} from './workAcceptanceForm'

describe('the acceptance amounts', () => {
  // Missing and zero values read 0.00; others keep their own text, so the number 600 gains no
  // decimals.
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['600.00', '600.00'],
    [600, '600'],
  ])('an earlier payment of %o reads %s', (amount, shown) => {
    expect(paidAmountOf({ amount } as { amount?: string })).toBe(shown)
  })

  it.each([
    ['12.5', '125'],
    ['1,000 元', '1000'],
    ['-3', '3'],
  ])('cleans a typed %s to %s', (typed, cleaned) => {
    expect(cleanAmount(typed)).toBe(cleaned)
  })

  // A numeric expense is accepted like a text one, and text that is no number leaves the amount
  // empty.
  it.each<[unknown, string]>([
    ['1500.00', '1500'],
    // Whole yuan: the fraction does not run into the digits.
    ['1500.50', '1500'],
    [800, '800'],
    ['', ''],
    ['待定', ''],
  ])('starts a one-time acceptance of %o at %s', (expense, amount) => {
    expect(wholeExpense(expense)).toBe(amount)
  })

  // Compared in cents: 100030 - 60030 = 40000 allows 400, while 401 gives 40100 against 40000 and
  // fails.
  it.each([
    ['1000', '600', '400', undefined],
    ['1000', '600', '401', '付款金额不得大于总金额减已付金额'],
    ['1000.30', '600.30', '400', undefined],
    ['1000', '0.00', '1000', undefined],
  ])('of %s with %s paid, %s gives %s', (applyExpense, paidAmount, amount, message) => {
    expect(remainderError({ ...emptyAcceptance(), applyExpense, paidAmount, amount })).toBe(message)
  })

  it('asks for the amount before the result', () => {
    expect(acceptanceError(emptyAcceptance())).toBe('请输入付款金额')
    expect(acceptanceError({ ...emptyAcceptance(), amount: '1' })).toBe('请输入处理结果')
    expect(acceptanceError({ ...emptyAcceptance(), amount: '1', applyProcessResult: '好' })).toBeUndefined()
  })
})

/*
 * Runs the money rules of the two staff audits on tables of amounts: a row gives a case name, its
 * input and the exact message or sum expected. Nothing is mounted or requested, so a failure
 * points straight at the rules. Amounts come as text and as numbers, because typed and stored
 * values reach the same functions. Several rows break two rules at once, and the message they
 * expect fixes which check comes first.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationFee } from '@/api/groups/applyForDecoration'
import { amountSum, feeError, refundError, refundsOpen, storedFees, type Amount } from './auditRules'

const amounts = (earnestMoney: Amount, garbageRemovalFee: Amount, expense: Amount) => ({
  earnestMoney,
  garbageRemovalFee,
  expense,
})

describe('the fees of the application audit', () => {
  // Fees are checked one after another, each for emptiness and then for range. So '-0.01' with an
  // empty cost gives the deposit's range message, while two empty fees give the deposit's request.
  // Text such as '1-2' becomes NaN, which fails the range test.
  it.each<[string, ReturnType<typeof amounts>, string | undefined]>([
    ['the bounds', amounts('0', '9999999.99', '0.5'), undefined],
    ['stored numbers', amounts(5000, 0, 200), undefined],
    ['a deposit past the top', amounts('10000000', '1', '1'), '保证金应在0-9999999.99之间'],
    ['a negative rubbish fee', amounts('1', '-1', '1'), '垃圾清运费应在0-9999999.99之间'],
    ['a cost that is no number', amounts('1', '1', '1-2'), '工本费应在0-9999999.99之间'],
    ['a stored text that is no number', amounts('1', 'abc', '1'), '垃圾清运费应在0-9999999.99之间'],
    ['deposit and rubbish fee both empty', amounts('', '', '1'), '请输入保证金'],
    ['only the rubbish fee empty', amounts('1', '  ', '1'), '请输入垃圾清运费'],
    ['a stored fee without amount', amounts('1', '1', null), '请输入工本费'],
    ['a bad deposit before an empty cost', amounts('-0.01', '1', ''), '保证金应在0-9999999.99之间'],
  ])('%s: %j', (_, fees, message) => {
    expect(feeError(fees)).toBe(message)
  })

  // Empty text counts as 0, but one unreadable amount blanks the whole sum. In binary 0.1 + 0.2 is
  // 0.30000000000000004, and rounding at eight decimals brings it back to 0.3.
  it.each<[Amount[], string]>([
    [['', '', ''], '0'],
    [['0.1', '0.2', ''], '0.3'],
    [[500, '80', 0], '580'],
    [['9999999.99', '9999999.99', '9999999.99'], '29999999.97'],
    [['1', 'x', ''], ''],
    [['-', '1', '1'], ''],
  ])('the sum of %j is "%s"', (values, sum) => {
    expect(amountSum(values)).toBe(sum)
  })

  // The stored list is deliberately not in form order, so the match has to be by type. The rubbish
  // fee of 0 must come back as 0, not as a missing amount.
  it('takes the stored fees by type, and none from an empty list', () => {
    const fees: DecorationFee[] = [
      { feeType: 'cost', money: 200 },
      { feeType: 'deposit', money: '5000' },
      { feeType: 'rubbish_clean', money: 0 },
    ]
    expect(storedFees(fees)).toEqual({ earnestMoney: '5000', garbageRemovalFee: 0, expense: 200 })
    expect(storedFees([])).toBeUndefined()
  })
})

describe('the refunds of the acceptance audit', () => {
  // The fees mix numbers and text, so the comparison with a refund has to be numeric.
  const fees: DecorationFee[] = [
    { feeType: 'deposit', money: 5000, backMoney: null },
    { feeType: 'rubbish_clean', money: '800', backMoney: null },
    { feeType: 'cost', money: 20, backMoney: null },
  ]
  const refunds = (deposit: Amount, rubbish_clean: Amount, cost: Amount) => ({ deposit, rubbish_clean, cost })

  // Limits are held in the order cost, rubbish fee, deposit: 20.01 against 20 is reported although
  // 5001 also exceeds 5000. A refund equal to its fee passes.
  it.each<[string, string, ReturnType<typeof refunds>, string | undefined]>([
    ['refunds equal to the fees', '已清场', refunds('5000', '800', '20'), undefined],
    ['nothing refunded', '已清场', refunds('0', '0', '0'), undefined],
    ['no clearing record, before anything else', '', refunds('x', '', '99'), '请输入清场记录'],
    ['a refund that is no number', '已清场', refunds('1', 'abc', '0'), '请输入正确的金额'],
    ['a negative refund, before an emptied one', '已清场', refunds('', '-1', '0'), '请输入正确的金额'],
    ['an emptied refund', '已清场', refunds('0', '', '0'), '请输入金额'],
    [
      'the cost a cent above, the deposit too',
      '已清场',
      refunds('5001', '0', '20.01'),
      '退还工本费不能大于装修的工本费',
    ],
    [
      'the rubbish fee above, the deposit too',
      '已清场',
      refunds('6000', '800.5', '0'),
      '退还垃圾清运费不能大于装修的垃圾清运费',
    ],
    ['the deposit above', '已清场', refunds('5000.01', '0', '0'), '退还保证金不能大于装修的保证金'],
  ])('%s', (_, clearRemark, typed, message) => {
    expect(refundError({ clearRemark, refunds: typed, fees })).toBe(message)
  })

  // The deposit's backMoney alone decides. A recorded 0 closes the audit, empty text leaves it
  // open, and a refunded cost has no effect.
  it.each<[DecorationFee[], boolean]>([
    [fees, true],
    [[], true],
    [[{ feeType: 'deposit', money: 5000, backMoney: '' }], true],
    [[{ feeType: 'deposit', money: 5000, backMoney: 0 }], false],
    [[{ feeType: 'cost', money: 20, backMoney: 20 }], true],
  ])('%j is editable: %s', (list, open) => {
    expect(refundsOpen(list)).toBe(open)
  })
})

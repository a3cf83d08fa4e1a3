/*
 * Runs the pure decisions behind the parking reviews through tables of input and expected output,
 * without mounting a screen. Flow keys pass through stepOf before isEditable judges them, so the
 * first table covers both functions together. The other cases pin boundaries: number and text
 * forms of a space type, the rounding and sign of a fee, and each condition of the bill redirect.
 */
import { describe, expect, it } from 'vitest'
import {
  apiBySpaceType,
  billOwnerRedirect,
  feeRefusal,
  isEditable,
  normalisedFee,
  stepOf,
} from './reviewRules'

describe('the review rules', () => {
  // Status and step must both fit: the unknown key yields no step, so even "approving" stays
  // read-only there.
  it.each([
    ['approving', 'parking_space_apply_handler_confirm', true],
    ['approving', 'parking_space_apply', false],
    ['approved', 'parking_space_renew_handler_confirm', false],
    ['reject', 'parking_space_renew_handler_confirm', false],
    ['cancel', 'parking_car_modify_handler_confirm', false],
    ['', 'parking_car_modify_handler_confirm', false],
    ['approving', 'no_such_key', false],
  ])('status %s at %s edits: %s', (status, approveType, editable) => {
    expect(isEditable(status, stepOf(approveType))).toBe(editable)
  })

  it.each([
    [1, 'applyCheck'],
    ['3', 'applyCheck'],
    [3, 'applyCheck'],
    [2, 'parkingSpaceApprove'],
    ['2', 'parkingSpaceApprove'],
    ['4', 'parkingSpaceApprove'],
    [undefined, undefined],
    ['', undefined],
  ])('parking space type %s hands off to %s', (parkingSpaceType, api) => {
    expect(apiBySpaceType({ parkingSpaceType })).toBe(api)
  })

  // -0.001 rounds to "-0.00", which is not the text "0.00", so the separate test for below zero is
  // what restores 300.
  it.each([
    ['12.5', '300', '12.50'],
    ['12.345', '300', '12.35'],
    ['abc', '300', '300'],
    ['0', '300', '300'],
    ['0.001', 300, '300'],
    ['', '300', '300'],
    ['-5', '300', '300'],
    ['-0.001', '300', '300'],
  ])('a fee entry %j leaves the field as %j', (entry, loaded, left) => {
    expect(normalisedFee(entry, loaded)).toBe(left)
  })

  // The checks run in order, and -0 passes because it does not compare as below zero.
  it.each([
    ['', false, '请填写应缴费用'],
    ['12a', false, '应缴费用应为数字'],
    ['12.345', false, undefined],
    ['-5', false, '应缴费用不能为负数'],
    ['-0.01', true, '应缴费用不能为负数'],
    ['-0', true, undefined],
    ['12.345', true, '应缴费用最小单位为分'],
    ['12.34', true, undefined],
  ])('fee %j (cents only: %s) is refused with %j', (fee, cents, refusal) => {
    expect(feeRefusal(fee, { cents })).toBe(refusal)
  })

  it('sends only the signed-in owner of a bill still to pay to the applicant detail', () => {
    const info = { recordId: 'R/1', approveType: 'parking_space_apply' }
    const bill = { transactionStatus: 'WAIT_PAY', ownerAccount: 'A1' }
    expect(billOwnerRedirect(bill, info, 'A1')).toBe(
      '/pagesC/applyForParking/applyParkingDetail?id=R%2F1&type=parking_space_apply',
    )
    expect(billOwnerRedirect({ ...bill, transactionStatus: 'PAID' }, info, 'A1')).toBeUndefined()
    expect(billOwnerRedirect(bill, info, 'A2')).toBeUndefined()
    // Two missing accounts would both read as empty text and match, so an empty account is turned
    // away before the comparison.
    expect(billOwnerRedirect({ transactionStatus: 'WAIT_PAY' }, info, undefined)).toBeUndefined()
    expect(billOwnerRedirect(null, info, 'A1')).toBeUndefined()
  })
})

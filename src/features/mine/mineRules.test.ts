/*
 * Checks which company row the user card gets for each bindStatus, and which name and badge a
 * linked user shows.
 */
import { describe, expect, it } from 'vitest'
import { companyRow } from './mineRules'

describe('companyRow', () => {
  // A full set of names, so each case states only its status and the names it blanks.
  const names = { currentCustomerName: '星河软件', assetName: '科技园', roleName: '员工' }
  it.each([
    ['"0"', { bindStatus: '0' }, { kind: 'unlinked' }],
    ['null', { bindStatus: null }, { kind: 'unlinked' }],
    ['absent', {}, { kind: 'unlinked' }],
    ['under review', { bindStatus: '1' }, { kind: 'linked', company: '星河软件', badge: '审核中' }],
    ['linked', { bindStatus: '2' }, { kind: 'linked', company: '星河软件', badge: '员工' }],
    [
      'linked without an enterprise name',
      { bindStatus: '2', currentCustomerName: '' },
      { kind: 'linked', company: '科技园', badge: '员工' },
    ],
    [
      'linked without any name',
      { bindStatus: '3', currentCustomerName: '', assetName: '' },
      { kind: 'linked', company: '', badge: '员工' },
    ],
  ])('bindStatus %s', (_case, fields, row) => {
    // The case's fields are spread last and win: an empty currentCustomerName replaces 星河软件, and
    // the row falls back to 科技园.
    expect(companyRow({ ...names, ...fields })).toEqual(row)
  })
})

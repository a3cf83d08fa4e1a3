/*
 * Runs the supplier search over four rows, two of which lack a name or a contact.
 */
import { describe, expect, it } from 'vitest'
import { searchSuppliers } from './supplierSearch'

const rows = [
  { name: '绿源保洁', linkMan: '张伟' },
  { name: '张记餐饮', linkMan: '李娜' },
  { name: 'Acme 电梯', linkMan: undefined },
  { name: undefined, linkMan: '王张' },
]

describe('supplier search', () => {
  it.each([
    ['no text: all rows', '', ['绿源保洁', '张记餐饮', 'Acme 电梯', undefined]],
    ['a contact only one supplier has', '李娜', ['张记餐饮']],
    ['a text in names and contacts', '张', ['绿源保洁', '张记餐饮', undefined]],
    ['case as typed', 'acme', []],
    ['a name when the contact is missing', 'Acme', ['Acme 电梯']],
    ['a contact when the name is missing', '王', [undefined]],
  ])('%s', (_, text, names) => {
    expect(searchSuppliers(rows, text).map((row) => row.name)).toEqual(names)
  })
})

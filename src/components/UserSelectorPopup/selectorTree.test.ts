/*
 * Tests the tree logic and the stored picks without drawing anything. A small tree of five person
 * entries goes through prepareTree, checkRow then changes marks on that same prepared object, and
 * counts turns the department totals into short strings to compare. The second group writes raw
 * values to storage and reads them through storedChoice, to show that malformed data ends as an
 * empty choice and not as an error.
 */
import { describe, expect, it } from 'vitest'
import type { OrgTreeNode } from '@/api/types'
import { StorageKeys } from '@/utils/storage-keys'
import { storage } from '@tests/harness'
import { storeChoice, storedChoice } from './personPicks'
import { checkRow, prepareTree, type PreparedTree, type SelectorNode } from './selectorTree'

const person = (id: string, name = id): OrgTreeNode => ({ id, name, isOrg: false })
const department = (id: string, children: OrgTreeNode[]): OrgTreeNode => ({
  id,
  name: id,
  isOrg: true,
  children,
})

// root > A > (A1 > p1, p2), p3, and the account "x-1" (an id holding a "-") in A1 and B.
const tree = [
  department('root', [
    department('A', [department('A1', [person('p1'), person('p2'), person('x-1')]), person('p3')]),
    department('B', [person('x-1')]),
  ]),
]

/**
 * Person entries are looked up by account id, "-" and department, such as "p1-A1"; departments by
 * their plain id.
 */
const find = (prepared: PreparedTree, id: string): SelectorNode =>
  prepared.flat.find((node) => node.id === id)!
const counts = (prepared: PreparedTree) =>
  Object.fromEntries(
    prepared.flat
      .filter((node) => node.isOrg)
      .map((node) => [node.id, `${node.selectedPersonCount}/${node.personCount}`]),
  )

describe('the counting rule', () => {
  it('adds a department what its own ticks had not yet counted, and takes the same away', () => {
    const prepared = prepareTree(tree, { chosen: [] })
    checkRow(prepared, find(prepared, 'p1-A1'), true)
    // One tick adds 1 to A1, A and root, the departments above the entry. B is not on that path.
    expect(counts(prepared)).toEqual({ A1: '1/3', A: '1/4', B: '0/1', root: '1/5' })
    checkRow(prepared, find(prepared, 'A1'), true)
    // A1 holds 3 entries of which 1 was counted, so A and root rise by 2, from 1 to 3. A1's own
    // figure stays at 1/3 because a tick changes the departments above the row, not the row
    // itself.
    expect(counts(prepared)).toEqual({ A1: '1/3', A: '3/4', B: '0/1', root: '3/5' })
    expect(prepared.selection.map((entry) => entry.id)).toEqual(['p1', 'p2', 'x-1'])
    checkRow(prepared, find(prepared, 'A1'), false)
    expect(counts(prepared)).toEqual({ A1: '1/3', A: '1/4', B: '0/1', root: '1/5' })
    // Unticking A1 takes the same 2 away. The mark on p1 was never cleared, so p1 is selected by
    // itself again.
    expect(prepared.selection.map((entry) => entry.id)).toEqual(['p1'])
  })

  it('keeps an account id holding a "-" whole and preselects each of its entries', () => {
    const prepared = prepareTree(tree, { chosen: ['x-1'] })
    expect(find(prepared, 'x-1-A1').checked).toBe(true)
    expect(find(prepared, 'x-1-B').checked).toBe(true)
    // Counts are per entry and the selection per account: x-1 adds 1 in A1 and 1 in B, which makes
    // 2 at root, yet it is selected once and with its plain account id.
    expect(counts(prepared)).toEqual({ A1: '1/3', A: '1/4', B: '1/1', root: '2/5' })
    expect(prepared.selection).toEqual([expect.objectContaining({ id: 'x-1', accountId: 'x-1' })])
  })

  it('marks the departments above a person who may not be chosen', () => {
    const prepared = prepareTree(tree, { chosen: [], disabledRange: ['p3'] })
    const marked = prepared.flat.filter((node) => node.relatedDisabledRange).map((node) => node.id)
    // A department is listed after its children, which gives this order. A1 is absent because p3
    // sits beside it, not below it.
    expect(marked).toEqual(['p3-A', 'A', 'root'])
  })
})

describe('stored picks', () => {
  it.each([
    ['a list', [{ accountId: 'a', realName: '甲' }], ['a']],
    ['the same list as JSON text', JSON.stringify([{ accountId: 'a', realName: '甲' }]), ['a']],
    ['entries without an account id', [{ realName: '甲' }, null, 'a', { accountId: 7 }], ['7']],
    ['a record', { accountId: 'a' }, []],
    ['broken JSON text', '[{', []],
    ['nothing', '', []],
  ])('%s under addressPerson reads as %j', (_case, value, ids) => {
    storage.set(StorageKeys.addressPerson, value)
    // In the mixed list the entry without an id, the null and the bare string are dropped, while
    // the numeric id 7 is kept as the text "7".
    expect(storedChoice({}).map((entry) => entry.accountId)).toEqual(ids)
  })

  it.each([
    ['a list instead of the node map', [[{ accountId: 'a' }]], 0],
    ['a member that is no list', { 1: { accountId: 'a' } }, 1],
    ['no usable node index', { 0: [{ accountId: 'a' }] }, undefined],
  ])('approverPerson with %s is no choice', (_case, value, nodeIndex) => {
    storage.set(StorageKeys.approverPerson, value)
    // Index 0 of the outer list does hold a well-formed person list, so the first case shows that
    // an array is not accepted as a node map.
    expect(storedChoice({ busNodeType: 'approver', nodeIndex })).toEqual([])
  })

  it('replaces an approverPerson that is no node map when it stores a member', () => {
    storage.set(StorageKeys.approverPerson, 'broken')
    storeChoice({ busNodeType: 'approver', nodeIndex: 1 }, [{ accountId: 'a', realName: '甲' }])
    // storeChoice does not wait for its write, so reading straight afterwards relies on the new
    // value being visible at once.
    expect(storage.get(StorageKeys.approverPerson)).toEqual({ 1: [{ accountId: 'a', realName: '甲' }] })
  })
})

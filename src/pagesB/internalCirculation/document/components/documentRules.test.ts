/*
 * Checks the pure functions that turn a circulation's raw fields and a reader configuration into
 * labels, chips, tabs and reader groups. No component is mounted: a table row hands its inputs
 * straight to a function and the result is compared as a whole. The small fixtures are shared
 * between rows and copied with a spread where a case needs another value.
 */
import { describe, expect, it } from 'vitest'
import { cardStatus, detailChip, nameTile, tabOf, typeLabel } from './documentRules'
import { departmentPersons, departmentPicked, departmentsOf } from './readerRules'

describe('nameTile', () => {
  // Columns are the name, its badge, the cut label and the whole label. 努尔麦麦提 has five characters,
  // so the badge takes the last two (麦提) and the label keeps four plus "...". The last row guards
  // against counting UTF-16 units: its five characters have a string length of ten.
  it.each([
    ['a one-character name', '林', '林', '林', '林'],
    ['a two-character name', '王明', '王明', '王明', '王明'],
    ['four characters stand whole', '欧阳明月', '明月', '欧阳明月', '欧阳明月'],
    ['five characters are cut under the badge', '努尔麦麦提', '麦提', '努尔麦麦...', '努尔麦麦提'],
    ['characters outside the basic plane count once', '𠀋𠀌𠀍𠀎𠀏', '𠀎𠀏', '𠀋𠀌𠀍𠀎...', '𠀋𠀌𠀍𠀎𠀏'],
  ])('%s', (_, name, badge, cut, whole) => {
    expect(nameTile(name)).toEqual({ badge, label: cut })
    expect(nameTile(name, true)).toEqual({ badge, label: whole })
  })
})

describe('the status of a circulation', () => {
  // The type is a number here and a string in `registered`, so both forms must pass through
  // `numberOf`.
  const plain = { circulateDocumentsType: 1, confirmedRatio: '已确认2/6' }
  const registered = (confirmedRatio: string) => ({ circulateDocumentsType: '2', confirmedRatio })

  // Columns after the title are document, sender, operable and chip. `operable` matters only to
  // the reader of a plain circulation, where true means the confirmation is still owed.
  it.each([
    ['a reader who has not confirmed', plain, false, true, { label: '未确认', tone: 'warning' }],
    ['a reader who has confirmed', plain, false, false, { label: '已确认', tone: 'success' }],
    ['the sender of a plain one', plain, true, true, { label: '已确认2/6', tone: undefined }],
    ['a running flow', registered('审批中'), false, true, { label: '审批中', tone: 'warning' }],
    ['an approved flow', registered('审批通过'), true, false, { label: '审批通过', tone: 'success' }],
    ['a rejected flow', registered('已驳回'), true, false, { label: '已驳回', tone: 'danger' }],
    ['another text', registered('已撤回'), true, false, { label: '已撤回', tone: undefined }],
    ['nothing loaded', {}, true, false, undefined],
  ])('on the detail, for %s', (_, document, sender, operable, chip) => {
    expect(detailChip(document, sender, operable)).toEqual(chip)
  })

  // Tab 2 holds the drafts. A plain row keeps its line there even without a ratio, while a
  // registered one yields an empty object.
  it.each([
    ['a plain one as its progress line', plain, 0, { line: '状态：已确认2/6' }],
    ['a plain draft too', { circulateDocumentsType: '1' }, 2, { line: '状态：' }],
    ['a registered one as a chip', registered('审批中'), 1, { chip: { label: '审批中', tone: 'warning' } }],
    ['a registered one among the drafts not at all', registered('审批中'), 2, {}],
  ])('on the list card, %s', (_, row, tab, status) => {
    expect(cardStatus(row, tab)).toEqual(status)
  })

  it.each([
    [1, '普通传阅'],
    ['1', '普通传阅'],
    [2, '登记传阅'],
    [undefined, ''],
  ])('type %s reads %s', (circulateDocumentsType, label) => {
    expect(typeLabel({ circulateDocumentsType })).toBe(label)
  })
})

describe('tabOf', () => {
  // "3" is just past the last index of three tabs, and "1.5" is in range but no integer; both fall
  // back to 0.
  it.each([
    ['2', 2],
    ['0', 0],
    ['', 0],
    ['3', 0],
    ['1.5', 0],
    ['草稿', 0],
  ])('the query %j opens tab %i', (query, tab) => {
    expect(tabOf(query)).toBe(tab)
  })
})

describe('the department groups of a configuration', () => {
  // The trailing comma in `avatars` keeps the second person's position, with an empty picture.
  const ops = { dept: '运营部', accountIds: 'a1,a2', accountNames: '王明,周宁', avatars: 'https://x/1.png,' }

  it.each([
    ['a list', JSON.stringify([ops]), [ops]],
    [
      'a group without lists',
      JSON.stringify([{ dept: '法务部' }]),
      [{ dept: '法务部', accountIds: '', accountNames: '', avatars: '' }],
    ],
    ['entries that are no group dropped', JSON.stringify([null, 'x', [1], ops]), [ops]],
    ['a bad text', '[{"dept":', []],
    ['a text of a record', '{"dept":"运营部"}', []],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_, data, groups) => {
    expect(departmentsOf(data)).toEqual(groups)
  })

  it('gives the address book one person per position and takes its picks back in the group', () => {
    expect(departmentPersons(ops)).toEqual([
      { accountId: 'a1', realName: '王明', avatar: 'https://x/1.png' },
      { accountId: 'a2', realName: '周宁', avatar: '' },
    ])
    // The ids decide how many persons there are, so names left without an id are dropped.
    expect(departmentPersons({ ...ops, accountIds: '' })).toEqual([])
    // 赵磊 has no avatar, so the joined list starts with a comma; without it 王明's picture would move
    // to 赵磊.
    expect(
      departmentPicked(ops, [
        { accountId: 'a3', realName: '赵磊' },
        { accountId: 'a1', realName: '王明', avatar: 'https://x/1.png' },
      ]),
    ).toEqual({ dept: '运营部', accountIds: 'a3,a1', accountNames: '赵磊,王明', avatars: ',https://x/1.png' })
  })
})

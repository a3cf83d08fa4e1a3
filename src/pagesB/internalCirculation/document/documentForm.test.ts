/*
 * Checks the form's rules as pure functions: what blocks sending, what body is sent and how a
 * stored draft is read back. Small builders create a plain form of either reader kind and a
 * registered one. The cases vary the readers, groups and files around those forms.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/api/types'
import {
  documentBody,
  draftOf,
  emptyDocumentForm,
  missingBeforeSending,
  type DocumentForm,
} from './documentForm'

const file = { id: 'f1', name: '通知.pdf' }
/**
 * Names default to the ids. Removing everything but the commas leaves one empty avatar per id, so
 * "a1,a2" gives "," and the three lists keep equal positions.
 */
const group = (dept: string, accountIds: string, accountNames = accountIds) => ({
  dept,
  accountIds,
  accountNames,
  avatars: accountIds.replace(/[^,]+/g, ''),
})
const plain = (kind: 1 | 2): DocumentForm => ({
  ...emptyDocumentForm(),
  circulateDocumentsTargetAccountKind: kind,
  circulateDocumentsName: '值班安排',
})
/**
 * The remark is filled in on purpose: a registered body must leave it out, which the body test
 * below checks.
 */
const registered: DocumentForm = {
  ...plain(1),
  circulateDocumentsType: 2,
  circulateDocumentsCode: 'ZJ-01',
  circulateDocumentsDate: '2025-04-01',
  circulateDocumentsIssuer: '住建局',
  circulateDocumentsContent: '内容',
  remark: '不发送',
}

describe('what is missing before sending', () => {
  const reader = { accountId: 'a1', realName: '王明' }
  // Columns are form, free readers, groups, files and toast. Readers are checked before files, and
  // of two empty groups the first, 法务部, is named. The registered row holds an empty group too,
  // which does not block it because its type skips the reader checks.
  it.each([
    ['kind 1 without readers', plain(1), [], [], [file], '请选择传阅对象！'],
    ['kind 1 without readers nor file: the readers first', plain(1), [], [], [], '请选择传阅对象！'],
    ['kind 1 without a file', plain(1), [reader], [], [], '请上传附件！'],
    [
      'kind 2: the first empty group, by name',
      plain(2),
      [],
      [group('运营部', 'a1'), group('法务部', ''), group('财务部', '')],
      [file],
      '请选择 法务部 传阅对象！',
    ],
    ['kind 2 with every group picked', plain(2), [], [group('运营部', 'a1')], [file], undefined],
    ['kind 2 ignores the free readers', plain(2), [], [group('运营部', 'a1')], [], '请上传附件！'],
    ['registered, picking no reader', registered, [], [group('法务部', '')], [file], undefined],
    ['registered without a file', registered, [], [], [], '请上传附件！'],
  ])('%s', (_, form, readers, departments, files, message) => {
    expect(missingBeforeSending(form, { readers, departments }, files)).toBe(message)
  })
})

describe('the body', () => {
  // Two organisations show that `orgId` is the ids joined with a comma. The cast allows a user
  // with only the fields needed here.
  const user = { id: 'u', accountId: 'a', currentOrgs: [{ id: '9001' }, { id: '9002' }] } as UserInfo
  const sending = { id: '', readers: [], departments: [], files: [file], optionalPerson: {}, user }

  // a2 is in both groups: the id list carries it once, in order of first appearance, while `data`
  // keeps it in each. `data` is compared as text, so the key order of `group` has to match the one
  // `documentBody` writes.
  it('sends a shared reader once while each group keeps its own lists', () => {
    const departments = [group('运营部', 'a1,a2', '王明,周宁'), group('财务部', 'a2,a3', '周宁,赵磊')]
    expect(documentBody(plain(2), { ...sending, departments })).toEqual({
      orgId: '9001,9002',
      circulateDocumentsType: 1,
      circulateDocumentsName: '值班安排',
      circulateDocumentsTargetAccountKind: 2,
      remark: '',
      targetAccountIdList: ['a1', 'a2', 'a3'],
      data: JSON.stringify(departments),
      optionalPerson: {},
      appendix: 'f1',
    })
  })

  // A given id is sent along, a missing user gives an empty `orgId`, and reader kind 1 sends no
  // `data`.
  it('sends a registered draft with its own fields, its readers and the picks of the flow', () => {
    const body = documentBody(registered, {
      ...sending,
      id: 'd7',
      readers: [{ accountId: 'a1', realName: '王明', avatar: '' }],
      optionalPerson: { office: 'a9' },
      user: undefined,
    })
    expect(body).toEqual({
      id: 'd7',
      orgId: '',
      circulateDocumentsType: 2,
      circulateDocumentsName: '值班安排',
      circulateDocumentsTargetAccountKind: 1,
      circulateDocumentsCode: 'ZJ-01',
      circulateDocumentsDate: '2025-04-01',
      circulateDocumentsIssuer: '住建局',
      circulateDocumentsContent: '内容',
      targetAccountIdList: ['a1'],
      optionalPerson: { office: 'a9' },
      appendix: 'f1',
    })
  })
})

describe('a stored draft', () => {
  it('gives its fields, its files and its readers by position', () => {
    // Type and kind arrive as strings and must become numbers. There is one name for two ids, so
    // the second reader is kept with an empty name.
    const draft = draftOf({
      id: 'd1',
      circulateDocumentsType: '2',
      circulateDocumentsTargetAccountKind: '1',
      circulateDocumentsName: '来函',
      circulateDocumentsCode: 'A-1',
      appendixJsonArray: [{ id: 'f1', name: 'a.pdf', url: 'https://x/a.pdf' }],
      targetAccountIdList: ['a1', 'a2'],
      targetAccountNameList: ['王明'],
    })
    expect(draft.form).toMatchObject({
      circulateDocumentsType: 2,
      circulateDocumentsTargetAccountKind: 1,
      circulateDocumentsName: '来函',
      circulateDocumentsCode: 'A-1',
      remark: '',
    })
    expect(draft.files).toEqual([{ id: 'f1', name: 'a.pdf', url: 'https://x/a.pdf' }])
    expect(draft.readers).toEqual([
      { accountId: 'a1', realName: '王明' },
      { accountId: 'a2', realName: '' },
    ])
  })

  it('reads an empty reply as a new plain form', () => {
    // Missing type and kind both fall back to 1, and absent lists read as empty.
    expect(draftOf({})).toEqual({ form: emptyDocumentForm(), files: [], readers: [] })
  })
})

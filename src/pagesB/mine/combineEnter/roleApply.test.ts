/*
 * Covers the decisions made before a role application is sent: which roles a space offers, what
 * the form still lacks, and which real-name step follows. The functions under test take plain
 * values and return a result, so each case is a row of input and expected outcome. In the form and
 * real-name tables, owners meet stricter rules than family members and employees.
 */
import { describe, expect, it } from 'vitest'
import { realNameGate, roleApplyRefusal, rolesFor } from './roleApply'

describe('rolesFor', () => {
  it.each([
    ['null', ['业主']],
    ['0', ['业主']],
    ['1', ['业主', '家属']],
    ['2', ['员工']],
    ['', ['员工']],
    [undefined, ['员工']],
  ])('spaceType %j offers %j', (spaceType, labels) => {
    // 'null' here is a four-letter text, which offers the owner role; the empty text and undefined
    // fall through to the employee.
    expect(rolesFor(spaceType).map((role) => role.label)).toEqual(labels)
  })
})

describe('roleApplyRefusal', () => {
  // A complete owner's form; each case overwrites only the fields it is about, so an empty change
  // must pass.
  const form = { rooms: 'r1', applyRole: 'admin_home', provePic: 'p1' }
  it.each([
    ['no address', { rooms: '' }, '请选择您的关联对象'],
    ['no role', { applyRole: '' }, '请选择您的身份'],
    ['an owner without proof', { provePic: '' }, '请上传证明材料'],
    ['a family member without proof', { applyRole: 'family', provePic: '' }, ''],
    ['an employee without proof', { applyRole: 'app', provePic: '' }, ''],
    ['an owner with proof', {}, ''],
  ])('%s', (_case, change, message) => {
    // The empty text means nothing is refused.
    expect(roleApplyRefusal({ ...form, ...change })).toBe(message)
  })
})

describe('realNameGate', () => {
  it.each([
    ['owner under review', 'admin_home', { isRealAuthed: '0' }, 'toast'],
    ['owner verified', 'admin_home', { isRealAuthed: '1' }, 'send'],
    ['owner rejected', 'admin_home', { isRealAuthed: '2' }, 'verify'],
    ['owner who never applied', 'admin_home', { isRealAuthed: null, realName: '林晓' }, 'verify'],
    ['family member with a name', 'family', { isRealAuthed: null, realName: '林晓' }, 'send'],
    ['employee without a name', 'app', { isRealAuthed: '1', realName: '' }, 'editName'],
  ])('%s', (_case, role, user, step) => {
    // Only the owner's branch reads isRealAuthed: the employee with '1' but no name is still sent
    // to editName, while a name does not spare an owner from verifying.
    expect(realNameGate(role, user).step).toBe(step)
  })

  it('tells a rejected owner apart from one who never applied', () => {
    expect(realNameGate('admin_home', { isRealAuthed: '2' })).toEqual({
      step: 'verify',
      text: '您的实名认证已被拒绝，请重新提交实名认证申请。',
    })
    expect(realNameGate('admin_home', {})).toEqual({
      step: 'verify',
      text: '您还未进行实名认证，请先进行实名认证后，再绑定房号？',
    })
  })
})

/*
 * Checks the creation form's rules as plain functions: who may choose a department, what is filled
 * in beforehand, which dates are refused and how timestamps change units on sending.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/api/types'
import { creationBody, initialForm, pickedDay, refusedDay, roleDepType } from './addForm'

/**
 * The cast lets a case name only the fields it is about.
 */
const user = (fields: Partial<UserInfo>) => ({ id: 'u', accountId: 'a', ...fields }) as UserInfo
const two = [
  { id: 'd1', name: '运营部' },
  { id: 'd2', name: '财务部' },
]

describe('who chooses the department', () => {
  // The admin row has a single department and still gives 0, because roles are looked at before
  // departments are counted. One admin role among several is enough, and a missing user counts as
  // having no departments.
  it.each([
    ['an admin', user({ roles: [{ code: 'ADMIN' }], currentOrgs: [two[0]!] }), 0],
    [
      'a property admin among other roles',
      user({ roles: [{ code: 'USER' }, { code: 'PROPERTY_ADMIN' }] }),
      0,
    ],
    ['two departments', user({ roles: [{ code: 'USER' }], currentOrgs: two }), 1],
    ['one department', user({ currentOrgs: [two[0]!] }), 2],
    ['no department', user({}), 2],
    ['no user record', undefined, 2],
  ] as const)('%s → %i', (_case, who, type) => {
    expect(roleDepType(who)).toBe(type)
  })

  it('presets the first department and names the counter by nickname, then real name', () => {
    // The empty nickname falls through to the real name, as the two are joined with || and not ??.
    expect(initialForm(user({ currentOrgs: two, nickname: '', realName: '林晓' }))).toMatchObject({
      departmentName: '运营部',
      departmentId: 'd1',
      checkPerson: '林晓',
    })
    expect(initialForm(user({}))).toMatchObject({ departmentName: '', departmentId: '', checkPerson: '' })
  })
})

describe('the scope dates', () => {
  const form = (startTime?: string, endTime?: string) => ({ ...initialForm(undefined), startTime, endTime })

  // Days compare as text, which works because year, month and day are zero-padded and in that
  // order. The comparison is strict, so 2024-05-01 is refused against itself, while a missing
  // other edge accepts whatever day is picked.
  it.each([
    ['start', form(), '2024-05-01', undefined],
    ['start', form(undefined, '2024-05-02'), '2024-05-01', undefined],
    ['start', form(undefined, '2024-05-01'), '2024-05-01', '开始时间不能晚于结束时间'],
    ['start', form(undefined, '2024-05-01'), '2024-06-01', '开始时间不能晚于结束时间'],
    ['end', form('2024-05-01'), '2024-05-02', undefined],
    ['end', form('2024-05-01'), '2024-05-01', '结束时间不能早于开始时间'],
    ['end', form('2024-05-01'), '2024-04-30', '结束时间不能早于开始时间'],
  ] as const)('%s %s → %s', (edge, at, day, refusal) => {
    expect(refusedDay(at, edge, day)).toBe(refusal)
  })

  it('keeps a day as its text and its start in seconds, and sends milliseconds or 0', () => {
    const day = pickedDay('2024', '05', '01')
    // Months count from 0 in Date, so "05" becomes 4. The expected value is built in local time
    // like the code's own, so the test holds in every time zone.
    expect(day).toEqual({ text: '2024-05-01', timestamp: new Date(2024, 4, 1).getTime() / 1000 })
    const body = creationBody({ ...initialForm(undefined), startTimestamp: day.timestamp })
    // The start is multiplied by 1000, and the unset end stays 0.
    expect(body).toMatchObject({ startTimestamp: new Date(2024, 4, 1).getTime(), endTimestamp: 0 })
  })
})

/*
 * Checks the pure rules behind the project form: the order of the launch times, the starting
 * values of a new application, and the way a stored draft becomes a form and then a request body.
 * No screen or server takes part; plain objects go in and the results are compared.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/api/types'
import { newProjectForm, projectBody, projectFormOf, startsBeforeEnd } from './projectRules'

describe('startsBeforeEnd', () => {
  // The comparison is strict, so equal times give false. A missing side gives true, which leaves
  // the complaint about an empty time to the required rules.
  it.each([
    ['2027-05-01 09:00:00', '2027-05-01 09:00:01', true],
    ['2027-05-01 09:00:00', '2027-05-01 09:00:00', false],
    ['2027-05-02 00:00:00', '2027-05-01 23:59:59', false],
    // Read as times, not compared as texts.
    ['2027/5/1 9:00', '2027-05-01 08:59:59', false],
    ['2027-05-01 09:00:00', '2027-5-1 10:00', true],
    ['', '2027-05-01 09:00:00', true],
    ['2027-05-01 09:00:00', '', true],
  ])('%s before %s: %s', (start, end, expected) => {
    expect(startsBeforeEnd(start, end)).toBe(expected)
  })
})

describe('what a project application sends', () => {
  const user = {
    currentCommunityId: '3001',
    currentCustomerId: '5001',
    currentCustomerName: '星河软件有限公司',
    currentOrgs: [
      { id: '9001', name: '运营部' },
      { id: '9002', name: '财务部' },
    ],
  } as UserInfo

  it("starts a new application in the user's project, with its own enterprise unless park staff", () => {
    expect(newProjectForm(user)).toMatchObject({
      id: '',
      communityId: '3001',
      customerName: '星河软件有限公司',
    })
    // The text "0" marks park staff, so the name stays empty even though the user has one.
    expect(newProjectForm({ ...user, currentCustomerId: '0' }).customerName).toBe('')
  })

  it('rewrites a stored draft’s times and sends its id, the organisations and the attachments in order', () => {
    // Month 4 is May, as months count from zero; both times are local, so the expected texts don't
    // depend on the time zone.
    const form = projectFormOf({
      id: 'PA-1',
      communityId: '3001',
      launchStartTime: '2027-05-01T09:00',
      launchEndTime: new Date(2027, 4, 1, 17, 30).getTime(),
      launchReason: '庆典',
    })
    expect([form.launchStartTime, form.launchEndTime]).toEqual(['2027-05-01 09:00:00', '2027-05-01 17:30:00'])
    const body = projectBody(form, [{ id: 'f2' }, { id: 'f1' }], user, {})
    expect(body).toMatchObject({ id: 'PA-1', orgId: '9001,9002', attachmentId: 'f2,f1', optionalPerson: {} })
    // The form doesn't hold the status, so a draft's code can't slip back into the body.
    expect(body).not.toHaveProperty('auditStatus')
    expect(projectBody(newProjectForm(undefined), [], undefined, {})).toMatchObject({
      orgId: '',
      attachmentId: '',
    })
    expect(projectBody(newProjectForm(user), [], user, {})).not.toHaveProperty('id')
  })
})

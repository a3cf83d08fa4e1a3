/*
 * Checks the requests that the attendance application group sends, not the replies it gets. Each
 * test signs in, makes one call through the real $api registry and reads the last entry of the
 * harness's request log. The method, path and query are compared as one line of text, so a change
 * of letter case or encoding in an address fails the test.
 */
import { describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const apply = $api.apply

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  // Takes the newest log entry, so a call that sent several requests would be judged by its last.
  // With an empty log, sent!.url throws and the test fails.
  const [sent] = requests().slice(-1)
  return { line: `${sent?.method} ${sent?.path}${new URL(sent!.url).search}`, body: sent?.body }
}

describe('the attendance application group', () => {
  const leaveCount = {
    accountId: 'a1',
    onTheAfternoonStart: 1 as const,
    onTheAfternoonEnd: 2 as const,
    startDate: '2024-03-04 00:00:00',
    endDate: '2024-03-05 00:00:00',
  }
  // Each row holds a title, a call and the expected line. The calls are wrapped in functions so
  // that nothing is sent before the test has signed in. Ids with slashes or spaces show the
  // encoding: "x/../y" must arrive as "x%2F..%2Fy", one path segment that cannot climb to another
  // address.
  it.each([
    [
      'the leave days, with a capital C',
      () => apply.leaveTimeCount(leaveCount),
      'POST /attendance-server/attendance/apply/for/leaveTime/Count',
    ],
    [
      'the overtime hours, in lower case',
      () =>
        apply.workTimeCount({
          accountId: 'a1',
          startDate: '2024-03-04 18:00:00',
          endDate: '2024-03-04 20:30:00',
        }),
      'POST /attendance-server/attendance/apply/for/overTime/count',
    ],
    [
      'the flow preview under the project and the kind',
      () => apply.isConfig({ approveType: 'leave_apply_for', communityId: 'c/1' }),
      'POST /workflow/pi/simulation2/flowElements/c%2F1/leave_apply_for',
    ],
    [
      'one application by its id in the path',
      () => apply.getApproveDetail('x/../y'),
      'GET /attendance-server/attendance/apply/for/find/one/x%2F..%2Fy',
    ],
    [
      'a venue order',
      () => apply.getOrderDetail('o 1'),
      'GET /place-server/place/order/detail?current=1&size=10000&orderId=o%201',
    ],
    [
      'the check',
      () => apply.applyCheck({ applyForStatus: 2, startTime: 'a', endTime: 'b', leaveTime: 2 }),
      'POST /attendance-server/attendance/apply/for/verify',
    ],
    [
      'the submission of any kind',
      () => apply.attendanceApply({ applyForStatus: 1 }),
      'POST /attendance-server/attendance/apply/for/abnormal/applyFor',
    ],
  ])('%s', async (_, call, line) => {
    signInAs('demo')
    expect((await sentBy(call)).line).toBe(line)
  })

  it('sends the flow query as the body too', async () => {
    signInAs('demo')
    const query = { approveType: 'improper_apply_for' as const, communityId: 'c1', optionalPerson: {} }
    // The table above ignores bodies, so this is where a dropped one shows: the kind and the
    // project go into the path and must still be in the body, next to optionalPerson.
    expect((await sentBy(() => apply.isConfig(query))).body).toEqual(query)
  })
})

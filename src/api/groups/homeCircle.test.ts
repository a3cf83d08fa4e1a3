/*
 * Checks the `homeCircle` calls from both sides. The first three tables compare what is sent,
 * through `sentBy`, which reduces the last recorded request to a line and a body. The later tests
 * compare what the calls return, first from the demo's own talents and activities, then from
 * replies put in place with `demo` to cover null and incomplete data.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const circle = $api.homeCircle

/** What the server got for the group's last call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const sent = requests().at(-1)!
  // The query is appended from the raw URL, escapes included; without parameters `search` is ''
  // and the line ends with the path.
  return { line: `${sent.method} ${sent.path}${new URL(sent.url).search}`, body: sent.body }
}

describe('the talent circle group', () => {
  it.each([
    ['getUser', () => circle.getUser(), 'GET /user/realName/audit'],
    ['getTablentVerify', () => circle.getTablentVerify(), 'GET /talent-server/talent/verify'],
    ['getTypeList', () => circle.getTypeList(), 'GET /talent-server/talentType/list'],
    ['getFindOne', () => circle.getFindOne(), 'GET /talent-server/talent/find/one'],
    ['getDynamic', () => circle.getDynamic(), 'GET /talent-server/talent/dynamic/find/all'],
  ])('%s without an argument sends an empty query', async (_, call, line) => {
    signInAs('demo')
    expect((await sentBy(call)).line).toBe(line)
  })

  // The body matters here as well as the line: a left-out argument must still arrive as `{}`, not
  // as a missing body.
  it.each([
    ['postSwitch', () => circle.postSwitch(), '/talent-server/talent/follow/switch'],
    ['dynamicLike', () => circle.dynamicLike(), '/talent-server/talent/dynamic/dynamic/fabulous'],
    ['PostApplyAdd', () => circle.PostApplyAdd(), '/talent-server/talent/apply/for/add'],
    ['activitySignIn', () => circle.activitySignIn(), '/talent-server/signIn/qrCode/phone'],
  ])('%s without an argument posts an empty JSON object', async (_, call, path) => {
    signInAs('demo')
    expect(await sentBy(call)).toEqual({ line: `POST ${path}`, body: {} })
  })

  // A blank is expected as `%20`, so `t 1` becomes `talentId=t%201`. The comment's text contains
  // `&size=1`, yet its line has no query, because a POST carries its record in the body.
  it.each([
    [
      'a talent by id',
      () => circle.getFindOne({ id: '1453600000000000002' }),
      'GET /talent-server/talent/find/one?id=1453600000000000002',
    ],
    [
      'one talent’s activities',
      () => circle.getActivityList({ talentId: 't 1', current: 1, size: 10 }),
      'GET /talent-server/activity/findActivityById?talentId=t%201&current=1&size=10',
    ],
    [
      'the hall, on the same path',
      () => circle.getActivity({ current: 2, size: 10 }),
      'GET /talent-server/activity/findActivityById?current=2&size=10',
    ],
    [
      'a comment of a post',
      () => circle.addDynamicComment({ dynamicId: 'post-1', commentContent: '好&size=1' }),
      'POST /talent-server/talent/dynamic/comment/add',
    ],
  ])('%s', async (_, call, line) => {
    signInAs('demo')
    expect((await sentBy(call)).line).toBe(line)
  })

  // `toMatchObject` compares just the named fields, so the demo's talents may gain others. `isMy`
  // tells the two answers apart: 1 for the user's own record, 0 for another's.
  it('answers the own talent record without an id, and another talent with one', async () => {
    signInAs('demo')
    expect(await circle.getFindOne()).toMatchObject({ id: '1453600000000000001', isMy: 1 })
    expect(await circle.getFindOne({ id: '1453600000000000002' })).toMatchObject({ isMy: 0 })
  })

  it('narrows the activity list to a talent with talentId, and lists the hall without', async () => {
    signInAs('demo')
    const own = await circle.getActivityList({ talentId: '1453600000000000001', current: 1, size: 50 })
    const hall = await circle.getActivity({ current: 1, size: 50 })
    expect(own.content.length).toBeGreaterThan(0)
    // Both calls use one path and differ in `talentId` alone. If the filter were ignored, the two
    // lists would be equally long and this would fail. It also needs fewer than 50 own activities,
    // as 50 is the page size of both.
    expect(hall.content.length).toBeGreaterThan(own.content.length)
  })

  // A null reply must come out as undefined, not as an empty record, so a caller can tell that
  // there is no record. The status stays the text '0'.
  it.each([
    ['null', null, undefined],
    ['a record under review', { realName: '王明', status: '0' }, { realName: '王明', status: '0' }],
  ])('reads a real-name reply of %s', async (_, data, record) => {
    signInAs('staff')
    demo(endpoint('get', '/user/realName/audit', () => ok(data)))
    expect(await circle.getUser()).toEqual(record)
  })

  // Two kinds of gap are covered: a reply with a null list and a count sent as text, where '4'
  // becomes 4, and a reply that is null altogether, which still gives an empty list and a count of
  // 0.
  it('reads comments and sign-ups into lists and counts whatever came', async () => {
    signInAs('demo')
    demo(
      endpoint('get', '/talent-server/talent/dynamic/find/comment', () =>
        ok({ list: null, commentCount: '4' }),
      ),
      endpoint('get', '/talent-server/activity/signUp/info', () => ok(null)),
    )
    expect(await circle.dynamicComment({ id: 'post-1' })).toEqual({ list: [], commentCount: 4 })
    expect(await circle.activitySignup({ activityId: 'a1' })).toEqual({
      signUpPerson: [],
      numberOfApplicants: 0,
    })
  })
})

/*
 * Opens the talent home page and the launch records screen in the test harness and checks them by
 * the requests they send, the text they show and the route on top. The query decides which home
 * appears: `me=1` gives the own one, while an `id` with `isFollow` and `isMy` gives another
 * talent's. A test that needs a special reply registers it with `demo` before the step that sends
 * the request. The tab and button helpers search the page on each call, so they can be used again
 * after a tap has changed it.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

const DETAILS = '/pagesC/homeCommunity/details'
const ONE = '/talent-server/talent/find/one'
const POSTS = '/talent-server/talent/dynamic/find/byTalent/accountId'
const ACTIVITIES = '/talent-server/activity/findActivityById'
const GOOD = '/talent-server/activity/goodOrCancel'
const SWITCH = '/talent-server/talent/follow/switch'

const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
/**
 * Gives undefined when the button is absent, which the tests for the own home and for `isMy=1`
 * rely on.
 */
const follow = () => findAll('[data-test="follow"]')[0]

async function openHome(query: string): Promise<void> {
  signInAs('demo')
  await open(`${DETAILS}?${query}`)
}

describe('the talent home page', () => {
  it('opened as the own home: "我的动态"/"我的活动", no follow button, the bar, and at most 10 posts', async () => {
    await openHome('me=1')
    // The own home is read with an empty query: `me=1` is not passed on, and no talent id is sent.
    expect(requests(ONE)[0]!.query).toEqual({})
    expect(tabs()).toEqual(['我的动态', '我的活动'])
    expect(follow()).toBeUndefined()
    expect(text()).toContain('园区光影记录者')
    expect(requests(POSTS).map((sent) => sent.query)).toEqual([
      { accountId: '1800000000000000001', current: '1', size: '10' },
    ])
    expect(findAll('[data-test="post"]')).toHaveLength(10)
    standIn('/pagesC/homeCommunity/activityContent')
    await tap('text=发布活动')
    // The query was just `me=1`, so the id and name handed to the launch form cannot come from it;
    // the page has to supply them itself.
    expect(top()).toEqual({
      route: 'pagesC/homeCommunity/activityContent',
      query: { id: '1453600000000000001', name: '园区光影记录者' },
    })
  })

  it('shows the first 10 posts even when the server sends more', async () => {
    const many = Array.from({ length: 12 }, (_, at) => ({ id: `p${at}`, dynamicTitle: `动态${at}` }))
    // The reply breaks the requested size of 10 by sending 12 rows, so the page has to cut the
    // list itself.
    demo(endpoint('get', POSTS, () => ok({ content: many, total: 12 })))
    await openHome('me=1')
    expect(findAll('[data-test="post"]')).toHaveLength(10)
  })

  // The tab names and the missing post button tell another talent's home from the own one.
  // `isFollow=0` sets the button's first state, and the tap then turns it to "取消关注".
  it('opened from a row: "他的动态", the follow button by the query, and a follow that leaves the fans alone', async () => {
    await openHome('id=1453600000000000006&isFollow=0&isMy=0')
    expect(requests(ONE)[0]!.query).toEqual({ id: '1453600000000000006' })
    expect(tabs()).toEqual(['他的动态', '他的活动'])
    expect(findAll('text=发布动态')).toEqual([])
    // Read before the tap, so that the comparison after it shows that following does not change
    // the displayed count.
    const fans = find('[data-test="fans"]').textContent
    await tap(follow()!)
    expect(requests(SWITCH).map((sent) => sent.body)).toEqual([{ talentId: '1453600000000000006' }])
    expect(follow()!.textContent?.trim()).toBe('取消关注')
    expect(find('[data-test="fans"]').textContent).toBe(fans)
  })

  it('shows no follow button for a row with isMy 1', async () => {
    await openHome('id=1453600000000000001&isFollow=0&isMy=1')
    expect(follow()).toBeUndefined()
  })

  // The two rows cover both directions. `fabulousIsDeleted: null` counts as not liked and `'0'` as
  // liked; the second row also has its count as a string, which must still be lowered as a number.
  it('likes an activity whose fabulousIsDeleted is null with state 0, one more like; a liked one sends 1', async () => {
    demo(
      endpoint('get', ACTIVITIES, () =>
        ok({
          content: [
            {
              id: 'a1',
              activityId: 'x1',
              activityName: '晨跑',
              activityState: 2,
              fabulousIsDeleted: null,
              fabulousCount: 3,
            },
            { id: 'a2', activityName: '读书', activityState: 6, fabulousIsDeleted: '0', fabulousCount: '5' },
          ],
          total: 2,
        }),
      ),
      endpoint('post', GOOD, () => ok()),
    )
    await openHome('me=1')
    // The posts tab comes first, so the activities are reached through the second tab.
    await tap(findAll('.van-tab')[1]!)
    // A function rather than a stored list, because the marks are read again after the taps have
    // changed their state and count.
    const likes = () => findAll('[data-test="like"]')
    expect(likes().map((like) => like.dataset.state)).toEqual(['unliked', 'liked'])
    // One tag for two rows: state 2 shows "报名中", while state 6 shows no tag.
    expect(findAll('[data-test="activity-state"]').map((tag) => tag.textContent)).toEqual(['报名中'])
    await tap(likes()[0]!)
    await tap(likes()[1]!)
    // The first row has both `id` 'a1' and `activityId` 'x1'. The body's `activityId` must be
    // 'a1', so it is filled from the row's `id`.
    expect(requests(GOOD).map((sent) => sent.body)).toEqual([
      { activityId: 'a1', state: 0 },
      { activityId: 'a2', state: 1 },
    ])
    // Both counts end at 4 by different ways: 3 + 1 for the new like and 5 - 1 for the one taken
    // back.
    expect(likes().map((like) => [like.dataset.state, like.textContent?.trim()])).toEqual([
      ['liked', '4'],
      ['unliked', '4'],
    ])
  })

  it('lists the current tab again on each later showing', async () => {
    standIn('/pagesC/homeCommunity/dynamic')
    await openHome('me=1')
    await tap('text=发布动态')
    expect(top()).toEqual({ route: 'pagesC/homeCommunity/dynamic', query: { id: '1453600000000000001' } })
    await back()
    await flush()
    // One request from opening the page and one from coming back to it.
    expect(requests(POSTS)).toHaveLength(2)
  })

  it('shows the error state with a back arrow when the talent cannot be read, and leaves by it', async () => {
    demo(failing('get', ONE, { code: 500, message: '达人不存在' }))
    standIn('/fixture/start')
    signInAs('demo')
    // A start screen is opened first so that the back arrow has a screen to return to; this is why
    // the test does not use `openHome`.
    await open('/fixture/start')
    await open(`${DETAILS}?id=nobody`)
    expect(text()).toContain('加载失败')
    // The posts wait for the talent: when reading it fails, no list request goes out.
    expect(requests(POSTS)).toEqual([])
    await tap('[aria-label="返回"]')
    expect(routes()).toEqual(['fixture/start'])
  })

  it('reads the talent again from the error state', async () => {
    // The last argument limits the failure to one request, so the reload meets the normal reply.
    demo(failing('get', ONE, { code: 500, message: '服务繁忙' }, 1))
    await openHome('id=1453600000000000006&isFollow=0&isMy=0')
    await tap('text=重新加载')
    expect(requests(ONE)).toHaveLength(2)
    expect(findAll('[data-test="load-failed"]')).toEqual([])
    expect(tabs()).toEqual(['他的动态', '他的活动'])
    // One posts request over both attempts, as the failed first one never got as far as the list.
    expect(requests(POSTS)).toHaveLength(1)
  })
})

describe('the launch records', () => {
  // Each case holds a function, so its reply is built inside the running test. The three replies
  // differ completely, yet the expectations are the same: the request goes out with the screen's
  // id as `talentId`, and the row shown does not depend on the answer.
  it.each([
    [
      'a page of records',
      () =>
        endpoint('get', '/talent-server/activity/findActivityApplyForById', () =>
          ok({ content: [{ id: 'r1' }], total: 1 }),
        ),
    ],
    ['nothing', () => endpoint('get', '/talent-server/activity/findActivityApplyForById', () => ok(null))],
    ['a failure', () => failing('get', '/talent-server/activity/findActivityApplyForById', { code: 500 })],
  ])('show their sample row whatever comes: %s', async (_, reply) => {
    demo(reply())
    signInAs('demo')
    await open('/pagesC/homeCommunity/record?id=1453600000000000001')
    expect(requests('/talent-server/activity/findActivityApplyForById').map((sent) => sent.query)).toEqual([
      { talentId: '1453600000000000001', current: '1', size: '10' },
    ])
    expect(text()).toContain('发布记录')
    expect(find('[data-test="record"]').textContent).toContain('活动标题标题标题标题')
    expect(find('[data-test="record"]').textContent).toContain('标题')
  })
})

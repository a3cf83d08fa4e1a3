/*
 * Drives the activity hall and my talent activities through mounted screens with mocked endpoints,
 * checking what the cards show and which requests go out. The shared cases run once per entry of
 * `places`, which pairs a list's endpoint with the route its rows open and a way to bring it on
 * screen. Each such case registers its replies and signs in before showing the list, since the
 * first page is requested as the list appears. A second group holds what differs between the two
 * lists or is checked for one of them only.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { demo, find, findAll, flush, open, requests, signInAs, standIn, tap, text, top } from '@tests/harness'

const HALL = '/talent-server/activity/findActivityById'
const MINE = '/talent-server/activity/findActivityByAccountId'
const LIKE = '/talent-server/activity/goodOrCancel'

/**
 * A null `fabulousIsDeleted` makes the default row an unliked one, so a first tap on its like
 * sends state 0. Tests override only the fields they are about.
 */
const activity = (fields: Record<string, unknown>) => ({
  activityId: 'a1',
  activityName: '湖畔晨跑打卡',
  activityParticulars: '每周三早上七点南门集合。',
  activityPicture: '/demo-images/talent/activity-1.svg',
  activityState: 2,
  signUpConsumeIntegral: 10,
  releaseTime: '2025-06-05 10:00:00',
  talentTitle: '晨跑领跑员',
  talentType: '运动达人',
  accountNickname: '陈一鸣',
  fabulousIsDeleted: null,
  fabulousCount: 3,
  commentCount: 2,
  ...fields,
})

const places = [
  {
    name: 'the activity hall',
    path: HALL,
    opens: 'pagesC/talentCircle/components/activityDetail',
    // The hall is not the tab shown first, so the second tab has to be tapped before its list is
    // there.
    show: async () => {
      await open('/pagesC/talentCircle/index')
      await tap(findAll('.van-tab')[1]!)
    },
  },
  {
    name: 'my talent activities',
    path: MINE,
    opens: 'pagesC/talentActivity/components/activitySignIn',
    show: () => open('/pagesC/talentActivity/index'),
  },
]

const cards = () => findAll('[data-test="activity"]')
const like = () => find('[data-test="like"]')

describe.each(places)('$name', ({ path, opens, show }) => {
  // The total equals the rows given, so the first page is already the whole list.
  const rows = (...content: unknown[]) => endpoint('get', path, () => ok({ content, total: content.length }))

  // Both texts are tested on each side of their limit: 8 characters stay whole and 9 are cut to 8
  // plus dots, as are 25 and 26 for the description. The second row also lacks both counts, and
  // the last one has no talent type.
  it('cuts names at 8 and descriptions at 25 characters, and labels each state', async () => {
    demo(
      rows(
        activity({
          activityName: '八个字的活动名称',
          activityParticulars: '二十五个字的介绍二十五个字的介绍二十五个字的介绍二',
        }),
        activity({
          activityName: '九个字的活动名称长',
          activityParticulars: '二十六个字的介绍二十六个字的介绍二十六个字的介绍二十',
          activityState: 6,
          fabulousCount: undefined,
          commentCount: undefined,
        }),
        ...[1, 3, 4, 5].map((activityState) => activity({ activityState })),
        activity({ activityState: 6, talentType: null }),
      ),
    )
    signInAs('demo')
    await show()
    // Returns the trimmed texts in card order, which the state check relies on: seven cards carry
    // states 2, 6, 1, 3, 4, 5 and 6, yet only five labels appear.
    const texts = (selector: string) => findAll(selector).map((element) => element.textContent?.trim())
    expect(texts('[data-test="activity-name"]').slice(0, 2)).toEqual([
      '八个字的活动名称',
      '九个字的活动名称...',
    ])
    expect(texts('[data-test="activity-text"]').slice(0, 2)).toEqual([
      '二十五个字的介绍二十五个字的介绍二十五个字的介绍二',
      '二十六个字的介绍二十六个字的介绍二十六个字的介绍二...',
    ])
    // State 6 has no label.
    expect(texts('[data-test="activity-state"]')).toEqual(['报名中', '未开始', '待开始', '进行中', '已结束'])
    expect(cards()[1]!.textContent).toContain('#运动达人#')
    // Without a type the card leaves the tag out.
    expect(cards()[6]!.textContent).not.toContain('#')
    expect(cards()[1]!.textContent).toContain('10积分')
    // A missing like count is shown as 0 rather than left blank.
    expect(cards()[1]!.querySelector('[data-test="like"]')!.textContent?.trim()).toBe('0')
    // One request for page 1 with size 10 also shows that no further page was asked for.
    expect(requests(path).map((sent) => sent.query)).toEqual([{ current: '1', size: '10' }])
  })

  it('likes a row with 3 likes, shows 4, and withdrawing shows 3 again, nothing reloaded', async () => {
    demo(
      rows(activity({})),
      endpoint('post', LIKE, () => ok()),
    )
    signInAs('demo')
    await show()
    await tap(like())
    expect(like().dataset.state).toBe('liked')
    expect(like().textContent?.trim()).toBe('4')
    await tap(like())
    expect(like().dataset.state).toBe('unliked')
    expect(like().textContent?.trim()).toBe('3')
    // The direction comes from the row as it stands: null sends 0 and stores "0", so the second
    // tap finds a liked row and sends 1.
    expect(requests(LIKE).map((sent) => sent.body)).toEqual([
      { activityId: 'a1', state: 0 },
      { activityId: 'a1', state: 1 },
    ])
    // A single list request means the new count was worked out on the row itself, and the
    // unchanged route means a tap on the like does not open the card.
    expect(requests(path)).toHaveLength(1)
    expect(top().route).not.toBe(opens)
  })

  it('leaves the row as it was when the like fails', async () => {
    // The row starts out liked, so the tap tries to withdraw; a change made before the reply would
    // show as unliked with 2.
    demo(
      rows(activity({ fabulousIsDeleted: '0' })),
      failing('post', LIKE, { code: 500, message: '操作失败' }),
    )
    signInAs('demo')
    await show()
    await tap(like())
    expect(like().dataset.state).toBe('liked')
    expect(like().textContent?.trim()).toBe('3')
  })

  it('opens a row with the activity as JSON, its texts whole', async () => {
    standIn(`/${opens}`)
    // These characters have a meaning of their own in a query or in JSON, so the object survives
    // only if it is encoded properly. The name is also longer than 8 characters, which shows that
    // the uncut text is passed on.
    const tricky = activity({ activityName: 'a&b=c#d?%20+', activityParticulars: '含"引号"与\n换行' })
    demo(rows(tricky))
    signInAs('demo')
    await show()
    await tap(cards()[0]!)
    expect(top().route).toBe(opens)
    expect(JSON.parse(top().query.item!)).toEqual(tricky)
  })
})

describe('the two lists apart', () => {
  it('shows a blank hall, but "空空如也" in my talent activities', async () => {
    demo(
      endpoint('get', HALL, () => ok({ content: [], total: 0 })),
      endpoint('get', MINE, () => ok({ content: [], total: 0 })),
    )
    signInAs('demo')
    await places[0]!.show()
    expect(text()).not.toContain('空空如也')
    expect(cards()).toEqual([])
    await places[1]!.show()
    expect(text()).toContain('空空如也')
  })

  // Coming back from the opened row must ask for page 1 a second time, not continue with page 2.
  it('reads my talent activities from page 1 again each time the screen shows again', async () => {
    standIn('/pagesC/talentActivity/components/activitySignIn')
    signInAs('demo')
    await places[1]!.show()
    await tap(cards()[0]!)
    await back()
    await flush()
    expect(requests(MINE).map((sent) => sent.query.current)).toEqual(['1', '1'])
  })
})

/*
 * Covers the talent circle home: the gate label in the header and where it leads, the tabs and how
 * they load, and the cards of the posts tab. The gate is asked and the first posts are loaded as
 * the page opens, so replies must be set with `demo` before `openHome`. After that, cases tap and
 * then compare the recorded requests, the current route and the card's own like state and count.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  flush,
  findAll,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

const HOME = 'pagesC/talentCircle/index'
const VERIFY = '/talent-server/talent/verify'
const REAL_NAME = '/user/realName/audit'
const POSTS = '/talent-server/talent/dynamic/find/all'
const LIKE = '/talent-server/talent/dynamic/dynamic/fabulous'

const gateLabel = () => find('[data-test="gate"]').textContent?.trim()
const cards = () => findAll('[data-test="post"]')

async function openHome(username = 'demo'): Promise<void> {
  signInAs(username)
  await open(`/${HOME}`)
}

describe('the talent circle home', () => {
  // A gate of 1 goes straight to the user's own home. A gate of 0 first asks for the real-name
  // record on tapping: with a record it leads to the convention, with null data to the real-name
  // form. Each value is tried as a number and as a text across the rows.
  it.each([
    ['1 as a number', 1, undefined, '我的达人圈', 'pagesC/homeCommunity/details', { me: '1' }],
    ['1 as a text', '1', undefined, '我的达人圈', 'pagesC/homeCommunity/details', { me: '1' }],
    [
      '0 with a real-name record',
      0,
      { realName: '王明', status: '0' },
      '成为达人',
      'pagesC/homeAttention/index',
      {},
    ],
    [
      '"0" without real-name data',
      '0',
      null,
      '成为达人',
      'pagesB/mine/setting/userInfo/realNameAuthentication',
      { type: '1' },
    ],
  ])('gate %s: "%s" leads to its screen', async (_, gate, realName, label, route, query) => {
    standIn('/pagesC/homeCommunity/details', '/pagesC/homeAttention/index')
    standIn('/pagesB/mine/setting/userInfo/realNameAuthentication')
    // The verify reply is needed while the page opens, the real-name reply only at the tap.
    demo(
      endpoint('get', VERIFY, () => ok(gate)),
      endpoint('get', REAL_NAME, () => ok(realName)),
    )
    await openHome()
    expect(gateLabel()).toBe(label)
    await tap('[data-test="gate"]')
    expect(top()).toEqual({ route, query })
    // The real-name record is asked only for a gate of 0, in either form; for a talent no such
    // request is made.
    expect(requests(REAL_NAME)).toHaveLength(gate === 0 || gate === '0' ? 1 : 0)
  })

  // Both rows amount to no gate, but the labels differ: a reply of 2 still shows "成为达人", while a
  // failed request leaves the label empty.
  it.each([
    ['another value', () => endpoint('get', VERIFY, () => ok(2)), '成为达人'],
    ['a failed gate', () => failing('get', VERIFY, { code: 500, message: '服务繁忙' }), ''],
  ])('%s offers nothing to tap', async (_, reply, label) => {
    demo(reply())
    await openHome()
    expect(gateLabel()).toBe(label)
    await tap('[data-test="gate"]')
    expect(routes()).toEqual([HOME])
    expect(requests(REAL_NAME)).toEqual([])
  })

  it('asks the gate once while it lives, also when the user comes back', async () => {
    standIn('/pagesC/homeCommunity/details')
    await openHome()
    await tap('[data-test="gate"]')
    await back()
    await flush()
    expect(routes()).toEqual([HOME])
    expect(gateLabel()).toBe('我的达人圈')
    // Still the single request from opening: coming back to the page keeps the gate it already
    // has.
    expect(requests(VERIFY)).toHaveLength(1)
  })

  it('makes each tab’s list anew: the talents load from page 1 on every switch', async () => {
    await openHome()
    const tabs = findAll('.van-tab')
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual([
      '达人动态',
      '活动大厅',
      '社区达人',
      '我的关注',
    ])
    // The talents load page 1 on this switch and page 2 at the end of the list. Leaving for "我的关注"
    // drops that list, so the return asks for page 1 again instead of going on to page 3.
    await tap(tabs[2]!)
    await reachEnd()
    await tap(tabs[3]!)
    await tap(tabs[2]!)
    // Matches the lists of both tabs, so the result shows the order of the requests across the
    // switches as well as their pages.
    const asked = requests(/^\/talent-server\/talent\/(find\/all|my\/follow)$/).map(
      (sent) => `${sent.path} ${sent.query.current}`,
    )
    expect(asked).toEqual([
      '/talent-server/talent/find/all 1',
      '/talent-server/talent/find/all 2',
      '/talent-server/talent/my/follow 1',
      '/talent-server/talent/find/all 1',
    ])
    await tap(tabs[1]!)
    // The talents are gone from the DOM after the switch, not just hidden.
    expect(findAll('[data-test="talent"]')).toEqual([])
  })
})

describe('the posts tab', () => {
  // Defaults to a title of 11 characters, one over the card's limit, no picture, no like and a
  // count that comes as text. Cases override only what they test.
  const post = (fields: Record<string, unknown>) => ({
    id: 'p1',
    dynamicTitle: '十一个字的标题多了一个',
    dynamicContent: '正文',
    dynamicPicture: '',
    talentTitle: '园区光影记录者',
    talentType: '摄影达人',
    accountNickname: '林晓',
    createdTime: '2025-06-01 09:00:00',
    isFabulous: 0,
    fabulousCount: '3',
    dynamicCount: 2,
    ...fields,
  })

  // The card with a picture keeps 10 of the 11 characters and adds "..."; the second card, without
  // a picture, shows all 11.
  it('cuts the title of a card with a picture at 10 characters, and shows one without whole', async () => {
    demo(
      endpoint('get', POSTS, () =>
        ok({
          content: [
            post({ dynamicPicture: '/p.svg' }),
            post({ id: 'p2' }),
            post({ id: 'p3', talentType: '' }),
          ],
          total: 3,
        }),
      ),
    )
    await openHome()
    expect(cards()[0]!.textContent).toContain('十一个字的标题多了一...')
    expect(cards()[1]!.textContent).toContain('十一个字的标题多了一个')
    expect(cards()[1]!.textContent).toContain('#摄影达人#')
    // Without a type the card leaves the tag out.
    expect(cards()[2]!.textContent).not.toContain('#')
    expect(requests(POSTS)[0]!.query).toEqual({ current: '1', size: '10' })
  })

  const likes = () => endpoint('post', LIKE, () => ok())

  // The count arrives as text and has to become a number before 1 is added; joining the two would
  // give "31" instead of 4.
  it('likes a card whose count came as "3" and shows 4, in place', async () => {
    demo(
      endpoint('get', POSTS, () => ok({ content: [post({})], total: 1 })),
      likes(),
    )
    await openHome()
    await tap(find('[data-test="like"]'))
    expect(requests(LIKE).map((sent) => sent.body)).toEqual([{ id: 'p1' }])
    expect(find('[data-test="like"]').dataset.state).toBe('liked')
    expect(find('[data-test="like"]').textContent?.trim()).toBe('4')
    // The posts were read only on opening, so the new count was set on the card itself.
    expect(requests(POSTS)).toHaveLength(1)
    // The like lies inside the card, and tapping it must not open the post as a tap on the card
    // does.
    expect(routes()).toEqual([HOME])
  })

  it('sends two likes for two quick taps and ends where it started', async () => {
    demo(endpoint('get', POSTS, () => ok({ content: [post({})], total: 1 })))
    await openHome()
    // Without a reply to the first like, the second click falls while it is still under way.
    const release = holdReply('post', LIKE)
    // Plain clicks with no wait between them, so both land before any answer.
    find('[data-test="like"]').click()
    find('[data-test="like"]').click()
    await flush()
    release()
    await flush()
    expect(requests(LIKE)).toHaveLength(2)
    // Two toggles cancel out: the count goes from 3 to 4 and back to 3.
    expect(find('[data-test="like"]').dataset.state).toBe('unliked')
    expect(find('[data-test="like"]').textContent?.trim()).toBe('3')
  })

  it('leaves the card as it was when the like fails', async () => {
    demo(
      endpoint('get', POSTS, () => ok({ content: [post({})], total: 1 })),
      failing('post', LIKE, { code: 500, message: '点赞失败' }),
    )
    await openHome()
    await tap(find('[data-test="like"]'))
    expect(find('[data-test="like"]').textContent?.trim()).toBe('3')
  })

  it('opens a card with the post as JSON, its texts whole', async () => {
    standIn('/pagesC/talentCircle/components/dynamicDetail')
    // These characters have a meaning of their own in a URL: a missing escape would cut the item
    // at "&" or "#", and decoding twice would turn "%20" into a space. The quotes and the line
    // break test the JSON layer in the same way.
    const tricky = post({ dynamicTitle: 'a&b=c#d?%20+', dynamicContent: '含"引号"与\n换行' })
    demo(endpoint('get', POSTS, () => ok({ content: [tricky], total: 1 })))
    await openHome()
    await tap(cards()[0]!)
    expect(top().route).toBe('pagesC/talentCircle/components/dynamicDetail')
    // The opened screen must get back every field unchanged, including the title that a card with
    // a picture would shorten.
    expect(JSON.parse(top().query.item!)).toEqual(tricky)
  })

  it('shows "空空如也" without posts', async () => {
    demo(endpoint('get', POSTS, () => ok({ content: [], total: 0 })))
    await openHome()
    expect(text()).toContain('空空如也')
  })
})

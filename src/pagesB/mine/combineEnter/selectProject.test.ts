/*
 * Follows the project picker from locating the phone to the screen a chosen community leads to,
 * including the list of all cities and the community search. Each test signs in first, because the
 * stored user and the picker's flag decide whether a tap switches the project or goes on to the
 * building units. Outcomes are read from the request log, the stored token and user record, and
 * the top screen. Replies and positions are scripted before the step that uses them.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { amap } from '@/app/settings'
import type { UserInfo } from '@/api/types'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import { endpoint, failing, ok } from '@demo/kit'
import {
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  script,
  signInAs,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
} from '@tests/harness'

const PICKER = '/pagesB/mine/combineEnter/selectProject'
/**
 * The community id is part of the path, so the pattern fixes only what comes before it, and tests
 * compare the full path to see which community was bound.
 */
const BIND = /^\/user\/communityIdBindAndGetTokenV2\//

/**
 * Reads storage anew on each call, so a test sees the record as it stands after the latest step.
 */
const stored = () => storage.get(StorageKeys.userInfo) as UserInfo

/**
 * The search runs on the Enter key, not on typing; the flush lets its reply be drawn before the
 * test goes on.
 */
async function submitSearch(): Promise<void> {
  find('input').dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
  await flush()
}

describe('project picker: the located city', () => {
  it('locates the phone, lists the projects of its city and reloads them only for another city', async () => {
    signInAs('demo')
    await open(`${PICKER}?flag=2`)
    expect(text()).toContain('当前定位城市杭州市')
    expect(findAll('.project-cell__name').map((el) => el.textContent)).toEqual(['泰塞尔科技园', '西溪创意园'])
    expect(text()).toContain('泰塞尔一期泰塞尔二期')
    expect(requests('/asset/asset/getCityByPosition').map((r) => r.query)).toEqual([{ city: '杭州市' }])

    // Shown again: located again, the same city keeps its list.
    await tap('[data-test="search"]')
    await back(1)
    await flush()
    // Two lookups of the position but one project request: coming back locates again, and since
    // the city is still 杭州市 its list is not fetched a second time.
    expect(requests(/regeo$/)).toHaveLength(2)
    expect(requests('/asset/asset/getCityByPosition')).toHaveLength(1)
  })

  it('keeps "暂时无法获取定位" while the position is refused, and the refresh icon locates again', async () => {
    signInAs('demo')
    // Must be set before the screen opens, because the picker asks for the position on its own
    // when shown.
    script.position = { errMsg: 'getLocation:fail auth deny' }
    await open(PICKER)
    expect(toasts).toEqual(['位置授权未开启，可前往手机系统设置中开启'])
    expect(text()).toContain('暂时无法获取定位')
    expect(text()).toContain('暂无信息~')
    // Without a city there is nothing to ask the projects for.
    expect(requests('/asset/asset/getCityByPosition')).toEqual([])

    // The position becomes available while the screen is already open; only the tap on the refresh
    // icon makes it count.
    script.position = { latitude: 30.27, longitude: 120.15 }
    await tap('.current-city__refresh')
    expect(text()).toContain('当前定位城市杭州市')
  })

  it('shows "暂无信息~" for a city where the park has no project', async () => {
    signInAs('demo')
    // Replaces the map service's reply for this test only in its city, which moves the phone to a
    // place without projects while the position itself still succeeds.
    demo(
      mswHttp.get(`${amap.host}/v3/geocode/regeo`, () =>
        HttpResponse.json({ status: '1', regeocode: { addressComponent: { city: '合肥市' } } }),
      ),
    )
    await open(PICKER)
    expect(text()).toContain('当前定位城市合肥市')
    expect(text()).toContain('暂无信息~')
  })
})

describe('project picker: all cities', () => {
  it('groups the cities under their initials in reply order and loads again each time the tab is chosen', async () => {
    signInAs('demo')
    await open(PICKER)
    await tap('text=全部城市')
    // H, S, B is the order in which the initials first appear in the reply; sorting them would put
    // B first.
    expect(findAll('.van-index-bar__index').map((el) => el.textContent)).toEqual(['H', 'S', 'B'])
    expect(findAll('.all-city__heading').map((el) => el.textContent)).toEqual([
      '杭州市',
      '合肥市',
      '上海市',
      '深圳市',
      '北京市',
    ])
    await tap('text=当前城市')
    await tap('text=全部城市')
    // One request for each of the two times the tab is chosen; the list from the first visit is
    // not reused.
    expect(requests('/asset/asset/getAllCity')).toHaveLength(2)
  })

  it('shows "暂无信息~" when the server knows no city', async () => {
    signInAs('demo')
    demo(endpoint('get', '/asset/asset/getAllCity', () => ok([])))
    await open(PICKER)
    await tap('text=全部城市')
    expect(find('.all-city').textContent).toContain('暂无信息~')
  })
})

describe('project picker: what a community tap does', () => {
  // Flag '2' switches outright. With '1' or no flag the current project decides: an emptied
  // currentCommunityId switches, while a user who already has a project goes on to the units. The
  // same flag '1' therefore appears with both outcomes.
  it.each([
    ['"2" (switch)', '2', {}, 'switch'],
    ['"1" without a current project', '1', { currentCommunityId: '' }, 'switch'],
    ['absent without a current project', undefined, { currentCommunityId: '' }, 'switch'],
    ['absent (add an address)', undefined, {}, 'units'],
    ['"1" with a current project', '1', {}, 'units'],
  ] as const)('flag %s', async (_case, flag, changes, outcome) => {
    signInAs('demo', { user: changes })
    // Taken before the tap, since a successful bind overwrites the stored token and the comparison
    // below needs the old one.
    const token = storage.get(StorageKeys.token)
    // A missing flag is left out of the address altogether, not sent as the text 'undefined'.
    await open(flag ? `${PICKER}?flag=${flag}` : PICKER)
    await tap('text=泰塞尔二期')
    if (outcome === 'switch') {
      expect(requests(BIND).map((r) => [r.method, r.path])).toEqual([
        ['POST', '/user/communityIdBindAndGetTokenV2/3002'],
      ])
      expect(storage.get(StorageKeys.token)).not.toBe(token)
      expect(stored().currentCommunityId).toBe('3002')
      expect(storage.get(StorageKeys.appMenuFirstLevel)).not.toBe('')
      expect(top().route).toBe('pages/home/home')
    } else {
      // Going on to the units must not bind: the current project stays until an address is really
      // applied for.
      expect(requests(BIND)).toEqual([])
      expect(top()).toEqual({
        route: 'pagesB/mine/combineEnter/selectBuildUnit',
        query: { str: '杭州市/泰塞尔科技园/泰塞尔二期', communityId: '3002' },
      })
    }
  })

  it('binds a first-time user at once and, when the address is wanted, goes to the unit list', async () => {
    signInAs('guest')
    await open(`${PICKER}?flag=2`)
    await tap('text=泰塞尔一期')
    // The bind has already gone out when the question about the address appears, so the answer
    // decides only where the user goes next.
    expect(requests(BIND).map((r) => r.path)).toEqual(['/user/communityIdBindAndGetTokenV2/3001'])
    expect(storage.get(StorageKeys.token)).toMatch(/^Bearer demo-access-guest-/)
    expect(modal()).toMatchObject({ title: '', content: '是否需要绑定地址？' })
    await answer(true)
    expect(top()).toEqual({
      route: 'pagesB/mine/combineEnter/selectBuildUnit',
      query: { str: '杭州市/泰塞尔科技园/泰塞尔一期', communityId: '3001' },
    })
    // The record is reloaded only when the address is declined or applied for.
    expect(requests('/user/account/current')).toEqual([])
    // The stored record still calls the user a first-timer although the bind succeeded, because
    // only a reload of the account replaces it.
    expect(stored().isFirstMobile).toBe(true)
  })

  it('declining the address reloads the user and the tab list and restarts at home', async () => {
    signInAs('guest')
    await open(PICKER)
    await tap('text=泰塞尔二期')
    await answer(false)
    // The home tab asks for menus of its own after these.
    const paths = requests(/account\/current|mobileAppMenu|Bind/).map((r) => r.path)
    // The order matters, so the first three paths are compared as a sequence: the bind comes
    // before the user record and the tab list are read for the newly bound community.
    expect(paths.slice(0, 3)).toEqual([
      '/user/communityIdBindAndGetTokenV2/3002',
      '/user/account/current',
      '/user/role/mobileAppMenu',
    ])
    expect(stored()).toMatchObject({
      currentCommunityId: '3002',
      assetName: '泰塞尔科技园',
      isFirstMobile: false,
    })
    // Asks for a list with at least one entry, without tying the test to particular menus.
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toEqual(expect.arrayContaining([expect.anything()]))
    expect(top().route).toBe('pages/home/home')
  })

  it('a failed bind asks nothing and leaves the tokens and the screen as they were', async () => {
    signInAs('guest')
    const token = storage.get(StorageKeys.token)
    demo(failing('post', '/user/communityIdBindAndGetTokenV2/:id', { code: 500, message: '项目已停用' }))
    await open(PICKER)
    await tap('text=泰塞尔一期')
    expect(toasts).toContain('项目已停用')
    // The question about the address comes only after a successful bind, so a failure must leave
    // no dialog open.
    expect(modal()).toBeUndefined()
    expect(storage.get(StorageKeys.token)).toBe(token)
    expect(top().route).toBe('pagesB/mine/combineEnter/selectProject')
  })
})

describe('community search', () => {
  it('shows "暂无信息~" before a search and searches the typed text, also an empty one', async () => {
    signInAs('demo')
    await open(PICKER)
    await tap('[data-test="search"]')
    expect(top()).toEqual({ route: 'pagesB/mine/combineEnter/searchVillage', query: {} })
    expect(text()).toContain('暂无信息~')
    expect(document.activeElement).toBe(find('input'))

    // Submitted with nothing typed: the empty text goes out as keyWord '' and is not held back.
    await submitSearch()
    expect(requests('/asset/asset/community/getCommunityByName').map((r) => r.query)).toEqual([
      { keyWord: '' },
    ])
    expect(findAll('.search-village__city').map((el) => el.textContent)).toEqual([
      '杭州市',
      '上海市',
      '北京市',
      '深圳市',
    ])

    await type('input', '张江')
    await submitSearch()
    // The second search replaces the earlier four cities instead of adding to them.
    expect(findAll('.search-village__city').map((el) => el.textContent)).toEqual(['上海市'])
    expect(text()).toContain('张江智造园张江一期张江二期')

    await tap('text=取消')
    expect(top().route).toBe('pagesB/mine/combineEnter/selectProject')
  })

  it('hands the picker flag to its results', async () => {
    signInAs('demo')
    await open(`${PICKER}?flag=2`)
    await tap('[data-test="search"]')
    // The flag has to survive the change of screen, since a tap on a search result follows the
    // same rule as one in the picker.
    expect(top().query).toEqual({ flag: '2' })
    await submitSearch()
    await tap('text=湾区一号')
    // With flag '2' handed on, the result binds directly and ends at home; had the flag been lost,
    // this user's current project would have led to the unit list.
    expect(requests(BIND).map((r) => r.path)).toEqual(['/user/communityIdBindAndGetTokenV2/3301'])
    expect(top().route).toBe('pages/home/home')
  })
})

/*
 * Runs the home tab in a mounted shell against demo endpoints and checks it from outside: the
 * requests sent, the elements drawn, the route on top and the toasts. `openHome` prepares the
 * account, the tab set, the target screens and the replies before it opens the page; a test then
 * taps, scrolls or pulls down and compares. Replies that must fail or differ later are registered
 * after `openHome`, so the first load still succeeds. Scans are answered from `script.scan`, which
 * has to be set before the scan control is tapped.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint, failing, ok } from '@demo/kit'
import { findAccount } from '@demo/db'
import {
  demo,
  find,
  findAll,
  flush,
  list,
  mountShell,
  open,
  pullDown,
  received,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  ui,
  unbuilt,
} from '@tests/harness'
import { back, getCurrentPages } from '@/runtime/navigation'
import { tabsOfMenu, useAppStore } from '@/store'
import { setCache } from '@/utils/cache'
import { resetRouteGuard } from '@/services/common'
import { StorageKeys } from '@/utils/storage-keys'

const HOME_PAGE = '/user/mobileConfig/mobile/V2/getMobileHomeCategoryConfigList'
const MENU = '/user/role/mobileAppMenu'
const CARD_NUM = '/property/v1/door/person/cardNum'
/**
 * The `:configId` segment is a pattern for the demo endpoint. Recorded requests carry the real id
 * instead, so tests look them up with a regular expression rather than with this constant.
 */
const GROUP = '/user/sys/group/V2/mobile/group/:configId'
const INSPECTION = '/property/v1/inspection/detail/isExistInspection/:id'
const PATROL = '/property/v1/patrol/point/dotCheck/:id'

/** Every screen the home tab opens, on stand-ins. */
const TARGETS = [
  'pagesA/scan/noScan',
  'pagesA/equipmentInspection/homeInspectionDetail',
  'pagesB/electronicPatrol/patrolManageHome/patrolManageHome',
  'pagesC/applyForDecoration/followDecorateDetail',
  'pagesC/SmartOpenTheDoor/SmartOpenTheDoor',
  'pagesB/mine/combineEnter/combineEnter',
  'pagesB/notification/notificationList',
  'pagesC/position/Detail',
  'pagesA/webView/webView',
  'pagesB/aplicationList/aplicationList',
  'pagesC/aplication/searchAplication',
  'pages/aplication/aplication',
  'pagesB/newsConsultation/newsConsultationList',
  'pagesB/newsConsultation/newsConsultationDetails',
  'pagesA/parkActivity/parkActivity',
  'pagesA/parkActivity/activityContent',
]

const groupApps: Record<string, string> = { 'g-office': '会议预约', 'g-life': '食堂菜单' }

/**
 * Leaving out `blocks` or `quickEntries` keeps the demo replies. An empty list is truthy, so
 * passing `[]` does replace the reply and gives a page without blocks or entries.
 */
interface Options {
  user?: string
  blocks?: unknown[]
  quickEntries?: unknown[]
  /** Target routes left without a screen. */
  unbuilt?: string[]
}

/**
 * The order matters: the page sends its requests on its first show, so the account, the tab set
 * and the replies must be in place before `open` at the end.
 */
async function openHome(options: Options = {}): Promise<void> {
  await mountShell()
  const account = signInAs(options.user ?? 'demo')
  useAppStore().setTabbar(tabsOfMenu(account.tabs.map((id) => ({ id }))))
  standIn(...TARGETS)
  // Comes after `standIn`, which covers every target, so that the routes named by a test lose
  // their screen again.
  unbuilt(...(options.unbuilt ?? []))
  if (options.blocks) demo(endpoint('get', HOME_PAGE, () => ok(options.blocks)))
  if (options.quickEntries) demo(endpoint('get', MENU, () => ok(options.quickEntries)))
  // Answers any group with one app whose id is built from the group's own id, so the app name on
  // screen tells which group was loaded.
  demo(
    endpoint('get', GROUP, ({ params }) =>
      ok([
        { configId: `${params.configId}-app`, name: groupApps[String(params.configId)], mobileDevType: 'H5' },
      ]),
    ),
  )
  await open('/pages/home/home')
}

/** Leaves the home tab for a screen above it and comes back: a later show. */
async function showAgain(): Promise<void> {
  await tap('[data-test="bell"]')
  await back(1)
  // Lets the requests started by the show go out and the page redraw before the caller counts
  // them.
  await flush()
}

const search = { type: '11' }

describe('home tab: loading and showing', () => {
  it('loads the blocks once on the first show and again with the card number on each later show', async () => {
    await openHome()
    expect(requests(HOME_PAGE)).toHaveLength(1)
    expect(requests(HOME_PAGE)[0]!.query).toEqual({ configPage: '10' })
    // The card number belongs to later shows, so none is requested yet; after `showAgain` exactly
    // one request is expected, with the project and account ids.
    expect(requests(CARD_NUM)).toHaveLength(0)
    expect(requests('/base/app/api/ifHasRead')).toHaveLength(1)
    expect(requests(MENU).map((r) => r.query)).toEqual([{ pid: '26' }])

    await showAgain()
    expect(requests(HOME_PAGE)).toHaveLength(2)
    expect(requests(CARD_NUM).map((r) => r.query)).toEqual([
      { communityId: '3001', accountId: '1800000000000000001' },
    ])
    // The unread state and the quick entries are not kept from the first show: each of them is
    // fetched a second time on return.
    expect(requests('/base/app/api/ifHasRead')).toHaveLength(2)
    expect(requests(MENU)).toHaveLength(2)
  })

  it('shows the project names, the unread dot and the demo blocks under the header', async () => {
    await openHome()
    expect(find('.home-header__place').textContent).toBe('泰塞尔科技园-泰塞尔一期')
    expect(find('.home-header__name').textContent?.trim()).toBe('星河软件有限公司')
    expect(findAll('[data-test="unread"]')).toHaveLength(1)
    for (const title of ['常用应用', '精选资讯', '园区活动', '搜索应用', '园区服务'])
      expect(text()).toContain(title)
    expect(findAll('[data-test="banner"]')).toHaveLength(4)
  })

  it('names the asset when no customer is current, and shows no dot without unread messages', async () => {
    demo(endpoint('get', '/base/app/api/ifHasRead', () => ok(false)))
    const account = findAccount('demo')!
    // The user is replaced before `openHome` signs the account in. The customer name is empty, so
    // the header falls back to the asset name; the missing project name leaves the place line
    // ending in its dash.
    account.user = { ...account.user, currentCustomerName: '', currentCommunityName: undefined }
    await openHome()
    expect(find('.home-header__name').textContent?.trim()).toBe('泰塞尔科技园')
    expect(find('.home-header__place').textContent).toBe('泰塞尔科技园-')
    expect(findAll('[data-test="unread"]')).toHaveLength(0)
  })

  it('draws only the known block types, given as text, each in reply order', async () => {
    await openHome({
      blocks: [
        search,
        { type: '9', detailConfigDtos: [] },
        { type: 3, detailConfigDtos: [] },
        { type: '4', detailConfigDtos: [] },
        search,
        null,
      ],
    })
    // Both search blocks are drawn, so repeated types are not merged. Type '9' is not a listed
    // type, the number 3 fails the text check although '3' is known, and the null entry is dropped
    // without breaking the blocks after it.
    expect(findAll('[data-test="search"]')).toHaveLength(2)
    expect(text()).toContain('精选资讯')
    expect(text()).not.toContain('常用应用')
  })

  it('an empty block list leaves the header and the tab bar with nothing between', async () => {
    await openHome({ blocks: [] })
    expect(findAll('[data-refresh-list] section, [data-test="search"]')).toHaveLength(0)
    expect(find('.home-header').textContent).toContain('星河软件有限公司')
    expect(findAll('.tab-bar__item').map((item) => item.textContent?.trim())).toEqual([
      '首页',
      '应用',
      '工作台',
      '数据',
      '我的',
    ])
  })

  it('keeps the drawn blocks when a pull-down reload fails', async () => {
    await openHome({ blocks: [search] })
    // Registered once the first load has succeeded, so the failure hits the reload alone and there
    // is a drawn block that could be lost.
    demo(failing('get', HOME_PAGE, { code: 500, message: '服务繁忙' }))
    await pullDown()
    expect(requests(HOME_PAGE)).toHaveLength(2)
    expect(findAll('[data-test="search"]')).toHaveLength(1)
    expect(toasts).toContain('服务繁忙')
    expect(list().state.down).toBe('failed')
  })
})

describe('home tab: backdrop and header', () => {
  async function scrollTo(y: number): Promise<void> {
    const scroller = find('.refresh-list__scroller')
    scroller.scrollTop = y
    // Dispatched by hand so that the handler runs exactly once per call. The count matters,
    // because the fade moves one step per scroll event.
    scroller.dispatchEvent(new Event('scroll'))
    await flush()
  }
  const opacity = () => Number(find('[data-test="backdrop"]').style.opacity)
  const white = () => find('.home-header').classList.contains('home-header--white')

  it('fades the backdrop over the first 30 and turns the header white only beyond 30', async () => {
    await openHome({ blocks: [search] })
    expect([opacity(), white()]).toEqual([1, false])
    await scrollTo(15)
    // One event inside the band takes off a single step of 1/30 however far it jumped: going from
    // 0 to 15 leaves about 0.967, not 0.5.
    expect(opacity()).toBeCloseTo(1 - 1 / 30)
    await scrollTo(30)
    expect([opacity(), white()]).toEqual([0, false])
    // At exactly 30 the backdrop is already gone but the header is not yet white; the switch needs
    // an offset above 30.
    await scrollTo(31)
    expect([opacity(), white()]).toEqual([0, true])
    expect(find('.home-header__switch').getAttribute('src')).toMatch(/switch-dark\.svg$/)
    // Offsets up to 10 set the opacity straight back to 1 instead of adding a step to the stored
    // 0.
    await scrollTo(5)
    expect([opacity(), white()]).toEqual([1, false])
  })
})

describe('home tab: quick entries', () => {
  const scanEntry = { id: '21', name: '扫一扫' }
  const doorEntry = { id: '27', name: '智能通行' }

  it.each([
    ['scan and door', [scanEntry, doorEntry], 'more'],
    ['two unknown entries', [{ id: '98' }, { id: '99' }], 'more'],
    ['only the scanner', [scanEntry], 'scan'],
    ['only the door', [doorEntry], 'door'],
    ['one unknown entry', [{ id: '99' }], null],
    ['none', [], null],
  ])('with %s the header shows %s', async (_, quickEntries, control) => {
    await openHome({ quickEntries })
    // Looks for all three controls, so the comparison also proves that the other two are absent.
    // Two entries give "more" even when their ids are unknown, while a single entry needs a known
    // id to get a control of its own.
    const shown = ['more', 'scan', 'door'].filter((name) => findAll(`[data-test="${name}"]`).length)
    expect(shown).toEqual(control ? [control] : [])
  })

  it('stores what it fetched for a week and uses it offline', async () => {
    await openHome()
    // The cache entry is JSON text holding the data next to its lifetime in seconds: 7 × 24 × 3600
    // = 604800.
    const stored = JSON.parse(storage.get(StorageKeys.quickEntryList) as string)
    expect(stored).toMatchObject({ data: [{ id: '21' }, { id: '27' }], expire: 604800 })
  })

  it.each([
    [6, true],
    [8, false],
  ])('offline, a cache entry written %i days ago shows: %s', async (days, shown) => {
    // Fakes `Date` alone. Timers stay real, so whatever waits on them while the page opens and
    // flushes still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-05-01T09:00:00'))
    // Written at the first fake time, before the clock moves on, so the entry's age is exactly
    // `days`. Six days are 518400 seconds, within the 604800 allowed; eight days are 691200 and
    // past it.
    setCache(StorageKeys.quickEntryList, [scanEntry, doorEntry], 604800)
    vi.setSystemTime(new Date(Date.parse('2024-05-01T09:00:00') + days * 86400_000))
    // Set before the page opens, because the choice between the request and the cache is made
    // while it loads; the missing menu request below confirms that the cache was used.
    script.network = 'none'
    await openHome()
    expect(requests(MENU)).toHaveLength(0)
    expect(findAll('[data-test="more"]')).toHaveLength(shown ? 1 : 0)
    expect(storage.get(StorageKeys.quickEntryList) === '').toBe(!shown)
  })

  it('the more control toggles the pop-over, whose items scan and open the door pass', async () => {
    await openHome()
    await tap('[data-test="more"]')
    // A function, because the pop-over is opened twice and its items have to be looked up again
    // the second time.
    const items = () => findAll('.van-popover__action')
    expect(items().map((item) => item.textContent?.trim())).toEqual(['扫一扫', '智能通行'])

    script.scan = { result: '{"type":"trim","applicationId":"A-1"}' }
    await tap(items()[0]!)
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: false, scanType: ['qrCode'] },
    ])
    expect(top()).toEqual({ route: 'pagesC/applyForDecoration/followDecorateDetail', query: { id: 'A-1' } })

    await back(1)
    await flush()
    // After returning from the first target the pop-over has to be opened again before its second
    // item can be tapped.
    await tap('[data-test="more"]')
    await tap(items()[1]!)
    expect(top()).toEqual({ route: 'pagesC/SmartOpenTheDoor/SmartOpenTheDoor', query: { title: '智能通行' } })
  })

  it('the left area opens the identity switch, the bell the notifications', async () => {
    await openHome()
    await tap('[data-test="identity"]')
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
    await back(1)
    await tap('[data-test="bell"]')
    expect(top().route).toBe('pagesB/notification/notificationList')
  })
})

describe('home tab: the scanner', () => {
  // The boolean reply decides the `type` handed to the inspection screen: true gives '0', false
  // gives '1'. For a patrol point the boolean decides whether a screen opens at all.
  const device = (hasTask: boolean) => endpoint('get', INSPECTION, () => ok(hasTask))
  const point = (mayPunch: boolean) => endpoint('get', PATROL, () => ok(mayPunch))

  // Each row gives the scanned text, the replies it needs, the expected top route and the toast.
  // Valid JSON is not enough: a list, a number, a quoted text or an object without `type` goes to
  // the no-scan screen. An object with an unknown `type` stays on home with a message instead. A
  // patrol reply without data counts as a refusal.
  it.each([
    ['text that is no JSON', 'EQ-1001', [], { route: 'pagesA/scan/noScan', query: {} }, null],
    ['a JSON list', '[{"type":"INSPECTION","id":"1"}]', [], { route: 'pagesA/scan/noScan', query: {} }, null],
    ['a number', '12345', [], { route: 'pagesA/scan/noScan', query: {} }, null],
    ['quoted text', '"INSPECTION"', [], { route: 'pagesA/scan/noScan', query: {} }, null],
    ['an object without type', '{"id":"1"}', [], { route: 'pagesA/scan/noScan', query: {} }, null],
    [
      'a device with a task',
      '{"type":"INSPECTION","id":"D 1"}',
      [device(true)],
      { route: 'pagesA/equipmentInspection/homeInspectionDetail', query: { deviceId: 'D 1', type: '0' } },
      null,
    ],
    [
      'a device without a task',
      '{"type":"INSPECTION","id":7}',
      [device(false)],
      { route: 'pagesA/equipmentInspection/homeInspectionDetail', query: { deviceId: '7', type: '1' } },
      null,
    ],
    [
      'a patrol point that may be punched',
      '{"type":"PATROL","id":"PT-2001"}',
      [point(true)],
      { route: 'pagesB/electronicPatrol/patrolManageHome/patrolManageHome', query: { id: 'PT-2001' } },
      null,
    ],
    [
      'a patrol point punched lately',
      '{"type":"PATROL","id":"PT-9"}',
      [point(false)],
      { route: 'pages/home/home', query: {} },
      '半小时内已报修',
    ],
    [
      'a patrol point answered without data',
      '{"type":"PATROL","id":"PT-9"}',
      [endpoint('get', PATROL, () => HttpResponse.json({ code: 0, message: 'success' }))],
      { route: 'pages/home/home', query: {} },
      '半小时内已报修',
    ],
    [
      'a decoration code',
      '{"type":"trim","applicationId":"A&B=1","id":"x"}',
      [],
      { route: 'pagesC/applyForDecoration/followDecorateDetail', query: { id: 'A&B=1' } },
      null,
    ],
    [
      'a code of another kind',
      '{"type":"ASSET","id":"1"}',
      [],
      { route: 'pages/home/home', query: {} },
      '只可扫设备巡检码或巡更码或装修码',
    ],
  ])('%s', async (_, result, handlers, target, toast) => {
    // A single scanner entry puts the scan control straight into the header, so the test needs no
    // pop-over.
    await openHome({ quickEntries: [{ id: '21' }] })
    demo(...handlers)
    script.scan = { result }
    await tap('[data-test="scan"]')
    expect(top()).toEqual(target)
    expect(toasts).toEqual(toast ? [toast] : [])
    // The loading mask must be gone in every row, including those that stay on the home tab.
    expect(ui.loading).toBeNull()
  })

  it('asks about the device under the loading mask and sends its id as one path segment', async () => {
    // The promise's executor runs at once, so `release` is assigned before anything can call it;
    // the `!` only tells the compiler so.
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    demo(
      endpoint('get', INSPECTION, async () => {
        // Holds the reply back, which gives the test a moment in which the request is sent but
        // unanswered and the mask can be seen.
        await gate
        return ok(true)
      }),
    )
    await openHome({ quickEntries: [{ id: '21' }] })
    script.scan = { result: '{"type":"INSPECTION","id":"../a?b"}' }
    await tap('[data-test="scan"]')
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    // The id '../a?b' has to arrive as '..%2Fa%3Fb'. Unencoded, its slash would add a path segment
    // and its question mark would start a query, so another address would be asked.
    expect(requests(/isExistInspection/)[0]!.path).toBe(
      '/property/v1/inspection/detail/isExistInspection/..%2Fa%3Fb',
    )
    release()
    await flush()
    expect(ui.loading).toBeNull()
    // The encoding is for the request path alone; the opened screen gets the id as it was scanned.
    expect(top().query).toEqual({ deviceId: '../a?b', type: '0' })
  })

  it.each([
    ['device', '{"type":"INSPECTION","id":"1"}', INSPECTION],
    ['patrol point', '{"type":"PATROL","id":"1"}', PATROL],
  ])('a failed %s check opens nothing and adds no message of its own', async (_, result, path) => {
    await openHome({ quickEntries: [{ id: '21' }] })
    demo(failing('get', path, { code: 500, message: '设备不存在' }))
    script.scan = { result }
    await tap('[data-test="scan"]')
    expect(routes()).toEqual(['pages/home/home'])
    // The comparison is exact, so a second message added by the scanner on top of the server's
    // would fail it.
    expect(toasts).toEqual(['设备不存在'])
    expect(ui.loading).toBeNull()
  })

  it('a cancelled scan does nothing', async () => {
    await openHome({ quickEntries: [{ id: '21' }] })
    script.scan = { errMsg: 'scanCode:fail cancel' }
    await tap('[data-test="scan"]')
    expect(routes()).toEqual(['pages/home/home'])
    expect(toasts).toEqual([])
  })
})

describe('home blocks', () => {
  const banner = (entries: Record<string, unknown>[]) => ({ type: '1', detailConfigDtos: entries })
  // Looks the banners up again at each tap, so the index refers to what is drawn after returning
  // from another screen.
  const tapBanner = async (index: number) => tap(findAll('[data-test="banner"]')[index]!)

  it('a banner entry reacts only when it is a group, by its status', async () => {
    await openHome({
      blocks: [
        banner([
          { isGroup: false, status: '1', content: '<p>x</p>' },
          { isGroup: true, status: '1', content: '<p>招聘会 & 讲座</p>' },
          { isGroup: true, status: '3', path: 'pagesA/parkActivity/parkActivity' },
          { isGroup: true, status: '9', path: 'https://h5.example/page?a=1' },
          { isGroup: true, status: '2', path: 'https://h5.example/page' },
          { isGroup: true, status: '2', path: '' },
        ]),
      ],
    })
    // This entry has the same status '1' and some content, like the next one, but is no group, so
    // the tap is ignored before its status counts.
    await tapBanner(0)
    expect(routes()).toEqual(['pages/home/home'])

    // Status '1' opens the entry's rich text. The "&" and the tags must come through the query
    // unchanged, so the content has to be encoded on the way.
    await tapBanner(1)
    expect(top()).toEqual({ route: 'pagesC/position/Detail', query: { content: '<p>招聘会 & 讲座</p>' } })
    await back(1)

    // The other statuses used here, '3', '9' and '2', open the entry's path with "to=3" added. A
    // path inside the app becomes a route with that query, a web address goes to the web view.
    await tapBanner(2)
    expect(top()).toEqual({ route: 'pagesA/parkActivity/parkActivity', query: { to: '3', title: '' } })
    await back(1)
    // Clears what the route guard kept from this opening, so the next banner with a path starts
    // from the same state.
    resetRouteGuard()

    await tapBanner(3)
    expect(top().route).toBe('pagesA/webView/webView')
    // The address already has a query, so the parameter is joined with "&"; the next banner has
    // none and gets "?to=3". The address travels in the handed-over data, not in the route's
    // query.
    expect(received()).toEqual([{ mobileDevType: 'H5', mobilePath: 'https://h5.example/page?a=1&to=3' }])
    await back(1)
    resetRouteGuard()

    await tapBanner(4)
    expect(received()).toEqual([{ mobileDevType: 'H5', mobilePath: 'https://h5.example/page?to=3' }])
    await back(1)

    // An empty path is reported and opens nothing, even though "to=3" would have made it
    // non-empty, so the check must look at the path as configured.
    await tapBanner(5)
    expect(routes()).toEqual(['pages/home/home'])
    expect(toasts).toEqual(['当前配置的path为空'])
  })

  it('a rich banner whose screen cannot open says so', async () => {
    await openHome({
      blocks: [banner([{ isGroup: true, status: '1', content: 'x' }])],
      unbuilt: ['pagesC/position/Detail'],
    })
    // The target has no screen in this test, so the navigation fails and the tap has to answer
    // with a message instead of doing nothing.
    await tapBanner(0)
    expect(toasts).toEqual(['请检查【原生】mobilePath配置是否正确'])
  })

  it('layout tiles open by their kind; an empty slot draws a tile that does nothing', async () => {
    // One position is text and the other a number on purpose: slots are matched through
    // `String(position)`, so 2 fills slot '2'. No entry has position 1, which leaves that slot of
    // the first layout empty.
    const tiles = [
      { position: '0', type: '10', mobileDevType: '', mobilePath: '' },
      { position: 2, type: '20', path: 'https://h5.example/tile' },
    ]
    await openHome({
      blocks: [
        { type: '6', displayName: '1', categoryName: '园区服务', style: '0', detailConfigDtos: tiles },
        {
          type: '6',
          displayName: '0',
          categoryName: '隐藏标题',
          style: '3',
          detailConfigDtos: [{ position: '0', type: '10', mobilePath: 'pagesA/x/y' }],
        },
        { type: '6', style: '2', detailConfigDtos: [{ position: '1', type: '30', path: '' }] },
        { type: '6', style: '9', detailConfigDtos: tiles },
      ],
    })
    const drawn = findAll('[data-test="tile"]')
    // Style '0' gives slots 0, 1 and 2, style '3' one slot and style '2' two. Style '9' has no
    // layout and adds nothing. The taps below count through this joined list, so index 3 is the
    // second block and index 5 the last slot of the third.
    expect(drawn.map((tile) => tile.dataset.slot)).toEqual(['0', '1', '2', '0', '0', '1'])
    expect(text()).toContain('园区服务')
    expect(text()).not.toContain('隐藏标题')

    await tap(drawn[1]!)
    expect([routes(), toasts]).toEqual([['pages/home/home'], []])
    // The tiles that answer with a message come before the one that opens a screen, so the home
    // tab is still on top for all of them. This one has an empty `mobilePath` and is reported as
    // not permitted; the next has a path but no `mobileDevType`.
    await tap(drawn[0]!)
    expect(toasts).toEqual(['暂无权限'])
    await tap(drawn[3]!)
    expect(toasts.at(-1)).toBe('当前【跳转方式】配置的mobileDevType为空')
    await tap(drawn[5]!)
    expect(toasts.at(-1)).toBe('当前配置的path为空')

    // A type '20' tile opens its `path` in the web view. `toEqual` skips undefined keys, so a
    // `mobileDevType` present but undefined would pass as well.
    await tap(drawn[2]!)
    expect(top().route).toBe('pagesA/webView/webView')
    expect(received()).toEqual([{ mobilePath: 'https://h5.example/tile' }])
  })

  it.each([
    ['demo', true],
    ['staff', false],
  ])(
    'the app grid of %s shows its "更多" link only while the apps tab is in the tab set: %s',
    async (user, shown) => {
      await openHome({ user, blocks: [{ type: '3', detailConfigDtos: [] }] })
      expect(text()).toContain('常用应用')
      expect(findAll('[data-test="more-apps"]')).toHaveLength(shown ? 1 : 0)
      // Without the apps tab there is no link to tap, so the rest applies to the other row alone.
      if (!shown) return
      await tap('[data-test="more-apps"]')
      expect(top().route).toBe('pages/aplication/aplication')
    },
  )

  it('opens apps, groups, news and activities', async () => {
    const app = {
      configId: 'a-1',
      configName: '报事报修服务',
      mobileDevType: '原生',
      mobilePath: 'pagesA/x/y',
    }
    await openHome({
      blocks: [
        { type: '2', detailConfigDtos: [{ configId: 'g-9', configName: '生活', isGroup: true }] },
        { type: '2', detailConfigDtos: [] },
        { type: '4', detailConfigDtos: [{ id: 'n 1', title: '资讯标题', typeName: '通知' }] },
        {
          type: '5',
          detailConfigDtos: [{ id: 'p-1', title: '健步走', status: 2, startDate: '2024-04-20 08:30:00' }],
        },
        { type: '3', detailConfigDtos: [app] },
      ],
    })
    // Two blocks of type '2' were sent, but the one without entries draws no operate element.
    expect(findAll('[data-test="operate"]')).toHaveLength(1)
    // The six-character app name is cut to its first four characters plus dots.
    expect(text()).toContain('报事报修...')
    expect(find('[data-test="act-start"]').textContent).toBe('04月20日 08:30')
    expect(find('.act__badge').textContent).toBe('报名中')

    // Collects route and query of every visit in tap order, so one comparison at the end covers
    // all five targets.
    const visits: [string, unknown][] = []
    for (const selector of [
      '[data-test="operate"] [data-test="app"]',
      '[data-test="news"]',
      '[data-test="news-more"]',
    ]) {
      await tap(selector)
      visits.push([top().route, top().query])
      await back(1)
    }
    await tap('[data-test="act"]')
    visits.push([top().route, top().query])
    await back(1)
    await tap('[data-test="act-more"]')
    visits.push([top().route, top().query])
    expect(visits).toEqual([
      ['pagesB/aplicationList/aplicationList', { configId: 'g-9', title: '生活' }],
      ['pagesB/newsConsultation/newsConsultationDetails', { NewsItem: 'n 1' }],
      ['pagesB/newsConsultation/newsConsultationList', {}],
      ['pagesA/parkActivity/activityContent', { parkItem: 'p-1' }],
      ['pagesA/parkActivity/parkActivity', {}],
    ])
  })

  it('the search bar opens the app search', async () => {
    await openHome({ blocks: [search] })
    await tap('[data-test="search"]')
    expect(top().route).toBe('pagesC/aplication/searchAplication')
  })
})

describe('home blocks: app groups', () => {
  const groups = {
    type: '7',
    detailConfigDtos: [
      { name: '办公', configId: 'g-office' },
      { name: '生活', configId: 'g-life' },
      { name: '空组' },
    ],
  }
  // Both readers are functions because the selection and the grid change with every tap. The apps
  // are looked up inside the refresh list, which keeps matches elsewhere on the page out of the
  // result.
  const selected = () => find('.group-tabs__tab--on').textContent?.trim()
  const apps = () => findAll('[data-refresh-list] [data-test="app"]').map((app) => app.textContent?.trim())
  const tapTab = (name: string) =>
    tap(findAll('[data-test="group-tab"]').find((t) => t.textContent?.trim() === name)!)

  it('shows the first group, switches groups on a tap and returns to the first after a pull-down', async () => {
    await openHome({ blocks: [groups] })
    expect([selected(), apps()]).toEqual(['办公', ['会议预约']])

    await tapTab('生活')
    expect([selected(), apps()]).toEqual(['生活', ['食堂菜单']])
    // This group has no `configId`, so there is nothing to load for it; the grid must still be
    // emptied, or the apps of the previous group would remain under the new tab.
    await tapTab('空组')
    expect([selected(), apps()]).toEqual(['空组', []])
    await tapTab('生活')

    // Starts from the second group, so ending on the first proves that the pull-down resets the
    // selection. The last group request being for 'g-office' shows that its apps were loaded again
    // too.
    await pullDown()
    expect([selected(), apps()]).toEqual(['办公', ['会议预约']])
    expect(requests(/\/mobile\/group\//).at(-1)!.path).toBe('/user/sys/group/V2/mobile/group/g-office')
  })

  it('keeps the selected group over a later show while it is still among the tabs', async () => {
    await openHome({ blocks: [groups] })
    await tapTab('生活')
    // Reloads the blocks just as a pull-down does, yet the selection stays: a later show moves it
    // only when the selected group is no longer among the tabs.
    await showAgain()
    expect(requests(HOME_PAGE)).toHaveLength(2)
    expect([selected(), apps()]).toEqual(['生活', ['食堂菜单']])
  })

  it('empties the grid when the group fails to load', async () => {
    await openHome({ blocks: [groups] })
    // Registered after the first group has loaded, so there are apps in the grid to clear. The
    // tapped tab stays selected although its load failed.
    demo(failing('get', GROUP, { code: 500, message: '分组不存在' }))
    await tapTab('生活')
    expect([selected(), apps()]).toEqual(['生活', []])
    expect(toasts).toContain('分组不存在')
  })

  it('draws and loads nothing without tabs', async () => {
    await openHome({ blocks: [{ type: '7', detailConfigDtos: [] }] })
    expect(findAll('.group-tabs')).toHaveLength(0)
    // With no tabs there is no first group to select, so no group request may go out, not even one
    // without an id.
    expect(requests(/\/mobile\/group\//)).toHaveLength(0)
    expect(getCurrentPages()).toHaveLength(1)
  })
})

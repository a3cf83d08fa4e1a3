/*
 * Pins the route table and the app configuration to literal values, because server menus name
 * screens by these paths. The screens with flags or window options are written out again here by
 * hand and compared with the table, and the remaining screens must be plain. Adding, renaming or
 * restyling a screen therefore means changing the expectations here too.
 */
import { describe, expect, it } from 'vitest'
import { appConfig, findRoute, isTabRoute, routes, type RouteEntry } from './routes'

/**
 * Expected values are written out rather than imported, so an accidental change to the shared
 * flags or styles in the table makes a case fail.
 */
const tab = { isQuit: true, isTabBar: true } as const
const overlay = {
  disableScroll: false,
  backgroundColorTop: 'transparent',
  background: 'transparent',
  titleNView: false,
  scrollIndicator: false,
  animationType: 'fade-in',
  animationDuration: 200,
} as const
const bar = {
  navigationStyle: 'default',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
} as const

/**
 * The 22 screens that differ from a plain one: the entry screen, five tabs, two overlays and 14
 * with the runtime's title bar. A screen given a flag or style must be added here, or the check on
 * the other screens fails.
 */
const special: readonly RouteEntry[] = [
  { path: 'pages/index/login', flags: { isQuit: true } },
  { path: 'pages/home/home', flags: tab },
  { path: 'pages/workbench/workbench', flags: tab },
  { path: 'pages/data/data', flags: tab },
  { path: 'pages/mine/mine', flags: tab },
  { path: 'pages/aplication/aplication', flags: tab, style: { bounce: 'none' } },
  { path: 'pages/updateCenter/updateCenter', style: overlay },
  { path: 'pages/privacyAgreement/privacyAgreement', style: overlay },
  { path: 'pagesA/webView/webView', style: { ...bar } },
  { path: 'pagesA/renovationApply/webView', style: { ...bar } },
  { path: 'pagesA/renovationApply/webViewFile', style: { ...bar } },
  { path: 'pagesB/internalCirculation/work/uploadWorkFile', style: { ...bar } },
  { path: 'pagesC/uploadFile/index', style: { ...bar } },
  { path: 'pagesC/SmartOpenTheDoor/webView', style: { ...bar } },
  { path: 'pagesC/dataView/webView', style: { ...bar, navigationBarTitleText: '数据展示' } },
  { path: 'pagesD/ReminderLetters/ReminderLetters', style: { ...bar, navigationBarTitleText: '缴款通知单' } },
  { path: 'pagesB/mine/combineEnter/selectProject', style: { ...bar, navigationBarTitleText: '选择项目' } },
  {
    path: 'pagesB/mine/combineEnter/selectBuildUnit',
    style: { ...bar, navigationBarTitleText: '选择楼宇单元' },
  },
  {
    path: 'pagesB/mine/combineEnter/selectObject',
    style: { ...bar, navigationBarTitleText: '选择关联对象' },
  },
  { path: 'pagesB/mine/combineEnter/createArea', style: { ...bar, navigationBarTitleText: '新增关联地址' } },
  {
    path: 'pagesC/SmartOpenTheDoor/getFaceInfoAndroid',
    flags: { isNative: true },
    style: { ...bar, navigationBarTitleText: '完善信息' },
  },
  {
    path: 'pagesC/SmartOpenTheDoor/getFaceInfoIOS',
    flags: { isNative: true },
    style: { ...bar, navigationBarTitleText: '完善信息' },
  },
]

describe('route table', () => {
  it('holds 322 distinct paths, the entry screen first, none with a leading slash', () => {
    // A new screen raises this count and, if it is plain, the 300 further down. The set of paths
    // must have the same size, which catches a screen listed twice.
    expect(routes).toHaveLength(322)
    expect(new Set(routes.map((r) => r.path)).size).toBe(322)
    expect(routes[0]?.path).toBe('pages/index/login')
    expect(routes[0]?.path).toBe(appConfig.entryPagePath)
    // Allows "pages" or "pagesA" to "pagesD", then a directory and at least one more part; a
    // leading slash, a blank in the rest or a trailing slash fails.
    for (const r of routes) expect(r.path).toMatch(/^pages[A-D]?\/[^/]+\/\S+[^/]$/)
  })

  it.each(special.map((e) => [e.path, e]))(
    '%s has exactly its flags and window options',
    (path, expected) => {
      expect(findRoute(path)).toEqual(expected)
    },
  )

  it('gives no flag or window option to any other screen', () => {
    const specialPaths = new Set(special.map((e) => e.path))
    const others = routes.filter((r) => !specialPaths.has(r.path))
    // 322 paths less the 22 special ones.
    expect(others).toHaveLength(300)
    for (const r of others) expect(r).toEqual({ path: r.path })
    // Of the 22 special screens, the entry screen and four of the tabs carry flags alone, which
    // leaves 17 with a style.
    expect(routes.filter((r) => r.style)).toHaveLength(17)
  })

  it('keeps the runtime title bar on exactly 14 screens', () => {
    expect(routes.filter((r) => r.style?.navigationStyle === 'default')).toHaveLength(14)
  })

  it('has the five tab routes in the order of the tab bar', () => {
    const tabs = routes.filter((r) => r.flags?.isTabBar).map((r) => r.path)
    // Compared as sets, since the table is grouped by subject and lists the mine tab before home.
    // The order on the bar is checked on the configuration's own list below.
    expect(new Set(tabs)).toEqual(new Set(appConfig.tabBar.list.map((t) => t.pagePath)))
    expect(appConfig.tabBar.list.map((t) => t.pagePath)).toEqual([
      'pages/home/home',
      'pages/aplication/aplication',
      'pages/workbench/workbench',
      'pages/data/data',
      'pages/mine/mine',
    ])
  })

  // Samples of odd spellings, mixed case and repeated directory names. Correcting one of them
  // would break the menus that name it.
  it.each([
    'pages/aplication/aplication',
    'pagesA/visiter/visiter',
    'pagesA/visiter/visitCode/visitCode',
    'pagesA/reportRepair/hsaRepairSubmit',
    'pagesA/staffReview/reviewHandel',
    'pagesC/applyForParking/applyForPakingMoney',
    'pagesB/peripheralInformation/perpheraDetail',
    'pagesD/Theonlinepayment/Theonlinepayment',
    'pagesA/policy/policyList2/policyList',
    'pagesA/policy/policyList/policyList',
    'pagesC/talentActivity/components/QRcode',
    'pagesD/AssetManagement/AssetBorrowAdoption/OfflineDispose/DisposeDocument',
    'pagesB/mine/setting/securityCenter/securityCenter',
    'pagesB/equipmentAlarm/DealequipmentAlarm',
  ])('keeps the path %s letter for letter', (path) => {
    expect(findRoute(path)?.path).toBe(path)
  })
})

describe('findRoute and isTabRoute', () => {
  it('accepts a leading slash and ignores the query', () => {
    expect(findRoute('/pagesA/workOrder/orderDetails?id=3&title=x')?.path).toBe(
      'pagesA/workOrder/orderDetails',
    )
    expect(findRoute('pages/home/home?')?.path).toBe('pages/home/home')
  })

  // Covers a corrected spelling, a wrong case, a bare directory, empty paths and a doubled slash,
  // of which one slash is removed and the other stays.
  it.each([
    'pages/application/application',
    'pagesa/visiter/visiter',
    'pages/home',
    '',
    '/',
    '//pages/home/home',
  ])('finds nothing for %j', (path) => {
    expect(findRoute(path)).toBeUndefined()
  })

  // A path outside the table counts as no tab rather than raising an error.
  it.each([
    ['/pages/mine/mine', true],
    ['pages/data/data?x=1', true],
    ['pages/index/login', false],
    ['pagesA/webView/webView', false],
    ['pages/nothing/nothing', false],
  ])('isTabRoute(%j) is %s', (path, expected) => {
    expect(isTabRoute(path)).toBe(expected)
  })
})

describe('app configuration', () => {
  it('has the window defaults, time-outs and tab bar settings', () => {
    // A partial match: fields left out here, such as the entry path, may differ without failing
    // this case. The two tab colours come from the theme, so changing them there shows up here.
    expect(appConfig).toMatchObject({
      name: 'Velmora',
      versionName: '1.7.10',
      versionCode: 1710,
      window: { navigationStyle: 'custom', navigationBarTextStyle: 'black', bounce: 'none' },
      networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
      tabBar: {
        color: '#5C626B',
        selectedColor: '#2C8DF4',
        fontSize: '16px',
        borderStyle: 'white',
        backgroundColor: '#ffffff',
        height: '50px',
      },
    })
    // The files ending in _h are the icons of an unselected tab, the plain names those of the
    // selected one.
    expect(appConfig.tabBar.list.map((t) => [t.text, t.iconPath, t.selectedIconPath])).toEqual([
      ['首页', 'static/images/home_h.png', 'static/images/home.png'],
      ['应用', 'static/images/aplication_h.png', 'static/images/aplication.png'],
      ['工作台', 'static/images/workspace_h.png', 'static/images/workspace.png'],
      ['数据', 'static/images/data_h.png', 'static/images/data.png'],
      ['我的', 'static/images/mine_h.png', 'static/images/mine.png'],
    ])
  })
})

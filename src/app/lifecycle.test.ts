/*
 * Drives the real launch, push and foreground handlers against simulated screens, storage,
 * requests and timers. Each case sets up platform, sign-in and failing replies first, calls
 * launch, then moves the fake clock and reads the page stack, the recorded platform calls and the
 * requests. The order matters, because the launch handler reads the stored sign-in at once and a
 * later change does not reach the push handler.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { failing } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  tapPush,
  text,
  toForeground,
  toasts,
  top,
  unbuilt,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { relaunch } from '@/runtime/navigation'
import { onLoad } from '@/runtime/page'
import { tabsOfMenu } from '@/store'
import { TabBar } from '@/components/TabBar'
import { StorageKeys } from '@/utils/storage-keys'
import { menuItemOf, startApp } from './lifecycle'

/** A home tab that notes each of its loads and draws the tab bar. */
const Home = defineComponent({
  // Loads go into the same list as the platform calls, so a case can compare the order of a home
  // load and the closing of the splash.
  setup() {
    onLoad(() => script.calls.push({ what: 'home loaded', args: [] }))
    return () => h('div', [h('p', '首页屏'), h(TabBar)])
  },
})

/**
 * Brings the app to the state just after a start. Screens are registered before the entry screen
 * opens and before startApp, which may relaunch to the home tab straight away. With home set to
 * false that tab cannot be opened.
 */
async function launch(options: { home?: boolean } = {}): Promise<void> {
  useFakeTimers()
  standIn('pages/index/login', 'fixture/notice')
  if (options.home === false) unbuilt('pages/home/home')
  else useScreen('pages/home/home', Home)
  // The runtime opens the entry screen before the launch handler runs.
  await open('/pages/index/login')
  startApp()
  // Settles the promises but not the timers: the consent screen, queued with a delay of 0, opens
  // at the next advance.
  await flush()
}

/**
 * Counts add up over a whole case, so a second start in the same case expects 2, not 1.
 */
const versionChecks = () => requests('/user/app/version/update')
const called = (what: string) => script.calls.filter((call) => call.what === what)
const notice = { mobileDevType: '原生', mobilePath: 'fixture/notice', name: '通知' }

describe('launch', () => {
  it('on a first iOS start shows the consent over the sign-in screen and checks the version only after "同意"', async () => {
    script.platform = 'ios'
    await launch()
    // The splash closes at once here because no sign-in is stored, so there is no home tab to wait
    // for.
    expect(called('closeSplash')).toHaveLength(1)
    expect(top().route).toBe('pages/index/login')
    await advance(0)
    expect(routes()).toEqual(['pages/index/login', 'pages/privacyAgreement/privacyAgreement'])
    expect(text()).toContain('我们非常重视您的隐私和个人信息保护')
    // Five idle seconds show that no timer runs the version check behind the consent screen.
    await advance(5000)
    expect(versionChecks()).toHaveLength(0)

    await tap('text=同意')
    expect(storage.get(StorageKeys.firstApp)).toBe(true)
    expect(routes()).toEqual(['pages/index/login'])
    expect(versionChecks()).toHaveLength(1)
    expect(versionChecks()[0]!.query).toMatchObject({ platform: 'Ios', version: '1.7.10' })

    // The next start: no consent, the version check at once.
    await relaunch('/pages/index/login')
    // Plays the next start within one process: the stored firstApp flag now sends the launch
    // handler down the branch that checks the version directly.
    startApp()
    await advance(0)
    expect(routes()).toEqual(['pages/index/login'])
    expect(versionChecks()).toHaveLength(2)
  })

  it('on Android shows no consent and checks the version at once', async () => {
    await launch()
    expect(versionChecks().map((r) => r.query)).toEqual([
      { version: '1.7.10', platform: 'Android', appId: '__QUENLY_APP__' },
    ])
    await advance(0)
    expect(routes()).toEqual(['pages/index/login'])
    expect(called('closeSplash')).toHaveLength(1)
    // The sign-in log belongs to the branch with a stored token, so a signed-out start must post
    // none.
    expect(requests('/base/log/addLogin')).toHaveLength(0)
  })

  it('with a stored sign-in replaces the entry screen by the home tab, then closes the splash and posts one log', async () => {
    signInAs('demo')
    await launch()
    expect(routes()).toEqual(['pages/home/home'])
    // The foreground handler clears the badge while the relaunch is still pending. That call is
    // filtered out to leave the order under test: home loads first, then the splash closes.
    expect(script.calls.map((call) => call.what).filter((w) => w !== 'setBadge')).toEqual([
      'home loaded',
      'closeSplash',
    ])
    const logs = requests('/base/log/addLogin')
    expect(logs).toHaveLength(1)
    expect(logs[0]!.method).toBe('POST')
    expect(logs[0]!.body).toEqual({ mobileClientVersion: '1.7.10' })
    expect(logs[0]!.headers.authorization).toBe(storage.get(StorageKeys.token))
    expect(versionChecks()).toHaveLength(1)
  })

  it('closes the splash even when the home screen cannot be opened', async () => {
    signInAs('demo')
    await launch({ home: false })
    // tryRelaunch has to resolve even when the home tab fails to open; a rejection would skip the
    // step that closes the splash.
    expect(called('closeSplash')).toHaveLength(1)
    expect(top().route).toBe('pages/index/login')
  })

  it('goes on quietly when the version check and the sign-in log fail', async () => {
    signInAs('demo')
    // The failures are set before launch, because both requests go out during startApp.
    demo(
      failing('post', '/base/log/addLogin', 'no-reply'),
      failing('get', '/user/app/version/update', 'no-reply'),
    )
    await launch()
    await advance(3000)
    expect(routes()).toEqual(['pages/home/home'])
    expect(called('closeSplash')).toHaveLength(1)
  })
})

describe('push taps', () => {
  it('do nothing in a process that started without a sign-in, even after signing in meanwhile', async () => {
    await launch()
    // Signing in after the start changes the storage but not the token remembered at launch, which
    // is the one a push tap checks.
    signInAs('demo')
    await advance(5000)
    await tapPush(notice)
    await advance(2000)
    expect(routes()).toEqual(['pages/index/login'])
  })

  it.each([
    ['a menu item', notice],
    ['a menu item sent as JSON text', JSON.stringify(notice)],
  ])('with %s relaunch the home tab after 1000 ms and then open it', async (_, payload) => {
    signInAs('demo')
    await launch()
    await tapPush(payload)
    // 999 and then 1 pin the delay to exactly 1000 ms. The first home load counted comes from the
    // launch itself, the second from the tap.
    await advance(999)
    expect(called('home loaded')).toHaveLength(1)
    await advance(1)
    expect(called('home loaded')).toHaveLength(2)
    expect(routes()).toEqual(['pages/home/home', 'fixture/notice'])
    // The opened screen receives the menu item's name as its title.
    expect(top().query).toEqual({ title: '通知' })
  })

  it('with a record without mobileDevType relaunch the home tab and let the router report it', async () => {
    signInAs('demo')
    await launch()
    // An object without mobileDevType is still a menu item, so home is relaunched first and the
    // router then shows its toast there.
    await tapPush({ mobilePath: 'fixture/notice' })
    await advance(1000)
    expect(called('home loaded')).toHaveLength(2)
    expect(routes()).toEqual(['pages/home/home'])
    expect(toasts).toEqual(['当前【跳转方式】配置的mobileDevType为空'])
  })

  // None of these payloads yields a menu item, so the handler returns before it starts its timer
  // and home keeps its single load.
  it.each([
    ['no payload', undefined],
    ['text that is not JSON', 'hello'],
    ['a list', [notice]],
  ])('with %s do nothing', async (_, payload) => {
    signInAs('demo')
    await launch()
    await tapPush(payload)
    await advance(2000)
    expect(called('home loaded')).toHaveLength(1)
    expect(routes()).toEqual(['pages/home/home'])
  })
})

describe('foreground', () => {
  it.each([
    ['ios', ['resetBadge', 'setBadge']],
    ['android', ['setBadge']],
  ])('on %s clears the badge', async (platform, calls) => {
    script.platform = platform
    // Nobody is signed in here: the badge is cleared before the sign-in is looked at.
    await launch()
    const badge = () => script.calls.filter((c) => ['resetBadge', 'setBadge'].includes(c.what))
    expect(badge().map((c) => c.what)).toEqual(calls)
    expect(called('setBadge')[0]!.args).toEqual([0])
    await toForeground()
    expect(badge()).toHaveLength(calls.length * 2)
  })

  it('restores the tab list from AppMenuFirstLevel without a server call', async () => {
    signInAs('demo')
    // Stored before launch, since the first foreground runs inside startApp and would otherwise
    // ask the server.
    storage.set(StorageKeys.appMenuFirstLevel, tabsOfMenu([{ id: '1' }, { id: '4' }, { id: '5' }]))
    await launch()
    expect(findAll('[data-test="tab-text"]').map((t) => t.textContent)).toEqual(['首页', '工作台', '我的'])
    expect(requests('/user/role/mobileAppMenu')).toHaveLength(0)
  })

  it('loads the first-level menu when nothing is stored, and only while signed in', async () => {
    await launch()
    expect(requests('/user/role/mobileAppMenu')).toHaveLength(0)
    signInAs('staff')
    await toForeground()
    expect(requests('/user/role/mobileAppMenu')).toHaveLength(1)
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toEqual(
      tabsOfMenu([{ id: '5' }, { id: '1' }, { id: '3' }]),
    )
    // The store has the tabs now: another return asks nothing.
    await toForeground()
    expect(requests('/user/role/mobileAppMenu')).toHaveLength(1)
  })

  it('keeps the tab list empty when the menu load fails, and tries again at the next return', async () => {
    signInAs('demo')
    // The final 1 limits the failure to one reply, so the load at the next return gets the real
    // menu.
    demo(failing('get', '/user/role/mobileAppMenu', { code: 500, message: '菜单加载失败' }, 1))
    await launch()
    expect(find('text=首页屏')).toBeTruthy()
    // Home is drawn without tabs. Since the store stays empty, the next foreground does not stop
    // early and loads the menu again.
    expect(findAll('[data-test="tab-text"]')).toHaveLength(0)
    await toForeground()
    expect(findAll('[data-test="tab-text"]').map((t) => t.textContent)).toEqual([
      '首页',
      '应用',
      '工作台',
      '数据',
      '我的',
    ])
  })
})

describe('menuItemOf', () => {
  // Objects pass through unchanged, whether given directly or as JSON text. Lists, null, numbers
  // and broken JSON give undefined instead of throwing.
  it.each([
    [notice, notice],
    [JSON.stringify(notice), notice],
    [{ mobilePath: 'fixture/notice' }, { mobilePath: 'fixture/notice' }],
    [[notice], undefined],
    [null, undefined],
    ['{bad', undefined],
    [42, undefined],
  ])('reads %j as %j', (payload, item) => {
    expect(menuItemOf(payload)).toEqual(item)
  })
})

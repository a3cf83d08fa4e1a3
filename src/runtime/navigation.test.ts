/*
 * Drives the page stack through the real App, with small fixture screens that write their
 * lifecycle hooks into one shared log. `boot` resets the navigation state, configures the routes,
 * mounts the app and relaunches to a first screen; the cases then navigate and compare the log,
 * the stack from `getCurrentPages` and the `.rt-page` elements in the document. The stack, the log
 * and the counters are module state, so a case has to boot before it navigates.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, onMounted, ref } from 'vue'
import App from '@/App.vue'
import { flush } from '@tests/harness'
import * as nav from './navigation'
import {
  definePageExpose,
  getOpenerEventChannel,
  onBackPress,
  onHide,
  onLoad,
  onReady,
  onShow,
  onUnload,
} from './page'

const log: string[] = []
let instances = 0

/** A screen that writes its lifecycle into the log. */
function fixture(name: string, options: { refuseBack?: boolean; listen?: string[] } = {}) {
  return defineComponent({
    // Not the bare name: "form" is an element's.
    name: `${name}-fixture`,
    setup() {
      // Numbers the setups since the last boot, so a screen kept alive can be told from one opened
      // afresh at the same route.
      const instance = ++instances
      const seen = ref<string[]>([])
      log.push(`${name}:setup`)
      onLoad((query) =>
        log.push(`${name}:load${Object.keys(query).length ? ` ${JSON.stringify(query)}` : ''}`),
      )
      onShow(() => log.push(`${name}:show`))
      onMounted(() => log.push(`${name}:mounted`))
      onReady(() => log.push(`${name}:ready`))
      // Subscribes late, when the test says, after the opener has already sent.
      const channel = options.listen ? getOpenerEventChannel() : undefined
      const subscribe = () => {
        for (const event of options.listen ?? []) {
          channel!.on(event, (value: unknown) => seen.value.push(`${event}=${String(value)}`))
        }
      }
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      // Only an answer of exactly true makes `pressBack` report a refusal.
      if (options.refuseBack) onBackPress(() => true)
      definePageExpose({ instance, name, seen, subscribe })
      return () => h('div', { class: 'fixture' }, `${name} ${seen.value.join(',')}`)
    },
  })
}

const screens: Record<string, ReturnType<typeof fixture>> = {
  'pages/index/login': fixture('login'),
  'pages/home/home': fixture('home'),
  'pages/mine/mine': fixture('mine'),
  'pagesA/feature/list': fixture('list'),
  'pagesA/feature/detail': fixture('detail', { listen: ['reEdit', 'carInfo'] }),
  'pagesA/other/form': fixture('form', { refuseBack: true }),
  'pages/updateCenter/updateCenter': fixture('update'),
  'pagesA/feature/broken': defineComponent({
    setup() {
      // The route itself loads well, so by the time this throws the entry is already on the stack
      // and has to be taken off again.
      throw new Error('broken screen')
    },
    render: () => null,
  }),
}

function routeDefs(): nav.RouteDef[] {
  const defs: nav.RouteDef[] = Object.entries(screens).map(([path, component]) => ({
    path,
    isQuit: path === 'pages/index/login' || path.startsWith('pages/home') || path.startsWith('pages/mine'),
    isTabBar: path === 'pages/home/home' || path === 'pages/mine/mine',
    style: path.includes('updateCenter')
      ? { background: 'transparent', animationType: 'fade-in' }
      : undefined,
    load: () => Promise.resolve(component),
  }))
  // Listed but without `load`, which `prepare` reports as not found, just like a path that is not
  // in the table.
  defs.push({ path: 'pagesA/feature/missing' })
  return defs
}

let quits = 0
let shell: ReturnType<typeof createApp> | undefined

async function boot(entry = '/pages/index/login'): Promise<void> {
  // The previous app goes first, so that its views do not draw the screens of the next case.
  shell?.unmount()
  nav.resetNavigation()
  // Emptied in place, after the teardown, because the fixtures hold on to this same array.
  log.splice(0)
  instances = 0
  quits = 0
  nav.configureNavigation({ routes: routeDefs(), entry: 'pages/index/login', onQuit: () => quits++ })
  const root = document.createElement('div')
  document.body.appendChild(root)
  shell = createApp(App)
  // The app must be mounted before the relaunch: an opening resolves only when the page view
  // reports the screen loaded, so without a view the await below would never end.
  shell.mount(root)
  await nav.relaunch(entry)
  // The relaunch resolves after onLoad; the flush lets the mounted and ready hooks run as well, so
  // they do not spill into the case's log.
  await flush()
}

function shownRoutes(): string[] {
  // Screens lower in the stack stay in the document, so only the hidden class tells what is drawn.
  return [...document.querySelectorAll<HTMLElement>('.rt-page:not(.rt-page--hidden)')].map(
    (el) => el.dataset.route ?? '',
  )
}

function exposedOf(route: string): Record<string, unknown> {
  // Looks in the stack only: a tab screen that is alive but not chosen is not found, and reading
  // its `exposed` throws.
  return nav.getCurrentPages().find((page) => page.route === route)!.exposed
}

describe('page stack', () => {
  it('runs setup, onLoad, onShow, mounted and onReady in order, and push resolves after onLoad', async () => {
    await boot()
    log.splice(0)
    const pushed = nav.push('/pagesA/feature/list?id=7&name=%E5%9B%AD%E5%8C%BA')
    await pushed
    // Only three lines are compared at this point, because `pageLoaded` runs the show hooks before
    // it resolves the push, so `list:show` is already in the log.
    expect(log.slice(0, 3)).toEqual(['login:hide', 'list:setup', 'list:load {"id":"7","name":"园区"}'])
    await flush()
    expect(log.slice(3)).toEqual(['list:show', 'list:mounted', 'list:ready'])
  })

  it('keeps lower screens mounted and hidden, and shows them again on back by N', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    await nav.push('detail')
    await nav.push('/pagesA/other/form')
    await flush()
    expect(document.querySelectorAll('.rt-page')).toHaveLength(4)
    expect(shownRoutes()).toEqual(['pagesA/other/form'])
    log.splice(0)
    await nav.back(2)
    await flush()
    // The stack of four loses two. The form was shown, so it hides and then unloads; the detail
    // was hidden when the form opened, so it only unloads.
    expect(log).toEqual(['form:hide', 'form:unload', 'detail:unload', 'list:show'])
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login', 'pagesA/feature/list'])
  })

  it('resolves relative and ../ paths against the current screen', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    await nav.push('detail?from=list')
    expect(nav.currentPage()?.route).toBe('pagesA/feature/detail')
    // Resolved from pagesA/feature/detail: the ".." leaves the feature folder, which gives
    // pagesA/other/form.
    await nav.push('../other/form')
    expect(nav.currentPage()?.route).toBe('pagesA/other/form')
  })

  it('redirect replaces the top screen', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    log.splice(0)
    await nav.redirect('/pagesA/feature/detail')
    expect(log).toContain('list:unload')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login', 'pagesA/feature/detail'])
  })

  it('relaunch closes everything and opens fresh instances', async () => {
    await boot('/pages/home/home')
    const first = exposedOf('pages/home/home').instance
    await nav.push('/pagesA/feature/list')
    log.splice(0)
    await nav.relaunch('/pages/home/home')
    await flush()
    // `arrayContaining` checks that these lines are present, not their order.
    expect(log).toEqual(expect.arrayContaining(['list:unload', 'home:unload', 'home:setup']))
    expect(exposedOf('pages/home/home').instance).not.toBe(first)
    expect(document.querySelectorAll('.rt-page')).toHaveLength(1)
  })

  it('switchTab closes non-tab screens and keeps tab screens alive', async () => {
    await boot('/pages/home/home')
    const home = exposedOf('pages/home/home').instance
    await nav.push('/pagesA/feature/list')
    await nav.switchTab('/pages/mine/mine')
    await flush()
    // The home screen has left the stack but stays in the tab map and mounted, which lets the next
    // switch bring it back.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/mine/mine'])
    log.splice(0)
    await nav.switchTab('/pages/home/home')
    await flush()
    // No setup and no load: the living instance is only shown again.
    expect(log).toEqual(['mine:hide', 'home:show'])
    expect(exposedOf('pages/home/home').instance).toBe(home)
    expect(shownRoutes()).toEqual(['pages/home/home'])
  })

  it('refuses a tab route for push and redirect, a missing screen, and a non-tab route for switchTab', async () => {
    await boot()
    // Each refusal is awaited before the next call. Otherwise the second opening from the login
    // screen would be dropped, and its promise would never settle.
    await expect(nav.push('/pages/home/home')).rejects.toMatchObject({
      errMsg: expect.stringContaining('tabbar'),
    })
    await expect(nav.redirect('/pages/mine/mine')).rejects.toMatchObject({
      errMsg: expect.stringContaining('tabbar'),
    })
    await expect(nav.push('/pagesA/feature/missing')).rejects.toMatchObject({
      errMsg: expect.stringContaining('not found'),
    })
    await expect(nav.push('/pagesA/nowhere/at-all')).rejects.toMatchObject({
      errMsg: expect.stringContaining('not found'),
    })
    await expect(nav.switchTab('/pagesA/feature/list')).rejects.toMatchObject({
      errMsg: expect.stringContaining('switchTab:fail'),
    })
    // The checks come before the stack is touched, so a refused navigation leaves the login screen
    // where it was.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login'])
  })

  it('fails the navigation to a screen whose setup throws, and goes on with the next one', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    // The rejection is also what frees the queue: if the failed opening stayed pending, the push
    // below would wait behind it for ever.
    await expect(nav.push('/pagesA/feature/broken')).rejects.toMatchObject({
      errMsg: expect.stringContaining('failed to open'),
    })
    await nav.push('/pagesA/feature/detail')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual([
      'pages/index/login',
      'pagesA/feature/list',
      'pagesA/feature/detail',
    ])
  })

  it('runs navigations one at a time, in order', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    const second = nav.push('detail')
    // Asked while the list is still on top, but run after the detail has opened, so it closes the
    // detail. Run at once, it would have closed the list.
    const third = nav.back(1)
    await Promise.all([second, third])
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login', 'pagesA/feature/list'])
  })

  it('opens from the entry screen alone while the rest of the table loads, and waits for the rest', async () => {
    await boot()
    /** Starts afresh at the entry screen with the rest of the table still loading; returns its release. */
    async function entryAlone(): Promise<() => void> {
      nav.resetNavigation()
      // Promise executors run synchronously, so this is assigned before the release function can
      // be called.
      let configureRest!: () => void
      const rest = new Promise<void>((resolve) => (configureRest = resolve))
      const entry = routeDefs().filter((def) => def.path === 'pages/index/login')
      nav.configureNavigation({ routes: entry, entry: 'pages/index/login', rest })
      await nav.relaunch('/pages/index/login')
      return () => {
        // `routeOf` looks in the table a second time once its wait is over and so finds the routes
        // set here. As no `rest` is given, later unknown paths fail without waiting.
        nav.configureNavigation({ routes: routeDefs(), entry: 'pages/index/login' })
        configureRest()
      }
    }

    let release = await entryAlone()
    const list = nav.push('/pagesA/feature/list')
    const tab = nav.switchTab('/pages/mine/mine')
    await flush()
    // The push is waiting for its route and the tab switch is queued behind it, so nothing has
    // moved yet.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login'])
    release()
    await list
    await tab
    // The list did open in between; the tab switch then closed it together with the login screen,
    // as neither is a tab screen.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/mine/mine'])

    release = await entryAlone()
    // Stays pending until the release, so an unknown path is not refused while the table is still
    // incomplete.
    const missing = nav.push('/pagesA/nowhere/at-all')
    await flush()
    release()
    await expect(missing).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login'])
  })

  it('draws a transparent window over the screen below, which stays visible', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    await nav.push('/pages/updateCenter/updateCenter')
    await flush()
    // `isVisible` walks down from the top and stops at the first screen that is not transparent.
    // That is the list, so the login screen below it stays hidden.
    expect(shownRoutes()).toEqual(['pagesA/feature/list', 'pages/updateCenter/updateCenter'])
  })
})

describe('one tap, one move', () => {
  /** Whether the navigation has settled by now (a dropped one never does). */
  function settledOf(navigation: Promise<unknown>): () => boolean {
    let done = false
    const mark = () => (done = true)
    // Marks a rejection as well as a success, so false really means still pending.
    navigation.then(mark, mark)
    return () => done
  }

  it.each([
    ['push', '/pagesA/feature/list', ['pages/index/login', 'pagesA/feature/list']],
    ['redirect', '/pagesA/feature/list', ['pagesA/feature/list']],
    ['push', '/pagesA/feature/detail', ['pages/index/login', 'pagesA/feature/list']],
    ['redirect', '/pagesA/feature/detail', ['pagesA/feature/list']],
  ] as const)(
    'drops a second %s (to %s) asked from the same screen while the first is under way',
    async (kind, secondUrl, stack) => {
      const go = kind === 'push' ? nav.push : nav.redirect
      await boot()
      log.splice(0)
      const first = go('/pagesA/feature/list')
      // Called before anything is awaited, so the login screen is still on top and its id is held
      // in `openingFrom`. The target does not matter: the detail is dropped just like a second
      // list.
      const second = settledOf(go(secondUrl))
      await first
      await flush()
      expect(nav.getCurrentPages().map((p) => p.route)).toEqual(stack)
      expect(log.filter((line) => line === 'list:setup')).toHaveLength(1)
      expect(document.querySelectorAll('[data-route="pagesA/feature/list"].rt-page')).toHaveLength(1)
      expect(second()).toBe(false)
    },
  )

  // `once` forgets the screen when its opening fails as well as when it succeeds, so a failed
  // opening does not block the next one.
  it('opens the url again once the first opening is over, failed or done', async () => {
    await boot()
    await expect(nav.push('/pagesA/feature/missing')).rejects.toMatchObject({ errMsg: /not found/ })
    await expect(nav.push('/pagesA/feature/missing')).rejects.toMatchObject({ errMsg: /not found/ })
    await nav.push('/pagesA/feature/list')
    // A back then an open: the open is asked from the screen on top, as it was, and goes ahead.
    const leaving = nav.back(1)
    // The back is only queued, so this counts as an opening from the list, not from the login
    // screen. It runs after the back and puts a new list on the login screen.
    const again = nav.push('/pagesA/feature/list')
    await Promise.all([leaving, again])
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login', 'pagesA/feature/list'])
    // Login was 1 and the first list 2; the missing screen never reached a setup, so the new list
    // is 3.
    expect(exposedOf('pagesA/feature/list').instance).toBe(3)
  })
})

describe('channels', () => {
  it('buffers events sent before the screen listens and delivers them in order', async () => {
    await boot()
    // Resolves after the screen's onLoad, but this fixture attaches its listeners only when
    // `subscribe` is called.
    const { eventChannel } = await nav.push('/pagesA/feature/detail')
    // The screen subscribes after these were sent.
    eventChannel.emit('reEdit', 1)
    eventChannel.emit('carInfo', 'A12345')
    expect(exposedOf('pagesA/feature/detail').seen).toEqual([])
    ;(exposedOf('pagesA/feature/detail').subscribe as () => void)()
    expect(exposedOf('pagesA/feature/detail').seen).toEqual(['reEdit=1', 'carInfo=A12345'])
  })

  it('carries events both ways', async () => {
    await boot()
    const received: unknown[] = []
    // The handlers are attached to the opener's side before the screen is created, so even an
    // event sent from its setup would find them.
    const { eventChannel } = await nav.push('/pagesA/feature/list', {
      events: { picked: (value: unknown) => received.push(value) },
    })
    // The stack entry holds the screen's end of the pair, while `push` returned the opener's end.
    const pageSide = nav.currentPage()!.channel
    pageSide.emit('picked', { id: 1 })
    const heard: unknown[] = []
    eventChannel.emit('early', 'a')
    eventChannel.emit('early', 'b')
    pageSide.on('early', (value: unknown) => heard.push(value))
    expect(received).toEqual([{ id: 1 }])
    expect(heard).toEqual(['a', 'b'])
  })
})

describe('app lifecycle and the back key', () => {
  it('hides the top screen in the background and shows it again in the foreground', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    await flush()
    log.splice(0)
    nav.appHidden()
    nav.appShown()
    // The login screen below was already hidden, so it logs nothing in either direction.
    expect(log).toEqual(['list:hide', 'list:show'])
  })

  it('lets the top screen refuse the back key, leaves the app on an isQuit screen, else goes back one', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    await nav.push('/pagesA/other/form')
    expect(await nav.pressBack()).toBe('refused')
    expect(nav.currentPage()?.route).toBe('pagesA/other/form')
    // Replaces the form, which would refuse every back key, and leaves login, list and detail to
    // walk back through.
    await nav.redirect('/pagesA/feature/detail')
    expect(await nav.pressBack()).toBe('back')
    expect(await nav.pressBack()).toBe('back')
    expect(nav.currentPage()?.route).toBe('pages/index/login')
    // The quit check comes before the check for a last remaining screen; the other way round this
    // would answer 'none'.
    expect(await nav.pressBack()).toBe('quit')
    expect(quits).toBe(1)
  })

  it('starts at the entry screen on every launch', async () => {
    await boot()
    await nav.push('/pagesA/feature/list')
    nav.resetNavigation()
    document.body.innerHTML = ''
    // `resetNavigation` leaves the configured entry path alone, so it can still be read here. It
    // is stored without the leading slash.
    await boot(`/${nav.entryRoute()}`)
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/login'])
  })
})

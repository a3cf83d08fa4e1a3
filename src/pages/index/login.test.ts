import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { findAccount } from '@demo/db'
import { demoOffer } from '@demo/handlers/version'
import { endpoint, failing, ok } from '@demo/kit'
import { button, isEnabled, picture, storeSignIn } from '@tests/forms'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  routes,
  script,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  unbuilt,
  useFakeTimers,
} from '@tests/harness'
import { drawnColour } from '@tests/theme'
import { $api } from '@/api'
import type { TokenReply } from '@/api/groups/login'
import { startApp } from '@/app/lifecycle'
import { getCurrentPages } from '@/runtime/navigation'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'
import {
  canSignIn,
  invitationOf,
  phoneError,
  phoneFromUsername,
  tokenParams,
  type SignInForm,
} from './loginForm'

const LOGIN = 'pages/index/login'
const HOME = 'pages/home/home'
const REPLACE = 'pages/index/replacePassword'
const TOKEN = '/oauth/oauth/user/tokenV2'
const PHONE_TOKEN = '/oauth/oauth/mobile/tokenV2'
const IMG = '/oauth/oauth/user/getImgCode'
const BASIC = `Basic ${btoa('app:123456')}`

/** Screens the sign-in hands over to, drawn as their route name (they are other screens' business). */
const STUBS = ['pages/home/home', 'pagesB/mine/combineEnter/selectProject', 'pagesA/scan/noScan']

async function openLogin(): Promise<void> {
  standIn(...STUBS)
  await open(`/${LOGIN}`)
}

async function fillPassword(username = 'demo', password = 'Demo@1234'): Promise<void> {
  await type('[data-test="username"]', username)
  await type('[data-test="password"]', password)
}

async function agree(): Promise<void> {
  await tap('[data-test="agree"]')
}

const toSms = () => tap('text=验证码登录')

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the sign-in rules', () => {
  const form: SignInForm = {
    mode: 'password',
    username: 'demo',
    password: 'pw',
    phone: '',
    verCode: '',
    imgCode: '',
    phoneError: '',
    agreed: true,
    picture: '',
  }

  it.each([
    [{}, true],
    [{ agreed: false }, false],
    [{ password: '' }, false],
    [{ picture: 'data:x' }, false],
    [{ picture: 'data:x', imgCode: 'ab12' }, true],
    [{ mode: 'sms', phone: '13800000001', verCode: '123456' }, true],
    [{ mode: 'sms', phone: '138', phoneError: '请输入正确手机号码', verCode: '123456' }, false],
    [{ mode: 'sms', phone: '13800000001', verCode: '' }, false],
    [{ mode: 'sms', phone: '13800000001', verCode: '123456', picture: 'data:x' }, false],
  ] as [Partial<SignInForm>, boolean][])('%o enables "登录": %s', (change, enabled) => {
    expect(canSignIn({ ...form, ...change })).toBe(enabled)
  })

  it.each([
    ['abc', undefined],
    ['138', '138'],
    ['13800000001', '13800000001'],
    ['138000000012', undefined],
    ['238', undefined],
  ])('account "%s" fills the phone field with %s', (username, phone) => {
    expect(phoneFromUsername(username)).toBe(phone)
  })

  it.each([
    ['', '请输入正确手机号码'],
    ['1380000000', '请输入正确手机号码'],
    ['13800000001', ''],
  ])('phone "%s" shows "%s"', (phone, message) => {
    expect(phoneError(phone)).toBe(message)
  })

  it('orders the token parameters and adds the image code only while one is in play', () => {
    const context = { clientId: 'c', clientSecret: 's', mobileClientVersion: '1.7.10', deviceId: 42 }
    expect(Object.keys(tokenParams(form, context))).toEqual([
      'username',
      'password',
      'client_id',
      'client_secret',
      'grant_type',
      'mobileClientVersion',
    ])
    const sms = { ...form, mode: 'sms' as const, phone: '13800000001', verCode: '123456' }
    expect(tokenParams({ ...sms, picture: 'data:x', imgCode: 'ab12' }, context)).toEqual({
      phone: '13800000001',
      password: '123456',
      type: 'phoneLogin',
      mobileClientVersion: '1.7.10',
      deviceId: 42,
      verCode: 'ab12',
    })
  })

  it.each([
    ['{"communityId":"3001","customerId":"5001","rooms":["7001"]}', true],
    ['{"communityId":"3001","customerId":"5001"}', false],
    ['{"communityId":"3001","customerId":"5001","rooms":[]}', false],
    ['{"communityId":"","customerId":"5001","rooms":"7001"}', false],
    ['杭州市西湖区文三路 1 号', false],
    ['[1,2]', false],
    ['null', false],
  ])('scanned "%s" is an invitation: %s', (scanned, accepted) => {
    expect(!!invitationOf(scanned)).toBe(accepted)
  })
})

describe('the sign-in screen', () => {
  it('shows the password form at once without a stored sign-in; "登录" turns blue only when complete', async () => {
    await openLogin()
    expect(text()).toContain('您好！')
    expect(text()).toContain('欢迎登录APP，立即注册')
    expect(text()).toContain('我已阅读并同意《用户协议》和《隐私政策》')
    expect(find('[data-test="username"]').getAttribute('placeholder')).toBe('请输入手机号或账号')
    expect(find('[data-test="password"]').getAttribute('type')).toBe('password')
    expect(findAll('[data-test="img-code"]')).toEqual([])
    expect(drawnColour(button().style.background)).toBe('#D1D1D1')
    await fillPassword()
    expect(isEnabled()).toBe(false)
    await tap(button())
    expect(requests(TOKEN)).toEqual([])
    await agree()
    expect(isEnabled()).toBe(true)
    expect(drawnColour(button().style.background)).toBe('#3E82FF')
    await tap('[data-test="eye"]')
    expect(find('[data-test="password"]').getAttribute('type')).toBe('text')
  })

  it('signs in by password: the query in order, the client credentials, the token pair, then the home tab', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.25)
    await openLogin()
    storage.set(StorageKeys.userInfo, { stale: true })
    await fillPassword(' demo ', 'Demo@1234')
    await agree()
    await tap(button())
    const [sent] = requests(TOKEN)
    expect(sent!.method).toBe('POST')
    expect(sent!.url.split('?')[1]).toBe(
      'username=demo&password=Demo%401234&client_id=app&client_secret=123456&grant_type=password&mobileClientVersion=1.7.10',
    )
    expect(sent!.headers.authorization).toBe(BASIC)
    expect(sent!.headers['x-client']).toBe('app')
    const token = storage.get<string>(StorageKeys.token)
    expect(token).toMatch(/^Bearer demo-access-demo-\d+$/)
    expect(storage.get(StorageKeys.refreshToken)).toMatch(/^demo-refresh-demo-\d+$/)
    expect(requests('/user/account/current')[0]!.headers.authorization).toBe(token)
    expect(storage.get<{ username: string }>(StorageKeys.userInfo)).toMatchObject({ username: 'demo' })
    expect(top().route).toBe('pages/home/home')
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual([])
  })

  it.each([
    ['newbie', 'pages/index/replacePassword', {}],
    ['guest', 'pagesB/mine/combineEnter/selectProject', { flag: '1' }],
  ])('hands %s over to %s', async (username, route, query) => {
    await openLogin()
    await fillPassword(username)
    await agree()
    await tap(button())
    expect(top()).toEqual({ route, query })
  })

  it('sends a password with "&", "#" and "%" unchanged', async () => {
    await openLogin()
    await fillPassword('demo', 'a&b#c%d=e')
    await agree()
    await tap(button())
    const [sent] = requests(TOKEN)
    expect(sent!.query.password).toBe('a&b#c%d=e')
    expect(sent!.url).toContain('password=a%26b%23c%25d%3De&client_id=')
    expect(toasts).toEqual(['账号或密码错误'])
    expect(ui.loading).toBeNull()
  })

  it('asks for an image code when the server demands one, and sends it with the next try', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await openLogin()
    await fillPassword('demo', 'wrong')
    await agree()
    for (let i = 0; i < 3; i++) await tap(button())
    const first = requests(TOKEN)[0]!
    expect(first.query).not.toHaveProperty('deviceId')
    expect(first.query).not.toHaveProperty('verCode')
    expect(toasts).toEqual(['账号或密码错误', '账号或密码错误', '账号或密码错误次数过多，请输入图形验证码'])
    expect(requests(IMG).map((r) => r.query)).toEqual([{ deviceId: '500000' }])
    expect(picture()!.src).toMatch(/^data:image\/svg\+xml;base64,/)
    expect(find('[data-test="img-code"]').getAttribute('placeholder')).toBe('请输入图形验证码')
    expect(isEnabled()).toBe(false)
    await type('[data-test="password"]', 'Demo@1234')
    await type('[data-test="img-code"]', 'AB12')
    expect(isEnabled()).toBe(true)
    await tap(button())
    const last = requests(TOKEN).at(-1)!
    expect(Object.keys(last.query).slice(-2)).toEqual(['deviceId', 'verCode'])
    expect(last.query).toMatchObject({ deviceId: '500000', verCode: 'AB12' })
    expect(top().route).toBe('pages/home/home')
  })

  it('drops the image code after a failure of another kind, so the next try goes without it', async () => {
    demo(failing('post', TOKEN, { code: 500, message: '请输入图形验证码', data: true }, 1))
    await openLogin()
    await fillPassword('demo', 'wrong')
    await agree()
    await tap(button())
    expect(picture()).toBeDefined()
    await type('[data-test="img-code"]', 'AB12')
    await tap(button())
    expect(picture()).toBeUndefined()
    expect(findAll('[data-test="img-code"]')).toEqual([])
    await type('[data-test="password"]', 'Demo@1234')
    await tap(button())
    expect(requests(TOKEN).at(-1)!.query).not.toHaveProperty('deviceId')
    expect(top().route).toBe('pages/home/home')
  })

  it('fetches one image code for two quick taps on the picture', async () => {
    await openLogin()
    await toSms()
    const answer = holdReply('get', IMG, () => ok('data:new'))
    await tap(picture()!)
    await tap(picture()!)
    answer()
    await flush()
    expect(requests(IMG)).toHaveLength(2)
    expect(picture()!.getAttribute('src')).toBe('data:new')
  })

  it('switching to SMS fetches an image code and copies a phone-like account name; switching back drops it', async () => {
    await openLogin()
    await type('[data-test="username"]', '138')
    await toSms()
    expect(requests(IMG)).toHaveLength(1)
    expect((find('[data-test="phone"]') as HTMLInputElement).value).toBe('138')
    expect(findAll('[data-test="error"]')).toEqual([])
    expect(find('[data-test="code"]')).toBeDefined()
    expect(text()).toContain('密码登录')
    await type('[data-test="phone"]', '138')
    expect(find('[data-test="error"]').textContent).toBe('请输入正确手机号码')
    await type('[data-test="phone"]', '13800000001')
    expect(findAll('[data-test="error"]')).toEqual([])
    await tap('text=密码登录')
    expect(picture()).toBeUndefined()
    expect(text()).toContain('验证码登录')
  })

  it('shows the typed SMS code again after switching to password mode and back', async () => {
    await openLogin()
    await toSms()
    await type('[data-test="code"]', '654321')
    await tap('text=密码登录')
    await toSms()
    expect((find('[data-test="code"]') as HTMLInputElement).value).toBe('654321')
  })

  it('signs in by SMS with the number drawn at load, after switching modes twice', async () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1234564).mockReturnValue(0.9)
    await openLogin()
    await toSms()
    await tap('text=密码登录')
    await toSms()
    await type('[data-test="phone"]', '13800000001')
    await type('[data-test="img-code"]', 'ab12')
    await agree()
    await tap('[data-test="send-code"]')
    expect(requests('/user/account/phone/verificationCodeV2')[0]!.query).toEqual({
      messageType: '4',
      phone: '13800000001',
      deviceId: '123456',
      verCode: 'ab12',
    })
    expect(isEnabled()).toBe(false)
    await type('[data-test="code"]', '123456')
    expect(isEnabled()).toBe(true)
    await tap(button())
    const [sent] = requests(PHONE_TOKEN)
    expect(sent!.url.split('?')[1]).toBe(
      'phone=13800000001&password=123456&type=phoneLogin&mobileClientVersion=1.7.10&deviceId=123456&verCode=ab12',
    )
    expect(sent!.headers.authorization).toBe(BASIC)
    expect(requests(IMG).map((r) => r.query.deviceId)).toEqual(['123456', '123456'])
    expect(top().route).toBe('pages/home/home')
  })

  it('renews the image code after a failed SMS sign-in and after a failed SMS send', async () => {
    await openLogin()
    await toSms()
    await type('[data-test="phone"]', '13800000001')
    await type('[data-test="img-code"]', 'ab12')
    await agree()
    demo(
      failing('get', '/user/account/phone/verificationCodeV2', { code: 500, message: '图形验证码错误' }, 1),
    )
    await tap('[data-test="send-code"]')
    expect(requests(IMG)).toHaveLength(2)
    await tap('[data-test="send-code"]')
    await type('[data-test="code"]', '000000')
    await tap(button())
    expect(toasts).toEqual(['图形验证码错误', '短信验证码错误'])
    expect(requests(IMG)).toHaveLength(3)
    expect(ui.loading).toBeNull()
    expect(top().route).toBe(LOGIN)
  })

  it('shows no picture after a failed image-code fetch; the SMS form still asks for the code', async () => {
    await openLogin()
    await toSms()
    expect(picture()).toBeDefined()
    demo(failing('get', IMG, { code: 500, message: '验证码生成失败' }, 1))
    await tap(picture()!)
    expect(toasts).toEqual(['验证码生成失败'])
    expect(picture()).toBeUndefined()
    expect(find('[data-test="img-code"]')).toBeDefined()
    await type('[data-test="phone"]', '13800000001')
    await tap('[data-test="send-code"]')
    expect(toasts.at(-1)).toBe('请输入图形验证码')
    expect(requests('/user/account/phone/verificationCodeV2')).toEqual([])
    demo(
      failing('get', '/user/account/phone/verificationCodeV2', { code: 500, message: '图形验证码错误' }, 1),
    )
    await type('[data-test="img-code"]', 'ab12')
    await tap('[data-test="send-code"]')
    expect(requests(IMG)).toHaveLength(3)
    expect(picture()).toBeDefined()
  })
})

describe('typed blanks', () => {
  it('keeps a blank typed inside the password and shows the account as typed, sending it without its ends', async () => {
    await openLogin()
    await type('[data-test="username"]', ' demo ', { keyByKey: true })
    await type('[data-test="password"]', 'ab cd1234', { keyByKey: true })
    expect((find('[data-test="username"]') as HTMLInputElement).value).toBe(' demo ')
    expect((find('[data-test="password"]') as HTMLInputElement).value).toBe('ab cd1234')
    await agree()
    await tap(button())
    const [sent] = requests(TOKEN)
    expect(sent!.query).toMatchObject({ username: 'demo', password: 'ab cd1234' })
    expect(sent!.url).toContain('username=demo&password=ab%20cd1234&')
  })
})

describe('a sign-in reply without a token pair', () => {
  /** Taps "登录" on a filled form and expects a failed sign-in that leaves the form usable. */
  async function signInFails(): Promise<void> {
    await openLogin()
    await fillPassword()
    await agree()
    await tap(button())
    expect(ui.loading).toBeNull()
    expect(storage.get(StorageKeys.token)).toBe('')
    expect(requests('/user/account/current')).toEqual([])
    expect(top().route).toBe(LOGIN)
    expect((find('[data-test="username"]') as HTMLInputElement).value).toBe('demo')
  }

  const html = '<!doctype html><html><body>请先登录网络</body></html>'
  it.each([
    ["a gateway's HTML page", () => new HttpResponse(html, { headers: { 'content-type': 'text/html' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['data null', () => ok(null)],
    ['a number', () => HttpResponse.json(42)],
    ['a list', () => ok([{ token: 'a', refresh: 'b' }])],
    ['no refresh token', () => ok({ token: 'a' })],
  ])('%s fails the sign-in: the mask goes, nothing is stored, a second tap sends again', async (_, reply) => {
    demo(endpoint('post', TOKEN, reply))
    await signInFails()
    await tap(button())
    expect(requests(TOKEN)).toHaveLength(2)
    expect(ui.loading).toBeNull()
  })

  it('fails the sign-in also when the request layer resolves without a token pair', async () => {
    const login = vi.spyOn($api.login, 'login').mockResolvedValue(null as unknown as TokenReply)
    await signInFails()
    login.mockRestore()
    await tap(button())
    expect(top().route).toBe('pages/home/home')
  })
})

describe('the server-entry picker', () => {
  it('opens on a long press of the greeting; confirming stores the entry and restarts the app', async () => {
    useFakeTimers()
    await openLogin()
    const hello = find('[data-test="hello"]')
    hello.dispatchEvent(new Event('pointerdown'))
    await advance(500)
    hello.dispatchEvent(new Event('pointerup'))
    await advance(1000)
    expect(text()).not.toContain('切换环境')
    hello.dispatchEvent(new Event('pointerdown'))
    await advance(800)
    await vi.dynamicImportSettled()
    await flush()
    expect(text()).toContain('切换环境')
    expect(text()).toContain('线上')
    await tap('.van-picker__confirm')
    expect(storage.get(StorageKeys.envIndex)).toBe(0)
    expect(script.calls.map((call) => call.what)).toContain('restart')
  })
})

describe('the start check', () => {
  function storeCachedSignIn(username = 'demo'): void {
    storeSignIn(username)
    storage.set(StorageKeys.cardNum, 'cached')
  }

  it('goes on with a stored sign-in through the routing of the user record', async () => {
    storeCachedSignIn('guest')
    await openLogin()
    expect(top().route).toBe('pagesB/mine/combineEnter/selectProject')
    const login = getCurrentPages().find((page) => page.route === LOGIN)
    expect(login).toBeUndefined()
    expect(requests('/user/account/current')).toHaveLength(1)
  })

  it('draws the form only 2000 ms after the routing started', async () => {
    useFakeTimers()
    storeCachedSignIn()
    // Without a home tab to take over, the sign-in screen stays on top.
    unbuilt('pages/home/home')
    await open(`/${LOGIN}`)
    expect(top().route).toBe(LOGIN)
    expect(text()).toBe('')
    await advance(1999)
    expect(text()).toBe('')
    await advance(1)
    expect(text()).toContain('您好！')
  })

  it.each([
    ['wifi', [RUNTIME_STATS_KEY, StorageKeys.envIndex, StorageKeys.firstApp]],
    ['none', null],
  ] as const)(
    'with network "%s", a user record that no longer loads shows the form and clears: %o',
    async (network, kept) => {
      script.network = network
      storeCachedSignIn()
      const before = storage.keys().sort()
      demo(failing('get', '/user/account/current', { code: 500, message: '用户不存在' }))
      await openLogin()
      expect(text()).toContain('您好！')
      expect(toasts).toEqual(['用户不存在'])
      expect(storage.keys().sort()).toEqual(kept ? [...kept].sort() : before)
    },
  )

  describe('finishing after the launch moved on', () => {
    const UPDATE = 'pages/updateCenter/updateCenter'
    const PRIVACY = 'pages/privacyAgreement/privacyAgreement'

    const forcedUpdate = { ...demoOffer(), forcePublish: 1 }

    it.each([
      ['a forced update keeps the update centre open', 'android', 'demo', true, forcedUpdate, [HOME, UPDATE]],
      [
        'on iOS after a cache clearing the privacy consent stays',
        'ios',
        'demo',
        false,
        null,
        [HOME, PRIVACY],
      ],
      [
        'with nothing opened over home, a first sign-in still goes on',
        'android',
        'newbie',
        true,
        null,
        [REPLACE],
      ],
    ] as const)('%s', async (_, platform, username, consented, offer, stack) => {
      useFakeTimers()
      script.platform = platform
      storeSignIn(username)
      if (!consented) storage.remove(StorageKeys.firstApp)
      demo(endpoint('get', '/user/app/version/update', () => ok(offer)))
      const answer = holdReply('get', '/user/account/current', () => ok(findAccount(username)!.user))
      standIn(HOME, UPDATE, PRIVACY, REPLACE)
      // The runtime opens the entry screen before the launch handler runs.
      await open(`/${LOGIN}`)
      startApp()
      await advance(1500)
      answer()
      await flush()
      await advance(2000)
      expect(routes()).toEqual(stack)
      expect(storage.get(StorageKeys.userInfo)).toMatchObject({ username })
    })
  })

  it('keeps the stored sign-in when only the menu failed to load', async () => {
    storeCachedSignIn()
    demo(failing('get', '/user/role/mobileAppMenu', { code: 500, message: '菜单加载失败' }))
    await openLogin()
    expect(text()).toContain('您好！')
    expect(storage.get(StorageKeys.token)).toMatch(/^Bearer /)
    expect(storage.get(StorageKeys.cardNum)).toBe('cached')
  })
})

describe('the family invitation scan', () => {
  async function scan(result: string | { errMsg: string }): Promise<void> {
    script.scan = typeof result === 'string' ? { result } : result
    await openLogin()
    const scanMethod = getCurrentPages()[0]!.exposed.scan as () => Promise<void>
    await scanMethod()
    await flush()
  }

  it('opens family registration with the invitation, scanning QR codes by camera only', async () => {
    const invitation = {
      communityId: '3001',
      customerId: '5001',
      rooms: ['7001'],
      customerName: '林晓家',
      roomsName: 'A栋1201',
    }
    await scan(JSON.stringify(invitation))
    expect(script.calls.find((call) => call.what === 'scanCode')!.args).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
    ])
    expect(top().route).toBe('pages/index/familyRegister')
    expect(text()).toContain('林晓家')
    expect(text()).toContain('A栋1201')
  })

  it.each([['{"communityId":"3001","customerId":"5001"}'], ['杭州市西湖区文三路 1 号']])(
    'opens the scan result for %s',
    async (result) => {
      await scan(result)
      expect(top().route).toBe('pagesA/scan/noScan')
    },
  )

  it('does nothing when the scan is cancelled', async () => {
    await scan({ errMsg: 'scanCode:fail cancel' })
    expect(top().route).toBe(LOGIN)
  })
})

import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import { setCache } from '@/utils/cache'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  modal,
  open,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

// happy-dom draws nothing: the QR routine is the phone's, and the tests see what it was asked to draw.
const drawn = vi.hoisted(() => [] as { text: string; options: Record<string, unknown> }[])
vi.mock('qrcode', () => ({
  toCanvas: async (_canvas: unknown, text: string, options: Record<string, unknown>) =>
    void drawn.push({ text, options }),
}))

const PASS = '/property/v1/door/getQrCodeInfo'
const SCREEN = '/pagesC/SmartOpenTheDoor/SmartOpenTheDoor'
const NO_ACCESS = '对不起，您没有相关门禁的权限~'
const FACE_PAGES = ['/pagesC/SmartOpenTheDoor/hasPassageByFace', '/pagesC/SmartOpenTheDoor/passageByFace']

function passIs(reply: Record<string, unknown>): void {
  demo(endpoint('get', PASS, () => ok(reply)))
}

async function openPass(
  user: Record<string, unknown> = {},
  query: Record<string, string> = {},
): Promise<void> {
  drawn.splice(0)
  signInAs('demo', { user })
  await open(buildUrl(SCREEN, query))
}

const brightness = () => script.calls.filter((call) => call.what === 'brightness').map((call) => call.args[0])
const label = () => find('[data-test="pass-label"]').textContent?.trim()
const hasFaceLink = () => findAll('text=人脸通行').length > 0
const bytesOf = (pass: string) => [...atob(pass)].map((char) => char.charCodeAt(0))

/** Covers the pass with another screen and comes back to it. */
async function leaveAndReturn(): Promise<void> {
  await open('/pagesA/scan/noScan')
  await back(1)
  await flush()
}

beforeAll(() => import('./SmartOpenTheDoor.vue'), 60_000)

describe('the door pass online', () => {
  it('draws the card number under raised brightness, then prompts again within 5 s', async () => {
    useFakeTimers()
    await openPass({}, { title: '智能通行' })
    expect(requests(PASS).map(({ method, query }) => ({ method, query }))).toEqual([
      { method: 'GET', query: {} },
    ])
    expect(find('.top-header__title').textContent).toBe('智能通行')
    expect(drawn).toEqual([
      {
        text: 'A1B2C3D4',
        options: expect.objectContaining({
          errorCorrectionLevel: 'H',
          width: 180,
          color: { dark: '#333333', light: '#FFFFFF' },
        }),
      },
    ])
    expect(find('[data-test="pass-card"]').textContent).toContain('泰塞尔科技园')
    expect(label()).toBe('已刷新')
    expect(brightness()).toEqual([0.8])
    await advance(5000)
    expect(label()).toBe('点击二维码进行刷新')
  })

  it('fetches and draws again on a tap, under the loading mask, keeping the brightness up', async () => {
    await openPass()
    const release = holdReply('get', PASS, () => ok({ cardNo: 'B2C3D4E5', open: '1', orgName: '星河' }))
    await tap('[data-test="pass-code"]')
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(drawn.map((item) => item.text)).toEqual(['A1B2C3D4', 'B2C3D4E5'])
    expect(brightness()).toEqual([0.8, 0.8])
  })

  it('shows no access for an empty card number, and a later card gives it back', async () => {
    useFakeTimers()
    passIs({ cardNo: '', open: '1', orgName: '星河' })
    await openPass()
    expect(text()).toContain(NO_ACCESS)
    expect(hasFaceLink()).toBe(false)
    expect(drawn).toEqual([])
    // the label timer is stopped: nothing is left to run
    expect(vi.getTimerCount()).toBe(0)

    passIs({ cardNo: 'A1B2C3D4', open: '1', orgName: '星河' })
    await leaveAndReturn()
    expect(text()).not.toContain(NO_ACCESS)
    expect(drawn.map((item) => item.text)).toEqual(['A1B2C3D4'])
    expect(hasFaceLink()).toBe(true)
  })

  it('opened without a title reads 智能开门', async () => {
    await openPass()
    expect(find('.top-header__title').textContent).toBe('智能开门')
  })

  it('after a failed first fetch shows 刷新失败 over an empty code, and a tap fetches again', async () => {
    demo(failing('get', PASS, { code: 500, message: '门禁服务繁忙' }, 1))
    await openPass()
    expect(toasts).toContain('门禁服务繁忙')
    expect(text()).not.toContain(NO_ACCESS)
    expect(label()).toBe('刷新失败')
    expect(drawn).toEqual([])
    expect(hasFaceLink()).toBe(true)

    await tap('[data-test="pass-code"]')
    expect(requests(PASS)).toHaveLength(2)
    expect(drawn.map((item) => item.text)).toEqual(['A1B2C3D4'])
    expect(label()).toBe('已刷新')
  })

  it('keeps the code drawn before when a refresh fails', async () => {
    await openPass()
    demo(failing('get', PASS, { status: 500 }))
    await tap('[data-test="pass-code"]')
    expect(label()).toBe('刷新失败')
    expect(find('[data-test="pass-card"]').querySelector('canvas')).not.toBeNull()
    expect(drawn.map((item) => item.text)).toEqual(['A1B2C3D4'])
  })
})

describe('the face passage link', () => {
  it.each([
    [
      'a photo and face passage on',
      '1',
      'pic/face.png',
      'pagesC/SmartOpenTheDoor/hasPassageByFace',
      { isOpen: 'true' },
    ],
    [
      'a photo and face passage off',
      '0',
      'pic/face.png',
      'pagesC/SmartOpenTheDoor/hasPassageByFace',
      { isOpen: 'false' },
    ],
    ['no photo', '1', '', 'pagesC/SmartOpenTheDoor/passageByFace', {}],
  ])(
    'with %s opens its face page and restores the brightness first',
    async (_case, isOpen, facePicUrl, route, query) => {
      standIn(...FACE_PAGES)
      passIs({ cardNo: 'A1B2C3D4', open: isOpen, orgName: '星河' })
      await openPass({ facePicUrl })
      await tap(find('text=人脸通行'))
      expect(top()).toEqual({ route, query })
      expect(brightness()).toEqual([0.8, 0.5, 0.5])
    },
  )
})

describe('the brightness', () => {
  it('is restored on hide and raised again when the pass is shown anew', async () => {
    await openPass()
    await open('/pagesA/scan/noScan')
    expect(brightness()).toEqual([0.8, 0.5])
    await back(1)
    await flush()
    expect(requests(PASS)).toHaveLength(2)
    expect(brightness()).toEqual([0.8, 0.5, 0.8])
  })

  it('is left alone on hide when the phone could not tell it', async () => {
    script.brightness = { errMsg: 'getScreenBrightness:fail not supported' }
    await openPass()
    await open('/pagesA/scan/noScan')
    expect(brightness()).toEqual([0.8])
  })
})

describe('the door pass without network', () => {
  const inCommunity = {
    currentCommunityId: '3001',
    currentCustomerName: '星河软件有限公司',
    facePicUrl: 'pic/face.png',
  }

  it('in the offline-pass community builds the pass from the cached card, asking nothing', async () => {
    standIn(...FACE_PAGES)
    script.network = 'none'
    setCache(StorageKeys.cardNum, 'A1B2C3D4', 604800)
    demo(endpoint('get', PASS, () => ok({ cardNo: 'X', open: '1', orgName: '别的名字' })))
    await openPass(inCommunity)
    expect(requests()).toEqual([])
    expect(find('[data-test="pass-card"]').textContent).toContain('星河软件有限公司')
    const [pass] = drawn.map((item) => item.text)
    expect(pass).toHaveLength(28)
    expect(bytesOf(pass!).slice(0, 3)).toEqual([0x2a, 0x2b, 0x11])
    expect(label()).toBe('已刷新')
    expect(brightness()).toEqual([0.8])
    await tap(find('text=人脸通行'))
    expect(top().query).toEqual({ isOpen: 'false' })
  })

  it.each([
    ['never cached', () => undefined],
    ['cached more than 7 days ago', () => setCache(StorageKeys.cardNum, 'A1B2C3D4', 604800)],
    ['cached as no card', () => setCache(StorageKeys.cardNum, null, 604800)],
    ['cached in a form that makes no pass', () => setCache(StorageKeys.cardNum, 'A1B2C', 604800)],
  ])('shows no access with a card number %s', async (name, cache) => {
    useFakeTimers()
    cache()
    if (name.includes('7 days')) vi.setSystemTime(Date.now() + 604801 * 1000)
    script.network = 'none'
    await openPass(inCommunity)
    expect(requests()).toEqual([])
    expect(text()).toContain(NO_ACCESS)
    expect(drawn).toEqual([])
    expect(ui.loading).toBeNull()
  })

  it('in another community fails through the request layer', async () => {
    script.network = 'none'
    setCache(StorageKeys.cardNum, 'A1B2C3D4', 604800)
    demo(failing('get', PASS, 'no-reply'))
    await openPass({ ...inCommunity, currentCommunityId: '3002' })
    expect(requests(PASS)).toHaveLength(1)
    expect(modal()?.content).toBe('当前网络不可用，请检查网络设置后重试！')
    expect(label()).toBe('刷新失败')
    expect(drawn).toEqual([])
  })

  it('takes the online branch when the phone cannot tell its network', async () => {
    script.network = { errMsg: 'getNetworkType:fail' }
    await openPass(inCommunity)
    expect(requests(PASS)).toHaveLength(1)
    expect(drawn.map((item) => item.text)).toEqual(['A1B2C3D4'])
    expect(ui.loading).toBeNull()
  })
})

import { describe, expect, it, vi } from 'vitest'
import { failing } from '@demo/kit'
import { dayFromToday } from '@demo/data/visits'
import { storage } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  tap,
  text,
  toasts,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { receptionHomeAddress, visitSharePageAddress } from '@/features/visiter'

const drawn = vi.hoisted(() => [] as { text: string; side: number }[])
vi.mock('@/components/QrCanvas/drawing', async (original) => ({
  ...(await original<typeof import('@/components/QrCanvas/drawing')>()),
  drawQrCode: async (_canvas: HTMLCanvasElement, text: string, side: number) =>
    void drawn.push({ text, side }),
}))

const QR = '/communityApp/v1/door/qrCode/:id'

describe('QR pass', () => {
  it('draws only its header until the visit comes, then its pass text 100 ms later at 550 units', async () => {
    drawn.splice(0)
    useFakeTimers()
    signInAs('demo')
    const release = holdReply('get', QR, () =>
      Response.json({
        code: 0,
        data: { id: 'v1', qrCode: 'PASS-1', visitorName: '陈静', gender: 'F', communityName: '泰塞尔一期' },
      }),
    )
    await open('/pagesA/visiter/visitCode/visitCode?id=v1')
    expect(text()).toBe('访客通行')
    expect(findAll('.top-header__back')).toHaveLength(1)
    release()
    await flush()
    expect(text()).toContain('访客通行')
    expect(text()).toContain('泰塞尔一期访客通行证')
    expect(text()).toContain('尊敬的陈静女士')
    expect(text()).toContain('请点击门禁机上的“二维码图标”后扫描二维码')
    await advance(90)
    expect(drawn).toEqual([])
    await advance(10)
    expect(drawn).toEqual([{ text: 'PASS-1', side: 275 }])
  })

  it('has the server send the SMS invitation for the bare visit id', async () => {
    signInAs('demo')
    await open('/pagesA/visiter/visitCode/visitCode?id=v2')
    await flush()
    await find('.pass-actions__sms').click()
    await flush()
    expect(requests(/\/door\/sendMsg\//).map((request) => request.path)).toEqual([
      '/communityApp/v1/door/sendMsg/v2',
    ])
    expect(toasts.at(-1)).toBe('短信发送成功')
  })
})

describe('a pass whose visit cannot be loaded', () => {
  it.each([
    ['/pagesA/visiter/visitCode/visitCode?id=v2', '访客通行'],
    ['/pagesB/mine/myVisit/visitOutTime?id=v2', '访客门禁码'],
  ])('%s keeps its header and loads again from the error state', async (url, title) => {
    signInAs('demo')
    demo(failing('get', QR, { code: 500, message: '服务繁忙' }, 1))
    await open(url)
    expect(toasts.at(-1)).toBe('服务繁忙')
    expectLoadFailed(title)
    expect(findAll('.pass-actions')).toEqual([])
    await retryLoad()
    expect(requests(/\/door\/qrCode\//)).toHaveLength(2)
    expect(findAll('.pass-actions')).toHaveLength(1)
  })
})

describe('SMS invitation', () => {
  it.each([['/pagesA/visiter/visitCode/visitCode?id=v2'], ['/pagesB/mine/myVisit/visitOutTime?id=v2']])(
    '%s sends one SMS at a time, and another once the first has answered',
    async (url) => {
      signInAs('demo')
      await open(url)
      const release = holdReply('get', '/communityApp/v1/door/sendMsg/:id')
      await tap('.pass-actions__sms')
      await tap('.pass-actions__sms')
      await tap('.pass-actions__sms')
      release()
      await flush()
      expect(requests(/\/door\/sendMsg\//)).toHaveLength(1)
      expect(toasts).toEqual(['短信发送成功'])
      await tap('.pass-actions__sms')
      expect(requests(/\/door\/sendMsg\//)).toHaveLength(2)
    },
  )
})

describe('no-pass screen', () => {
  it.each([
    ['tomorrow', 'v2', '还未到预约时间，无法生成二维码，请在预约时间内重试', true],
    ['yesterday', 'v3', '访客申请已逾期，请重新申请', false],
  ])('for a visit %s', async (_, id, line, buttons) => {
    signInAs('demo')
    await open(`/pagesB/mine/myVisit/visitOutTime?id=${id}`)
    expect(text()).toContain('访客门禁码')
    expect(find('[data-test="status"]').textContent?.trim()).toBe(line)
    expect(findAll('.pass-actions')).toHaveLength(buttons ? 1 : 0)
    expect(text()).not.toContain('访问车辆：')
  })

  it('counts a visit of today as over even before 08:00, and shows its vehicle', async () => {
    useFakeTimers()
    const today = dayFromToday(0)
    vi.setSystemTime(new Date(`${today}T07:59:00`))
    signInAs('demo')
    await open('/pagesB/mine/myVisit/visitOutTime?id=v4')
    expect(find('[data-test="status"]').textContent?.trim()).toBe('访客申请已逾期，请重新申请')
    expect(text()).toContain(`访问时间：${today}`)
    expect(text()).toContain('访问车辆：浙A12348')
    expect(findAll('.pass-actions')).toHaveLength(0)
  })
})

describe('visitor web pages', () => {
  const parkOrigins = ['https://park.quenly.test', 'https://h5.quenly.test']
  const h5 = { baseUrl: 'https://park.quenly.test/api', host: 'h5.quenly.test' }

  it('hands the reception home the whole stored token on park hosts only', () => {
    expect(receptionHomeAddress(h5, 'Bearer a+b/c', parkOrigins)).toBe(
      'https://h5.quenly.test/fe/fe-visitor-h5/daily/0.0.5/index.html#/receptionHomePage?accept=2&token=Bearer%20a%2Bb%2Fc',
    )
    expect(receptionHomeAddress({ ...h5, host: 'elsewhere.test' }, 'Bearer t', parkOrigins)).toBe(
      'https://elsewhere.test/fe/fe-visitor-h5/daily/0.0.5/index.html#/receptionHomePage',
    )
  })

  it('encodes the visit id of the shared page', () => {
    expect(
      visitSharePageAddress({ baseUrl: 'https://park.quenly.test', host: 'portal.test' }, 'v1&x=2'),
    ).toBe('https://portal.test/visitor.html?id=v1%26x%3D2')
  })

  it.each([
    ['/pagesB/visitor/visitor', '/fe/fe-visitor-h5/daily/0.0.3/index.html#/homePage'],
    [
      '/pagesB/visitorInterviewed/visitorInterviewed',
      '/fe/fe-visitor-h5/daily/0.0.5/index.html#/receptionHomePage?accept=2&token=',
    ],
    ['/pagesA/visiter/visitSharePage/visitSharePage?id=v1', '/visitor.html?id=v1'],
  ])('%s shows the page alone', async (url, page) => {
    signInAs('demo')
    await open(url)
    const src = find('iframe').getAttribute('src')!
    expect(new URL(src).pathname + new URL(src).search + new URL(src).hash).toContain(page)
    expect(findAll('.top-header')).toHaveLength(0)
    if (url.includes('Interviewed'))
      expect(src.endsWith(`token=${encodeURIComponent(String(storage.get(StorageKeys.token)))}`)).toBe(true)
  })
})

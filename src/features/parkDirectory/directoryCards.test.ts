/*
 * Drives the directory lists and their detail screens through the test harness, as a user would:
 * sign in, open a route, tap, then look at the drawn text, the route stack, the recorded requests
 * and the phone calls. The lists lead to a detail by handing over a record id, and several tests
 * call `handOver` themselves to reach a detail without tapping a card. Replies are held back or
 * made to fail before the hand-over, because the detail reads its record as soon as the id
 * arrives.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok } from '@demo/kit'
import { handOver } from '@/utils/open'
import {
  advance,
  demo,
  flush,
  holdReply,
  find,
  findAll,
  open,
  requests,
  routes,
  script,
  signInAs,
  tap,
  text,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const cards = () => findAll('[data-test="records"] [data-test="card"]')
/**
 * The `!` only satisfies the type checker: for a name on no card this yields undefined, and the
 * test breaks where the card is used.
 */
const card = (name: string) => cards().find((element) => element.textContent?.includes(name))!
/**
 * Keeps the first argument of each recorded phone call, in order, so a later expectation in the
 * same test must list the earlier calls too.
 */
const calls = () => script.calls.filter((call) => call.what === 'call').map((call) => call.args[0])
const star = () => find('[data-test="saving-star"]') as HTMLButtonElement

describe('the directory cards and details', () => {
  it('shows a service time with its first "," as "-" on the card, and as stored on the detail', async () => {
    signInAs('demo')
    await open('/pagesB/thirdPartService/index')
    expect(card('园区法律顾问服务').querySelector('[data-test="time"]')!.textContent).toBe(
      '09:00-12:00,13:30-18:00',
    )

    // The phone line sits inside a card that opens a detail when tapped. The unchanged route
    // proves that this tap does not also open it.
    await tap(card('园区法律顾问服务').querySelector<HTMLElement>('[data-test="phone"]')!)
    expect(calls()).toEqual(['0571-88886666'])
    expect(routes()).toEqual(['pagesB/thirdPartService/index'])

    await tap(card('园区法律顾问服务').querySelector<HTMLElement>('.picture-card__title')!)
    expect(routes().at(-1)).toBe('pagesB/thirdPartService/thirdDetail')
    expect(requests('/operation/thirdPartyService/selectById')[0]!.query).toEqual({ id: 'tp-1' })
    // The same record read "09:00-12:00,13:30-18:00" on the card; the detail keeps its first
    // comma, so the two screens must not share one formatting step.
    expect(text()).toContain('服务时间：09:00,12:00,13:30-18:00')
    await tap('[data-test="phone"]')
    expect(calls()).toEqual(['0571-88886666', '0571-88886666'])
  })

  it('opens nothing from a disclosure card; its phone calls; the hours read with "-"', async () => {
    signInAs('demo')
    await open('/pagesD/InformationDisclosure/index')
    const first = card('党员活动室开放')
    expect(first.querySelector('[data-test="time"]')!.textContent).toBe('09:00-12:00,14:00-17:00')
    // The card itself is tapped before its phone, so the single route checked below covers both
    // taps.
    await tap(first)
    await tap(first.querySelector<HTMLElement>('[data-test="phone"]')!)
    expect(routes()).toEqual(['pagesD/InformationDisclosure/index'])
    expect(calls()).toEqual(['0571-88880001'])
  })

  // `useDirectoryRecord` awaits the handed id before it calls `read`. Opened by route alone no id
  // arrives, so the screen keeps its header title and sends no `selectById` request.
  it.each([
    ['/pagesB/peripheralInformation/perpheraDetail', '周边信息'],
    ['/pagesB/thirdPartService/thirdDetail', '第三方服务'],
    ['/pagesD/InformationDisclosure/infoDetail', '信息公开'],
    ['/pagesC/ConvenientMerchants/convenDetail', '便民商家'],
  ])('%s opened without its hand-over asks nothing and shows its empty layout', async (screen, title) => {
    signInAs('demo')
    await open(screen)
    expect(find('.top-header__title').textContent).toBe(title)
    expect(requests(/selectById/)).toEqual([])
  })

  it('shows the disclosure detail once its read returned: the record, or the error state when it failed', async () => {
    signInAs('demo')
    await open('/pagesD/InformationDisclosure/index')
    // Holding the reply makes the time between request and record observable: the request is
    // already recorded with its id, yet the text is the header title alone until `release` runs.
    const release = holdReply('get', '/operation/informationDisclosure/selectById', () =>
      ok({ serviceName: '党员活动室开放', serviceTime: '09:00,12:00,14:00', servicePhone: '0571-1' }),
    )
    void handOver('/pagesD/InformationDisclosure/infoDetail', 'ds-1')
    await flush()
    expect(requests('/operation/informationDisclosure/selectById')[0]!.query).toEqual({ id: 'ds-1' })
    expect(text()).toBe('信息公开')
    release()
    await flush()
    expect(text()).toContain('工作时间：09:00-12:00,14:00')
    expect(text()).toContain('工作电话：0571-1')

    // The failure is set up before the second hand-over so that this read meets it. The number
    // expected after the retry comes from the reply held above, which is why `release` is called
    // once more.
    demo(
      failing('get', '/operation/informationDisclosure/selectById', { code: 500, message: '记录不存在' }, 1),
    )
    void handOver('/pagesD/InformationDisclosure/infoDetail', 'ds-1')
    await flush()
    expect(text()).toBe('信息公开加载失败 重新加载')
    await retryLoad()
    release()
    await flush()
    expect(text()).toContain('工作电话：0571-1')
  })

  it.each([
    [
      '/pagesB/peripheralInformation/perpheraDetail',
      '/operation/info/surroundingInformation/selectById',
      'sr-2',
    ],
    ['/pagesB/thirdPartService/thirdDetail', '/operation/thirdPartyService/selectById', 'tp-1'],
    ['/pagesC/ConvenientMerchants/convenDetail', '/operation/convenientStore/selectById', 'cs-21'],
  ])('%s offers no star and no lines for a record that failed to load', async (screen, path, id) => {
    signInAs('demo')
    // The id is handed over directly and not by a card, so one starting list serves the three
    // detail screens.
    await open('/pagesB/thirdPartService/index')
    demo(failing('get', path, { code: 500, message: '记录不存在' }, 1))
    void handOver(screen, id)
    await flush()
    // Exactly one request shows that a failed read is not repeated by itself; the record comes
    // only after `retryLoad`, and the star with it.
    expect(requests(path)).toHaveLength(1)
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    expect(findAll('[data-test="saving-star"], .detail__title')).toEqual([])
    await retryLoad()
    expect(findAll('[data-test="saving-star"]')).toHaveLength(1)
  })

  it('draws no address line for a place without one, and saves a place under "8"', async () => {
    // Fake timers go in before the screen opens, so that the 300 ms advanced at the end moves the
    // clock the toast waits on.
    useFakeTimers()
    signInAs('demo')
    await open('/pagesB/peripheralInformation/index')
    expect(card('园区美食广场').querySelector('[data-test="address"]')!.textContent).toBe(
      '地址：泰塞尔大道88号B1层',
    )
    // A place without an address has no address element at all, not an empty one; the detail
    // likewise leaves out the "地址：" label.
    expect(card('湖畔咖啡馆').querySelector('[data-test="address"]')).toBeNull()

    await tap(card('湖畔咖啡馆'))
    expect(routes().at(-1)).toBe('pagesB/peripheralInformation/perpheraDetail')
    expect(text()).not.toContain('地址：')
    expect(findAll('.lazy-picture img').map((img) => img.getAttribute('loading'))).toEqual(['lazy'])
    // The star is read afresh around the tap: unpressed before, pressed after, with the save
    // request carrying the handed id "sr-2".
    expect(star().getAttribute('aria-pressed')).toBe('false')
    await tap(star())
    expect(requests('/operation/MyCollection/save')[0]!.body).toEqual({ collectionId: 'sr-2', type: '8' })
    expect(star().getAttribute('aria-pressed')).toBe('true')
    await advance(300)
    expect(ui.toast?.title).toBe('已收藏')
  })

  it('leaves no frame nor loading strip where a detail picture fails to load', async () => {
    signInAs('demo')
    await open('/pagesB/peripheralInformation/index')
    await tap(card('湖畔咖啡馆'))
    // The error event is dispatched by hand to play a failed picture load; the whole wrapper must
    // go, not just the `img` inside it.
    find('.lazy-picture img').dispatchEvent(new Event('error'))
    await flush()
    expect(findAll('.lazy-picture')).toHaveLength(0)
  })
})

/*
 * Exercises the service list through the request bodies it sends, the row names it shows and the
 * active tab. The screen is opened with a position and the types as JSON in its query, mostly
 * through `openAt`. A pull asks for page 1 again with a larger size instead of asking for a next
 * page, so the sizes sent show how pulls, failures and tab changes add up. Tests about the delayed
 * tab move switch to fake timers before opening; those about overlapping requests hold the reply
 * and release it by hand.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, fieldsOf, ok } from '@demo/kit'
import { serviceTypes } from '@demo/data/industrialServices'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pullDown,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = '/pagesA/serverAlias/serviceList/serviceList'
const PAGE = '/operation/industrialService/enterprise/selectPageIndustrialService'

const sent = () => requests(PAGE).map((request) => request.body)
const names = () => findAll('.service-list__name').map((name) => name.textContent?.trim())
const activeTab = () => find('.van-tab--active').textContent?.trim()
const tabs = () => findAll('.van-tab')

/**
 * `showItem` is turned into JSON here, so callers pass plain values; the malformed hand-overs
 * below build their address themselves.
 */
async function openAt(index: number, showItem: unknown = serviceTypes): Promise<void> {
  signInAs('demo')
  await open(buildUrl(SCREEN, { index, showItem: JSON.stringify(showItem) }))
}

describe('service list', () => {
  // Position 2 asks for ST03 straight away while the first tab is still active. At 399 ms nothing
  // has moved, at 400 ms the third tab is active, and the move sends no second request.
  it('lists the type it was opened at at once, and moves the tabs there 400 ms later', async () => {
    useFakeTimers()
    await openAt(2)
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(serviceTypes.map((type) => type.key))
    expect(sent()).toEqual([{ current: 1, size: 20, serviceType: 'ST03' }])
    const third = ['法律顾问驻场', '合同审查', '劳动争议咨询', '股权架构设计']
    expect(names()).toEqual(third)
    expect(activeTab()).toBe('工商财税')
    await advance(399)
    expect(activeTab()).toBe('工商财税')
    await advance(1)
    expect(activeTab()).toBe('法律服务')
    expect(names()).toEqual(third)
    expect(sent()).toHaveLength(1)
  })

  it('asks 20 more at each pull, replacing the rows, and keeps the grown size on another type', async () => {
    await openAt(0)
    expect(names()).toHaveLength(20)
    await pullDown()
    await pullDown()
    expect(names()).toHaveLength(26)
    await tap(tabs()[1]!)
    // Opening asks 20, the two pulls 40 and 60, and the change of type sends 60 again instead of
    // returning to 20.
    expect(sent().map((body) => fieldsOf(body).size)).toEqual([20, 40, 60, 60])
    expect(fieldsOf(sent()[3]).serviceType).toBe('ST02')
    expect(names()).toEqual(['知识产权咨询', '专利申请代理', '商标注册', '软件著作权登记', '知识产权贯标'])
  })

  it('shows each request under the mask and takes no pull while one is out', async () => {
    signInAs('demo')
    const release = holdReply('post', PAGE, () =>
      ok({ content: [{ id: 's1', serviceName: '代账' }], total: 1 }),
    )
    await open(buildUrl(SCREEN, { index: 0, showItem: JSON.stringify(serviceTypes) }))
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    await pullDown()
    expect(sent()).toHaveLength(1)
    release()
    await flush()
    expect(ui.loading).toBeNull()
    await pullDown()
    expect(sent()).toHaveLength(2)
    release()
    await flush()
    // The pull made during the first request leaves no trace in the size: the next one asks 40,
    // not 60.
    expect(fieldsOf(sent()[1]).size).toBe(40)
  })

  it('keeps the rows after a failed pull and none after a failed change of type, taking the next pull', async () => {
    await openAt(1)
    // The failure covers two requests, the pull and the change of type, so the last pull gets the
    // demo's rows again.
    demo(failing('post', PAGE, { code: 500, message: '服务异常' }, 2))
    await pullDown()
    expect(names()).toHaveLength(5)
    expect(ui.loading).toBeNull()
    await tap(tabs()[2]!)
    expect(names()).toEqual([])
    expect(findAll('[data-refresh-list]')).toHaveLength(1)
    await pullDown()
    expect(names()).toEqual(['法律顾问驻场', '合同审查', '劳动争议咨询', '股权架构设计'])
    // A failed pull still counts: it sent 40, the change of type repeats 40, and the next pull
    // goes on to 60.
    expect(sent().map((body) => fieldsOf(body).size)).toEqual([20, 40, 40, 60])
  })

  it('drops the reply of a type the user has moved away from', async () => {
    signInAs('demo')
    // Assigned only when the request for the first type arrives, so it can be called only after
    // the screen has opened.
    let answerFirst!: () => void
    demo(
      endpoint('post', PAGE, async ({ body }) => {
        const { serviceType } = fieldsOf(await body())
        if (serviceType === 'ST05')
          return ok({ content: [{ id: 'f', serviceName: '科技贷款对接' }], total: 1 })
        return new Promise<Response>(
          (resolve) =>
            (answerFirst = () => resolve(ok({ content: [{ id: 'o', serviceName: '旧类型' }], total: 1 }))),
        )
      }),
    )
    await open(buildUrl(SCREEN, { index: 0, showItem: JSON.stringify(serviceTypes) }))
    await tap(tabs()[4]!)
    expect(names()).toEqual(['科技贷款对接'])
    // The older reply arrives last; were it accepted, "旧类型" would replace the rows of the active
    // tab.
    answerFirst()
    await flush()
    expect(names()).toEqual(['科技贷款对接'])
    expect(activeTab()).toBe('科技金融')
  })

  it('shows "空空如也" for a type without services, with no list left to pull', async () => {
    await openAt(5)
    expect(text()).toContain('空空如也')
    expect(findAll('[data-refresh-list]')).toEqual([])
  })

  it('still shows "服务机构:" without an organisation, and opens a service by its id', async () => {
    standIn('/pagesA/serverAlias/serviceDetail/serviceDetail')
    await openAt(0)
    const row = findAll('[data-test="service"]').find((service) =>
      service.textContent?.startsWith('企业财税服务套餐3'),
    )!
    // Anchored at both ends: nothing may stand between "服务机构:" and "咨询电话:" when the organisation
    // is missing.
    expect(row.textContent).toMatch(/^企业财税服务套餐3服务机构:咨询电话:0571-8666\d{4}$/)
    await tap(row)
    expect(top()).toEqual({ route: 'pagesA/serverAlias/serviceDetail/serviceDetail', query: { id: 's-3' } })
  })

  it('leaves a type the user chose before the 400 ms where it is', async () => {
    useFakeTimers()
    await openAt(2)
    await tap(tabs()[4]!)
    // The move to position 2 falls due here and must not override the tab tapped in the meantime.
    await advance(400)
    expect(activeTab()).toBe('科技金融')
    expect(names()).toEqual(['科技贷款对接', '股权融资路演'])
  })

  it('stays on the first page, empty, when opened at a position past the types', async () => {
    useFakeTimers()
    await openAt(9)
    await advance(400)
    expect(sent()).toEqual([])
    expect(activeTab()).toBe('工商财税')
    expect(text()).toContain('空空如也')
  })

  // Broken JSON, an empty list, and an object where a list is expected.
  it.each([['{broken'], ['[]'], ['{"key":"工商财税"}']])(
    'asks nothing and shows the empty state for the hand-over %j',
    async (showItem) => {
      signInAs('demo')
      await open(buildUrl(SCREEN, { index: 0, showItem }))
      expect(sent()).toEqual([])
      expect(text()).toContain('空空如也')
    },
  )
})

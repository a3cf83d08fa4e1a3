/*
 * Covers the asset detail page with its two tabs: the asset's facts, loaded on opening, and its
 * events, requested when their tab is tapped. Helpers read the rendered cards and the last events
 * request, so a filter is checked both by what is sent and by what is shown. Pages reached by a
 * tap are replaced with standIn before the asset is opened, and the tests then check just the
 * route and query on top. Replies changed through demo or failing must likewise be set before
 * openAsset.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { AssetColour } from '@/features/assets/register'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const ASSET_DETAIL = '/pagesD/AssetManagement/AssetDetail/AssetListsDetail/index'
const ASSET_FLOW = 'pagesD/AssetManagement/AssetDetail/AssetListsDetail/AssetFlow'
const EVENT_DETAIL = 'pagesD/AssetManagement/AssetDetail/AssetListsDetail/EventDetail'
const DETAILS = '/propertyAsset/assetsList/details'
const EVENTS = '/propertyAsset/assetsHandle/getList'

async function openAsset(id: string): Promise<void> {
  signInAs('demo')
  await open(`${ASSET_DETAIL}?recordId=${id}`)
}

/**
 * The tab is found by its exact trimmed label. The non-null assertion means that a renamed label
 * shows up as an error in the test that uses the tab.
 */
const tab = (name: string) => findAll('.van-tab').find((item) => item.textContent?.trim() === name)!
const banners = () => findAll('[data-test="event-banner"]')
const facts = () =>
  findAll('.asset-detail__row').map((row) => [...row.children].map((cell) => cell.textContent?.trim()))
const events = () => findAll('[data-test="event"]')
/**
 * Gives the body of the latest events request, or undefined before the first one. Filter tests
 * need the latest because opening the tab has already sent an unfiltered request.
 */
const lastBody = () => requests(EVENTS).at(-1)?.body
const filterButton = () => find('[data-test="open-filter"]')

/**
 * Opens the filter panel once, taps the choices in the order given and then the closing button,
 * "确定" by default. The label is searched within its own section, since "全部" stands in both the
 * type and the state section.
 */
async function chooseFilter(choices: [section: string, label: string][], button = '确定'): Promise<void> {
  await tap(filterButton())
  for (const [title, label] of choices) {
    const section = findAll('.filter-panel__section').find(
      (item) => item.querySelector('p')?.textContent === title,
    )!
    await tap(
      [...section.querySelectorAll<HTMLElement>('[role="button"]')].find(
        (item) => item.textContent?.trim() === label,
      )!,
    )
  }
  await tap(`text=${button}`)
}

describe('the asset detail', () => {
  it('shows the asset under the loading mask, with its state, facts and in-storage', async () => {
    await openAsset('as-1')
    expect(requests(DETAILS).map((sent) => sent.query)).toEqual([{ assetId: 'as-1' }])
    expect(ui.loading).toBeNull()
    expect(tab('资产详情').classList).toContain('van-tab--active')
    expect(find('.asset-detail__name').textContent).toBe('ThinkPad 笔记本')
    expect(find('[data-test="asset-state"]').textContent).toBe('空闲')
    expect(text()).toContain('资产编号：ZC-2025-0001')
    expect(facts()).toEqual([
      ['所属项目', '泰塞尔一期'],
      ['资产分类', '笔记本电脑'],
      ['SN号', 'SN00007919'],
      ['规格型号', 'X1 Carbon'],
      ['品牌', '联想'],
      ['价值（元）', '6999.00'],
      ['入库时间', '2025-12-01'],
      ['入库人', '林晓'],
      ['供应商', '杭州博远科技有限公司'],
    ])
    expect(banners()).toHaveLength(0)
  })

  // An undefined banner stands for the case in which nothing may be drawn: an approved sale has no
  // banner, while one in approval or rejected does.
  it.each<[string, string, string | undefined, string]>([
    ['a borrow in review', 'as-4', '借用流程审核中', AssetColour.orange],
    ['a rejected loss', 'as-2', '丢失流程已驳回', AssetColour.red],
    ['an approved sale', 'as-20', undefined, ''],
  ])('shows the banner of %s, which opens its approval detail', async (_, id, banner, colour) => {
    standIn(ASSET_FLOW)
    await openAsset(id)
    // With no banner there is nothing to tap, so the case ends here after proving its absence.
    if (!banner) return expect(banners()).toHaveLength(0)
    expect(banners()[0]!.textContent?.trim()).toBe(banner)
    expect(banners()[0]!.style.color.toUpperCase()).toBe(colour)
    await tap(banners()[0]!)
    // The event id is derived from the asset id: 'as-4'.slice(3) is '4', so the tap must open
    // ev-4. This relies on the demo data numbering both alike.
    expect(top()).toEqual({ route: ASSET_FLOW, query: { id: `ev-${id.slice(3)}` } })
  })

  it('draws no picture for an asset without one, nor for one whose picture fails to load', async () => {
    // An empty picture must give no image element, rather than one with an empty source.
    demo(signedInEndpoint('get', DETAILS, () => ok({ id: 'as-9', name: '投影仪', picture: '' })))
    await openAsset('as-9')
    expect(find('.asset-detail__name').textContent).toBe('投影仪')
    expect(findAll('.asset-detail__picture')).toHaveLength(0)
    demo(signedInEndpoint('get', DETAILS, () => ok({ id: 'as-8', name: '投影仪', picture: '/gone.png' })))
    await openAsset('as-8')
    // The load error is dispatched by hand, so the test doesn't depend on the environment fetching
    // images. The flush lets the page render again before the element is looked for.
    find('.asset-detail__picture').dispatchEvent(new Event('error'))
    await flush()
    expect(findAll('.asset-detail__picture')).toHaveLength(0)
  })

  // The bare img in the selector also catches a picture drawn outside the detail block. The
  // loading mask has to be gone after the failure too, or it would cover the retry.
  it('draws no picture, tag or facts when the asset fails, but the error state; a retry shows the asset', async () => {
    demo(failing('get', DETAILS, { code: 500, message: '资产不存在' }, 1))
    await openAsset('as-1')
    expect(toasts).toEqual(['资产不存在'])
    expect(ui.loading).toBeNull()
    expect(findAll('.asset-detail, img, [data-test="asset-state"]')).toEqual([])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    await retryLoad()
    expect(find('[data-test="asset-state"]').textContent).toBe('空闲')
  })
})

describe('the asset’s events', () => {
  it('lists the history newest first, pages it and opens an event', async () => {
    standIn(EVENT_DETAIL)
    await openAsset('as-5')
    // No events may be requested while the details tab is showing; the first request belongs to
    // the tap on the tab.
    expect(requests(EVENTS)).toEqual([])
    await tap(tab('资产事件'))
    expect(lastBody()).toEqual({ detailsId: 'as-5', current: 1, size: 10 })
    // Whitespace is stripped so that line breaks in the template don't matter. The starts run from
    // 2026-01-04 down to 2025-08-21, which pins the newest-first order.
    expect(events().map((card) => card.textContent?.replace(/\s+/g, ''))).toEqual([
      '事件单号：ev-5c已通过租用流程发起时间2026-01-04发起人员陈静',
      '事件单号：ev-5b已通过归还流程发起时间2025-10-22发起人员陈静',
      '事件单号：ev-5a已通过租用流程发起时间2025-10-06发起人员陈静',
      '事件单号：ai-5已通过入库流程发起时间2025-08-21发起人员林晓',
    ])
    expect(events()[0]!.querySelector<HTMLElement>('span:last-child')!.style.color.toUpperCase()).toBe(
      AssetColour.green,
    )
    await tap(events()[1]!)
    expect(top()).toEqual({ route: EVENT_DETAIL, query: { id: 'ev-5b' } })
  })

  // The labels are sent as numbers: "借用流程" and "归还流程" become types [1, 9], and "审核驳回" becomes
  // state [2]. A new filter starts again at page 1.
  it('sends the types and states chosen, in the order chosen, and none for "全部"', async () => {
    await openAsset('as-23')
    await tap(tab('资产事件'))
    expect(events()).toHaveLength(10)
    await chooseFilter([
      ['事件类型', '借用流程'],
      ['事件类型', '归还流程'],
      ['事件状态', '审核驳回'],
    ])
    expect(lastBody()).toEqual({
      detailsId: 'as-23',
      current: 1,
      size: 10,
      types: [1, 9],
      approvalStatusList: [2],
    })
    expect(filterButton().className).toContain('asset-events__filter--on')
    expect(text()).toContain('空空如也')

    // "全部" in a section clears its earlier choices. With both cleared, the two filter keys must be
    // absent from the body, not sent as empty arrays, and the button loses its highlight.
    await chooseFilter([
      ['事件类型', '全部'],
      ['事件状态', '全部'],
    ])
    expect(lastBody()).toEqual({ detailsId: 'as-23', current: 1, size: 10 })
    expect(filterButton().className).not.toContain('asset-events__filter--on')
  })

  // Leaving the events tab drops the filter. The return must therefore send a plain first-page
  // request and show ten events again, not a filtered list under an unmarked button.
  it('starts afresh without the filter after a switch to the details and back', async () => {
    await openAsset('as-23')
    await tap(tab('资产事件'))
    await chooseFilter([['事件类型', '借用流程']])
    expect(lastBody()).toMatchObject({ types: [1] })
    await tap(tab('资产详情'))
    expect(find('.asset-detail__name').textContent).toBe('测试笔记本')
    await tap(tab('资产事件'))
    expect(lastBody()).toEqual({ detailsId: 'as-23', current: 1, size: 10 })
    expect(filterButton().className).not.toContain('asset-events__filter--on')
    expect(events()).toHaveLength(10)
  })

  it('shows the empty state for an asset without events', async () => {
    demo(signedInEndpoint('post', EVENTS, () => ok({ records: [], total: 0 })))
    await openAsset('as-1')
    await tap(tab('资产事件'))
    expect(text()).toContain('空空如也')
  })
})

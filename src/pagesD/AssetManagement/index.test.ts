import { describe, expect, it } from 'vitest'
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
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const HOME = 'pagesD/AssetManagement/index'
const ASSETS = '/propertyAsset/assetsList/select'
const BATCHES = '/propertyAsset/app/notAdd/select'
const ASSET_DETAIL = 'pagesD/AssetManagement/AssetDetail/AssetListsDetail/index'
const EVENT_FLOW = 'pagesD/AssetManagement/AssetDetail/AssetListsDetail/AssetFlow'
const BATCH_DETAIL = 'pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index'

async function openHome(query = ''): Promise<void> {
  signInAs('demo')
  await open(`/${HOME}${query}`)
}

/**
 * Gives undefined when nothing was sent to the path. The batch tabs have their own path and must
 * pass `BATCHES`.
 */
const lastBody = (path = ASSETS) => requests(path).at(-1)?.body
const cards = (selector = '[data-test="asset"]') => findAll(selector).map((card) => card.textContent ?? '')
const filterBar = () => find('[data-test="open-filter"]')
/**
 * An unknown label yields undefined in spite of the `!`, and fails only where the tab is used.
 */
const tab = (name: string) => findAll('.van-tab').find((item) => item.textContent?.trim() === name)!

/**
 * Throws with the title, so a renamed section is named in the failure instead of surfacing as a
 * null element.
 */
function section(title: string): HTMLElement {
  const found = findAll('.filter-panel__section').find(
    (item) => item.querySelector('p')?.textContent === title,
  )
  if (!found) throw new Error(`no section ${title}`)
  return found
}

const choicesOf = (title: string) =>
  [...section(title).querySelectorAll('[role="button"]')].map((item) => item.textContent?.trim())

/**
 * Opens the panel itself, so it must be closed when this is called. The choices are tapped in
 * order, and `button` ends the visit: "确定" by default, "重置" to reset. An empty list taps the
 * button alone.
 */
async function chooseFilter(choices: [title: string, label: string][], button = '确定'): Promise<void> {
  await tap(filterBar())
  for (const [title, label] of choices)
    await tap(
      [...section(title).querySelectorAll<HTMLElement>('[role="button"]')].find(
        (item) => item.textContent?.trim() === label,
      )!,
    )
  await tap(`text=${button}`)
}

async function clearSearch(): Promise<void> {
  // Vant by default shows the clear mark only in a focused field that holds text, so the focus and
  // a flush must come before the mark is looked up.
  find('.van-search input').dispatchEvent(new FocusEvent('focus'))
  await flush()
  // The kit's clear mark answers touches only.
  find('.van-field__clear').dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }))
  await flush()
}

describe('the asset register home', () => {
  it('opens on the asset list, each asset with its state and its open event', async () => {
    await openHome()
    expect(text()).toContain('资产列表')
    expect(tab('资产清单').classList).toContain('van-tab--active')
    // Without a keyword or a chosen filter, the body holds just the page and the community.
    expect(lastBody()).toEqual({ current: 1, size: 10, communityId: '3001' })
    const rejected = cards().find((card) => card.includes('总经理办公桌'))
    expect(rejected).toContain('空闲')
    expect(rejected).toContain('丢失流程')
    expect(rejected).toContain('已驳回')
    expect(cards().find((card) => card.includes('ThinkPad 笔记本'))).not.toContain('流程')
  })

  it('opens the drafts box with tab 2, where a draft opens as a record and a rejected batch as its event', async () => {
    standIn(BATCH_DETAIL)
    await openHome('?tab=2')
    expect(tab('草稿箱').classList).toContain('van-tab--active')
    // Opening on the drafts box leaves the asset list unasked.
    expect(requests(ASSETS)).toEqual([])
    // Position 0 is the box of drafts and rejected batches. An empty keyword adds no key to the
    // body.
    expect(lastBody(BATCHES)).toEqual({ current: 1, size: 10, position: 0, communityId: '3001' })
    const batches = cards('[data-test="batch"]')
    expect(batches.find((card) => card.includes('小米'))).toMatch(/未提交.*编辑时间2026-01-07/)
    expect(batches.find((card) => card.includes('SO-1600'))).toMatch(/驳回.*x3.*提交时间2026-01-03/)

    await tap(findAll('[data-test="batch"]').find((card) => card.textContent?.includes('SO-1600'))!)
    // A rejected batch (event 7) carries both ids, the event's as `handleId` and the record's as
    // `recordId`. The number 1 set by `draftOpening` reads back as '1', since a query holds text.
    expect(top()).toEqual({ route: BATCH_DETAIL, query: { handleId: 'ah-6', type: '1', recordId: 'ab-6' } })
  })

  it('filters by the chosen states, and "全部" sends none and takes the highlight away', async () => {
    await openHome()
    await tap(filterBar())
    expect(choicesOf('资产分类')).toEqual([
      '全部',
      '办公设备',
      '电脑',
      '笔记本电脑',
      '台式电脑',
      '打印机',
      '投影仪',
      '办公家具',
      '办公桌',
      '办公椅',
      '电子设备',
      '平板电脑',
      '相机',
    ])
    // Closes the panel again, because `chooseFilter` begins by tapping the filter bar.
    await tap('text=确定')

    await chooseFilter([
      ['资产状态', '借用'],
      ['资产状态', '领用'],
    ])
    // States add up within their section: two taps give one array in a single body.
    expect(lastBody()).toEqual({ current: 1, size: 10, communityId: '3001', status: [1, 2] })
    expect(filterBar().classList).toContain('asset-lists__filter--on')
    expect(cards().every((card) => /借用|领用/.test(card))).toBe(true)

    await chooseFilter([['资产状态', '全部']])
    // An empty `status` array would fail here too; "全部" must leave the filter out.
    expect(lastBody()).toEqual({ current: 1, size: 10, communityId: '3001' })
    expect(filterBar().classList).not.toContain('asset-lists__filter--on')
  })

  it('reloads without any filter key on "重置", even with nothing chosen', async () => {
    await openHome()
    await chooseFilter([['事件状态', '入库流程']], '重置')
    // The state tapped before "重置" never reaches a request: the second body equals the first
    // load's.
    expect(requests(ASSETS).map((sent) => sent.body)).toEqual([
      { current: 1, size: 10, communityId: '3001' },
      { current: 1, size: 10, communityId: '3001' },
    ])
    await chooseFilter([], '重置')
    // A third request shows that a reset reloads even when it changes nothing.
    expect(requests(ASSETS)).toHaveLength(3)
  })

  it('offers "全部" alone for the classes when they fail to load', async () => {
    demo(failing('get', '/propertyAsset/classification/getAllList', { code: 500 }))
    await openHome()
    await tap(filterBar())
    expect(choicesOf('资产分类')).toEqual(['全部'])
    // The states are still offered, so they don't depend on the class request.
    expect(choicesOf('资产状态')).toContain('报废')
  })

  it('searches from the header; the clear button searches for nothing, "取消" only leaves', async () => {
    await openHome()
    await tap('[data-test="search-mode"]')
    expect(find('.van-search input').getAttribute('placeholder')).toBe(
      '根据资产名称/资产编号/SN号/品牌/规格型号关键字模糊搜索',
    )
    await search('笔记本')
    expect(lastBody()).toEqual({ current: 1, size: 10, communityId: '3001', keyword: '笔记本' })
    expect(text()).toContain('资产列表')
    expect(cards()).toHaveLength(4)

    await tap('[data-test="search-mode"]')
    await type('.van-search input', '打印机', { keyByKey: true })
    await tap('.van-search__action')
    // Two requests are the first load and the search for "笔记本". "取消" adds none, and the four cards
    // of that search stay although "打印机" was typed.
    expect(requests(ASSETS)).toHaveLength(2)
    expect(cards()).toHaveLength(4)
    expect(text()).toContain('资产列表')

    await tap('[data-test="search-mode"]')
    await type('.van-search input', '打印机', { keyByKey: true })
    await clearSearch()
    // Clearing does send a request, now without a keyword, so the list is whole again.
    expect(lastBody()).toEqual({ current: 1, size: 10, communityId: '3001' })
    expect(text()).toContain('资产列表')
  })

  it('loses the keyword and the filter with a tab change, and searches the batches by brand', async () => {
    await openHome()
    await chooseFilter([['资产状态', '空闲']])
    await tap('[data-test="search-mode"]')
    await search('ThinkPad')
    await tap('[data-test="search-mode"]')
    // Leaves an unsent "x" in the box, so the empty input after the tab change shows that typed
    // text is dropped as well as the searched keyword.
    await type('.van-search input', 'x', { keyByKey: true })
    await tap(tab('入库中资产'))
    expect(lastBody(BATCHES)).toEqual({ current: 1, size: 10, position: 1, communityId: '3001' })
    expect((find('.van-search input') as HTMLInputElement).value).toBe('')
    expect(find('.van-search input').getAttribute('placeholder')).toBe('根据品牌/规格型号关键字模糊搜索')
    await search('西昊')
    expect(lastBody(BATCHES)).toEqual({
      current: 1,
      size: 10,
      position: 1,
      communityId: '3001',
      keyword: '西昊',
    })
    // The list form also proves that a single card is left. State, name and count run together
    // because `textContent` puts nothing between elements.
    expect(cards('[data-test="batch"]')).toEqual([expect.stringMatching(/入库流程审核中办公椅x12/)])

    await tap(tab('资产清单'))
    expect(lastBody()).toEqual({ current: 1, size: 10, communityId: '3001' })
    expect(filterBar().classList).not.toContain('asset-lists__filter--on')
  })

  it('opens an asset from its card and only the event from the event box', async () => {
    standIn(ASSET_DETAIL, EVENT_FLOW)
    await openHome()
    await tap(findAll('[data-test="asset-event"]')[0]!)
    // One screen above the home: had the tap counted for the card as well, the asset detail would
    // be in the stack too.
    expect(routes()).toEqual([HOME, EVENT_FLOW])
    expect(top().query).toEqual({ id: expect.stringMatching(/^ev-/) })

    // The event flow is on top by now, so the home is opened anew for the second tap.
    await open(`/${HOME}`)
    await tap(findAll('[data-test="asset"]')[0]!)
    expect(top()).toEqual({ route: ASSET_DETAIL, query: { recordId: expect.stringMatching(/^as-/) } })
  })

  it('hides "新增资产" while the list scrolls, until it rests for 500 ms', async () => {
    // Must come before the home opens, so that timers it starts run on the fake clock.
    useFakeTimers()
    await openHome()
    const bar = () => find('[data-test="add-bar"]').style.display
    find('.refresh-list__scroller').dispatchEvent(new Event('scroll'))
    await flush()
    expect(bar()).toBe('none')
    await advance(400)
    // The second scroll restarts the wait. At 800 ms only 400 have passed since it, so the bar is
    // still hidden; 100 more complete the 500.
    find('.refresh-list__scroller').dispatchEvent(new Event('scroll'))
    await advance(400)
    expect(bar()).toBe('none')
    await advance(100)
    // An empty inline `display` means the bar is no longer hidden.
    expect(bar()).toBe('')
  })
})

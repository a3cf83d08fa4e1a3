/*
 * Drives the sheet that is handed a whole stock-take record by its opener, and checks what its
 * tabs show, what its buttons send and where its taps lead. `openSheet` registers the replies,
 * opens a host page and hands the record over with a `submit` listener; the tests then act on the
 * page and compare the recorded requests and routes. The info reply has another due count than the
 * handed record, so a tab label tells which of the two it came from. The helpers take a state from
 * 0 to 2, which is both the tab's position and the `state` sent in the requests.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { endpoint, failing, ok, pageSlice } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { getOpenerEventChannel } from '@/runtime/page'
import { handOver } from '@/utils/open'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  reachEnd,
  requests,
  routes,
  script,
  search,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  useScreen,
} from '@tests/harness'

const SHEET = '/pagesB/inventoryAsset/assetDetailPage'
const HOST = 'fixture/stockTakes'
const FILTER = 'pagesB/inventoryAsset/assetFilter'
const EDIT = 'pagesB/inventoryAsset/assetEditDetail'
const DETAIL = 'pagesB/propertyAsset/assetList/assetDetail'
const BASE = '/property/app/property/asset/check'
const PAGE = `${BASE}/detailPage/c-1`
const INFO = `${BASE}/info/c-1`
const CONFIRM = `${BASE}/confirmAsset/c-1`

/**
 * The three counts match the sizes of `lines`: 35, 2 and 1. A change to one needs a change to the
 * other.
 */
const stockTake = {
  id: 'c-1',
  checkName: '2024年度运营部盘点',
  checkState: 0,
  uncheck: 35,
  checkNormal: 2,
  checkLose: 1,
  createdBy: '林晓',
  createdTime: '2024-05-01 09:00:00',
  checkScope: 1,
}

/**
 * Ids count from 1 and numbers are padded to three digits, so the second line of state 0 is `l0-2`
 * with number `TZ0002`. The state is part of both, which keeps the lines of different tabs apart.
 */
const linesOf = (state: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: `l${state}-${at + 1}`,
    checkId: 'c-1',
    assetNo: `TZ${state}${String(at + 1).padStart(3, '0')}`,
    assetName: `资产${state}-${at + 1}`,
  }))
const lines: Record<string, ReturnType<typeof linesOf>> = {
  0: linesOf(0, 35),
  1: linesOf(1, 2),
  2: linesOf(2, 1),
}

/** The sheet handed `record` by a host that keeps what the sheet sends back. */
async function openSheet(record: object = stockTake): Promise<string[]> {
  // The listener pushes into this array after it was returned, so a test can read it once it has
  // submitted. In the info reply below, `uncheck: 30` stands after both spreads and so wins over
  // the 35 of the record.
  const heard: string[] = []
  demo(
    endpoint('get', `${BASE}/info/:id`, () => ok({ ...stockTake, ...record, uncheck: 30 })),
    endpoint('get', `${BASE}/detailPage/:id`, ({ query }) => {
      // A state without lines gives an empty page. The keyword is applied before the slice, so
      // `total` counts the matches and not the rows of the page. Building and position are not
      // looked at here, only recorded with the request.
      const rows = (lines[query.get('state') ?? ''] ?? []).filter((row) =>
        row.assetName.includes(query.get('keyWord') ?? ''),
      )
      return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
    }),
    endpoint('post', `${BASE}/confirmAsset/:id`, () => ok()),
    endpoint('post', `${BASE}/submitCheck/:id`, () => ok()),
  )
  useScreen(HOST, defineComponent({ setup: () => () => h('p', 'stock-takes') }))
  signInAs('demo')
  // The host must be open before the hand-over: it is the page the sheet returns to after a
  // submission.
  await open(`/${HOST}`)
  await handOver(SHEET, record, 'assetModel', { events: { submit: () => heard.push('submit') } })
  await flush()
  return heard
}

const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
/**
 * Picked by position, so this holds as long as the panels stand in state order.
 */
const pane = (state: number) => findAll('.van-tab__panel')[state]!
const rowsIn = (state: number) => [...pane(state).querySelectorAll<HTMLElement>('[data-test="stock-row"]')]
/**
 * Null where the tab has no bar. `inBar` asserts that there is one, so a test for absence has to
 * use `barIn`.
 */
const barIn = (state: number) => pane(state).querySelector<HTMLElement>('[data-test="count-bar"]')
const inBar = (state: number, selector: string) => barIn(state)!.querySelector<HTMLElement>(selector)!
/**
 * The tabs share one path and differ only in the query, whose values are strings, hence
 * `String(state)`.
 */
const pages = (state: number) =>
  requests(PAGE)
    .map((sent) => sent.query)
    .filter((query) => query.state === String(state))

describe('the older stock-take sheet', () => {
  it('names its tabs with the handed counts and loads each tab once, without asking for the stock-take', async () => {
    await openSheet()
    expect(tabs()).toEqual(['应盘点(35)', '正常(2)', '盘亏(1)'])
    expect(requests(INFO)).toEqual([])
    // One entry per state proves that no tab was loaded twice and that none waited to be shown.
    expect([0, 1, 2].map(pages)).toEqual(
      [0, 1, 2].map((state) => [{ current: '1', size: '10', state: String(state), keyWord: '' }]),
    )
    expect(rowsIn(0)).toHaveLength(10)
    expect(find('.van-search input').getAttribute('placeholder')).toBe('请输入资产盘点单名称')
    expect(text()).toContain('2024年度运营部盘点')
  })

  it('confirms the whole tab from select-all over 35 lines with 10 loaded', async () => {
    await openSheet()
    await tap(inBar(0, '[data-test="select-all"]'))
    // The button counts the tab's 35 lines, although only 10 are on the page.
    expect(inBar(0, '[data-test="confirm-1"]').textContent?.trim()).toBe('确认盘点(35)')
    expect(
      rowsIn(0).every(
        (row) => row.querySelector('[data-test="tick"]')?.getAttribute('aria-checked') === 'true',
      ),
    ).toBe(true)
    await reachEnd(`.van-tab__panel:nth-child(1) [data-refresh-list]`)
    expect(rowsIn(0)).toHaveLength(20)
    // Index 15 is on the second page, which was loaded after select-all was tapped, so its tick
    // must come from the select-all state.
    expect(rowsIn(0)[15]!.querySelector('[data-test="tick"]')?.getAttribute('aria-checked')).toBe('true')
    await tap(inBar(0, '[data-test="confirm-1"]'))
    // The whole tab goes out as `isAll: 1` without an `idList`; the lines not loaded could not be
    // named.
    expect(requests(CONFIRM).map((sent) => sent.body)).toEqual([{ isAll: 1, checkOpr: 1, originState: 0 }])
    // The stock-take again, and every tab afresh.
    expect(requests(INFO).map((sent) => sent.query)).toEqual([{}])
    // 30 is the count from the info reply, so the labels no longer show the handed record.
    expect(tabs()).toEqual(['应盘点(30)', '正常(2)', '盘亏(1)'])
    expect(pages(2)).toHaveLength(2)
    expect(inBar(0, '[data-test="confirm-1"]').textContent?.trim()).toBe('确认盘点(0)')
  })

  it('after select-all, unticking one sends the loaded ticked lines', async () => {
    await openSheet()
    await tap(inBar(0, '[data-test="select-all"]'))
    await tap(rowsIn(0)[3]!.querySelector<HTMLElement>('[data-test="tick"]')!)
    // 35 less the one unticked line. Index 3 is `l0-4`, the id left out of the expected list
    // below.
    expect(inBar(0, '[data-test="confirm-2"]').textContent?.trim()).toBe('确认盘亏(34)')
    expect(inBar(0, '[data-test="select-all"]').getAttribute('aria-checked')).toBe('false')
    await tap(inBar(0, '[data-test="confirm-2"]'))
    const [body] = requests(CONFIRM).map((sent) => sent.body as { idList: string[] })
    expect(body).toMatchObject({ isAll: 0, checkOpr: 2, originState: 0 })
    // Ten loaded lines without `l0-4` make nine ids, in list order.
    expect(body!.idList).toEqual(
      lines[0]!
        .slice(0, 10)
        .map((row) => row.id)
        .filter((id) => id !== 'l0-4'),
    )
  })

  it('finds missing lines again, shows "正常" without ticks or bar, and sends nothing without a tick', async () => {
    await openSheet()
    expect(rowsIn(1).some((row) => row.querySelector('[data-test="tick"]'))).toBe(false)
    expect(barIn(1)).toBeNull()
    await tap(inBar(2, '[data-test="confirm-0"]'))
    expect(requests(CONFIRM)).toEqual([])
    await tap(rowsIn(2)[0]!.querySelector<HTMLElement>('[data-test="tick"]')!)
    expect(inBar(2, '[data-test="confirm-0"]').textContent?.trim()).toBe('找回(1)')
    // This tab has a single line, so ticking it completes the tab. Select-all turns on by itself
    // and the request goes out with `isAll: 1`, as if it had been tapped.
    expect(inBar(2, '[data-test="select-all"]').getAttribute('aria-checked')).toBe('true')
    await tap(inBar(2, '[data-test="confirm-0"]'))
    expect(requests(CONFIRM).map((sent) => sent.body)).toEqual([{ isAll: 1, checkOpr: 0, originState: 2 }])
  })

  it('opens a line’s correction while open; a submitted sheet shows no ticks, bar or button and opens nothing', async () => {
    standIn(EDIT)
    await openSheet()
    await tap(rowsIn(0)[1]!)
    expect(top()).toEqual({ route: EDIT, query: { checkId: 'c-1', assetNo: 'TZ0002' } })
    // Opened anew with a submitted record; the null scope is what "全部" is expected for.
    await openSheet({ ...stockTake, checkState: 1, checkScope: null })
    expect(findAll('[data-test="submit"]')).toHaveLength(0)
    expect(text()).toContain('已提交')
    expect(text()).toContain('全部')
    expect(findAll('[data-test="tick"], [data-test="count-bar"]')).toHaveLength(0)
    await tap(rowsIn(0)[1]!)
    // `SHEET` has a leading slash and routes have none. The same tap opened the correction above,
    // so an unchanged top page shows that the row is inert.
    expect(top().route).toBe(SHEET.slice(1))
  })

  it('searches and filters the lists, and reloads the counts under the filter', async () => {
    useScreen(
      FILTER,
      defineComponent({
        setup() {
          const channel = getOpenerEventChannel()
          channel.on('fromFilter', (given) => {
            channel.emit('filter', { ...(given as object), building: 'b1', position: 'A栋' })
            void back(1)
          })
          return () => h('p', 'filter')
        },
      }),
    )
    await openSheet()
    await search('资产0-1')
    expect(pages(0).at(-1)).toEqual({ current: '1', size: '10', state: '0', keyWord: '资产0-1' })
    expect(rowsIn(0)).toHaveLength(10)
    await tap('[data-test="filter"]')
    // The counts are asked for with the filter but without the keyword, while the lists below get
    // both.
    expect(
      requests(INFO)
        .map((sent) => sent.query)
        .at(-1),
    ).toEqual({ building: 'b1', position: 'A栋' })
    expect(pages(2).at(-1)).toEqual({
      current: '1',
      size: '10',
      state: '2',
      keyWord: '资产0-1',
      building: 'b1',
      position: 'A栋',
    })
    // Under a search, select-all ticks what the search shows and is loaded, and sends those lines.
    await tap(inBar(0, '[data-test="select-all"]'))
    // "资产0-1" matches 11 names, 0-1 and 0-10 to 0-19. Ten of them are loaded, so the count is 10
    // and the request names the ids with `isAll: 0`, along with the filter.
    expect(inBar(0, '[data-test="confirm-1"]').textContent?.trim()).toBe('确认盘点(10)')
    await tap(inBar(0, '[data-test="confirm-1"]'))
    expect(requests(CONFIRM).map((sent) => sent.body)).toEqual([
      { building: 'b1', position: 'A栋', isAll: 0, checkOpr: 1, originState: 0, idList: rowsIds(0) },
    ])
  })

  it('opens a scanned number’s details encoded, and refuses an empty scan', async () => {
    standIn(DETAIL)
    await openSheet({ ...stockTake, checkState: 1 })
    script.scan = { result: '' }
    await tap('[data-test="scan"]')
    expect(toasts).toEqual(['无法识别此二维码'])
    script.scan = { result: 'TZ1&type=1' }
    await tap('[data-test="scan"]')
    // The `&` must arrive inside `assetNo`. Unencoded, it would end the value at `TZ1` and begin a
    // second `type` parameter.
    expect(top()).toEqual({ route: DETAIL, query: { checkId: 'c-1', assetNo: 'TZ1&type=1', type: '0' } })
  })

  it('submits with a valid e-mail, tells the list and goes back', async () => {
    const heard = await openSheet()
    await tap('[data-test="submit"]')
    await type('[data-test="email"] input', 'a.b-c@d.e', { keyByKey: true })
    await tap('.van-dialog__confirm')
    expect(requests(`${BASE}/submitCheck/c-1`).map((sent) => sent.body)).toEqual([{ email: 'a.b-c@d.e' }])
    expect(heard).toEqual(['submit'])
    expect(routes()).toEqual([HOST])
  })

  it('keeps its counts and lists when the stock-take fails to load again', async () => {
    await openSheet()
    demo(failing('get', INFO, { code: 500 }))
    await search('资产')
    expect(tabs()).toEqual(['应盘点(35)', '正常(2)', '盘亏(1)'])
    // Still the one request from opening: the lists are not reloaded when the info request fails,
    // although the search was made.
    expect(pages(0)).toHaveLength(1)
  })
})

/**
 * Rebuilds the first page of matches from the fixture, not from the screen: `l0-1`, then `l0-10`
 * to `l0-18`.
 */
function rowsIds(state: number): string[] {
  return lines[state]!.filter((row) => row.assetName.includes('资产0-1'))
    .slice(0, 10)
    .map((row) => row.id)
}

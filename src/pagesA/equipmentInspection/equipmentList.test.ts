/*
 * Runs the worker's task list in the harness: its title, the requests behind tabs, search and
 * paging, and where a tap or a scan leads. `openList` signs in and opens the screen, and the tests
 * then compare the recorded page requests, the cards and the route stack. A scan's result is
 * placed in `script.scan` before the button is tapped, because the tap starts the scan.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  script,
  search,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  type,
  ui,
} from '@tests/harness'

const LIST = 'pagesA/equipmentInspection/equipmentList'
const CLOCK = 'pagesA/equipmentInspection/inspectionDetailCLock'
const DETAIL = 'pagesA/equipmentInspection/inspectionDetail'
const PAGE = '/property/v1/inspection/page'
/**
 * Reads the request log anew on each call, oldest first, so `.at(-1)` is the latest query.
 */
const queries = () => requests(PAGE).map((request) => request.query)
/**
 * The part of the query that stays the same across tabs. Values are texts because they are read
 * back from a query, and each test adds the tab's `status`.
 */
const base = { current: '1', size: '10', keyWord: '', recordType: '0', orderBy: '1' }
const cards = () => findAll('[data-test="task"]')
const tabTo = (index: number) => tap(findAll('.van-tab')[index]!)

async function openList(query = ''): Promise<void> {
  signInAs('demo')
  // The routes a card can lead to are registered before opening, so a test can check the
  // navigation without the real screens.
  standIn(CLOCK, DETAIL, 'pagesA/scan/noScan')
  await open(`/${LIST}${query}`)
}

// Loads the component once with a minute to spare, so the first test does not spend its own time
// limit on the import.
beforeAll(() => import('./equipmentList.vue'), 60_000)

describe('my inspection tasks', () => {
  // `title` wins over `anotherTitle`, and the screen's own title is used when both are missing.
  it.each([
    ['', '巡检'],
    ['?anotherTitle=我的巡检', '我的巡检'],
    ['?title=设备巡检&anotherTitle=我的巡检', '设备巡检'],
  ])('titles %j as %s', async (query, title) => {
    await openList(query)
    expect(find('.top-header__title').textContent).toBe(title)
  })

  it('asks every tab and search for the routine kind in order, and a cleared search goes out empty', async () => {
    await openList()
    expect(queries()).toEqual([{ ...base, status: '50' }])
    const due = cards()
    expect(due.map((card) => card.textContent?.includes('扫码巡检'))).toEqual([true, true, true])
    expect(due[0]!.textContent).toContain('所在位置：A栋 - 1层')
    expect(due[0]!.textContent).not.toContain('巡检情况：')

    await search('空调')
    expect(queries().at(-1)).toEqual({ ...base, status: '50', keyWord: '空调' })
    expect(cards()).toHaveLength(1)
    await type('.van-search input', '', { keyByKey: true })
    // Emptying the box sends nothing by itself: the count is still the opening read plus the
    // search. The tab change that follows carries the empty keyword.
    expect(requests(PAGE)).toHaveLength(2)
    await tabTo(3)
    expect(queries().at(-1)).toEqual({ ...base, status: '20' })
    // The lamp has no floor: no dash.
    const overdue = cards()
    // The second overdue task has no scan button, so the optional chain yields undefined for it.
    expect(overdue.map((card) => card.querySelector('[data-test="scan"]')?.textContent?.trim())).toEqual([
      '补卡巡检',
      undefined,
    ])
    expect(overdue[1]!.textContent).toContain('所在位置：C栋具体地址')

    await tabTo(2)
    expect(queries().at(-1)).toEqual({ ...base, status: '30' })
    const done = cards()
    expect(done[0]!.textContent).toContain('巡检情况：正常')
    expect(done[1]!.querySelector('.task-card__value--warn')?.textContent).toBe('异常')
    expect(done[1]!.textContent).toMatch(/巡检时间：\d{4}-\d\d-\d\d 10:00:00/)
  })

  it('opens the record of done and overdue tasks only, and reloads page 1 under the mask on return', async () => {
    await openList()
    await tap(cards()[0]!)
    await tabTo(1)
    await tap(cards()[0]!)
    // Neither the due card nor the one that has not started added a route.
    expect(routes()).toEqual([LIST])
    await tabTo(3)
    await tap(cards()[1]!)
    expect(top()).toEqual({ route: DETAIL, query: { id: 'IN-3005' } })

    // Counted before going back, so the slice below holds only what the return sends: one read of
    // page 1 on the tab that was left, status 20.
    const sent = requests(PAGE).length
    // Without the hold, the mask could be gone before it is checked.
    const release = holdReply('get', PAGE, () => ok({ content: [], total: 0 }))
    await back(1)
    await flush()
    expect(ui.loading).toMatchObject({ title: '加载中..' })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(queries().slice(sent)).toEqual([{ ...base, status: '20' }])
  })

  it('asks for the next page while rows remain', async () => {
    demo(
      endpoint('get', PAGE, ({ query }) =>
        ok({
          content: Array.from({ length: query.get('current') === '1' ? 10 : 2 }, (_, at) => ({
            id: `T-${query.get('current')}-${at}`,
            deviceId: 'EQ-1001',
            status: 50,
          })),
          total: 12,
        }),
      ),
    )
    // Page 1 brings 10 of 12 rows, so reaching the end asks for page 2, whose 2 rows are appended:
    // 10 + 2 = 12 cards.
    await openList()
    await reachEnd()
    expect(queries().map((query) => query.current)).toEqual(['1', '2'])
    expect(cards()).toHaveLength(12)
  })

  // '1001' is valid JSON but no object, so it leads to the same screen as a web address. An object
  // is checked for its type first and its id second, each with its own toast.
  it.each([
    ['a web address', 'https://park.example/d/EQ-1001', 'pagesA/scan/noScan', []],
    ['a plain number', '1001', 'pagesA/scan/noScan', []],
    ['an object without type', '{"id":"EQ-1001"}', LIST, ['只可扫设备巡检码']],
    ['another device', '{"type":"INSPECTION","id":"EQ-1002"}', LIST, ['不是当前设备，请重新确认']],
    ['the device', '{"type":"INSPECTION","id":"EQ-1001"}', CLOCK, []],
  ])('scanning %s for a due task', async (_what, code, route, shown) => {
    await openList()
    script.scan = { result: code }
    await tap(cards()[0]!.querySelector<HTMLElement>('[data-test="scan"]')!)
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
    ])
    expect(toasts).toEqual(shown)
    expect(top().route).toBe(route)
    // The scan compares device ids, but the opened screen gets the task's id.
    if (route === CLOCK) expect(top().query).toEqual({ id: 'IN-3001' })
  })

  it('opens nothing after a cancelled scan', async () => {
    await openList()
    script.scan = { errMsg: 'scanCode:fail cancel' }
    await tap(cards()[0]!.querySelector<HTMLElement>('[data-test="scan"]')!)
    expect(toasts).toEqual([])
    expect(routes()).toEqual([LIST])
  })
})

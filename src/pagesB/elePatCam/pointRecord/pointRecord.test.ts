/*
 * Checks the point search: paging, the search field, the cards and the way to a point's history.
 * openSearch puts an opener page below the search and the history route within reach. The cases
 * then scroll, type or tap, and compare the page requests with the cards shown. Some replace the
 * demo's points with a numbered list, in which the order and any repeated page are easy to see.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back, pressBack } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  reachEnd,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const POINT_SEARCH = '/pagesB/elePatCam/pointRecord/pointRecord'
const PAGE = '/property/v1/patrolManager/point/page'
const HISTORY = 'pagesB/elePatCam/patrolRecord/patrolRecord'
const OPENER = 'pagesB/elePatCam/elecPatrol/elecPatrol'

const pages = () => requests(PAGE).map((request) => request.query)
const cards = () => findAll('.plan-layout')
const cardNames = () => cards().map((card) => card.querySelector('.plan-layout__name')?.textContent)

async function openSearch(): Promise<void> {
  signInAs('demo')
  standIn(HISTORY, OPENER)
  await open(OPENER)
  await open(POINT_SEARCH)
}

/** `total` points, paged as asked. */
const pointsOf = (total: number) =>
  endpoint('get', PAGE, ({ query }) => {
    // The reply ignores keyWord, so each search finds the same points; which text was sent shows
    // only in the recorded requests.
    const current = Number(query.get('current'))
    const size = Number(query.get('size'))
    const all = Array.from({ length: total }, (_, at) => ({
      pointId: `P${at + 1}`,
      pointName: `点${at + 1}`,
    }))
    return ok({ content: all.slice((current - 1) * size, current * size), total })
  })

beforeAll(() => import('./pointRecord.vue'), 60_000)

describe("the patrol manager's point search", () => {
  it('lists every point by pages of 20, each page once and in order', async () => {
    demo(pointsOf(50))
    await openSearch()
    expect(find('.top-header__title').textContent).toBe('巡更点记录')
    expect(find('.van-search input').getAttribute('placeholder')).toBe('请输入巡更点名称或位置')
    // Two further pages complete the 50 points, as 20, 20 and 10. The third call comes after the
    // end and must send nothing, or the list of requests below would have a fourth entry.
    await reachEnd()
    await reachEnd()
    await reachEnd()
    expect(pages()).toEqual(['1', '2', '3'].map((current) => ({ current, size: '20', keyWord: '' })))
    expect(cardNames()).toEqual(Array.from({ length: 50 }, (_, at) => `点${at + 1}`))
  })

  it('sends the field’s text on every further page, reloads only on confirming, and not after a clear', async () => {
    demo(pointsOf(50))
    await openSearch()
    await search('点1')
    await type('.van-search input', '点2', { keyByKey: true })
    await reachEnd()
    // The opening sends an empty text and the confirmed search 点1 from page 1. Typing 点2 sends
    // nothing by itself, but page 2 already carries it, because the page reads the field and not
    // the last confirmed text.
    expect(pages().map(({ current, keyWord }) => [current, keyWord])).toEqual([
      ['1', ''],
      ['1', '点1'],
      ['2', '点2'],
    ])
    // Vant's field shows its clear icon while it has the focus, so the focus comes first; the icon
    // answers to touchstart, not to a click.
    find('.van-search input').dispatchEvent(new FocusEvent('focus'))
    await flush()
    find('.van-field__clear').dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }))
    await flush()
    expect(pages()).toHaveLength(3)
    await search('')
    expect(pages().at(-1)).toEqual({ current: '1', size: '20', keyWord: '' })
    expect(cards()).toHaveLength(20)
  })

  it('shows the last patrol of patrolled points only', async () => {
    await openSearch()
    const card = (name: string) => cards().find((item) => item.textContent?.includes(name))!.textContent ?? ''
    // The clock is not fixed in this file, so the date is matched by its pattern and only the time
    // is exact.
    expect(card('A栋大堂')).toMatch(/最近巡更人：林晓\s*最近巡更时间：\d{4}-\d{2}-\d{2} 09:20:00/)
    // The demo's east gate has never been patrolled.
    expect(card('园区东门')).not.toContain('最近巡更人：')
    expect(card('园区东门')).not.toContain('最近巡更时间：')
  })

  it('opens a point’s history with the point, and keeps its list on coming back', async () => {
    await openSearch()
    await search('大堂')
    await tap(cards()[0]!)
    expect(top().route).toBe(HISTORY)
    const { item, ...keys } = top().query
    expect(keys).toEqual({ pointId: 'PT-2001', pointAddr: 'A栋一楼大堂东侧门禁旁', pointName: 'A栋大堂' })
    expect(JSON.parse(item!)).toMatchObject({
      pointId: 'PT-2001',
      pointName: 'A栋大堂',
      lastDealUser: '林晓',
    })
    await back(1)
    await flush()
    // The two requests are the opening and the search; coming back adds none and leaves the typed
    // text in place.
    expect(pages()).toHaveLength(2)
    expect((find('.van-search input') as HTMLInputElement).value).toBe('大堂')
  })

  it('shows "暂无巡更点记录" when nothing matches', async () => {
    await openSearch()
    await search('没有这个点')
    expect(text()).toContain('暂无巡更点记录')
  })

  it('shows its header and the error state when its first page fails, loads it from there, and the back key leaves it', async () => {
    demo(failing('get', PAGE, { code: 500, message: '服务繁忙' }, 1), pointsOf(3))
    await openSearch()
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('巡更点记录')
    await retryLoad()
    expect(cardNames()).toEqual(['点1', '点2', '点3'])
    await pressBack()
    await flush()
    expect(top().route).toBe(OPENER)
  })
})

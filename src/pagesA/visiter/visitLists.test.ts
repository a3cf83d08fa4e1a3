/*
 * Drives the application records and the "my visitors" list through their taps, and checks both
 * what each screen sends to the shared list endpoint and what it then draws. Each test opens a
 * screen with `openList`, acts on it, then reads the request log and the cards afresh. Replies are
 * held before the action that asks for them, so a second tap falls inside a pending request.
 */
import { describe, expect, it } from 'vitest'
import { back } from '@/runtime/navigation'
import { endpoint, ok } from '@demo/kit'
import { dayFromToday } from '@demo/data/visits'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'

const RECORDS = '/pagesA/visiter/visitorRecord/visitorRecord'
const MINE = '/pagesB/mine/myVisit/myVisit'
const LIST = '/communityApp/v1/door/visitor/list'
const PASSES = ['pagesA/visiter/visitCode/visitCode', 'pagesB/mine/myVisit/visitOutTime']

const listQueries = () => requests(LIST).map((request) => request.query)
const cards = () => findAll('.visit-record')

/**
 * Compares the whole trimmed label, so an option that merely contains the name is not picked.
 */
const option = (name: string) =>
  findAll('[data-test="option"]').find((element) => element.textContent?.trim() === name)!

async function openList(url: string): Promise<void> {
  signInAs('demo')
  standIn(...PASSES)
  await open(url)
}

describe('visitor application records', () => {
  it('loads page 1 with only current, size and isMy, then searches and filters by the chosen statuses', async () => {
    await openList(RECORDS)
    expect(text()).toContain('访客申请记录')
    // Query values arrive as text, and `toEqual` rejects an extra key: an empty `keyWord` or
    // `filter` sent along would fail here.
    expect(listQueries()).toEqual([{ current: '1', size: '20', isMy: 'false' }])
    expect(cards()).toHaveLength(12)

    await search('陈')
    expect(listQueries().at(-1)).toEqual({ current: '1', size: '20', isMy: 'false', keyWord: '陈' })
    // The search is emptied first, which is why the filtered query below carries no `keyWord`.
    await search('')
    await tap('[data-test="filter"]')
    await tap(option('未拜访'))
    await tap(option('逾期失效'))
    await tap('text=确定')
    // The chosen statuses travel as a JSON array of codes, here 1 for 未拜访 and 3 for 逾期失效. "My
    // visitors" sends a single number instead.
    expect(listQueries().at(-1)).toEqual({
      current: '1',
      size: '20',
      isMy: 'false',
      filter: '{"visitorStatus":[1,3]}',
    })
    expect(cards().map((card) => card.querySelector('[data-test="tag"]')?.textContent)).toEqual([
      '未拜访',
      '未拜访',
      '未拜访',
      '逾期失效',
      '逾期失效',
    ])

    // 清空 on its own must send nothing; the list is asked again only at 确定, now without `filter`.
    const sent = requests(LIST).length
    await tap('[data-test="filter"]')
    await tap('text=清空')
    expect(requests(LIST)).toHaveLength(sent)
    await tap('text=确定')
    expect(listQueries().at(-1)).toEqual({ current: '1', size: '20', isMy: 'false' })
  })

  it('opens the pass by status and day, waits on a visit under review, and re-applies a failed one once', async () => {
    await openList(RECORDS)
    const today = dayFromToday(0)
    // Several cards share a status, so the day is needed too. The cards are searched at each call,
    // which matters after coming back from a pass.
    const cardOn = (tag: string, day: string) =>
      cards().find(
        (card) =>
          card.querySelector('[data-test="tag"]')?.textContent === tag && card.textContent?.includes(day),
      )!
    await tap(cardOn('未拜访', today).querySelector<HTMLElement>('[data-test="action"]')!)
    expect(top()).toEqual({ route: PASSES[0], query: { id: 'v1' } })
    await back(1)
    await flush()
    await tap(cardOn('已拜访', today).querySelector<HTMLElement>('[data-test="action"]')!)
    expect(top()).toEqual({ route: PASSES[1], query: { id: 'v4' } })
    await back(1)
    await flush()
    await tap(cardOn('审核中', today).querySelector<HTMLElement>('[data-test="action"]')!)
    expect(top().route).toBe('pagesA/visiter/visitorRecord/visitorRecord')

    // Counted before the retry, so that `slice(before)` below holds only the reload it causes.
    const before = requests(LIST).length
    // Keeps the first re-application unanswered while the second tap lands; one path in the log
    // then proves that tap was ignored.
    const release = holdReply('get', '/communityApp/v1/door/reApply/:id')
    const retry = cardOn('申请失败', today).querySelector<HTMLElement>('[data-test="action"]')!
    expect(retry.textContent?.trim()).toBe('重新申请')
    await tap(retry)
    await tap(retry)
    release()
    await flush()
    expect(requests(/\/door\/reApply\//).map((request) => request.path)).toEqual([
      '/communityApp/v1/door/reApply/v9',
    ])
    expect(
      requests(LIST)
        .slice(before)
        .map((request) => request.query.current),
    ).toEqual(['1'])
  })
})

describe('my visitors', () => {
  it('waits for the statuses, then loads the first tab; a tab tapped during a load goes out after it', async () => {
    // Has to be held before the screen opens, because opening it is what asks for the statuses.
    const releaseFilter = holdReply('get', '/communityApp/v1/door/filter/:type', () =>
      ok([
        {
          types: [
            { name: '未拜访', code: 1 },
            { name: '已拜访', code: 2 },
            { name: '逾期失效', code: 3 },
          ],
        },
      ]),
    )
    await openList(MINE)
    expect(text()).toContain('我的访客')
    expect(requests(LIST)).toEqual([])
    releaseFilter()
    await flush()
    expect(listQueries()).toEqual([{ current: '1', size: '20', isMy: 'true', filter: '{"visitorStatus":1}' }])

    // Tab 2 has code 3 and goes out at once; tab 1 has code 2 and must wait for that reply.
    const releaseList = holdReply('get', LIST, () => ok({ content: [], total: 0 }))
    await tap(findAll('.van-tab')[2]!)
    await tap(findAll('.van-tab')[1]!)
    expect(listQueries().map((query) => query.filter)).toEqual(['{"visitorStatus":1}', '{"visitorStatus":3}'])
    releaseList()
    await flush()
    // The queued request for code 2 is held as well, hence a second release.
    releaseList()
    await flush()
    expect(listQueries().map((query) => query.filter)).toEqual([
      '{"visitorStatus":1}',
      '{"visitorStatus":3}',
      '{"visitorStatus":2}',
    ])
    expect(find('.van-tab--active').textContent?.trim()).toBe('已拜访')
  })

  it('shows the selected status page of rows and no tabs when the statuses cannot be read', async () => {
    await openList(MINE)
    expect(cards().every((card) => card.textContent?.includes('未拜访'))).toBe(true)
    // `every` is also true for an empty list, so the count is what proves that rows were drawn.
    expect(cards()).toHaveLength(3)
    expect(ui.loading).toBeNull()

    demo(endpoint('get', '/communityApp/v1/door/filter/:type', () => ok(null)))
    await open(MINE)
    expect(findAll('.van-tab')).toHaveLength(0)
    expect(requests(LIST)).toHaveLength(1)
  })
})

/*
 * Runs `usePagedList` together with the real `RefreshList` inside opened screens, against
 * in-memory servers that slice a list of 25 names. The tests act through the list's paging engine,
 * by reaching the end or pulling down, then flush and compare the pages asked for with the rows
 * drawn. The first group uses replies with a true total; the second uses replies whose total is
 * merely the number of rows received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { PageQuery, PageResult } from '@/api/types'
import { RefreshList, pagingEngineOf, type PagingEngine } from '@/components/RefreshList'
import { back, currentPage, push } from '@/runtime/navigation'
import { definePageExpose } from '@/runtime/page'
import { find, findAll, flush, open, standIn, text, useScreen } from '@tests/harness'
import { usePagedList } from './usePagedList'

/**
 * At 10 rows a page, the 25 names make pages of 10, 10 and 5.
 */
const names = Array.from({ length: 25 }, (_, i) => `行${i + 1}`)

/** The server side of the fixture: 25 rows, filtered by keyword; a failure switch per call. */
const server = {
  failNext: false,
  fetch: vi.fn(async (query: PageQuery): Promise<PageResult<{ name: string }>> => {
    // The switch is cleared before the throw, so one call fails and the next attempt succeeds.
    if (server.failNext) {
      server.failNext = false
      throw { code: 500, message: 'failed' }
    }
    const matching = names.filter((name) => name.includes(String(query.keyword ?? '')))
    // Page 3 of size 10 starts at index 20, and the slice ends with the 5 rows left.
    const start = (query.current - 1) * query.size
    return {
      content: matching.slice(start, start + query.size).map((name) => ({ name })),
      total: matching.length,
    }
  }),
}

// A list screen written the way every list screen of the app is.
const ListScreen = defineComponent({
  setup() {
    const keyword = ref('')
    // The keyword is read when a page is requested, not at setup, so a reload picks up the current
    // filter.
    const { rows, listRef, onUpCallback, reload, reloadOnShowAfterFirst } = usePagedList((query) =>
      server.fetch({ ...query, keyword: keyword.value }),
    )
    reloadOnShowAfterFirst()
    definePageExpose({
      search(word: string) {
        // The keyword must be set before the reload, whose request reads it.
        keyword.value = word
        reload()
      },
    })
    return () =>
      h(
        RefreshList,
        { ref: listRef, onUpCallback },
        { default: () => rows.value.map((row) => h('div', { class: 'row' }, row.name)) },
      )
  },
})

/**
 * The engine is taken from the drawn element, which lets a test report the end of the list or a
 * pull-down without simulating scrolling.
 */
function engine(): PagingEngine {
  const found = pagingEngineOf(find('[data-refresh-list]'))
  if (!found) throw new Error('no list drawn')
  return found
}

const shownRows = () => findAll('.row').map((row) => row.textContent)
const asked = () => server.fetch.mock.calls.map(([query]) => query)

async function openList(): Promise<void> {
  useScreen('fixture/list', ListScreen)
  standIn('fixture/other')
  await open('/fixture/list')
}

async function reachEnd(): Promise<void> {
  engine().reachedEnd()
  await flush()
}

// `server` is shared by the whole module, so its recorded calls and a failure switch left on would
// otherwise leak into the next test.
beforeEach(() => {
  server.fetch.mockClear()
  server.failNext = false
})

describe('a list screen over usePagedList and RefreshList', () => {
  it('asks for page 1 by itself, appends further pages and stops at the total with "-- END --"', async () => {
    await openList()
    expect(asked()).toEqual([{ current: 1, size: 10, keyword: '' }])
    expect(shownRows()).toHaveLength(10)
    expect(text()).not.toContain('-- END --')
    await reachEnd()
    await reachEnd()
    expect(asked().map((query) => query.current)).toEqual([1, 2, 3])
    expect(shownRows()).toEqual(names)
    expect(text()).toContain('-- END --')
    // The rows have reached the total of 25, so reaching the end again asks for nothing.
    await reachEnd()
    expect(server.fetch).toHaveBeenCalledTimes(3)
  })

  it('keeps the rows when a further page fails and appends it when asked again', async () => {
    await openList()
    server.failNext = true
    await reachEnd()
    expect(shownRows()).toEqual(names.slice(0, 10))
    await reachEnd()
    // The failed page 2 did not advance the count: the next request is for page 2 again, not page
    // 3.
    expect(asked().map((query) => query.current)).toEqual([1, 2, 2])
    expect(shownRows()).toEqual(names.slice(0, 20))
  })

  it('reloads from page 1 with the new filter and replaces the rows', async () => {
    await openList()
    await reachEnd()
    const search = currentPage()!.exposed.search as (word: string) => void
    search('2')
    await flush()
    expect(asked().at(-1)).toEqual({ current: 1, size: 10, keyword: '2' })
    // Of the 20 rows shown before, none is kept as such: page 1 replaces them with the 8 names
    // containing "2".
    expect(shownRows()).toEqual(['行2', '行12', '行20', '行21', '行22', '行23', '行24', '行25'])
    expect(text()).toContain('加载成功')
  })

  it('keeps the rows and says "加载失败" when a pulled-down reload fails', async () => {
    await openList()
    server.failNext = true
    // A pull-down asks for page 1, and as rows are replaced after a successful reply alone, the
    // failure leaves the 10 on screen.
    engine().pulledDown()
    await flush()
    expect(text()).toContain('加载失败')
    expect(shownRows()).toHaveLength(10)
  })

  it('reloads each time the screen is shown again, not the first time', async () => {
    await openList()
    expect(server.fetch).toHaveBeenCalledTimes(1)
    await push('/fixture/other')
    await flush()
    await back()
    await flush()
    expect(asked().map((query) => query.current)).toEqual([1, 1])
  })
})

describe('a reply that carries no total (endsOnShortPage)', () => {
  let rowsInAll = 25
  // A bare list: the rows received are all the reply says.
  const bareList = vi.fn(async (query: PageQuery): Promise<PageResult<{ name: string }>> => {
    const start = (query.current - 1) * query.size
    const content = names
      .slice(0, rowsInAll)
      .slice(start, start + query.size)
      .map((name) => ({ name }))
    // A full page reports a total of 10 here, which taken at its word would end the list after
    // page 1.
    return { content, total: content.length }
  })

  const BareListScreen = defineComponent({
    setup() {
      // The option computes the total itself: a full page 1 gives 0 + 10 + 1 = 11, so another page
      // follows, while 5 rows on page 3 give 20 + 5 = 25 and end the list.
      const { rows, listRef, onUpCallback } = usePagedList(bareList, { endsOnShortPage: true })
      return () =>
        h(
          RefreshList,
          { ref: listRef, onUpCallback },
          { default: () => rows.value.map((row) => h('div', { class: 'row' }, row.name)) },
        )
    },
  })

  async function scrollToTheEnd(times: number): Promise<number[]> {
    // The shared `beforeEach` clears `server.fetch` but not this mock, so each case clears it
    // here.
    bareList.mockClear()
    useScreen('fixture/bare', BareListScreen)
    await open('/fixture/bare')
    for (let i = 0; i < times; i++) await reachEnd()
    return bareList.mock.calls.map(([query]) => query.current)
  }

  // With 20 rows, page 2 is full and gives 10 + 10 + 1 = 21, so an empty page 3 is needed to learn
  // the end; 7 rows fall short on page 1 already.
  it.each([
    [25, [1, 2, 3]],
    [20, [1, 2, 3]],
    [7, [1]],
  ])('%i rows: pages %j are asked for, then nothing', async (count, pages) => {
    rowsInAll = count
    // Four attempts are more than any case needs, so a request past the end would show up as an
    // extra page.
    expect(await scrollToTheEnd(4)).toEqual(pages)
    expect(shownRows()).toEqual(names.slice(0, count))
  })
})

/*
 * Drives the paged list through a fixture screen, with a mocked fetch that serves numbered rows up
 * to a total the test can change. The row slot counts each draw and notes the index, which lets
 * the tests tell an append from a redraw. A child screen reports changes through its opener
 * channel, so a reload on the report can be told from one on the way back. The mock's calls, the
 * total, the counters and the reload flag are shared module state, reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { PageQuery, PageResult } from '@/api/types'
import { back, currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import {
  advance,
  findAll,
  flush,
  open,
  reachEnd,
  tap,
  text,
  top,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { PagedList, setRowsPerTask, type PagedListExpose } from '.'

interface Row {
  id: string
  name: string
}

const server = {
  total: 25,
  fetch: vi.fn(async (query: PageQuery): Promise<PageResult<Row>> => {
    // Pages count from 1: page 3 of size 10 starts at row 20, and a total of 25 leaves 5 rows.
    // Past the end the count is held at 0. The total is read on each call, so a test may change it
    // between requests.
    const from = (query.current - 1) * query.size
    const count = Math.max(0, Math.min(query.size, server.total - from))
    const content = Array.from({ length: count }, (_, i) => ({
      id: `r${from + i}`,
      name: `行${from + i + 1}`,
    }))
    return { content, total: server.total }
  }),
}

/** How often each row was drawn, and the place it was drawn with. */
let drawn: Record<string, number> = {}
/**
 * Holds the index of the latest draw only.
 */
let places: Record<string, number> = {}
/**
 * A plain variable read when ListScreen renders, so it must be set before the list is opened.
 */
let reloadOnShow = true

// A list screen as the widget makes it: its request, its row, nothing else.
const ListScreen = defineComponent({
  setup() {
    const list = ref<PagedListExpose<Row>>()
    // Tests reach the list's methods through these page functions; they do nothing while the list
    // ref is still unset.
    definePageExpose({
      openChild: (url: string) => list.value?.openChild(url),
      restart: () => list.value?.restart(),
      rename: (index: number) => list.value?.updateRow(index, (row) => ({ ...row, name: `${row.name}改` })),
    })
    return () =>
      h(
        PagedList<Row>,
        { ref: list, fetch: server.fetch, rowKey: 'id', emptyText: '暂无数据', reloadOnShow },
        {
          row: ({ row, index }: { row: Row; index: number }) => {
            // Counting inside the slot makes any repeated render of a row visible as a count above
            // 1.
            drawn[row.id] = (drawn[row.id] ?? 0) + 1
            places[row.id] = index
            return h('div', { class: 'row' }, row.name)
          },
        },
      )
  },
})

// A child screen that reports a change to its opener.
const ChildScreen = defineComponent({
  setup() {
    const channel = getOpenerEventChannel()
    definePageExpose({ report: () => channel.emit('refreshPage') })
    return () => h('p', 'child')
  },
})

const shownRows = () => findAll('.row').map((row) => row.textContent)
const errorState = () => findAll('[data-test="load-failed"]')[0]?.textContent
const pagesAsked = () => server.fetch.mock.calls.map(([query]) => query.current)

async function openList(): Promise<void> {
  useScreen('fixture/list', ListScreen)
  useScreen('fixture/child', ChildScreen)
  await open('/fixture/list')
}

async function openChildAndReport(): Promise<void> {
  // The first currentPage() is the list; after the flush the second is the child, which stays on
  // top until the test goes back.
  await (currentPage()!.exposed.openChild as (url: string) => Promise<boolean>)('/fixture/child')
  await flush()
  ;(currentPage()!.exposed.report as () => void)()
  await flush()
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation, so pagesAsked starts empty in each
  // test.
  server.fetch.mockClear()
  server.total = 25
  drawn = {}
  places = {}
  reloadOnShow = true
})

describe('the paged-list widget', () => {
  it('draws each row once: an append draws only the new rows, a few per task', async () => {
    useFakeTimers()
    setRowsPerTask(4)
    await openList()
    expect(shownRows()).toHaveLength(10)
    await reachEnd()
    // The appended page is a run starting at row 10, so PagedRun draws 4 of its rows at once: 10 +
    // 4 = 14. Its timers then add 4 and 2, which makes 20.
    expect(shownRows()).toHaveLength(14)
    await advance(10)
    expect(shownRows()).toHaveLength(20)
    await reachEnd()
    await advance(10)
    expect(shownRows()).toEqual(Array.from({ length: 25 }, (_, i) => `行${i + 1}`))
    expect(Object.values(drawn).every((times) => times === 1)).toBe(true)
    expect(Object.keys(drawn)).toHaveLength(25)
  })

  it('keeps order and places past a hundred rows, drawing the old rows once', async () => {
    server.total = 125
    await openList()
    // 125 rows make 13 pages of up to 10; opening the list has already asked for page 1. Going
    // past 100 rows also passes the size of one block, 10 runs of 10.
    for (let page = 2; page <= 13; page++) await reachEnd()
    expect(pagesAsked()).toEqual(Array.from({ length: 13 }, (_, i) => i + 1))
    expect(shownRows()).toEqual(Array.from({ length: 125 }, (_, i) => `行${i + 1}`))
    expect(Object.entries(places).every(([id, index]) => id === `r${index}`)).toBe(true)
    expect(Object.values(drawn).every((times) => times === 1)).toBe(true)
  })

  it('shows its empty text only once page 1 has answered with no rows', async () => {
    server.total = 0
    let answer = () => {}
    // Holds the answer back so the screen can be checked while page 1 is still pending; answer
    // gets its real function once fetch is called.
    server.fetch.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ content: [], total: 0 }))),
    )
    await openList()
    expect(text()).not.toContain('暂无数据')
    answer()
    await flush()
    expect(text()).toContain('暂无数据')
  })

  const restart = async () => {
    ;(currentPage()!.exposed.restart as () => void)()
    await flush()
  }

  it('drops the rows on a restart; a failed first page shows the error state, whose button asks again', async () => {
    await openList()
    expect(shownRows()).toHaveLength(10)
    // Rejects one call only, so the retry by the button gets the normal answer. The three requests
    // for page 1 are the opening, the failed restart and that retry.
    server.fetch.mockRejectedValueOnce({ code: 500 })
    await restart()
    expect(shownRows()).toEqual([])
    expect(errorState()).toContain('加载失败')
    expect(text()).not.toContain('暂无数据')
    await tap('text=重新加载')
    expect(pagesAsked()).toEqual([1, 1, 1])
    expect(shownRows()).toHaveLength(10)
    expect(errorState()).toBeUndefined()
  })

  it('puts a changed row in place, drawing only that row again, and leaves a place past the rows alone', async () => {
    await openList()
    await reachEnd()
    const rename = currentPage()!.exposed.rename as (index: number) => void
    rename(12)
    // Two updates before one flush: the second must build on the first to give 改改, yet the row is
    // redrawn once, for 2 draws in all. Place 40 lies past the 20 rows and changes nothing.
    rename(12)
    rename(40)
    await flush()
    expect(shownRows()[12]).toBe('行13改改')
    expect(shownRows()).toHaveLength(20)
    expect(Object.entries(drawn).filter(([, times]) => times > 1)).toEqual([['r12', 2]])
    expect(pagesAsked()).toEqual([1, 2])
  })

  it('shows no rows of a page asked for before a restart', async () => {
    await openList()
    let answerOld = () => {}
    // Page 2 stays pending across the restart and is answered only after the restart has failed,
    // so 旧行 would show up if late answers were still accepted.
    server.fetch.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (answerOld = () => resolve({ content: [{ id: 'old', name: '旧行' }], total: 1 })),
        ),
    )
    await reachEnd()
    server.fetch.mockRejectedValueOnce({ code: 500 })
    await restart()
    answerOld()
    await flush()
    expect(pagesAsked()).toEqual([1, 2, 1])
    expect(shownRows()).toEqual([])
    expect(errorState()).toContain('加载失败')
  })

  it('keeps its rows and shows no error state when a reload of the same list fails', async () => {
    await openList()
    // Waits for the next request, which here is the reload on the way back, since this list
    // reloads on show.
    server.fetch.mockRejectedValueOnce({ code: 500 })
    await openChildAndReport()
    await back()
    await flush()
    expect(shownRows()).toHaveLength(10)
    expect(errorState()).toBeUndefined()
  })

  it('reloads page 1 when a child reports a change, at once when it does not reload on show', async () => {
    reloadOnShow = false
    await openList()
    await reachEnd()
    server.total = 3
    await openChildAndReport()
    expect(top().route).toBe('fixture/child')
    // The third request goes out while the child is still on top; going back must not add a
    // fourth. With the total now 3, the reload leaves three rows.
    expect(pagesAsked()).toEqual([1, 2, 1])
    await back()
    await flush()
    expect(pagesAsked()).toEqual([1, 2, 1])
    expect(shownRows()).toEqual(['行1', '行2', '行3'])
  })

  it('reloads once on the way back when it reloads on show, also after a child reported a change', async () => {
    await openList()
    await openChildAndReport()
    // The report alone asks for nothing here; the return makes one request that serves both
    // reasons to reload.
    expect(pagesAsked()).toEqual([1])
    await back()
    await flush()
    expect(pagesAsked()).toEqual([1, 1])
  })
})

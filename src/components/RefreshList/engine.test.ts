/*
 * Runs the paging engine without a view: the tests report the gestures, collect the pages asked
 * for and play the server that answers them. A request stays out until `endByPage` or `endErr`,
 * and that single slot decides whether a gesture asks, waits or is ignored. The groups cover
 * paging, failures, overlapping requests, locking, option defaults and the end and empty states.
 */
import { describe, expect, it } from 'vitest'
import type { ListPage } from '@/api/types'
import {
  createPagingEngine,
  LIST_SETTINGS,
  REFRESH_LIST_DEFAULT_UP,
  resolvePagingOptions,
  type PagingOptions,
} from './engine'

/** An engine and the pages it asked for. */
function list(up?: PagingOptions) {
  const asked: ListPage[] = []
  // Only records the request, which leaves it unanswered until the test calls `answer` or the
  // engine itself.
  const engine = createPagingEngine(up, (page) => asked.push(page))
  // Answers the last page asked as a server holding `total` rows would.
  const answer = (total: number) => {
    const page = asked.at(-1)!
    // With 25 rows at 10 a page, page 3 gets min(10, 25 - 20) = 5; a page past the end gets 0
    // rather than a negative count.
    const rows = Math.max(0, Math.min(page.size, total - (page.num - 1) * page.size))
    engine.endByPage(rows, total)
  }
  return { engine, asked, answer, nums: () => asked.map((page) => page.num) }
}

describe('paging', () => {
  it('loads 25 rows at 10 a page in three pages and then asks for nothing more', () => {
    const { engine, answer, nums, asked } = list(REFRESH_LIST_DEFAULT_UP)
    engine.start()
    answer(25)
    engine.reachedEnd()
    answer(25)
    engine.reachedEnd()
    answer(25)
    expect(engine.state.loaded).toBe(25)
    // 25 rows held against a total of 25 leave no next page, so both of these calls ask for
    // nothing.
    engine.reachedEnd()
    engine.reachedEnd()
    expect(nums()).toEqual([1, 2, 3])
    expect(asked.every((page) => page.size === 10)).toBe(true)
    expect(engine.canLoadMore()).toBe(false)
  })

  it('starts again at page 1 on every kind of reload, and pages on from there', () => {
    const { engine, answer, nums } = list()
    engine.start()
    answer(25)
    engine.reachedEnd()
    answer(25)
    engine.pulledDown()
    answer(25)
    engine.triggerDownScroll()
    answer(25)
    engine.resetUpScroll()
    answer(25)
    engine.reachedEnd()
    // The last 2 is counted from the reload's page 1, not from the page 2 reached before it.
    expect(nums()).toEqual([1, 2, 1, 1, 1, 2])
  })

  it('counts pages from the page counter a screen sets and uses its page size', () => {
    // The counter is the number before the first page: 0 makes the first request page 1.
    const { engine, answer, asked } = list({ page: { num: 0, size: 4 } })
    engine.start()
    answer(9)
    engine.reachedEnd()
    expect(asked).toEqual([
      { num: 1, size: 4 },
      { num: 2, size: 4 },
    ])
  })

  it('ends a list whose page brings no rows even when the total promises more', () => {
    const { engine, nums } = list()
    engine.start()
    engine.endByPage(10, 30)
    engine.reachedEnd()
    // 10 rows held are fewer than 30, yet the empty page ends the list; otherwise each arrival at
    // the end would ask again.
    engine.endByPage(0, 30)
    engine.reachedEnd()
    expect(nums()).toEqual([1, 2])
  })

  it('takes the total as the server sends it, text included', () => {
    const { engine, nums } = list()
    engine.start()
    // The text is turned into a number before the comparison, so 10 of 12 rows leave a further
    // page.
    engine.endByPage(10, '12' as unknown as number)
    engine.reachedEnd()
    expect(nums()).toEqual([1, 2])
  })
})

describe('failures', () => {
  it('keeps the rows after a failed further page and asks for the same page again', () => {
    const { engine, answer, nums } = list()
    engine.start()
    answer(25)
    engine.reachedEnd()
    engine.endErr()
    // The failed page 2 puts the counter back to 1, which is why reaching the end asks for 2
    // again.
    expect(engine.state).toMatchObject({ busy: null, loaded: 10, hasNext: true, failures: 1 })
    engine.reachedEnd()
    answer(25)
    expect(nums()).toEqual([1, 2, 2])
    expect(engine.state.loaded).toBe(20)
  })

  it('puts the paging of the rows shown back when a reload fails', () => {
    const { engine, answer, nums } = list()
    engine.start()
    answer(25)
    engine.reachedEnd()
    answer(25)
    engine.triggerDownScroll()
    engine.endErr()
    // The reload had already set the counter to 1. Its failure restores the snapshot taken before
    // it, with page 2 and 20 rows, so the next request is page 3.
    expect(engine.state).toMatchObject({ down: 'failed', loaded: 20, num: 2, hasNext: true })
    engine.reachedEnd()
    expect(nums()).toEqual([1, 2, 1, 3])
  })

  it('may ask for page 1 again by scrolling when the very first load failed', () => {
    const { engine, nums } = list()
    engine.start()
    engine.endErr()
    // The snapshot here is the untouched start, with counter 0 and a next page still expected, so
    // scrolling asks for page 1.
    engine.reachedEnd()
    expect(nums()).toEqual([1, 1])
  })
})

describe('one request at a time', () => {
  it('asks for no page while one is unanswered and ignores answers nobody asked for', () => {
    const { engine, answer, nums } = list()
    engine.start()
    engine.reachedEnd()
    engine.reachedEnd()
    expect(nums()).toEqual([1])
    answer(25)
    // With no request out both answers return at once: the rows stay at 10 instead of 20 and no
    // failure is counted.
    engine.endByPage(10, 25)
    engine.endErr()
    expect(engine.state).toMatchObject({ loaded: 10, failures: 0 })
  })

  it('sends a reload asked for during a page once that page is answered', () => {
    const { engine, answer, nums } = list()
    engine.start()
    answer(25)
    engine.reachedEnd()
    engine.triggerDownScroll()
    // Both reloads share one waiting place. The quiet one doesn't displace the indicated one while
    // the indicator shows, or nothing would end the indicator.
    engine.resetUpScroll()
    expect(nums()).toEqual([1, 2])
    expect(engine.state.down).toBe('loading')
    // Answering page 2 sends the waiting reload within the same call.
    answer(25)
    expect(nums()).toEqual([1, 2, 1])
    answer(25)
    expect(engine.state).toMatchObject({ down: 'success', loaded: 10, busy: null })
  })

  it('lets a screen answer inside the request itself', () => {
    const asked: number[] = []
    const engine = createPagingEngine({}, (page) => {
      asked.push(page.num)
      // Works because the engine marks the request as out before it calls back; an answer given
      // here would otherwise be ignored. `engine` is already assigned, since nothing is asked
      // before `start`.
      engine.endByPage(10, 25)
    })
    engine.start()
    engine.reachedEnd()
    engine.reachedEnd()
    engine.reachedEnd()
    expect(asked).toEqual([1, 2, 3])
  })
})

// The lock is consulted only when the end is reached, so creation and reloads pass it by.
describe('lock', () => {
  it('with isLock still loads page 1 on creation and on reloads, but never a further page', () => {
    const { engine, answer, nums } = list({ isLock: true })
    engine.start()
    answer(25)
    engine.reachedEnd()
    engine.pulledDown()
    answer(25)
    engine.reachedEnd()
    expect(nums()).toEqual([1, 1])
  })

  it('lockUpScroll locks and unlocks the further pages', () => {
    const { engine, answer, nums } = list()
    engine.start()
    answer(25)
    engine.lockUpScroll(true)
    engine.reachedEnd()
    // Locking leaves the counter and the next-page state alone, so paging goes on at page 2.
    engine.lockUpScroll(false)
    engine.reachedEnd()
    expect(nums()).toEqual([1, 2])
  })
})

describe('options', () => {
  // Only a missing value takes the setting. The empty `src` in RefreshList's default is a given
  // value and stays, while `{ toTop: {} }` has none and gets the picture.
  it.each([
    ['nothing passed', undefined, { toTop: LIST_SETTINGS.toTopPicture, empty: true }],
    ["RefreshList's default", REFRESH_LIST_DEFAULT_UP, { toTop: '', empty: false }],
    ['only onScroll', { onScroll: true }, { toTop: LIST_SETTINGS.toTopPicture, empty: true }],
    ['an empty to-top object', { toTop: {} }, { toTop: LIST_SETTINGS.toTopPicture, empty: true }],
  ])('%s: what is left out takes the list settings', (_, up, expected) => {
    const options = resolvePagingOptions(up)
    expect(options.toTop.src).toBe(expected.toTop)
    expect(options.empty.use).toBe(expected.empty)
    expect(options).toMatchObject({ isLock: false, page: { num: 0, size: 10 }, noMoreSize: 5 })
    expect(options.empty.tip).toBe('~ 空空如也 ~')
  })

  it('keeps a page object passed without size at the default size', () => {
    expect(resolvePagingOptions({ page: { num: 0 } }).page).toEqual({ num: 0, size: 10 })
  })
})

describe('end and empty states', () => {
  // The end text needs a finished list, at least one row and at least `noMoreSize` rows: 4 stay
  // below the default 5, and 0 fails even when the least is 1.
  it.each([
    // noMoreSize, rows in all, END shown
    [undefined, 25, true],
    [undefined, 5, true],
    [undefined, 4, false],
    [undefined, 0, false],
    [1, 1, true],
    [1, 0, false],
  ])('noMoreSize %s with %i rows: END shown %s', (noMoreSize, total, shown) => {
    const { engine, answer } = list({ noMoreSize })
    engine.start()
    answer(total)
    // Loads whatever remains, three pages in all for 25 rows; it stops because the last answer
    // leaves no next page.
    while (engine.canLoadMore()) {
      engine.reachedEnd()
      answer(total)
    }
    expect(engine.state.noMoreShown).toBe(shown)
  })

  it('shows no END while more pages may follow', () => {
    const { engine, answer } = list()
    engine.start()
    answer(25)
    expect(engine.state.noMoreShown).toBe(false)
  })

  it.each([
    ['the list settings', {}, true],
    ["RefreshList's default", REFRESH_LIST_DEFAULT_UP, false],
  ])('an empty page 1 with %s shows the empty layout: %s', (_, up, shown) => {
    const { engine, answer } = list(up)
    engine.start()
    answer(0)
    expect(engine.state.emptyShown).toBe(shown)
    expect(engine.canLoadMore()).toBe(false)
    // A reload doesn't depend on `canLoadMore`, so an empty list can still be refreshed, and page
    // 1 decides anew about the empty layout.
    engine.pulledDown()
    answer(3)
    expect(engine.state.emptyShown).toBe(false)
  })

  it('tells the pull-down area how a reload it showed ended, and leaves it alone for quiet reloads', () => {
    const { engine, answer } = list()
    engine.start()
    answer(3)
    // The first load is a quiet reload, so its answer leaves the pull-down area idle.
    expect(engine.state.down).toBe('idle')
    engine.triggerDownScroll()
    expect(engine.state.down).toBe('loading')
    answer(3)
    expect(engine.state.down).toBe('success')
    engine.pulledDown()
    engine.endErr()
    // The failure is set before the request is settled, and settling turns only a loading state
    // into success.
    expect(engine.state.down).toBe('failed')
  })
})

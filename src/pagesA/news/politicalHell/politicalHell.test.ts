/*
 * Opens the news-flash list against the demo service and follows it through paging, opening a
 * flash, an emptied reload and a failed first page. Replies set with `demo` take effect for
 * requests sent after them, so where that call stands relative to `open` decides which read it
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  demo,
  findAll,
  open,
  pullDown,
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

const SCREEN = '/pagesA/news/politicalHell/politicalHell'
const PAGE = '/communityApp/v1/info/news/page'

const titles = () => findAll('.potacal-item__title').map((title) => title.textContent?.trim())
/**
 * The list stays in the document and is hidden by its inline display, so finding the element would
 * not tell whether it is shown.
 */
const listShown = () => (findAll('[data-refresh-list]')[0] as HTMLElement).style.display !== 'none'

describe('news-flash list', () => {
  it('pages twenty at a time from one source and opens a flash by its id', async () => {
    signInAs('demo')
    standIn('/pagesA/news/partMain/partMain')
    await open(SCREEN)
    expect(text()).toContain('新闻快报')
    expect(titles()).toHaveLength(20)
    await reachEnd()
    expect(requests(PAGE).map((sent) => sent.query)).toEqual([
      { current: '1', size: '20' },
      { current: '2', size: '20' },
    ])
    // The second page adds 6 rows to the first 20; replacing them would leave 6.
    expect(titles()).toHaveLength(26)
    await tap(findAll('.potacal-item')[0]!)
    expect(top()).toEqual({ route: 'pagesA/news/partMain/partMain', query: { id: 'f1-1' } })
  })

  it('puts "暂无新闻" in the list\'s place once a reload brings no rows', async () => {
    signInAs('demo')
    await open(SCREEN)
    expect(listShown()).toBe(true)
    // Set after opening, so the first read has rows and only the reload comes back empty.
    demo(endpoint('get', PAGE, () => ok({ content: [], total: 0 })))
    await pullDown()
    expect(titles()).toEqual([])
    expect(listShown()).toBe(false)
    expect(text()).toContain('暂无新闻')
  })

  it('says "暂无新闻" when the first page fails', async () => {
    signInAs('demo')
    demo(failing('get', PAGE, { code: 500, message: '服务异常' }))
    await open(SCREEN)
    expect(text()).toContain('暂无新闻')
    expect(listShown()).toBe(false)
  })
})

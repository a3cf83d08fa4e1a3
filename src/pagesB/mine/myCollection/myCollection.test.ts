/*
 * Drives the list of followed items and its by-type screen through the harness: paging, the look
 * of a row, where a tap leads, and when a list loads again. Replies are set up before a screen
 * opens, because opening it sends the requests. The request log then shows which pages were asked
 * for, and the rows on screen show what came of them.
 */
import { describe, expect, it } from 'vitest'
import { back } from '@/runtime/navigation'
import { endpoint, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

const LIST = '/pagesB/mine/myCollection/myCollection'
const PAGE = '/communityApp/v1/info/follow/page'
const DETAILS = [
  '/pagesA/news/partMain/partMain',
  '/pagesA/parkActivity/activityContent',
  '/pagesA/serverAlias/serviceDetail/serviceDetail',
]

/**
 * Both kinds of row are gathered in one query, so the count covers plain items and activity cards
 * in the order they are drawn.
 */
const rowTitles = () =>
  findAll('.show-item__title, .park-activity__title').map((title) => title.textContent?.trim())
const feet = () => findAll('.show-item__foot').map((foot) => foot.textContent)

/** A page of these rows, whatever page is asked for. */
function followRows(rows: Record<string, unknown>[]) {
  // Only page 1 carries the rows; a later page is empty, so scrolling on cannot repeat them.
  return endpoint('get', PAGE, ({ query }) => ok(query.get('current') === '1' ? rows : []))
}

describe('my follows', () => {
  it('asks for another page while a page comes back full, and reaches the 25th row on the second', async () => {
    signInAs('demo')
    await open(LIST)
    expect(findAll('.my-collection__chip').map((chip) => chip.textContent?.trim())).toEqual([
      '新闻快讯',
      '党建新闻',
      '园区活动',
      '政策解读',
      '企业服务',
    ])
    expect(rowTitles()).toHaveLength(20)
    await reachEnd()
    expect(rowTitles()).toHaveLength(25)
    // The second page brought 5 rows of a possible 20, which marks the end, so this scroll must
    // send no third request.
    await reachEnd()
    expect(requests(PAGE).map((request) => request.query)).toEqual([
      { current: '1', size: '20' },
      { current: '2', size: '20' },
    ])
    // The foot joins the type name and the day with five spaces.
    expect(feet()[0]).toBe('新闻快讯     2025-05-28')
  })

  it('draws a park activity as its card and opens each type where it belongs', async () => {
    demo(
      followRows([
        { id: 'a1', type: 3, title: '春季园区马拉松开跑啦', publishStatus: 2, createTime: '2025-05-01' },
        { id: 's1', type: '5', title: '工商注册代办', createTime: '2025-05-02' },
        { id: 'x1', type: 7, title: '未知类型', createTime: '2025-05-03' },
      ]),
    )
    standIn(...DETAILS)
    signInAs('demo')
    await open(LIST)
    // Only the row of type 3 becomes a card; types '5' and 7 share the plain item.
    expect(findAll('.park-activity')).toHaveLength(1)
    expect(findAll('.show-item')).toHaveLength(2)

    await tap('.park-activity')
    // The paths in DETAILS start with a slash and the route reported by top() does not, hence the
    // slice.
    expect(top()).toEqual({ route: DETAILS[1]!.slice(1), query: { parkItem: 'a1' } })
    await open(LIST)
    await tap('text=工商注册代办')
    expect(top()).toEqual({ route: DETAILS[2]!.slice(1), query: { id: 's1' } })
    await open(LIST)
    await tap('text=未知类型')
    // Type 7 has no detail screen, so the tap leaves the list on top.
    expect(top().route).toBe(LIST.slice(1))
  })

  it('names the rows once the follow types arrive after the page', async () => {
    // Held before the screen opens, so that the page of rows arrives first and is drawn without
    // type names.
    const release = holdReply('get', '/communityApp/v1/info/follow/type', () =>
      ok([{ id: '1', typeName: '园区快讯' }]),
    )
    demo(followRows([{ id: 'n1', type: 1, title: '道路维修通告', createTime: '2025-05-04 08:00:00' }]))
    signInAs('demo')
    await open(LIST)
    // With no name yet the foot keeps its five spaces and the day, cut from the full time stamp;
    // once the types arrive the same row is redrawn with its name.
    expect(feet()).toEqual(['     2025-05-04'])
    release()
    await flush()
    expect(feet()).toEqual(['园区快讯     2025-05-04'])
  })

  it('shows the chips and Empty to a user who follows nothing', async () => {
    signInAs('staff')
    await open(LIST)
    expect(findAll('.my-collection__chip')).toHaveLength(5)
    expect(text()).toContain('空空如也')
  })

  it('opens a type from its chip: the name comes back as the title, and the detail does not reload it', async () => {
    // The name holds '&', a space and '#', which would cut or split the query if they were not
    // encoded. The numeric id 2 comes back from the address as the text '2'.
    demo(
      endpoint('get', '/communityApp/v1/info/follow/type', () => ok([{ id: 2, typeName: '党建&资讯 #1' }])),
    )
    standIn('/pagesA/partBuild/partMain/partMain')
    signInAs('demo')
    await open(LIST)
    await tap('text=党建&资讯 #1')
    expect(top()).toEqual({
      route: 'pagesB/mine/myCollection/myCollectionByType',
      query: { title: '党建&资讯 #1', type: '2' },
    })
    expect(find('.top-header__title').textContent).toBe('党建&资讯 #1')
    expect(requests(PAGE).at(-1)?.query).toEqual({ current: '1', size: '20', type: '2' })
    expect(feet()[0]).toMatch(/^党建&资讯 #1 {5}\d{4}-\d{2}-\d{2}$/)

    // Counted before the detail opens, so that equality after coming back proves no reload, and
    // slice(asked) later isolates what the first list requests.
    const asked = requests(PAGE).length
    await tap(findAll('.show-item')[0]!)
    await back()
    await flush()
    expect(requests(PAGE)).toHaveLength(asked)
    // The list below reloads when it is shown again.
    await back()
    await flush()
    expect(
      requests(PAGE)
        .slice(asked)
        .map((request) => request.query),
    ).toEqual([{ current: '1', size: '20' }])
  })

  it('shows only Empty for a type without follows, without a list to pull', async () => {
    signInAs('staff')
    await open('/pagesB/mine/myCollection/myCollectionByType?title=%E6%94%BF%E7%AD%96&type=4')
    expect(text()).toContain('空空如也')
    // The list is still found in the page: it is hidden by its style, not removed.
    expect(find('[data-refresh-list]').closest<HTMLElement>('.paged-list')?.style.display).toBe('none')
  })
})

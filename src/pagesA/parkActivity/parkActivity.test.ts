import { describe, expect, it } from 'vitest'
import { http as mswHttp } from 'msw'
import { endpoint, ok, parkUrl } from '@demo/kit'
import { appHidden, appShown, back } from '@/runtime/navigation'
import {
  demo,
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
  ui,
} from '@tests/harness'

const LIST = '/operation/info/activity/app/detail/find'
const MINE = '/operation/info/activity/neighbour/appMyActivity'
const DETAIL = 'pagesA/parkActivity/activityContent'

const titles = () => findAll('.park-activity__title').map((title) => title.textContent?.trim())
/**
 * A card without a status element yields an empty string instead of being skipped, so statuses
 * keep the same positions as titles.
 */
const statuses = () =>
  findAll('.park-activity__foot').map(
    (foot) => foot.querySelector('.park-activity__status')?.textContent?.trim() ?? '',
  )

describe('park activity list', () => {
  it('asks for pages under the mask and draws tag cards that open the activity', async () => {
    signInAs('demo')
    standIn(`/${DETAIL}`)
    let mask: unknown
    // The handler returns undefined, so msw passes the request on to the next matching handler and
    // the usual reply is still served. It only records the mask while the request is under way.
    demo(mswHttp.post(parkUrl(LIST), () => void (mask = ui.loading)))
    await open('/pagesA/parkActivity/parkActivity')
    expect(text()).toContain('园区活动')
    expect(mask).toEqual({ title: '加载中..', mask: true })
    expect(ui.loading).toBeNull()
    // The fifth title is cut: 12 characters are kept and "..." follows.
    expect(titles().slice(0, 5)).toEqual([
      '园区春季健步走',
      '企业人才对接会',
      '亲子读书日',
      '端午香囊手作课堂',
      '泰塞尔科技园第三届羽毛球...',
    ])
    expect(statuses().slice(0, 4)).toEqual(['报名中', '活动中', '已结束', '等待报名'])
    await reachEnd()
    expect(requests(LIST).map((sent) => sent.body)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
    ])
    await tap(findAll('.park-activity')[1]!)
    expect(top()).toEqual({ route: DETAIL, query: { parkItem: 'p-202' } })
    await back(1)
    await flush()
    // Coming back sends nothing new: the two requests are still the pages read before the card was
    // tapped.
    expect(requests(LIST)).toHaveLength(2)
  })

  it('says "暂无申请记录~" without activities', async () => {
    signInAs('demo')
    demo(endpoint('post', LIST, () => ok({ content: [], total: 0 })))
    await open('/pagesA/parkActivity/parkActivity')
    expect(text()).toContain('暂无申请记录~')
  })
})

describe('my activities', () => {
  it.each(['/pagesB/myActivity/myActivity', '/pagesC/myActivity/myActivity'])(
    '%s reads page 1 under the mask on every showing and opens the activity',
    async (url) => {
      signInAs('demo')
      standIn(`/${DETAIL}`)
      await open(url)
      expect(titles()).toEqual(['企业人才对接会', '亲子读书日'])
      await tap(findAll('.park-activity')[0]!)
      expect(top()).toEqual({ route: DETAIL, query: { parkItem: 'p-202' } })
      await back(1)
      await flush()
      // The second request comes from returning to the screen. It asks for page 1 again, unlike
      // the park list, which keeps its rows.
      expect(requests(MINE).map((sent) => sent.query)).toEqual([
        { current: '1', size: '10' },
        { current: '1', size: '10' },
      ])
      expect(ui.loading).toBeNull()
    },
  )

  // The title has 16 characters. The pagesB layout keeps 15 of them and the pagesC layout 12
  // before the "...".
  it.each([
    ['/pagesB/myActivity/myActivity', '一二三四五六七八九十一二三四五...', ''],
    ['/pagesC/myActivity/myActivity', '一二三四五六七八九十一二...', '等待报名'],
  ])('%s cuts the title to its layout and shows status 7 as it does', async (url, title, status) => {
    signInAs('demo')
    demo(
      endpoint('get', MINE, () =>
        ok({ content: [{ id: 'x', title: '一二三四五六七八九十一二三四五六', publishStatus: 7 }], total: 1 }),
      ),
    )
    await open(url)
    expect(titles()).toEqual([title])
    expect(statuses()).toEqual([status])
  })

  it('keeps loading on the second tab, and shows the rows when the first tab is chosen again', async () => {
    signInAs('demo')
    await open('/pagesB/myActivity/myActivity')
    await tap('text=达人活动')
    expect(findAll('.park-activity').filter(isShown)).toEqual([])
    // The hold is placed after the first load has been answered, so it catches only the load
    // started by hiding and showing the app.
    const release = holdReply('get', MINE, () =>
      ok({ content: [{ id: 'p-201', title: '园区春季健步走', publishStatus: 2 }], total: 1 }),
    )
    appHidden()
    appShown()
    await flush()
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    await tap('text=普通活动')
    expect(titles()).toEqual(['园区春季健步走'])
  })
})

function isShown(element: HTMLElement): boolean {
  // Walks up to the root because a hidden tab pane carries display none itself while its cards do
  // not. Only inline styles are read, so hiding by a class would go unnoticed.
  for (let at: HTMLElement | null = element; at; at = at.parentElement)
    if (at.style.display === 'none') return false
  return true
}

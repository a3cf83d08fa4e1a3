/*
 * Drives the visit list against the demo backend and checks two sides at once: the bodies posted
 * to the paging endpoint and the rows drawn from the replies. Each test opens the list afresh
 * through `openList`, then scrolls, searches, changes tab or leaves and comes back. The latest
 * entry of `bodies()` shows which page, status and keyword the last action led to.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ok } from '@demo/kit'
import {
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'
import { back } from '@/runtime/navigation'

const LIST = 'pagesC/businessVisit/businessVisit'
const PAGE = '/operation/enterpriseVisit/app/selectPageEnterpriseVisit'
const FORM = 'pagesC/businessVisit/NotDealBusinessVisit'
const RECORDS = 'pagesC/businessVisit/followUpRecords'

const bodies = () => requests(PAGE).map((sent) => sent.body)
const rows = () => findAll('[data-test="visit"]')
const names = () => findAll('[data-test="visit-name"]').map((name) => name.textContent)

async function openList(): Promise<void> {
  // Must come before the taps: these are the screens the list opens, and the tests check only the
  // route and query reached.
  standIn(FORM, RECORDS, 'pagesC/businessVisit/addBusinessVisit')
  signInAs('demo')
  await open(`/${LIST}?title=企业走访`)
}

beforeAll(() => import('./businessVisit.vue'), 60_000)

describe('the visit list', () => {
  it('asks for the tab’s status as a number with the keyword, and starts again at page 1 on a search or a tab', async () => {
    await openList()
    expect(text()).toContain('企业走访')
    expect(bodies()).toEqual([{ current: 1, size: 10, followStatus: 0, keyword: '' }])
    expect(rows()).toHaveLength(10)
    await reachEnd()
    expect(bodies().at(-1)).toEqual({ current: 2, size: 10, followStatus: 0, keyword: '' })
    // The second page is appended, not swapped in: 10 rows plus 3 make 13.
    expect(rows()).toHaveLength(13)
    // Fourteen characters and three dots, the cut `rowName` makes.
    expect(names()).toContain('泰塞尔科技园东区一站式综合服...')

    await search('融资')
    expect(bodies().at(-1)).toEqual({ current: 1, size: 10, followStatus: 0, keyword: '融资' })
    expect(names()).toEqual(['蓝鲸数据科技有限公司', '北辰智能制造有限公司'])

    await tap('text=进行中')
    // The keyword outlives the change of tab; only the status and the page move.
    expect(bodies().at(-1)).toEqual({ current: 1, size: 10, followStatus: 1, keyword: '融资' })
    expect(names()).toEqual(['鲲鹏信息技术有限公司'])
    expect(rows()[0]!.textContent).toMatch(/\d{4}-\d{2}-\d{2}\s*企业需求 融资服务$/)

    await search('没有这家')
    expect(text()).toContain('暂无走访~')
  })

  it.each([
    ['待解决', FORM],
    ['进行中', FORM],
    ['已解决', RECORDS],
  ])('opens a row on "%s" at %s with its id', async (tab, route) => {
    await openList()
    await tap(`text=${tab}`)
    await tap(rows()[0]!)
    expect(top().route).toBe(route)
    expect(top().query.id).toMatch(/^ev-\d+$/)
  })

  it('reloads page 1 of the tab under "加载中.." each time it is shown again', async () => {
    await openList()
    await tap('text=已解决')
    await tap('text=添加走访记录')
    // Set up before going back, because showing the list again sends the request at once. Holding
    // the reply leaves time to see the mask.
    const release = holdReply('post', PAGE, () => ok({ content: [], total: 0 }))
    await back(1)
    await flush()
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(bodies().at(-1)).toEqual({ current: 1, size: 10, followStatus: 2, keyword: '' })
    expect(text()).toContain('暂无走访~')
  })
})

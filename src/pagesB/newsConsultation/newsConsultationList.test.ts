/*
 * Checks the news list with its type tabs, paging, pull to refresh and the way to an article. The
 * first tab stands for every type and sends null; the others come from the type dictionary and
 * send their own value. The cases read the type and page number from each request body and compare
 * them with the rows shown. Late, failed and empty replies are produced by replacing the page
 * endpoint.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, fieldsOf, ok } from '@demo/kit'
import { newsTypes } from '@demo/data/news'
import {
  demo,
  find,
  findAll,
  flush,
  list,
  open,
  pullDown,
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
} from '@tests/harness'

const SCREEN = '/pagesB/newsConsultation/newsConsultationList'
const PAGE = '/operation/info/news/findByPage'

const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
const titles = () => findAll('.news-row__title').map((title) => title.textContent?.trim())
const sentTypes = () => requests(PAGE).map((sent) => fieldsOf(sent.body).newsType)

async function openList(): Promise<void> {
  signInAs('demo')
  await open(SCREEN)
}

describe('news list', () => {
  it('lists every type under "全部" (newsType null), then one type per tab', async () => {
    await openList()
    expect(tabs()).toEqual(['全部', ...newsTypes.map((type) => type.key)])
    expect(requests(PAGE)[0]!.body).toEqual({ newsType: null, current: 1, size: 10 })
    expect(titles()[0]).toBe('泰塞尔科技园获评年度智慧园区示范单位')
    await tap(findAll('.van-tab')[2]!)
    // Index 2 is the second type after "全部", and its load sends '2'. The first entry is the load
    // made on opening.
    expect(sentTypes()).toEqual([null, '2'])
    expect(titles()).toEqual([
      '关于二期停车场夜间施工的温馨提示',
      '夏季用电高峰错峰用电倡议',
      '一期电梯年度检测安排',
    ])
    await tap(findAll('.van-tab')[0]!)
    expect(sentTypes()).toEqual([null, '2', null])
  })

  it('aborts the page of the old type on a tab change: only rows of the new type show', async () => {
    // Assigned inside the promise below, once the request of the old type reaches the endpoint,
    // hence the definite assignment mark.
    let answerOld!: () => void
    demo(
      endpoint('post', PAGE, async ({ body }) => {
        const { newsType } = fieldsOf(await body())
        // Type 3 is answered at once. Other types, here the null of the first tab, wait until
        // answerOld is called.
        if (newsType === '3') return ok({ content: [{ id: 'n3', newsTitle: '政策新闻' }], total: 1 })
        return new Promise<Response>(
          (resolve) =>
            (answerOld = () => resolve(ok({ content: [{ id: 'n1', newsTitle: '旧类型新闻' }], total: 1 }))),
        )
      }),
    )
    await openList()
    await tap(findAll('.van-tab')[3]!)
    expect(sentTypes()).toEqual([null, '3'])
    expect(titles()).toEqual(['政策新闻'])
    // The old reply is let go after the new rows are up, the order in which it could overwrite
    // them or be added to them.
    answerOld()
    await flush()
    expect(titles()).toEqual(['政策新闻'])
    expect(find('.van-tab--active').textContent?.trim()).toBe('政策解读')
  })

  it('ends a failed page quietly, keeping the rows, and asks for it again on the next scroll', async () => {
    await openList()
    // The last argument limits the failure to one reply, so the second request for page 2
    // succeeds.
    demo(failing('post', PAGE, { code: 500, message: '服务异常' }, 1))
    await reachEnd()
    expect(toasts).toEqual([])
    expect(titles()).toHaveLength(10)
    expect(list().state.busy).toBeNull()
    await reachEnd()
    // Page 2 appears twice because the failed load must not move the page number on; skipping to 3
    // would lose ten rows.
    expect(requests(PAGE).map((sent) => fieldsOf(sent.body).current)).toEqual([1, 2, 2])
    expect(titles()).toHaveLength(20)
  })

  it('without the news types shows no tabs and every news, and says "空空如也" without rows', async () => {
    signInAs('demo')
    demo(failing('get', '/base/sysDictValue/list/newsType', { code: 500, message: '字典不可用' }))
    demo(endpoint('post', PAGE, () => ok({ content: [], total: 0 })))
    await open(SCREEN)
    expect(tabs()).toEqual([])
    // The list does not wait for a type to pick: without the dictionary it still loads with null.
    expect(sentTypes()).toEqual([null])
    expect(text()).toContain('空空如也')
    await pullDown()
    expect(sentTypes()).toEqual([null, null])
  })

  it('opens a news article by its id', async () => {
    standIn('/pagesB/newsConsultation/newsConsultationDetails')
    await openList()
    // Index 1 is the second row, so n-102 shows that the id comes from the tapped row and not from
    // the first.
    await tap(findAll('.news-row')[1]!)
    expect(top()).toEqual({
      route: 'pagesB/newsConsultation/newsConsultationDetails',
      query: { NewsItem: 'n-102' },
    })
  })
})

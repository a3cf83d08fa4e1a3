/*
 * Drives the circulation list through the test harness and checks both what the page shows and the
 * bodies it posts to its paging endpoint. `openList` signs in and puts the list above a fixture
 * screen, so that going back has somewhere to land. The small readers below query the DOM or the
 * recorded requests afresh on each call, so they can be used again after every step. Where the
 * state between a request and its reply matters, `holdReply` keeps the reply pending until the
 * test releases it.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'

const LIST = 'pagesB/internalCirculation/document/list'
const PAGE = '/operation/circulateDocuments/selectPageCirculateDocuments'

/**
 * `query` is appended as it is, so it carries its own "?" or stays empty. The screens that rows
 * lead to are stood in for, which leaves only the route and query reached to be checked.
 */
async function openList(query = ''): Promise<void> {
  signInAs('demo')
  standIn(
    'fixture/apps',
    'pagesB/internalCirculation/document/add',
    'pagesB/internalCirculation/document/detail',
  )
  await open('/fixture/apps')
  await open(`/${LIST}${query}`)
}

const cards = () => findAll('[data-test="document-item"]')
/**
 * Matches the start of the name behind its label and takes the first hit. The assertion hides a
 * missing card, which then fails where it is used.
 */
const card = (name: string) => cards().find((item) => item.textContent!.includes(`传阅文件名称：${name}`))!
const asked = () => requests(PAGE).map((request) => request.body)
const activeTab = () => find('.van-tab--active').textContent!.trim()
const tapTab = (title: string) => tap(findAll('.van-tab').find((tab) => tab.textContent!.trim() === title)!)

describe('the document list', () => {
  it('pages the started circulations, each card with its number, status, heading, name, time and sender', async () => {
    await openList()
    expect(find('.top-header__title').textContent).toBe('文件传阅')
    expect(activeTab()).toBe('文件传阅发起')
    expect(asked()).toEqual([{ current: 1, size: 10, circulateDocumentsName: '', circulated: '1' }])
    expect(cards()).toHaveLength(10)
    const plain = card('园区安全生产管理制度')
    expect(plain.textContent).toMatch(/申请单号：CY\d{11}/)
    expect(plain.querySelector('[data-test="progress"]')!.textContent).toBe('状态：已确认6/9')
    expect(plain.textContent).toContain('林晓提交的文件传阅')
    expect(plain.textContent).toMatch(/发起时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(plain.textContent).toContain('发起人：林晓')
    const status = card('消防检查整改通知').querySelector('[data-test="status"]')!
    expect([status.textContent, status.className]).toEqual(['审批中', 'status-chip status-chip--warning'])
    // Page 2 repeats the filter of page 1 and its rows join those already shown: 10 + 2 = 12
    // cards.
    await reachEnd()
    expect(asked().at(-1)).toEqual({ current: 2, size: 10, circulateDocumentsName: '', circulated: '1' })
    expect(cards()).toHaveLength(12)
  })

  // The `tab` index is not the `circulated` value: tab 0 sends "1", tab 1 sends "2" and tab 2
  // sends "0". Without a tab the list starts as with tab 0.
  it.each([
    ['?from=add&tab=2', '草稿', '0'],
    ['?from=add&tab=0', '文件传阅发起', '1'],
    ['?tab=1', '完成传阅', '2'],
    ['', '文件传阅发起', '1'],
  ])('opened with %j starts on "%s"', async (query, tab, circulated) => {
    await openList(query)
    expect(activeTab()).toBe(tab)
    expect(asked()).toEqual([expect.objectContaining({ circulated })])
  })

  it('sends the search without its blanks, blanks only as none, and a tab change empties it', async () => {
    await openList()
    await search('  班车  ')
    expect(asked().at(-1)).toMatchObject({ current: 1, circulateDocumentsName: '班车' })
    // Comparing with a one-element array checks two things at once: a single card is left, and it
    // is the right one.
    expect(cards().map((item) => item.textContent!.includes('通勤班车时刻调整通知'))).toEqual([true])
    await search('   ')
    expect(asked().at(-1)).toMatchObject({ circulateDocumentsName: '' })

    // Leaves a word in the field first, so that the empty input and empty name after the tab
    // change prove a reset.
    await search('纪要')
    await tapTab('完成传阅')
    expect((find('.van-search input') as HTMLInputElement).value).toBe('')
    expect(asked().at(-1)).toEqual({ current: 1, size: 10, circulateDocumentsName: '', circulated: '2' })
    expect(
      cards().map((item) => item.querySelector('[data-test="status"], [data-test="progress"]')!.textContent),
    ).toEqual(['状态：已确认4/4', '审批通过', '已驳回'])
  })

  it('shows "暂无记录" only once the call has ended, and none of the old tab\'s rows meanwhile', async () => {
    await openList()
    // The hold has to be in place before the tab is tapped, or the reply would arrive before the
    // pending state could be checked.
    const release = holdReply('post', PAGE, () => ok({ content: [], total: 0 }))
    await tapTab('草稿')
    expect(cards()).toHaveLength(0)
    expect(text()).not.toContain('暂无记录')
    release()
    await flush()
    expect(text()).toContain('暂无记录')
  })

  it("opens a draft on the form and any other row on the sender's detail", async () => {
    await openList('?tab=2')
    // A registered draft shows no status.
    expect(card('环保督查来函').querySelector('[data-test="status"]')).toBeNull()
    await tap(card('员工手册更新'))
    expect(top()).toEqual({ route: 'pagesB/internalCirculation/document/add', query: { id: 'DC-0007' } })
    await back()
    await flush()
    await tapTab('文件传阅发起')
    await tap(card('通勤班车时刻调整通知'))
    // Rows outside the drafts add `type: 'view'` to the id, whereas the draft above passed its id
    // alone.
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/document/detail',
      query: { type: 'view', id: 'DC-0002' },
    })
  })

  it('reloads page 1 of its tab under "加载中.." each time it is shown again', async () => {
    await openList('?tab=1')
    await tap(cards()[0]!)
    // Set while the detail is on top, so it catches the request the list sends on being shown
    // again. Its single made-up row shows that the reload replaces the old cards instead of adding
    // to them.
    const release = holdReply('post', PAGE, () =>
      ok({ content: [{ id: 'x', circulateDocumentsName: '新' }], total: 1 }),
    )
    await back()
    await flush()
    expect(ui.loading).toMatchObject({ title: '加载中..' })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(asked().at(-1)).toEqual({ current: 1, size: 10, circulateDocumentsName: '', circulated: '2' })
    expect(cards()).toHaveLength(1)
  })

  it("goes back two screens in the form's place, one otherwise", async () => {
    demo(endpoint('post', PAGE, () => ok({ content: [], total: 0 })))
    signInAs('demo')
    standIn('fixture/apps', 'fixture/form')
    await open('/fixture/apps')
    await open('/fixture/form')
    // With `from=add` the stack is apps, form, list, and one tap on back must skip the form.
    // Opened without it further down, the list leaves only itself.
    await open(`/${LIST}?from=add&tab=0`)
    await tap('.top-header__back')
    expect(routes()).toEqual(['fixture/apps'])
    await open(`/${LIST}`)
    await tap('.top-header__back')
    expect(routes()).toEqual(['fixture/apps'])
  })
})

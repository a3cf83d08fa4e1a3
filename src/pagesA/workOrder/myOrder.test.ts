/*
 * Opens the work-order list screens as a signed-in user and judges them mainly by the list queries
 * they send, read back from the harness's request log. The groups cover one list endpoint asked
 * with type "1", "2" and "". openList() comes first in a case, since it signs in and opens the
 * URL; gestures such as a search, a sort or a scroll follow. The log keeps growing through a case,
 * so a check compares either the whole run of queries or the last one.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  search,
  reachEnd,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

/**
 * Keeps the order of sending, so at(-1) is the newest query and the length tells whether a gesture
 * asked the server again.
 */
const listQueries = () => requests('/property/v1/workOrder/list').map((sent) => sent.query)
const cards = () => findAll('[data-test="order-card"]')

async function openList(url: string): Promise<void> {
  signInAs('demo')
  // A tap on a card then leads to a placeholder, so a case can check the route and the id without
  // loading the detail itself.
  standIn('pagesA/workOrder/orderDetails')
  await open(url)
}

async function chooseSort(label: string): Promise<void> {
  await tap('.dt-dropdown__current')
  // The items are looked up after the first tap has finished, when the dropdown is open. The
  // trimmed text must equal the label; the "!" only quiets the type checker if none does.
  await tap(findAll('.dt-dropdown__item').find((item) => item.textContent?.trim() === label)!)
}

function chip(name: string): HTMLElement {
  return findAll('.filter-box__chip').find((element) => element.textContent?.trim() === name)!
}

describe('my work orders', () => {
  it('asks for page 1 of type "1" with an empty word, overall sort and no filter, under the menu title', async () => {
    await openList('/pagesA/workOrder/myOrder?title=我的工单')
    // The filter number is not the list type: this list pairs filter 4 with type "1", while the
    // transferred orders use 2 for both.
    expect(requests(/workOrder\/filter/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/filter/4',
    ])
    expect(listQueries()).toEqual([
      { current: '1', size: '10', type: '1', filter: '{}', keyWord: '', sort: '0' },
    ])
    expect(text()).toContain('我的工单')
    expect(cards()).toHaveLength(10)
    await reachEnd()
    expect(listQueries().at(-1)).toMatchObject({ current: '2', size: '10' })
    await tap('text=已转派工单')
    expect(top().route).toBe('pagesA/workOrder/assignedOrder')
  })

  it('reloads from page 1 with the word, a new sort and the chips chosen, and only when the sort changes', async () => {
    await openList('/pagesA/workOrder/myOrder')
    // Going to page 2 first gives the page 1 after the search its meaning: the new word must reset
    // the paging.
    await reachEnd()
    await search('A栋')
    expect(listQueries().at(-1)).toMatchObject({ current: '1', keyWord: 'A栋', sort: '0' })

    await chooseSort('下单时间')
    expect(listQueries().at(-1)).toMatchObject({ current: '1', keyWord: 'A栋', sort: '1' })
    const asked = listQueries().length
    await chooseSort('下单时间')
    expect(listQueries()).toHaveLength(asked)
    expect(find('.dt-dropdown__label').textContent).toBe('下单时间')

    await tap('[data-test="filter"]')
    await tap('text=确定')
    expect(listQueries().at(-1)).toMatchObject({ current: '1', filter: '{}' })
    await tap('[data-test="filter"]')
    await tap(chip('待接收'))
    await tap(chip('处理中'))
    await tap(chip('投诉'))
    await tap('text=确定')
    // The filter travels as JSON text and is parsed so that key order does not matter. Chips of
    // one group share an array, and a group without a chosen chip has no key at all, which is why
    // an empty choice is "{}".
    expect(JSON.parse(listQueries().at(-1)!.filter!)).toEqual({ dealStatus: ['0', '2'], orderType: ['2'] })
    // The sheet opens again with the chips chosen before.
    await tap('[data-test="filter"]')
    expect(findAll('.filter-box__chip--chosen').map((element) => element.textContent?.trim())).toEqual([
      '待接收',
      '处理中',
      '投诉',
    ])
  })

  it('copies an order number without opening it, opens the detail on a card, and reloads page 1 when back', async () => {
    await openList('/pagesA/workOrder/myOrder')
    const first = cards()[0]!
    const number = first.querySelector('[data-test="order-number"]')!.textContent
    await tap(first.querySelector<HTMLElement>('[data-test="copy"]')!)
    expect(script.calls).toEqual([{ what: 'clipboard', args: [number] }])
    // The copy control lies inside the card, so an unchanged route shows that its tap did not
    // count as a tap on the card.
    expect(top().route).toBe('pagesA/workOrder/myOrder')

    await reachEnd()
    await tap(cards()[0]!)
    expect(top().route).toBe('pagesA/workOrder/orderDetails')
    expect(top().query.id).toMatch(/^wo-/)
    await back()
    await flush()
    // Page 2 was loaded before leaving, so the last "1" shows that the return starts over instead
    // of asking for page 2 again.
    expect(listQueries().map((query) => query.current)).toEqual(['1', '2', '1'])
  })

  it('says "暂无报事报修" when nothing matches; a card without address or of a complaint has no such lines', async () => {
    await openList('/pagesA/workOrder/myOrder')
    await search('没有这个地址')
    expect(cards()).toHaveLength(0)
    expect(text()).toContain('暂无报事报修')

    // Replaces the list reply for later requests only; the search below is what fetches it. The
    // complaint has both address fields filled, so its missing lines come from its type and not
    // from empty values.
    demo(
      endpoint('get', '/property/v1/workOrder/list', () =>
        ok({
          content: [
            {
              id: 'a',
              orderType: '1',
              serverAddress: 'B栋',
              address: '',
              dealStatus: '9',
              feedbackStatus: '0',
            },
            { id: 'b', orderType: '2', serverAddress: 'C栋', address: 'C栋大厅', feedbackStatus: '1' },
          ],
          total: 2,
        }),
      ),
    )
    await search('B')
    const [repair, complaint] = cards().map((card) => card.textContent ?? '')
    expect(repair).toContain('服务位置：B栋')
    expect(repair).not.toContain('具体地址')
    expect(repair).toContain('今日待反馈')
    expect(complaint).not.toContain('服务位置')
    expect(complaint).not.toContain('具体地址')
    expect(complaint).toContain('今日已反馈')
    // A status without a label, here "9", leaves the element in place with no text instead of
    // printing the raw code.
    expect(find('[data-test="status"]').textContent).toBe('')
  })
})

describe('the transferred orders', () => {
  it('lists type "2" with its own filter sheet under the fixed title', async () => {
    await openList('/pagesA/workOrder/assignedOrder')
    expect(requests(/workOrder\/filter/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/filter/2',
    ])
    expect(listQueries()).toEqual([
      { current: '1', size: '10', type: '2', filter: '{}', keyWord: '', sort: '0' },
    ])
    expect(text()).toContain('已转派工单')
    // Comparing with an array of one matcher checks the number of cards as well as the text.
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('消防通道堆放杂物')])
  })
})

describe('the work-order search', () => {
  it('sends type "" and the word only, and says "空空如也" when nothing matches', async () => {
    await openList('/pagesA/searchPage/searchPage')
    expect(requests(/workOrder\/filter/)).toEqual([])
    // This screen sends neither filter nor sort, and the exact comparison would fail if either
    // were added.
    expect(listQueries()).toEqual([{ current: '1', size: '10', type: '', keyWord: '' }])
    await search('GD')
    expect(listQueries().at(-1)).toEqual({ current: '1', size: '10', type: '', keyWord: 'GD' })
    await search('找不到')
    expect(text()).toContain('空空如也')
  })
})

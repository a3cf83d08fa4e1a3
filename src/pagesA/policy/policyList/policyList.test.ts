/*
 * Tests the two policy lists, one over every policy and one limited to a type, which read the same
 * endpoint. The query of each request is compared in order, since paging, searching and the type
 * filter all show there. Titles and the count line then show whether rows were appended, replaced
 * or kept.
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
  reachEnd,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
  type,
} from '@tests/harness'

const ALL = '/pagesA/policy/policyList/policyList'
const ONE_TYPE = '/pagesA/policy/policyList2/policyList'
const LIST = '/communityApp/v1/policy/policyList'

const sent = () => requests(LIST).map((request) => request.query)
const titles = () => findAll('.policy-item__title').map((title) => title.textContent?.trim())

describe('policy lists', () => {
  it('pages every policy twenty at a time and searches by title from page 1', async () => {
    signInAs('demo')
    await open(ALL)
    expect(text()).toContain('政策列表')
    expect(find('.van-search input').getAttribute('placeholder')).toBe('请输入标题')
    expect(titles()).toHaveLength(20)
    await reachEnd()
    expect(titles()).toHaveLength(40)
    await search('人才')
    // Emptying the box and the empty search together add a single request, which leaves `keyWord`
    // out instead of sending it blank.
    await type('.van-search input', '', { keyByKey: true })
    await search('')
    expect(sent()).toEqual([
      { current: '1', size: '20' },
      { current: '2', size: '20' },
      { current: '1', size: '20', keyWord: '人才' },
      { current: '1', size: '20' },
    ])
    // Back to 20 from 40: a search replaces the rows where paging appends them.
    expect(titles()).toHaveLength(20)
  })

  it('sends the text as it stands with the next page, searched or not', async () => {
    signInAs('demo')
    await open(ALL)
    // The text is typed but not submitted. Page 1 went out without it, and page 2 carries it all
    // the same.
    await type('.van-search input', '科技', { keyByKey: true })
    await reachEnd()
    expect(sent()[1]).toEqual({ current: '2', size: '20', keyWord: '科技' })
  })

  it('lists one type and counts the rows it holds, not the total', async () => {
    signInAs('demo')
    const row = (n: number) => ({
      id: `p${n}`,
      title: `政策${n}`,
      createdTime: '2025-06-01 09:00:00',
      content: '',
    })
    // The total of 99 deliberately disagrees with the rows: page 1 gives 20, and page 2 adds 3 to
    // make 23.
    demo(
      endpoint('get', LIST, ({ query }) =>
        ok({
          content: Array.from({ length: query.get('current') === '1' ? 20 : 3 }, (_, n) => row(n)),
          total: 99,
        }),
      ),
    )
    await open(`${ONE_TYPE}?id=pt-2&name=科技创新`)
    expect(find('[data-test="count"]').textContent?.trim()).toBe('科技创新数量：20项')
    await reachEnd()
    expect(find('[data-test="count"]').textContent?.trim()).toBe('科技创新数量：23项')
    expect(sent().map((query) => query.type)).toEqual(['pt-2', 'pt-2'])
  })

  it('opens a policy by its id and keeps its rows when the user comes back', async () => {
    signInAs('demo')
    standIn('/pagesA/policy/policyDetail/policyDetail')
    await open(`${ONE_TYPE}?id=pt-1&name=人才引进`)
    expect(titles()).toEqual(['高层次人才认定办法', '青年人才生活补贴实施细则', '博士后工作站建站资助'])
    // Three rows but two pictures: one row is drawn without any.
    expect(findAll('.policy-item__picture')).toHaveLength(2)
    await tap(findAll('.policy-item')[0]!)
    expect(top()).toEqual({ route: 'pagesA/policy/policyDetail/policyDetail', query: { id: 'pl-6' } })
    await back(1)
    await flush()
    // Still the single request from opening, so coming back does not reload.
    expect(sent()).toHaveLength(1)
    expect(text()).toContain('人才引进数量：3项')
  })
})

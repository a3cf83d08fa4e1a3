/*
 * Exercises the party-building list, where the article types must be known before a page of
 * articles can be asked for. The tests control when and how the types answer, then read the tabs,
 * the titles and the page requests to see that paging follows the chosen type.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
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
} from '@tests/harness'

const SCREEN = '/pagesA/partBuild/politicalHell/politicalHell'
const TYPES = '/baseServer/sysDictValue/findSysDictValueList/infoPartyType'
const PAGE = '/communityApp/v1/info/party/page'

const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
const titles = () => findAll('.potacal-item__title').map((title) => title.textContent?.trim())

describe('party-building list', () => {
  it('shows the four placeholder tabs until the types come, then pages the first type twenty at a time', async () => {
    signInAs('demo')
    // Holding the types back keeps the placeholder tabs on screen and shows that no page is
    // requested without a type.
    const release = holdReply('get', TYPES, () =>
      ok([
        { name: '支部动态', value: '1' },
        { name: '理论学习', value: '3' },
      ]),
    )
    await open(SCREEN)
    expect(tabs()).toEqual(['党建资讯', '重要新闻', '学习时评', '主题教育'])
    expect(requests(PAGE)).toEqual([])
    release()
    await flush()
    expect(tabs()).toEqual(['支部动态', '理论学习'])
    expect(requests(PAGE).map((sent) => sent.query)).toEqual([{ current: '1', size: '20', type: '1' }])
    expect(titles()).toHaveLength(20)
    await reachEnd()
    // Reaching the end reads the types a second time, and the hold covers that reply too, so it is
    // released again before page 2 is expected.
    release()
    await flush()
    expect(requests(TYPES)).toHaveLength(2)
    expect(requests(PAGE).map((sent) => sent.query.current)).toEqual(['1', '2'])
    expect(titles().length).toBeGreaterThan(20)
    // A set drops repeated titles, so equal sizes show that page 2 was appended without repeating
    // page 1.
    expect(new Set(titles()).size).toBe(titles().length)
  })

  it('starts over from page 1 of the tapped type, and says "暂无新闻" for a type without articles', async () => {
    signInAs('demo')
    await open(SCREEN)
    await tap(findAll('.van-tab')[3]!)
    expect(requests(PAGE).at(-1)!.query).toEqual({ current: '1', size: '20', type: '4' })
    expect(titles()).toEqual([])
    expect(text()).toContain('暂无新闻')
    await tap(findAll('.van-tab')[1]!)
    expect(titles()).toEqual(['学习贯彻全会精神专题会议召开', '园区党委部署年度重点工作'])
  })

  it('asks for no page when the types fail or are none', async () => {
    signInAs('demo')
    demo(failing('get', TYPES, { code: 500, message: '字典不可用' }, 1))
    await open(SCREEN)
    expect(requests(PAGE)).toEqual([])
    demo(endpoint('get', TYPES, () => ok([])))
    // The failed read left tabs to tap. The tap reads the types again, and the empty answer then
    // removes the tabs.
    await tap(findAll('.van-tab')[0]!)
    expect(requests(PAGE)).toEqual([])
    expect(tabs()).toEqual([])
    expect(text()).toContain('暂无新闻')
  })

  it('shows the picture url of a row without thumbnail, and opens the article', async () => {
    signInAs('demo')
    standIn('/pagesA/partBuild/partMain/partMain')
    await open(SCREEN)
    // The first and fourth rows take their pictures from different sources, which the two file
    // name patterns tell apart.
    const pictures = findAll('.potacal-item__picture').map((img) => img.getAttribute('src'))
    expect(pictures[3]).toMatch(/act-\d\.svg$/)
    expect(pictures[0]).toMatch(/news-\d\.svg$/)
    await tap(findAll('.potacal-item')[0]!)
    expect(top()).toEqual({ route: 'pagesA/partBuild/partMain/partMain', query: { id: 'f2-1' } })
  })
})

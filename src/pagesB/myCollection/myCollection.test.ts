/*
 * Checks the saved-items screen: its chips, the type each load asks for, where a row leads and
 * what stays after a failed load. The cases swap the list reply where needed, tap chips or rows,
 * and read the requests and routes recorded so far. Since those records keep growing within a
 * case, later expectations repeat the earlier entries.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp } from 'msw'
import { endpoint, failing, ok, parkUrl } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  findAll,
  flush,
  open,
  received,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'

const SCREEN = '/pagesB/myCollection/myCollection'
const LIST = '/operation/MyCollection/selectList'

const chips = () => findAll('.saved-items__chip')
const rowTitles = () => findAll('.saved-items__title').map((title) => title.textContent?.trim())
const sentTypes = () => requests(LIST).map((sent) => sent.query.type)

/**
 * Replaces the list reply from this call on, so it also takes over from a failing reply set
 * earlier in the same case.
 */
function savedRows(rows: Record<string, unknown>[]) {
  demo(endpoint('get', LIST, () => ok(rows)))
}

describe('saved items', () => {
  it('lists every type under the mask, with the chips of the types that have one', async () => {
    signInAs('demo')
    let mask: unknown
    // Notes the loading state at the moment the request arrives. Returning undefined makes msw
    // pass the request on to the next matching handler, so the usual rows are still answered.
    demo(mswHttp.get(parkUrl(LIST), () => void (mask = ui.loading)))
    await open(SCREEN)
    expect(mask).toEqual({ title: '加载中..', mask: true })
    expect(ui.loading).toBeNull()
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual([
      '办事指南',
      '新闻咨询',
      '园区活动',
      '产业联盟',
      '产业服务',
      '周边信息',
      '第三方服务',
    ])
    expect(sentTypes()).toEqual([''])
    expect(rowTitles()[0]).toBe('泰塞尔科技园获评年度智慧园区示范单位')
    // Label and time are separate elements, so their texts join without a blank.
    expect(findAll('.saved-items__foot')[0]!.textContent).toMatch(/^新闻咨询2025-06-20 10:30$/)
  })

  it('filters by a chip until shown again, which lists every type', async () => {
    signInAs('demo')
    standIn('/pagesA/parkActivity/activityContent')
    await open(SCREEN)
    // The chip at index 2 is "园区活动", and its load sends type 3: chip positions and type values do
    // not line up.
    await tap(chips()[2]!)
    expect(sentTypes()).toEqual(['', '3'])
    expect(rowTitles()).toEqual(['亲子读书日'])
    await tap(findAll('.saved-items__row')[0]!)
    expect(top()).toEqual({ route: 'pagesA/parkActivity/activityContent', query: { parkItem: 'p-203' } })
    await back(1)
    await flush()
    // Coming back loads again with no type, so the filter is dropped and all ten rows return in
    // place of the single one.
    expect(sentTypes()).toEqual(['', '3', ''])
    expect(rowTitles()).toHaveLength(10)
  })

  it('opens nothing for types 4 and 5, and hands the id over for surroundings and outside services', async () => {
    signInAs('demo')
    // The types come both as text and as numbers, so the choice of target must not depend on which
    // of the two the server sends.
    savedRows([
      { collectionId: 'a', type: '4', title: '政策' },
      { collectionId: 'b', type: 5, title: '企业' },
      { collectionId: 'sr-1', type: 8, title: '周边' },
    ])
    standIn('/pagesB/peripheralInformation/perpheraDetail')
    await open(SCREEN)
    await tap(findAll('.saved-items__row')[0]!)
    await tap(findAll('.saved-items__row')[1]!)
    expect(routes()).toEqual(['pagesB/myCollection/myCollection'])
    await tap(findAll('.saved-items__row')[2]!)
    // The query is empty because the id travels beside the route; received() reads what was handed
    // over.
    expect(top()).toEqual({ route: 'pagesB/peripheralInformation/perpheraDetail', query: {} })
    expect(received()).toEqual(['sr-1'])
  })

  it('keeps its rows when a load fails, and says "空空如也" with none', async () => {
    signInAs('demo')
    await open(SCREEN)
    demo(failing('get', LIST, { code: 500, message: '服务异常' }))
    await tap(chips()[0]!)
    expect(toasts).toEqual(['服务异常'])
    expect(ui.loading).toBeNull()
    // The ten rows are from the first load; a failed filter must not clear them.
    expect(rowTitles()).toHaveLength(10)
    savedRows([])
    await tap(chips()[1]!)
    expect(text()).toContain('空空如也')
  })
})

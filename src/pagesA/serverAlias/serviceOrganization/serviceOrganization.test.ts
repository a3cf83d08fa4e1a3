/*
 * Checks the list of service organisations: how it asks and grows, how a card is drawn and opened,
 * and what stands in for an empty list. Pulls ask for page 1 with 20 more rows and replace the
 * cards, as the sizes sent show. `organizations` swaps in fixed rows before opening; the first
 * test keeps the demo's own 26.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp } from 'msw'
import { endpoint, fieldsOf, ok, parkUrl } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  open,
  pullDown,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'

const SCREEN = '/pagesA/serverAlias/serviceOrganization/serviceOrganization'
const PAGE = '/operation/industrialOrganization/selectPageAppIndustrialOrganization'

const cards = () => findAll('[data-test="enterprise-card"]')
const sizes = () => requests(PAGE).map((request) => fieldsOf(request.body).size)

function organizations(rows: Record<string, unknown>[]) {
  demo(endpoint('post', PAGE, () => ok({ content: rows, total: rows.length })))
}

describe('service organisations', () => {
  it('asks under the mask, then 20 more at each pull, replacing the cards', async () => {
    signInAs('demo')
    let mask: unknown
    // The handler returns undefined, so msw passes the request on to the next handler, and the
    // demo still answers. It only notes the loading state while the request is out.
    demo(mswHttp.post(parkUrl(PAGE), () => void (mask = ui.loading)))
    await open(SCREEN)
    expect(mask).toEqual({ title: '加载中', mask: true })
    expect(ui.loading).toBeNull()
    expect(requests(PAGE)[0]!.body).toEqual({ current: 1, size: 20 })
    expect(cards()).toHaveLength(20)
    await pullDown()
    expect(cards()).toHaveLength(26)
    await pullDown()
    // The size goes on to 60 although 40 already brought all 26 cards.
    expect(sizes()).toEqual([20, 40, 60])
    expect(cards()).toHaveLength(26)
  })

  it('cuts a card name at 14 without "...", falls back to the logo, and opens the detail by id', async () => {
    signInAs('demo')
    organizations([
      { id: 'o1', organizationName: '一二三四五六七八九十一二三四五六七八九十', organizationImg: '/o.svg' },
      { id: 'o2', organizationName: '星河', logo: '/logo.svg' },
      { id: 'o3', organizationName: '无图' },
    ])
    standIn('/pagesA/serverAlias/organizationDetail/organizationDetail')
    await open(SCREEN)
    // The 20-character name keeps its first 14: the ten numerals and then four more.
    expect(cards().map((card) => card.textContent?.trim())).toEqual([
      '一二三四五六七八九十一二三四',
      '星河',
      '无图',
    ])
    // `organizationImg` gives the picture, `logo` is used without it, and with neither there is no
    // image source.
    expect(cards().map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/o.svg',
      '/logo.svg',
      null,
    ])
    await tap(cards()[1]!)
    expect(top()).toEqual({
      route: 'pagesA/serverAlias/organizationDetail/organizationDetail',
      query: { id: 'o2' },
    })
  })

  it('says "暂无服务机构" without organisations, with no list left to pull', async () => {
    signInAs('demo')
    organizations([])
    await open(SCREEN)
    expect(text()).toContain('暂无服务机构')
    expect(findAll('[data-refresh-list]')).toEqual([])
    expect(find('.top-header__title').textContent).toBe('服务机构')
  })
})

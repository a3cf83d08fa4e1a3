/*
 * Drives the asset ledger screen against demo replies: paging, search with filter, badge colours,
 * the two buttons of a card, and a failure of both requests. The tests sign in and open the screen
 * through openLedger, act on the rendered page, then compare the queries sent, the card texts or
 * the route on top. A test that needs other replies sets them before openLedger, because the
 * filter sections and the first page are requested as the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  open,
  reachEnd,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

const LEDGER = '/pagesB/propertyAsset/assetList/assetList'
const DETAIL = 'pagesB/propertyAsset/assetList/assetDetail'
const PROCESS = 'pagesB/propertyAsset/assetList/assetProcess'
const PAGE = '/property/app/property/asset/pageList'
const FILTER = '/property/app/property/asset/type/page/filter'

async function openLedger(): Promise<void> {
  signInAs('demo')
  await open(buildUrl(LEDGER, { title: '资产台账' }))
}

/**
 * Query values are compared as text, so the page number is '1' and not 1, and the filter is a JSON
 * string such as '{}'.
 */
const pages = () => requests(PAGE).map((sent) => sent.query)
const cards = () => findAll('[data-test="ledger-asset"]')
/**
 * Takes the first card whose text contains the name, so a short name must be unique among the
 * loaded cards. An absent name gives undefined, and the querySelector call that follows then
 * throws.
 */
const cardOf = (name: string) => cards().find((card) => card.textContent?.includes(name))!

/**
 * Passed fields win because they are spread last. No assetState is set here, so a row that doesn't
 * pass one has no state.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 'x',
  assetNo: 'TZ-X',
  assetName: '资产',
  assetStateDesc: '状态',
  ...fields,
})

describe('the asset ledger', () => {
  it('asks for the filter sections once and the first page with an empty filter and search', async () => {
    await openLedger()
    expect(find('.top-header__title').textContent).toBe('资产台账')
    expect(requests(FILTER).map((sent) => sent.query)).toEqual([{}])
    expect(pages()).toEqual([{ current: '1', size: '10', filter: '{}', keyWord: '' }])
    expect(find('.van-search input').getAttribute('placeholder')).toBe('请输入资产名称、台账编号、责任人')
    expect(cards()).toHaveLength(10)
    // Page 2 is appended: its ten rows join the ten already shown, which makes 20.
    await reachEnd()
    expect(pages().at(-1)).toMatchObject({ current: '2', size: '10' })
    expect(cards()).toHaveLength(20)
  })

  it('searches and filters from page 1, each keeping the other', async () => {
    await openLedger()
    await search('电脑')
    expect(pages().at(-1)).toEqual({ current: '1', size: '10', filter: '{}', keyWord: '电脑' })
    expect(cards().map((card) => card.querySelector('.ledger-item__name')?.textContent)).toEqual([
      '联想ThinkPad X1笔记本电脑',
      '戴尔OptiPlex台式电脑',
      '华为MatePad平板电脑',
    ])
    await tap('[data-test="filter"]')
    await tap('text=闲置')
    await tap('text=流程中')
    await tap('text=确定')
    // The ticked states travel as the numbers 1 and 3 inside the JSON text, the page returns to 1,
    // and the keyword of the earlier search is kept.
    expect(pages().at(-1)).toEqual({
      current: '1',
      size: '10',
      filter: JSON.stringify({ assetState: [1, 3] }),
      keyWord: '电脑',
    })
    expect(cards()).toHaveLength(1)
    await search('没有这样的资产')
    expect(cards()).toHaveLength(0)
    expect(text()).toContain('空空如也')
  })

  it('colours each badge by its state and fills empty lines with "/"', async () => {
    const states = [0, 1, 2, 3, 4, 5, 9].map((assetState, at) =>
      row({ id: `s${at}`, assetName: `资产${at}`, assetState, assetStateDesc: `状态${at}` }),
    )
    // Covers three ways for a value to be lacking: empty text for the responsible person, null for
    // the category, and no key at all for the storage area.
    states.push(row({ id: 'empty', assetName: '无人', responsibleName: '', assetTypeName: null }))
    demo(endpoint('get', PAGE, () => ok({ content: states, total: states.length })))
    await openLedger()
    const badges = findAll('[data-test="ledger-state"]')
    expect(badges.map((badge) => badge.textContent)).toEqual([
      ...states.slice(0, 7).map((r) => r.assetStateDesc),
      '状态',
    ])
    // Text in the state's colour (its tenth under it comes from the style sheet); the blue is the theme's.
    expect(badges.slice(0, 7).map((badge) => badge.style.color.toLowerCase())).toEqual([
      '#3fcf7c',
      '#f2853d',
      '#f93e3f',
      '#5c5f73',
      '#abaebd',
      'var(--q-chosen)',
      '',
    ])
    // Index 6 is the row with state 9, which has no colour in the list above: its inline colour
    // stays empty and it gets the plain class.
    expect(badges[6]!.classList).toContain('ledger-item__state--plain')
    const lines = [...cardOf('无人').querySelectorAll('[data-test="ledger-line"]')].map(
      (line) => line.textContent,
    )
    expect(lines).toEqual(['责任人：/', '资产类别：/', '存放区域：/'])
  })

  it('opens the details and the record of a card with its keys', async () => {
    // Both routes are written without a leading slash, the form in which top() reports them.
    standIn(DETAIL, PROCESS)
    await openLedger()
    await tap(cardOf('惠普LaserJet激光打印机').querySelector<HTMLElement>('[data-test="ledger-detail"]')!)
    expect(top()).toEqual({ route: DETAIL, query: { checkId: 'la-002', assetNo: 'TZ20240002', type: '1' } })
  })

  it('opens the record with the row’s flow, and one without a flow with no keys', async () => {
    standIn(PROCESS)
    await openLedger()
    await tap(cardOf('平板电脑').querySelector<HTMLElement>('[data-test="ledger-process"]')!)
    expect(top()).toEqual({
      route: PROCESS,
      query: {
        batchNo: 'PB-0008',
        flowId: 'flow-PB-0008',
        approveType: 'asset_batch_allot',
        operateType: '7',
      },
    })
    // The record screen lies on top now; the search needs the ledger back in front.
    await back(1)
    await search('交换机')
    await tap(cardOf('交换机').querySelector<HTMLElement>('[data-test="ledger-process"]')!)
    expect(top()).toEqual({ route: PROCESS, query: {} })
  })

  it('keeps the sheet without sections and the list without rows when both fail', async () => {
    demo(
      failing('get', FILTER, { code: 500 }),
      failing('get', PAGE, { code: 500, message: '台账服务不可用' }),
    )
    await openLedger()
    await tap('[data-test="filter"]')
    expect(findAll('.filter-box__group')).toHaveLength(0)
    expect(cards()).toHaveLength(0)
  })
})

/*
 * Runs the wait list from its first request to the ways of leaving it: a tapped card, a dialled
 * phone number and a scanned code. The paging cases read the recorded queries, the others the
 * toasts and the top route. `script` sets what the scanner returns and records platform calls such
 * as dialling. The scan cases go through the whole screen, so they also check which outcomes are
 * announced and which pass in silence.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { FIRST_FOLLOW_CODE } from '@demo/data/decorationFollowFirst'
import {
  demo,
  find,
  findAll,
  open,
  pullDown,
  reachEnd,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'

const WAIT_LIST = 'pagesA/decorationFollow/followList'
const FORM = 'pagesA/decorationFollow/followDetails'
const PAGE = '/communityApp/v1/trimApp/application/waitList'

const cards = () => findAll('[data-test="decoration"]')
/**
 * Query values come back as text, so sizes are compared as "20" and not 20.
 */
const sizesAsked = () => requests(PAGE).map((sent) => sent.query)

/**
 * The form only has to be reachable here: the cases read its route and query, not its content.
 */
async function openWaitList(): Promise<void> {
  signInAs('demo')
  standIn(FORM)
  await open(`/${WAIT_LIST}`)
}

describe('the older wait list', () => {
  it('asks page 1 of the current community, 20 rows more on each pull, and nothing on scrolling', async () => {
    await openWaitList()
    expect(find('.top-header__title').textContent).toBe('装修跟进')
    expect(cards()).toHaveLength(20)
    // Scrolling to the end adds no request; the three below are the opening and the two pulls.
    await reachEnd()
    await pullDown()
    await pullDown()
    // The page number stays 1 while the size grows by 20, so each pull reads the list again from
    // the top.
    expect(sizesAsked()).toEqual([
      { current: '1', size: '20', communityId: '3001' },
      { current: '1', size: '40', communityId: '3001' },
      { current: '1', size: '60', communityId: '3001' },
    ])
    expect(cards().length).toBeGreaterThan(20)
    expect(text()).toContain('扫码跟进')
  })

  it('draws a card’s lines, its dates without blanks', async () => {
    await openWaitList()
    // Dropping all whitespace frees the match from the template's layout. A time left after the
    // start date would still break it, as "至" must follow the day directly.
    const card = cards()[0]!.textContent!.replace(/\s+/g, '')
    expect(card).toMatch(
      /^申请单号：ZX20261002\S+装修类型：户外广告装修装修地址：\S+装修时间：\d{4}-\d\d-\d\d至\d{4}-/,
    )
    expect(card).toContain('联系方式：13800000001联系人：林晓')
  })

  it('keeps its rows when a pull fails, and shows "暂无记录" without any', async () => {
    await openWaitList()
    demo(failing('get', PAGE, { code: 500, message: '服务繁忙' }, 1))
    await pullDown()
    expect(toasts).toEqual(['服务繁忙'])
    expect(cards()).toHaveLength(20)
    expect(text()).not.toContain('暂无记录')

    // From here the list is answered empty, and the screen is opened anew because the earlier one
    // keeps its 20 rows.
    demo(endpoint('get', PAGE, () => ok({ content: [], total: 0 })))
    await open(`/${WAIT_LIST}`)
    expect(text()).toContain('暂无记录')
    expect(ui.loading).toBeNull()
  })

  it('dials from the phone line without opening the card, and opens the form from the card with its values', async () => {
    await openWaitList()
    // The phone line lies inside the card, so its tap must not reach the card as well; the route
    // check below would fail if it did.
    await tap(cards()[0]!.querySelector<HTMLElement>('[data-test="phone"]')!)
    expect(script.calls.filter((call) => call.what === 'call').map((call) => call.args)).toEqual([
      ['13800000001'],
    ])
    expect(top().route).toBe(WAIT_LIST)
    await tap(cards()[0]!)
    expect(top().route).toBe(FORM)
    // Comparing the keys as a list checks their order too, which is the one `followFormUrl`
    // writes.
    expect(Object.keys(top().query)).toEqual([
      'orderNo',
      'trimType',
      'applyTime',
      'customerName',
      'startDate',
      'endDate',
      'address',
      'linkPhone',
      'linkMan',
      'communityId',
      'id',
    ])
    expect(top().query).toMatchObject({
      orderNo: 'ZX20261002',
      trimType: '2',
      communityId: '3001',
      id: 'dc-102',
    })
  })
})

describe('the older follow-up scanner', () => {
  // One code has its community as a number, the other as text; both must match the current
  // community and lead to the same query.
  it.each([
    ['the demo’s code, its community a number', JSON.stringify(FIRST_FOLLOW_CODE)],
    ['a code whose community is text', '{"communityId":"3001","applicationId":"dc-102"}'],
  ])('takes %s from camera or album and opens the form', async (_case, result) => {
    await openWaitList()
    script.scan = { result }
    await tap('[data-test="scan"]')
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: false, scanType: ['qrCode'] },
    ])
    expect(toasts).toEqual(['扫码成功'])
    expect(top()).toEqual({ route: FORM, query: { scanId: 'dc-102', communityId: '3001' } })
  })

  // A readable code without the right community is refused with a toast, whereas text that holds
  // no JSON object is passed over without one.
  it.each([
    ['another community', '{"communityId":"3002","applicationId":"dc-115"}', ['请扫描当前园区的二维码']],
    ['no community', '{"applicationId":"dc-102"}', ['请扫描当前园区的二维码']],
    ['text that is no JSON', 'ZX20261002', []],
    ['the JSON null', 'null', []],
  ])('stays on the list for %s', async (_case, result, said) => {
    await openWaitList()
    script.scan = { result }
    await tap('[data-test="scan"]')
    expect(toasts).toEqual(said)
    expect(top().route).toBe(WAIT_LIST)
  })

  it('does nothing when the scan is cancelled', async () => {
    await openWaitList()
    // A cancelled scan arrives as a failure message without a result, and must not be announced as
    // an error.
    script.scan = { errMsg: 'scanCode:fail cancel' }
    await tap('[data-test="scan"]')
    expect(toasts).toEqual([])
    expect(top().route).toBe(WAIT_LIST)
  })
})

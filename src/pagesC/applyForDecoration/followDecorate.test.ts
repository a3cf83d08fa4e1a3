/*
 * Covers the list of decorations waiting for follow-up and the scanner on the same screen.
 * openWaitList signs in and opens the list; tests that need their own rows or a slow reply replace
 * the endpoint's answer. Navigation is judged by the route and query reached, and requests by
 * their exact query text. Phone calls and scans are read from the script's record of platform
 * calls, which also supplies the scan results.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  advance,
  demo,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  script,
  shownToast,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const WAIT_LIST = 'pagesC/applyForDecoration/followDecorate'
const FORM = 'pagesC/applyForDecoration/followDecorateDetail'
const PAGE = '/property/property/trim/app/application/waitList'

const cards = () => findAll('[data-test="decoration"]')

/**
 * An omitted argument gives the titled list. Passing '' does not trigger the default, so it opens
 * the list without a title.
 */
async function openWaitList(query = '?title=装修跟进'): Promise<void> {
  signInAs('demo')
  // Set before the list opens, because a tap on a card or a scanned code leads on to the form. The
  // tests here look at the address reached, not at the form's content.
  standIn(FORM, 'pagesA/scan/noScan')
  await open(`/${WAIT_LIST}${query}`)
}

/**
 * Rows differ in id and order number alone, so the expected card text needs one number changed.
 */
const row = (n: number) => ({
  id: `w-${n}`,
  orderNo: `ZX${n}`,
  customerName: '星河软件有限公司',
  trimType: 1,
  address: 'A栋1201室',
  startDate: '2026-08-01',
  endDate: '2026-09-01',
  applyTime: '2026-07-20 10:00:00',
  linkPhone: '13800000001',
  linkMan: '林晓',
})

describe('the decorations waiting for follow-up', () => {
  it('pages through the current community’s list and draws each card', async () => {
    const rows = Array.from({ length: 12 }, (_, at) => row(at + 1))
    demo(
      endpoint('get', PAGE, ({ query }) => {
        // Pages are cut as the query asks: with 12 rows, page 1 takes indexes 0 to 9 and page 2
        // the remaining two. The total stays 12 on both.
        const current = Number(query.get('current'))
        return ok({ content: rows.slice((current - 1) * 10, current * 10), total: rows.length })
      }),
    )
    await openWaitList()
    expect(text()).toContain('装修跟进')
    expect(cards()).toHaveLength(10)
    // Whitespace is stripped so that template layout does not matter. It also closes the gap
    // between date and time, hence "2026-07-2010:00:00".
    expect(cards()[0]!.textContent?.replace(/\s+/g, '')).toBe(
      '申请单号：ZX1星河软件有限公司装修类型：室内装修装修地址：A栋1201室装修时间：2026-08-01至2026-09-01' +
        '申请时间：2026-07-2010:00:00联系方式：13800000001联系人：林晓',
    )
    await reachEnd()
    expect(cards()).toHaveLength(12)
    // Comparing the full list of queries also proves that reaching the end asked for one further
    // page and no more.
    expect(requests(PAGE).map((sent) => new URL(sent.url).search)).toEqual([
      '?current=1&size=10&communityId=3001',
      '?current=2&size=10&communityId=3001',
    ])
  })

  it('shows "暂无记录" and a blank header without waiting decorations or a title', async () => {
    demo(endpoint('get', PAGE, () => ok({ content: [], total: 0 })))
    await openWaitList('')
    expect(text()).toContain('暂无记录')
    expect(text()).toContain('扫码跟进')
    expect(findAll('.top-header__title')[0]!.textContent).toBe('')
  })

  // On real timers: with the clock frozen, Vue takes the card's handler for one added during the tap.
  it('opens the form from a card, and dials from its phone line on the way', async () => {
    await openWaitList()
    // One tap has two results: the phone line dials, and the same tap still opens the form of the
    // card around it.
    await tap(cards()[0]!.querySelector<HTMLElement>('[data-test="phone"]')!)
    expect(script.calls.filter((call) => call.what === 'call').map((call) => call.args)).toEqual([
      ['13800000001'],
    ])
    expect(top()).toEqual({ route: FORM, query: { id: 'dc-102' } })
  })

  it('reloads page 1 under "加载中.." when shown again', async () => {
    await openWaitList()
    await tap(cards()[1]!)
    // The held answer has a single row that was not there before. One card at the end shows that
    // the reload replaced the earlier rows instead of adding to them.
    const release = holdReply('get', PAGE, () => ok({ content: [row(9)], total: 1 }))
    await back(1)
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(cards()).toHaveLength(1)
    expect(new URL(requests(PAGE).at(-1)!.url).search).toBe('?current=1&size=10&communityId=3001')
  })
})

describe('the follow-up scanner', () => {
  // Valid JSON without codeNo and text that cannot be parsed end at the same screen. A decoration
  // code passes its applicationId on as the form's id.
  it.each([
    [
      'a decoration code',
      '{"codeNo":"ZX20261002","applicationId":"dc-102"}',
      { route: FORM, query: { id: 'dc-102' } },
    ],
    [
      'a code without codeNo',
      '{"type":"INSPECTION","id":"EQ-1001"}',
      { route: 'pagesA/scan/noScan', query: {} },
    ],
    ['text that is no JSON', 'ZX20261002', { route: 'pagesA/scan/noScan', query: {} }],
  ])('%s opens its screen', async (_, result, target) => {
    await openWaitList()
    script.scan = { result }
    await tap('[data-test="scan"]')
    // The scan is limited to the live camera and to QR codes, so album pictures and bar codes are
    // not offered.
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
    ])
    expect(top()).toEqual(target)
  })

  it('says "只可扫装修码" for 3000 ms to another code number, and nothing when the scan is cancelled', async () => {
    useFakeTimers()
    await openWaitList()
    // The applicationId is the one that opens the form in the table above, so the refusal can come
    // from the code number alone.
    script.scan = { result: '{"codeNo":"XJ0001","applicationId":"dc-102"}' }
    await tap('[data-test="scan"]')
    expect(shownToast()).toBe('只可扫装修码')
    await advance(2999)
    expect(shownToast()).toBe('只可扫装修码')
    await advance(1)
    script.scan = { errMsg: 'scanCode:fail cancel' }
    await tap('[data-test="scan"]')
    // The list of toasts still holds the one entry, so the cancelled scan added no message of its
    // own.
    expect(toasts).toEqual(['只可扫装修码'])
    expect(top().route).toBe(WAIT_LIST)
  })
})

/*
 * Opens the hotline and public transport screens against demo replies and reads back what a
 * visitor sees and which platform calls follow. The hotline tests cover the order of lines,
 * dialling, reloading and recovery from a failed load; the transit tests cover lines, route tabs
 * and picture preview. Replies are set before the screen opens, and a later reply for the same
 * path takes over from the next request on.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { hotlines } from '@demo/data/publicService'
import { buildUrl } from '@/runtime/url'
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
  tap,
  text,
} from '@tests/harness'

const HOTLINES = '/operation/customerServiceHotlineController/selectAppCustomerServiceHotline'
const TRANSIT = '/operation/publicTransit/selectAppPublicTransit'

/**
 * Joins the text blocks of a line with one space. An empty block would leave a trailing space, so
 * '安保 热线电话：110' also shows that a missing remark draws no block.
 */
const lines = () =>
  findAll('[data-test="phone-line"]').map((line) =>
    [...line.querySelectorAll('.phone-line__text > div')].map((part) => part.textContent?.trim()).join(' '),
  )
/**
 * Keeps the first argument of the recorded 'call' entries, which is the number dialled.
 */
const calls = () => script.calls.filter((call) => call.what === 'call').map((call) => call.args[0])

describe('hotlines', () => {
  it('puts the consultation line first, and each phone side dials its number', async () => {
    signInAs('demo')
    await open(buildUrl('/pagesB/publicService/hotline', { title: '服务热线' }))
    expect(text()).toContain('服务热线')
    expect(lines()).toEqual([
      `咨询服务热线 热线电话：${hotlines.fixHotline} ${hotlines.fixRemark}`,
      ...hotlines.serverDataList.map(
        (line) => `${line.serverName} 热线电话：${line.serverValue} ${line.remark}`,
      ),
    ])
    // Index 1 is the second line on screen. The consultation line holds index 0, so this press
    // dials the first entry of serverDataList.
    await tap(findAll('[data-test="call"]')[1]!)
    expect(calls()).toEqual([hotlines.serverDataList[0]!.serverValue])
  })

  it('shows only the other lines without a consultation line, and an empty reply as empty', async () => {
    signInAs('demo')
    demo(
      endpoint('get', HOTLINES, () =>
        ok({ fixHotline: '', serverDataList: [{ serverName: '安保', serverValue: '110' }] }),
      ),
    )
    await open('/pagesB/publicService/hotline')
    expect(lines()).toEqual(['安保 热线电话：110'])
    // Replaces the reply while the screen is open; the pull then has to drop the line already
    // shown and not keep it beside the empty state.
    demo(endpoint('get', HOTLINES, () => ok(null)))
    await pullDown()
    expect(lines()).toEqual([])
    expect(text()).toContain('空空如也')
  })

  it('never asks for a second page; a pull reloads the one list', async () => {
    signInAs('demo')
    await open('/pagesB/publicService/hotline')
    // The list comes in one piece, so reaching the end must leave the request count at 1. The pull
    // below raises it to 2 without doubling the lines.
    await reachEnd()
    expect(requests(HOTLINES)).toHaveLength(1)
    await pullDown()
    expect(requests(HOTLINES)).toHaveLength(2)
    expect(lines()).toHaveLength(hotlines.serverDataList.length + 1)
  })

  it('ends a failed load so that a pull asks again', async () => {
    signInAs('demo')
    // Fails once. If the failed load were left unfinished, the pull could not start another, and
    // the lines would stay empty.
    demo(failing('get', HOTLINES, { code: 500, message: '服务繁忙' }, 1))
    await open('/pagesB/publicService/hotline')
    expect(lines()).toEqual([])
    await pullDown()
    expect(lines()).toHaveLength(hotlines.serverDataList.length + 1)
  })
})

/**
 * The number n marks the owner of each value, so a mix-up between records shows in the text: u2 is
 * the emergency phone of record 2.
 */
const record = (n: number, routes: string[]) => ({
  advisoryPhone: `a${n}`,
  advisoryRemark: `咨询${n}`,
  urgentPhone: `u${n}`,
  urgentRemark: `紧急${n}`,
  transitsArray: routes.map((name) => ({ name, imgUrl: `/r/${name}.svg` })),
})

async function openTransit(records: unknown): Promise<void> {
  signInAs('demo')
  demo(endpoint('post', TRANSIT, () => ok(records)))
  await open(buildUrl('/pagesB/publicService/publicTransp', { title: '公共交通' }))
}

const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
/**
 * Reads the class that the tab bar carries when it scrolls. With the limit of 4 in
 * TABS_SHARING_WIDTH, five routes scroll and four share the width.
 */
const scrolls = () => !!screen().querySelector('.van-tabs__nav--complete')
const picture = () => find('[data-test="route-picture"] img').getAttribute('src')
/**
 * Hides the browser's global screen within this module. As a function declaration it is hoisted,
 * so scrolls can use it from above.
 */
function screen() {
  return find('.transit')
}

describe('transit', () => {
  it('gives each record its two lines and joins the routes of all in one scrolling tab bar', async () => {
    await openTransit([record(1, ['K1', 'K2', 'K3']), record(2, ['夜班', '环园'])])
    expect(requests(TRANSIT).map((sent) => sent.body)).toEqual([{}])
    expect(text()).toContain('公共交通')
    expect(lines()).toEqual([
      '咨询服务热线：a1 咨询1',
      '紧急处理热线：u1 紧急1',
      '咨询服务热线：a2 咨询2',
      '紧急处理热线：u2 紧急2',
    ])
    expect(tabs()).toEqual(['K1', 'K2', 'K3', '夜班', '环园'])
    expect(scrolls()).toBe(true)
    expect(picture()).toBe('/r/K1.svg')
    // Two lines per record put record 2 at indexes 2 and 3, so index 3 is its emergency line and
    // dials u2.
    await tap(findAll('[data-test="call"]')[3]!)
    expect(calls()).toEqual(['u2'])
  })

  it('shows the chosen route and previews all pictures from it', async () => {
    await openTransit([record(1, ['K1', 'K2', 'K3', 'K4'])])
    expect(scrolls()).toBe(false)
    await tap(findAll('.van-tab')[2]!)
    expect(picture()).toBe('/r/K3.svg')
    await tap('[data-test="route-picture"]')
    const preview = script.calls.find((call) => call.what === 'previewImage')
    // current is a zero-based index into urls: the third tab, K3, gives 2. The preview holds the
    // pictures of all four routes, not just the chosen one.
    expect(preview?.args[0]).toMatchObject({
      urls: ['/r/K1.svg', '/r/K2.svg', '/r/K3.svg', '/r/K4.svg'],
      current: 2,
    })
  })

  // The lines don't depend on the routes: one record without routes still gives two lines. The
  // empty state belongs to a reply without records.
  it.each([
    ['records without routes show their lines without a picture', [record(1, [])], 2, false],
    ['no record shows the empty state', [], 0, false],
  ])('%s', async (_, records, count, withPicture) => {
    await openTransit(records)
    expect(lines()).toHaveLength(count)
    expect(findAll('[data-test="route-picture"]').length > 0).toBe(withPicture)
    if (!count) expect(text()).toContain('空空如也')
  })
})

import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { handOver } from '@/utils/open'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  reachEnd,
  requests,
  routes,
  script,
  search,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
} from '@tests/harness'

const LIST = 'pagesB/inventoryAsset/assetList'
const SHEET = 'pagesB/inventoryAsset/assetDetailPageList'
const DETAIL = 'pagesB/propertyAsset/assetList/assetDetail'
const SCOPE = 'pagesB/inventoryAsset/assetScope'
const BASE = '/property/app/property/asset/check'
const CONFIRM = `${BASE}/confirmAsset/st-1`

/** Opens the sheet from a stand-in list with the stock-take as the list hands it over. */
async function openSheet(id = 'st-1'): Promise<{ submits: unknown[] }> {
  // The list is opened first so that the sheet has a page to go back to, and `DETAIL` is stood in
  // because row taps and scans lead there. The handed `checkState` is 0 for every id, so a sheet
  // that shows as submitted took that from the loaded record.
  signInAs('demo')
  standIn(LIST, DETAIL)
  await open(`/${LIST}`)
  const heard = { submits: [] as unknown[] }
  const submit = (data: unknown) => heard.submits.push(data)
  await handOver(`/${SHEET}`, { id, checkState: 0 }, 'assetModel', { events: { submit } })
  await flush()
  return heard
}

const tabs = () => findAll('[role="tab"]').map((tab) => tab.textContent?.trim())
const rows = () => findAll('[data-test="stock-item"]')
const ticks = () => findAll('[data-test="tick"]').map((tick) => tick.getAttribute('aria-checked'))
const buttons = () => findAll('[data-test="count-bar"] button').map((button) => button.textContent?.trim())
/**
 * The latest body sent to a path, or undefined when nothing was sent.
 */
const lastBody = (path: string) => requests(path).at(-1)?.body
/**
 * Both ends are included: `dueIds(2, 10)` gives nine ids, from `st-1-l002` to `st-1-l010`.
 */
const dueIds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => `st-1-l${String(from + at).padStart(3, '0')}`)

describe('the stock-take sheet', () => {
  it('labels the tabs with the counts and lists the due items from page 1', async () => {
    await openSheet()
    expect(requests(`${BASE}/info/st-1`)[0]!.query).toEqual({})
    expect(tabs()).toEqual(['应盘点(35)', '正常(3)', '盘亏(2)'])
    expect(requests(`${BASE}/detailPage/st-1`)[0]!.query).toEqual({
      current: '1',
      size: '10',
      state: '0',
      keyWord: '',
    })
    expect(rows()).toHaveLength(10)
    expect(text()).toContain('2026年一季度办公设备盘点')
  })

  it('ticks the whole tab with select-all, rows loaded later too, and confirms it whole', async () => {
    await openSheet()
    await tap('[data-test="select-all"]')
    // 35 is the tab's total, with ten rows loaded.
    expect(buttons()).toEqual(['确认盘亏(35)', '确认盘点(35)'])
    await reachEnd()
    expect(rows()).toHaveLength(20)
    // A set of one value means that no row differs, the ten loaded after select-all included.
    expect(new Set(ticks())).toEqual(new Set(['true']))
    await tap('[data-test="confirm-1"]')
    expect(lastBody(CONFIRM)).toEqual({ isAll: 1, checkOpr: 1, originState: 0 })
    // The 35 due items moved to "正常": 35 - 35 = 0 and 3 + 35 = 38, while the missing ones stay at
    // 2.
    expect(tabs()).toEqual(['应盘点(0)', '正常(38)', '盘亏(2)'])
    // The tab is empty now, and its select-all label is gone with its items.
    expect(text()).not.toContain('全选')
  })

  it('after select-all, an unticked row leaves the total less one and sends the loaded ticked rows', async () => {
    await openSheet()
    await tap('[data-test="select-all"]')
    await tap(rows()[0]!.querySelector<HTMLElement>('[data-test="tick"]')!)
    expect(find('[data-test="select-all"]').getAttribute('aria-checked')).toBe('false')
    expect(buttons()).toEqual(['确认盘亏(34)', '确认盘点(34)'])
    await tap('[data-test="confirm-2"]')
    // The first row was unticked, so of the ten loaded rows the second to the tenth are named.
    expect(lastBody(CONFIRM)).toEqual({ isAll: 0, checkOpr: 2, originState: 0, idList: dueIds(2, 10) })
    // Nine ids were sent, so nine items move: 35 - 9 = 26 and 2 + 9 = 11.
    expect(tabs()).toEqual(['应盘点(26)', '正常(3)', '盘亏(11)'])
  })

  it('turns select-all on once every item is ticked one by one, and finds missing items again', async () => {
    await openSheet()
    await tap('[data-test="tab-2"]')
    expect(requests(`${BASE}/detailPage/st-1`).at(-1)!.query.state).toBe('2')
    // The taps are awaited one after another, so each tick is settled before the next row is
    // tapped.
    for (const row of rows()) await tap(row.querySelector<HTMLElement>('[data-test="tick"]')!)
    expect(find('[data-test="select-all"]').getAttribute('aria-checked')).toBe('true')
    expect(buttons()).toEqual(['找回(2)'])
    await tap('[data-test="confirm-0"]')
    // Ticking both rows by hand equals select-all, so no ids are sent. The origin is the tab's
    // state 2 and the operation is 0.
    expect(lastBody(CONFIRM)).toEqual({ isAll: 1, checkOpr: 0, originState: 2 })
  })

  it('does nothing with nothing ticked, and keeps the ticks when the confirmation fails', async () => {
    await openSheet()
    await tap('[data-test="confirm-1"]')
    // A confirmation without a tick ends before any request.
    expect(requests(CONFIRM)).toEqual([])
    await tap(rows()[1]!.querySelector<HTMLElement>('[data-test="tick"]')!)
    demo(failing('post', CONFIRM, { code: 500, message: '盘点失败' }))
    await tap('[data-test="confirm-1"]')
    // The selection outlives the failed request, so the user can try again without ticking anew.
    expect(ticks().slice(0, 2)).toEqual(['false', 'true'])
    expect(buttons()).toEqual(['确认盘亏(1)', '确认盘点(1)'])
    // The loading indicator has to be cleared on the failing path as well.
    expect(ui.loading).toBeNull()
  })

  it('shows no ticks and no bar on "正常"', async () => {
    await openSheet()
    await tap('[data-test="tab-1"]')
    expect(rows()).toHaveLength(3)
    expect(ticks()).toEqual([])
    expect(findAll('[data-test="count-bar"]')).toEqual([])
  })

  it('draws a row\'s ten lines with "/" for empties, and previews its pictures without opening it', async () => {
    // Covers three kinds of empty value: a price of 0, an empty serial number, and fields that are
    // absent. Each is expected as "/".
    const row = { id: 'l1', checkId: 'st-1', assetName: '人体工学椅', assetNo: 'TZ-9', price: 0, assetSn: '' }
    const imgList = [{ url: '/a.png' }, { url: '/b.png' }]
    // The rows arrive under `records` here, so the sheet has to read a page in that form too.
    demo(endpoint('get', `${BASE}/detailPage/st-1`, () => ok({ records: [{ ...row, imgList }], total: 1 })))
    await openSheet()
    // Whitespace is stripped because the markup between label and value would otherwise show up in
    // the text.
    expect(findAll('.asset-detail-item__line').map((line) => line.textContent?.replace(/\s/g, ''))).toEqual([
      '资产名称：人体工学椅',
      '台账编号：TZ-9',
      'SN号：/',
      '价格/元：/',
      '规格型号：/',
      '存放区域：/',
      '具体位置：/',
      '责任人：/',
      '责任部门：/',
      '启用时间：/',
    ])
    await tap(findAll('[data-test="item-picture"]')[1]!)
    // Tapping the second picture passes the row's whole picture list with the index 1, counted
    // from 0.
    expect(script.calls.filter((call) => call.what === 'previewImage').map((call) => call.args)).toEqual([
      [{ urls: ['/a.png', '/b.png'], current: 1 }],
    ])
    // The picture lies inside a row that opens on a tap, so the tap must not reach the row.
    expect(routes().at(-1)).toBe(SHEET)
  })

  it('opens a row in progress as an item of the stock-take', async () => {
    await openSheet()
    await tap(rows()[0]!)
    // Type "0" goes along with the stock-take's id and the row's ledger number.
    expect(top()).toEqual({ route: DETAIL, query: { checkId: 'st-1', assetNo: 'TZ-2019-0001', type: '0' } })
  })

  it('keeps a submitted stock-take read-only on every tab', async () => {
    await openSheet('st-3')
    expect(find('[data-test="submitted"]').textContent?.trim()).toBe('已提交')
    expect(findAll('[data-test="submit"]')).toEqual([])
    // Each tab is visited because the ticks and the bar depend on the tab as well; "正常" alone
    // would prove nothing, having neither in an open stock-take.
    for (const tab of [0, 1, 2]) {
      await tap(`[data-test="tab-${tab}"]`)
      expect(ticks()).toEqual([])
      expect(findAll('[data-test="count-bar"]')).toEqual([])
    }
    // The last tab visited is 2, so this taps one of the missing items.
    await tap(rows()[0]!)
    expect(routes().at(-1)).toBe(SHEET)
  })

  it('shows the scope as "全部" without one, and opens it otherwise', async () => {
    await openSheet('st-2')
    // The label and the value are joined, so "全部" is matched as the scope and not as some other
    // text on the page.
    expect(text()).toContain('盘点范围全部')
    expect(findAll('[data-test="view-scope"]')).toEqual([])
    await openSheet('st-1')
    standIn(SCOPE)
    await tap('[data-test="view-scope"]')
    expect(top()).toEqual({ route: SCOPE, query: { checkId: 'st-1' } })
  })
})

describe('searching and scanning', () => {
  it('narrows the rows but not the counts, and ticks only the loaded matches under select-all', async () => {
    await openSheet()
    await search('笔记本')
    // The keyword goes to the rows only, which is why the labels below keep 35, 3 and 2.
    expect(requests(`${BASE}/info/st-1`).at(-1)!.query).toEqual({})
    expect(requests(`${BASE}/detailPage/st-1`).at(-1)!.query.keyWord).toBe('笔记本')
    expect(tabs()).toEqual(['应盘点(35)', '正常(3)', '盘亏(2)'])
    expect(rows()).toHaveLength(10)
    await tap('[data-test="select-all"]')
    // Under a search, select-all counts the loaded matches and not the tab's 35 items.
    expect(buttons()).toEqual(['确认盘亏(10)', '确认盘点(10)'])
    await reachEnd()
    // The next page brings two more matches, ticked on arrival: 10 + 2 = 12.
    expect(buttons()).toEqual(['确认盘亏(12)', '确认盘点(12)'])
    await tap('[data-test="confirm-1"]')
    const sent = lastBody(CONFIRM) as { isAll: number; idList: string[] }
    // The request names its lines, since `isAll: 1` would stand for the tab and not for the
    // search.
    expect(sent.isAll).toBe(0)
    expect(sent.idList).toHaveLength(12)
  })

  // The three outcomes differ in `result`: empty, filled, or absent when the scan was cancelled.
  // The filled one holds an `&`, which must stay part of the number.
  it.each([
    ['refuses an empty code', { result: '' }, undefined],
    ['takes a code whole as the ledger number', { result: 'TZ-1&type=1' }, 'TZ-1&type=1'],
    ['passes over a cancelled scan', { errMsg: 'scanCode:fail cancel' }, undefined],
  ])('%s', async (_case, scan, assetNo) => {
    await openSheet()
    script.scan = scan
    await tap('[data-test="scan"]')
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode', 'barCode'] },
    ])
    if (assetNo) expect(top()).toEqual({ route: DETAIL, query: { checkId: 'st-1', assetNo, type: '0' } })
    else expect(routes().at(-1)).toBe(SHEET)
    // Only a result that is present and empty gives the message; a cancelled scan has no `result`
    // and stays silent.
    expect(toasts).toEqual('result' in scan && !scan.result ? ['无法识别此二维码'] : [])
  })
})

describe('the submission', () => {
  // One address has no dot after the `@`, one is empty and one contains a space. The empty one is
  // not typed, so the field stays as the dialog opened it.
  it.each(['a@b', '', 'a b@c.d'])('refuses %j with "邮箱有误"', async (address) => {
    await openSheet()
    await tap('[data-test="submit"]')
    if (address) await type('[data-test="email"] input', address, { keyByKey: true })
    await tap('.van-dialog__confirm')
    expect(toasts).toEqual(['邮箱有误'])
    expect(requests(`${BASE}/submitCheck/st-1`)).toEqual([])
  })

  it('submits with the address, tells the list and goes back', async () => {
    const heard = await openSheet()
    await tap('[data-test="submit"]')
    await type('[data-test="email"] input', 'wrong', { keyByKey: true })
    await tap('.van-dialog__cancel')
    await tap('[data-test="submit"]')
    // Cancelling discards the draft: the dialog opens empty instead of with "wrong".
    expect((find('[data-test="email"] input') as HTMLInputElement).value).toBe('')
    await type('[data-test="email"] input', 'a.b-c@d.e', { keyByKey: true })
    await tap('.van-dialog__confirm')
    expect(lastBody(`${BASE}/submitCheck/st-1`)).toEqual({ email: 'a.b-c@d.e' })
    // The list is told once, with an empty object; the cancelled attempt sent nothing.
    expect(heard.submits).toEqual([{}])
    expect(routes()).toEqual([LIST])
  })
})

describe('the filter', () => {
  it('sends the chosen class to the counts and the rows, and "清空" then "确定" shows everything again', async () => {
    await openSheet()
    await tap('[data-test="filter"]')
    expect(routes().at(-1)).toBe('pagesB/inventoryAsset/assetFilter')
    await tap('[data-test="class"]')
    expect(find('.top-header__title').textContent).toBe('筛选')
    const row = findAll('[data-test="choice"]').find((choice) => choice.textContent?.includes('办公设备'))!
    // Tapping the row goes down to its subclasses, whereas `choose` inside a row selects that
    // class itself.
    await tap(row)
    const laptops = findAll('[data-test="choice"]').find((choice) =>
      choice.textContent?.includes('电脑设备'),
    )!
    await tap(laptops.querySelector<HTMLElement>('[data-test="choose"]')!)
    // This confirms the class picker and returns to the filter; the second confirm applies the
    // filter and returns to the sheet.
    await tap('[data-test="confirm"]')
    expect((find('[data-test="class"] input') as HTMLInputElement).value).toBe('办公设备-电脑设备')
    await tap('[data-test="confirm"]')
    expect(routes().at(-1)).toBe(SHEET)
    const chosen = { assetType: 'sc-computer', assetName: '办公设备-电脑设备' }
    // Unlike the keyword, the filter narrows the counts as well, from 35, 3 and 2 to 24, 2 and 1.
    expect(requests(`${BASE}/info/st-1`).at(-1)!.query).toEqual(chosen)
    expect(requests(`${BASE}/detailPage/st-1`).at(-1)!.query).toMatchObject(chosen)
    expect(tabs()).toEqual(['应盘点(24)', '正常(2)', '盘亏(1)'])

    await tap('[data-test="filter"]')
    // The filter gets the current choice back when it is opened again, so clearing has something
    // to remove.
    expect((find('[data-test="class"] input') as HTMLInputElement).value).toBe('办公设备-电脑设备')
    await tap('[data-test="clear"]')
    await tap('[data-test="confirm"]')
    // An empty query means the cleared fields are left out, not sent as empty strings.
    expect(requests(`${BASE}/info/st-1`).at(-1)!.query).toEqual({})
    expect(tabs()).toEqual(['应盘点(35)', '正常(3)', '盘亏(2)'])
  })
})

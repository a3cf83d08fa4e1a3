/*
 * Covers giving assets back across three screens: the records list, the picker for returning by
 * hand and the detail of one return. openScreen loads the records or a given url, and scanAsset
 * plays a scan on the records screen. Both ways of returning end in the same request, checked by
 * its handleIds, after which the records must be loaded again. Tests read the drawn rows, the
 * toasts, the top route and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  requests,
  script,
  signInAs,
  tap,
  text,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const RECORDS = '/pagesD/AssetManagement/AssetBorrowAdoption/Return/ReturnRecords'
const PICKER = 'pagesD/AssetManagement/AssetBorrowAdoption/Return/AssetsList'
const DETAIL = '/pagesD/AssetManagement/AssetBorrowAdoption/Return/ReturnDetail'
const PAGE = '/propertyAsset/assetsHandle/getReturnHandle'
const RETURN = '/propertyAsset/assetsHandle/returnDetail'

async function openScreen(url = RECORDS): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  await open(url)
  await advance(0)
}

/**
 * Queried anew on each call, so it reflects a reload. The picker marks its submit button with the
 * same data-test value.
 */
const rows = () => findAll('[data-test="return"]')

async function scanAsset(assetId: string): Promise<void> {
  script.scan = { result: JSON.stringify({ assetId }) }
  await tap('[data-test="return-by-scan"]')
  await advance(0)
}

describe('the return records', () => {
  it('shows the borrow tip with the overdue days only when there are some, and opens a return', async () => {
    await openScreen()
    expect(rows()).toHaveLength(2)
    // Borrowed for 5 days and kept for 8 makes 3 overdue. The second row is a received asset,
    // which has no planned period to exceed and so no tip.
    expect(rows()[0]!.querySelector('[data-test="tip"]')?.textContent?.trim()).toBe(
      '计划借用 5 天，实际借用 8 天，逾期 3 天',
    )
    expect(rows()[0]!.textContent).toContain('2025-12-01 至 2025-12-05')
    expect(rows()[1]!.querySelector('[data-test="tip"]')).toBeNull()
    expect(rows()[1]!.textContent).toContain('领用开始时间')
    await tap(rows()[0]!)
    // The top route is reported without the leading slash that the opening url has.
    expect(top()).toEqual({ route: DETAIL.slice(1), query: { id: 'rt-1' } })
  })

  it('returns a scanned holding and refuses an asset that is not out', async () => {
    await openScreen()
    await scanAsset('as-1')
    // The refusal comes as a toast and the scan card does not open.
    expect(toasts.at(-1)).toBe('当前资产不处于借用、领用、租用状态')
    expect(text()).not.toContain('扫描完毕')

    await scanAsset('as-10')
    const card = find('[data-test="scan-card"]')
    expect(card.textContent).toContain('借用')
    expect(card.textContent).toContain('计划借用时间')
    expect(card.textContent).toContain('，逾期 3 天')
    await tap('[data-test="scan-done"]')
    await advance(0)
    // The request names the holding hd-1, not the scanned asset as-10. Its date and department are
    // left open here.
    expect(requests(RETURN).map((sent) => sent.body)).toEqual([
      expect.objectContaining({ createdBy: '1700000000000000001', handleIds: ['hd-1'] }),
    ])
    expect(toasts).toContain('归还提交成功')
    // One page request from opening and one after the return; the new record brings the two rows
    // to three.
    expect(requests(PAGE)).toHaveLength(2)
    expect(rows()).toHaveLength(3)
  })

  it('cuts a long asset number on the scan card and tags a rented asset without dates', async () => {
    // Type 3 is a rented asset. The answer does hold a start time, so the missing date lines below
    // come from the type and not from an empty value.
    demo(
      endpoint('get', '/propertyAsset/assetsHandle/getHandleDetailForScanCode', () =>
        ok({ id: 'hd-9', type: 3, propertyNumber: 'ZC-2025-0000000001', startTime: '2026-01-01' }),
      ),
    )
    await openScreen()
    await scanAsset('as-5')
    const card = find('[data-test="scan-card"]')
    // The first 15 of the 18 characters are kept, then "..." is added.
    expect(card.textContent).toContain('资产编号：ZC-2025-0000000...')
    expect(card.textContent).toContain('租用')
    expect(card.textContent).not.toContain('计划借用时间')
    expect(card.textContent).not.toContain('领用开始时间')
  })
})

describe('returning picked assets', () => {
  it('asks for a pick, sends the holdings in tick order and has the records reload', async () => {
    await openScreen()
    await tap('[data-test="return-by-hand"]')
    await advance(0)
    expect(top().route).toBe(PICKER)
    // Unlike the request of the my-assets screen, this one carries no createdBy.
    expect(requests('/propertyAsset/assetsHandle/getHandleList').at(-1)?.body).toEqual({
      types: [1, 2],
      keyword: '',
    })
    const held = findAll('[data-test="held-asset"]')
    expect(held.map((row) => row.textContent)).not.toContainEqual(expect.stringContaining('会议室投影仪'))
    await tap('[data-test="return"]')
    expect(toasts.at(-1)).toBe('请至少选择一项资产进行归还！')

    const row = (name: string) => held.find((entry) => entry.textContent?.includes(name))!
    // Ticked against the order of the ids, so that the expected hd-3, hd-1 can come from tick
    // order alone.
    await tap(row('产品部台式机'))
    await tap(row('人体工学椅'))
    expect(find('[data-test="selected-count"]').textContent).toBe('已选择 2 项')
    await tap('[data-test="return"]')
    await advance(0)
    expect(requests(RETURN).map((sent) => (sent.body as { handleIds: string[] }).handleIds)).toEqual([
      ['hd-3', 'hd-1'],
    ])
    // A successful return closes the picker and lands on the records again. Their reload needs
    // another advance; the exact number of page requests is left open.
    expect(top().route).toBe(RECORDS.slice(1))
    await advance(0)
    expect(requests(PAGE).length).toBeGreaterThan(1)
  })
})

describe('the return detail', () => {
  it('shows a borrow return with its tip and period', async () => {
    await openScreen(`${DETAIL}?id=rt-1`)
    expect(requests('/propertyAsset/bill/getHandleDetail')[0]?.query).toEqual({ id: 'rt-1', type: '9' })
    // The period 1 to 5 December is 5 days with both ends counted, and the return on the 8th makes
    // 8.
    expect(find('[data-test="tip"]').textContent?.trim()).toBe('计划借用 5 天，实际借用 8 天，逾期 3 天')
    expect(text()).toContain('2025-12-01 至 2025-12-05')
    expect(text()).toContain('2025-12-08')
  })

  it('opens without an id, asks nothing and draws no rows', async () => {
    await openScreen(DETAIL)
    expect(requests('/propertyAsset/bill/getHandleDetail')).toEqual([])
    // The whole text equals the title, which rules out row labels as well as an error message.
    expect(text()).toBe('资产归还单')
  })

  it('shows the error state, no empty rows, when the return fails; a retry shows it', async () => {
    // Fails a single time, so the same screen recovers through retryLoad without being reopened.
    demo(failing('get', '/propertyAsset/bill/getHandleDetail', { code: 500, message: '服务繁忙' }, 1))
    await openScreen(`${DETAIL}?id=rt-1`)
    expectLoadFailed('资产归还单')
    expect(text()).not.toContain('实际归还时间')
    await retryLoad()
    expect(text()).toContain('2025-12-01 至 2025-12-05')
  })
})

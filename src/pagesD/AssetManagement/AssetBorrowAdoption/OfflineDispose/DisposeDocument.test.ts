/*
 * Walks the dispose screen of a bill from loading to submitting: adding assets by list or by scan,
 * the refusals on the way, and the states in which nothing can be added. Tests share openBill to
 * load a bill and scanAsset to feed the scanner, then compare the allotted cards, the per-line
 * counts, the toasts and the body sent. Server answers that differ from the demo data are
 * registered with demo before openBill, since the bill is requested while the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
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

const DISPOSE = '/pagesD/AssetManagement/AssetBorrowAdoption/OfflineDispose/DisposeDocument'
const PICKER = 'pagesD/AssetManagement/AssetBorrowAdoption/OfflineDispose/AssetsList'
const HANDLE = '/propertyAsset/bill/handleBill'

async function openBill(query: Record<string, string>): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  await open(buildUrl(DISPOSE, query))
  await advance(0)
}

const allotted = () => findAll('[data-test="allotted"]').map((card) => card.textContent ?? '')
const groupCounts = () => findAll('.dispose__count').map((count) => count.textContent?.trim())

/**
 * The scan result has to be in place before the tap that starts the scan. Without a button the
 * outcome stays on screen, be it a card, a dialog or a toast, so the caller can inspect it and
 * must close it before scanning again.
 */
async function scanAsset(code: string, button?: 'scan-done' | 'scan-next'): Promise<void> {
  script.scan = { result: code }
  await tap('[data-test="add-by-scan"]')
  await advance(0)
  if (button) await tap(`[data-test="${button}"]`)
  await advance(0)
}

/**
 * The content of an asset's QR code: a JSON object with its id. Plain text such as "not a label"
 * is refused as unrecognisable.
 */
const label = (assetId: string) => JSON.stringify({ assetId })

describe('allotting a borrow bill', () => {
  it('takes a list pick line by line up to each count and submits a partial allotment', async () => {
    await openBill({ id: 'bl-17' })
    expect(text()).toContain('资产借用')
    expect(text()).toContain('计划借用')
    expect(findAll('[data-test="bill-line"]').map((line) => line.textContent)).toEqual([
      expect.stringContaining('办公设备/电脑/笔记本电脑 * 2'),
      expect.stringContaining('办公家具/办公椅 * 1'),
    ])
    await tap('[data-test="add-by-hand"]')
    await advance(0)
    expect(top().route).toBe(PICKER)
    // The picker is asked for the classes of both bill lines at once; toMatchObject leaves the
    // other fields of the body open.
    expect(requests('/propertyAsset/assetsList/getFreeDetails').at(-1)?.body).toMatchObject({
      assetClass: ['cl-111', 'cl-22'],
      communityId: '3001',
      current: 1,
    })
    const rows = findAll('[data-test="free-asset"]')
    const row = (name: string) => rows.find((entry) => entry.textContent?.includes(name))!
    // two chairs for a line of one: the first ticked stays
    await tap(row('接待区办公椅'))
    await tap(row('ThinkPad'))
    await tap(row('开放区办公椅'))
    expect(find('[data-test="selected-count"]').textContent).toBe('已选择 3 项')
    await tap('[data-test="save"]')
    await advance(0)
    // Each count reads allotted/asked. Of the three ticked assets one laptop goes to the line of
    // 2, giving 1/2, and the first ticked chair fills the line of 1, giving 1/1.
    expect(groupCounts()).toEqual(['1/2', '1/1'])
    // Cards follow the bill's lines, so the laptop comes first although a chair was ticked before
    // it.
    expect(allotted()).toEqual([expect.stringContaining('ThinkPad'), expect.stringContaining('接待区办公椅')])

    // Reopening the picker shows 2 and not 3: the pre-selection comes from the allotment, which
    // has dropped the second chair. Saving it unchanged must leave the allotment as it was, which
    // the submitted ids confirm.
    await tap('[data-test="add-by-hand"]')
    await advance(0)
    expect(find('[data-test="selected-count"]').textContent).toBe('已选择 2 项')
    await tap('[data-test="save"]')
    await advance(0)

    await tap('[data-test="submit"]')
    await advance(0)
    // The laptop line is still one short, yet the bill goes out; the ids are in bill order, not
    // tick order.
    expect(requests(HANDLE).map((sent) => sent.body)).toEqual([
      { id: 'bl-17', detailsIds: ['as-1', 'as-21'] },
    ])
    expect(toasts).toContain('提交成功')
  })

  it('checks a scanned asset against the bill, its state and the line in that order', async () => {
    await openBill({ id: 'bl-17' })
    await scanAsset('not a label')
    expect(toasts.at(-1)).toBe('无法识别此二维码')

    // a printer is on no line, whatever its state
    await scanAsset(label('as-4'))
    expect(find('[data-test="off-bill"]').textContent).toContain('扫描的资产不在借用目录中哦 ~')
    await tap('.dispose__off .van-button')

    // This asset gets past the class check, otherwise the off-bill dialog would show, and is
    // stopped by its state.
    await scanAsset(label('as-10'))
    expect(toasts.at(-1)).toBe('资产处于非空闲或审批状态，不可进行分配')

    await scanAsset(label('as-15'))
    expect(find('[data-test="scan-card"]').textContent).toContain('资产类型办公椅资产名称')
    await tap('[data-test="scan-done"]')
    expect(allotted()).toEqual([expect.stringContaining('开放区办公椅')])
    // The chair line is already full at 1/1, but the same asset again is reported as a duplicate,
    // because the id is compared before the count. A different chair, as-21 below, gets the
    // message about the maximum.
    await scanAsset(label('as-15'), 'scan-done')
    expect(toasts.at(-1)).toBe('资产已添加')
    // A refused add leaves the card open, so it is closed before the next scan.
    await tap('[data-test="scan-close"]')
    await scanAsset(label('as-21'), 'scan-done')
    expect(toasts.at(-1)).toBe('资产已添加至资产类型的最大数量')
    await tap('[data-test="scan-close"]')
    expect(allotted()).toHaveLength(1)

    await tap(find('[data-test="remove"]'))
    expect(allotted()).toEqual([])
    // With the sole asset removed, submitting stops at a toast and no request is sent.
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请添加资产')
    expect(requests(HANDLE)).toEqual([])
  })

  it('scans the next asset at once after "确认并扫描下一项"', async () => {
    await openBill({ id: 'bl-17' })
    await scanAsset(label('as-1'), 'scan-next')
    expect(allotted()).toEqual([expect.stringContaining('ThinkPad')])
    // The button starts the second scan without another tap on add-by-scan. The scripted result is
    // still as-1, so its details are requested twice while it stays allotted once.
    expect(requests('/propertyAsset/assetsList/details')).toHaveLength(2)
  })
})

describe('a bill that cannot be allotted', () => {
  it('offers nothing to add or submit over a bill that failed to load; a retry shows it', async () => {
    // The failure covers one request, which lets the retry below reach the normal answer.
    demo(failing('get', '/propertyAsset/bill/getHandleDetail', { code: 500, message: '服务繁忙' }, 1))
    await openBill({ id: 'bl-17' })
    expectLoadFailed('资产处理单')
    expect(toasts).toEqual(['服务繁忙'])
    expect(findAll('[data-test="add-by-hand"], [data-test="add-by-scan"], [data-test="submit"]')).toEqual([])
    expect(text()).not.toContain('申请人')
    await retryLoad()
    expect(
      findAll('[data-test="add-by-hand"], [data-test="add-by-scan"], [data-test="submit"]'),
    ).toHaveLength(3)
  })

  // bl-17 can be allotted in the tests above, so in the first case the workbench flag alone makes
  // it read-only; bl-18 is read-only without any flag.
  it.each([
    ['opened from the workbench', { id: 'bl-17', isFromWorkbench: '1' }],
    ['already allotted', { id: 'bl-18' }],
  ])('is shown read-only when %s', async (_, query) => {
    await openBill(query)
    expect(text()).not.toContain('手动添加')
    expect(findAll('[data-test="submit"]')).toEqual([])
  })

  it('labels a receive bill by its word and cuts long class names', async () => {
    // This answer replaces the demo bill whatever id is asked for. The class name has 16
    // characters; the line shows the first 15 followed by "...".
    demo(
      endpoint('get', '/propertyAsset/bill/getHandleDetail', () =>
        ok({
          type: 2,
          billList: [{ assetClass: 'x', assetClassName: '一二三四五六七八九十一二三四五六', count: 1 }],
        }),
      ),
    )
    await openBill({ id: 'bl-18' })
    expect(text()).toContain('资产领用')
    expect(text()).not.toContain('计划借用')
    expect(find('[data-test="bill-line"]').textContent).toContain('领用资产')
    expect(find('[data-test="bill-line"]').textContent).toContain('一二三四五六七八九十一二三四五... * 1')
  })
})

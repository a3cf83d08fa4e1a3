/*
 * Checks the asset detail screen, which serves two sources chosen by the `type` in its address:
 * "1" reads a ledger asset by its id, "0" reads a stock-take line by its check id and asset
 * number. Each case opens the screen through `openDetail` and compares the labelled facts, the
 * blocks around them and the requests. Replies that replace the demo data are set before opening,
 * because the details load then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { fileHandle } from '@/runtime/files'
import { http } from '@/runtime/http'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, open, requests, script, signInAs, tap, text, ui } from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const DETAIL = '/pagesB/propertyAsset/assetList/assetDetail'
const LINE = '/property/app/property/asset/check/detailInfo'

async function openDetail(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  await open(buildUrl(DETAIL, query))
}

// Puts the real `http.download` back, so the spy of one test can't answer a download in the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Keyed by label, so a test can name the facts it cares about regardless of their order on the
 * page.
 */
const facts = () =>
  Object.fromEntries(
    findAll('[data-test="fact"]').map((line) => [
      line.querySelector('.asset-facts__label')?.textContent,
      line.querySelector('.asset-facts__value')?.textContent,
    ]),
  )

describe('the asset detail', () => {
  it('shows a ledger asset by its id, without a line state, with remark, pictures and attachments', async () => {
    await openDetail({ checkId: 'la-001', assetNo: 'TZ20240001', type: '1' })
    // The pattern matches the ledger and the stock-take address alike, so a single path here also
    // proves that no line was asked.
    expect(requests(/detailInfo/).map((sent) => sent.path)).toEqual([
      '/property/app/property/asset/detailInfo/la-001',
    ])
    expect(find('.top-header__title').textContent).toBe('资产详情')
    expect(findAll('[data-test="fact-group"]')).toHaveLength(3)
    expect(facts()).toMatchObject({
      资产名称: '联想ThinkPad X1笔记本电脑',
      台账编号: 'TZ20240001',
      资产分类: '电子设备',
      是否信息化: '是',
      责任部门: '运营部',
      '质保期/月': '24',
    })
    expect(findAll('[data-test="item-state"]')).toHaveLength(0)
    expect(find('[data-test="remark"]').textContent).toContain('随机附带扩展坞一个')
    // The second picture is tapped: the preview gets the whole set, and `current` is 1 because it
    // counts from zero.
    await tap(findAll('[data-test="picture"]')[1]!)
    expect(script.calls.filter((call) => call.what === 'previewImage').map((call) => call.args[0])).toEqual([
      { urls: ['/demo-images/assets/laptop.svg', '/demo-images/assets/desktop.svg'], current: 1 },
    ])
    expect(findAll('[data-test="file"]').map((file) => file.textContent?.trim())).toEqual([
      '采购合同.pdf',
      '验收单.png',
    ])
    // The spy answers with a small file in place of a real download. It must be in place before
    // the tap, which downloads the attachment by its address and then opens it under its display
    // name.
    const download = vi
      .spyOn(http, 'download')
      .mockResolvedValue({ statusCode: 200, file: fileHandle(new Blob(['x']), 'f') })
    await tap('text=采购合同.pdf')
    expect(download).toHaveBeenCalledWith({ url: '/demo-files/seal/contract.pdf' })
    expect(script.calls.at(-1)).toEqual({ what: 'openDocument', args: ['采购合同.pdf'] })
  })

  it('shows "/" for empty values and 0, "是" when informatised is absent, and no empty blocks', async () => {
    await openDetail({ checkId: 'la-012', type: '1' })
    expect(facts()).toMatchObject({
      '价格/元': '/',
      财务编号: '/',
      责任人: '/',
      供应商: '/',
      '质保期/月': '/',
      是否信息化: '是',
    })
    expect(findAll('[data-test="remark"], [data-test="pictures"], [data-test="annexes"]')).toHaveLength(0)
  })

  // The state arrives as a number or as text, and both are covered: 0 and 2 are numbers, "1" is
  // text. The unknown 7 draws no state element, so label and colour are both undefined.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['that is due', 0, '待盘点', '#fe9854'],
    ['counted normal', '1', '正常', '#27b279'],
    ['found missing', 2, '盘亏', '#f25f5f'],
    ['in another state', 7, undefined, undefined],
  ])('shows a stock-take line %s with its state', async (_, checkState, label, colour) => {
    demo(
      endpoint('get', LINE, () =>
        ok({ assetName: '打印机', assetNo: 'TZ1', checkState, isInformational: 0 }),
      ),
    )
    await openDetail({ checkId: 'c-1', assetNo: 'TZ1', type: '0' })
    expect(requests(LINE).map((sent) => sent.query)).toEqual([{ checkId: 'c-1', assetNo: 'TZ1' }])
    const state = findAll('[data-test="item-state"]')[0]
    expect(state?.textContent).toBe(label)
    expect(state?.style.color.toLowerCase()).toBe(colour)
    // A 0 reads "否" while an absent value reads "是" in the case above, so the two must not be
    // folded together by a truthiness check.
    expect(facts()['是否信息化']).toBe('否')
  })

  it('keeps its header and shows the error state when the details fail, the mask gone; a retry shows them', async () => {
    // Fails once only, so the retry gets the demo asset.
    demo(
      failing('get', '/property/app/property/asset/detailInfo/:id', { code: 500, message: '资产不存在' }, 1),
    )
    await openDetail({ checkId: 'la-001', type: '1' })
    expect(ui.loading).toBeNull()
    // Compares the text of the whole page, which proves that no fact or empty label is left beside
    // the title and the error.
    expect(text()).toBe('资产详情加载失败 重新加载')
    expect(findAll('.step-header__back')).toHaveLength(1)
    await retryLoad()
    expect(findAll('[data-test="fact"]').length).toBeGreaterThan(0)
  })
})

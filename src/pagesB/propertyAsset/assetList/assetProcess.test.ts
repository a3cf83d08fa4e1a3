/*
 * Checks the screen that shows the approval record of an asset's last flow, opened with nothing
 * but its query. The tests follow the query into the request body and the heading, then cover a
 * flow without a record, a reply still pending and a failed load with its retry.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, holdReply, open, requests, signInAs, text, ui } from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const PROCESS = '/pagesB/propertyAsset/assetList/assetProcess'
const RECORD = '/workflow/myApprove/record'

async function openRecord(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  await open(buildUrl(PROCESS, query))
}

const heading = () => find('.approve-detail__heading-text').textContent

describe('the record of an asset’s last flow', () => {
  it('asks by the batch and heads the record with the operation', async () => {
    await openRecord({
      batchNo: 'PB-0008',
      flowId: 'flow-PB-0008',
      approveType: 'asset_batch_allot',
      operateType: '7',
    })
    // batchNo is sent as businessKey. operateType isn't part of the body; it serves the heading,
    // where '7' becomes "资产批量调拨".
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'PB-0008', flowId: 'flow-PB-0008', approveType: 'asset_batch_allot', params: {} },
    ])
    expect(find('.top-header__title').textContent).toBe('查看流程')
    expect(heading()).toBe('资产批量调拨')
    expect(find('[data-test="flow-status"]').textContent?.trim()).toBe('审批中')
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)
  })

  // Both rows fall back to the bare "资产", so a code without a known operation neither breaks the
  // heading nor leaves it empty.
  it.each([
    ['no operation', {}],
    ['an unknown operation', { operateType: '11' }],
  ])('heads a record of %s "资产" alone', async (_, operation) => {
    await openRecord({ batchNo: 'PB-0001', flowId: 'flow-PB-0001', approveType: 'asset_add', ...operation })
    expect(heading()).toBe('资产')
  })

  it('shows "暂无流程" for a flow without a record', async () => {
    await openRecord({
      batchNo: 'PB-0011',
      flowId: 'flow-PB-0011',
      approveType: 'asset_batch_add',
      operateType: '10',
    })
    expect(findAll('.approve-detail')).toHaveLength(0)
    expect(find('.empty__text').textContent).toBe('暂无流程')
  })

  it('draws its header while the record is on its way', async () => {
    // The reply must be held before opening, otherwise the loading state would be over by the time
    // it is checked.
    holdReply('post', RECORD)
    await openRecord({ batchNo: 'PB-0002' })
    expect(ui.loading?.title).toBe('加载中..')
    expect(findAll('.step-header__back')).toHaveLength(1)
  })

  it('shows the error state when the record fails; a retry shows it', async () => {
    // The trailing 1 limits the failure to one request, so the retry reaches the demo's own reply
    // and its two nodes.
    demo(failing('post', RECORD, { code: 500, message: '流程服务不可用' }, 1))
    await openRecord({ batchNo: 'PB-0008', flowId: 'flow-PB-0008', approveType: 'asset_batch_allot' })
    expect(ui.loading).toBeNull()
    // Compares the whole text of the page: nothing of the record may appear beside the title and
    // the error state.
    expect(text()).toBe('查看流程加载失败 重新加载')
    await retryLoad()
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)
  })
})

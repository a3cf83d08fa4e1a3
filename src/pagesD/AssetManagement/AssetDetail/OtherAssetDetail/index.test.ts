import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const RECORD_DETAIL = '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index'
const BATCH_FORM = 'pagesD/AssetManagement/BatchEntryList'
const RECORD = '/workflow/myApprove/record'

async function openRecord(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  standIn(BATCH_FORM)
  await open(buildUrl(RECORD_DETAIL, query))
}

const assetRows = () => findAll('[data-test="event-asset"]')
const button = () => findAll('[data-test="edit"]').map((item) => item.textContent?.trim())
const recordTitle = () => find('.approve-detail__heading-text').textContent
const flowName = () => findAll('[data-test="flow-name"]').map((item) => item.textContent)

describe('the record detail', () => {
  // A draft has not entered approval, so there is no banner, flow name or approval block, and no
  // record request may go out.
  it('shows a draft’s assets alone, and "重新编辑" opens the batch form over it', async () => {
    await openRecord({ recordId: 'ab-4', type: '2' })
    expect(requests('/propertyAsset/notAdd/details').map((sent) => sent.query)).toEqual([
      { addRecordId: 'ab-4' },
    ])
    expect(find('.event-assets__class').textContent).toBe('打印机')
    expect(text()).toContain('规格型号：M232dw')
    expect(assetRows()).toHaveLength(2)
    expect(findAll('[data-test="event-banner"]')).toHaveLength(0)
    expect(flowName()).toEqual([])
    expect(findAll('[data-test="event-approval"]')).toHaveLength(0)
    expect(requests(RECORD)).toEqual([])
    expect(button()).toEqual(['重新编辑'])
    await tap('[data-test="edit"]')
    expect(top()).toEqual({ route: BATCH_FORM, query: { recordId: 'ab-4' } })
    // The detail must stay beneath the form, so that going back returns to it. The slice drops the
    // leading slash, since the harness lists routes without one.
    expect(routes()).toEqual([RECORD_DETAIL.slice(1), BATCH_FORM])
  })

  // The query has no record id here, so there is nothing an edit could open, and the button list
  // must be empty.
  it('shows a batch in approval with its in-storage, all its assets and its record in progress, without a button', async () => {
    await openRecord({ handleId: 'ah-1', type: '1' })
    expect(find('[data-test="event-banner"]').textContent?.trim()).toBe('审核中')
    expect(flowName()).toEqual(['入库流程'])
    expect(assetRows()).toHaveLength(5)
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'ah-1', flowId: 'flow-ah-1', params: {} },
    ])
    expect(recordTitle()).toBe('审批进度')
    expect(button()).toEqual([])
  })

  // Two ids are in play: ah-6 loads the submitted event, while ab-6 is the record that the form
  // must open. Passing the handle to the form would be wrong.
  it('shows a rejected batch as rejected, its record "审批信息" and "重新提交"', async () => {
    await openRecord({ handleId: 'ah-6', type: '1', recordId: 'ab-6' })
    expect(find('[data-test="event-banner"]').textContent?.trim()).toBe('已驳回')
    expect(recordTitle()).toBe('审批信息')
    expect(button()).toEqual(['重新提交'])
    await tap('[data-test="edit"]')
    expect(top()).toEqual({ route: BATCH_FORM, query: { recordId: 'ab-6' } })
  })

  // An event on a single asset fills the facts block in place of the numbered rows used for a
  // batch, so the row list is empty although an asset is shown.
  it('shows a submitted borrow with the facts of its asset and no asset row', async () => {
    await openRecord({ handleId: 'ev-9a', type: '1' })
    expect(flowName()).toEqual(['借用流程'])
    expect(find('.event-assets__class').textContent).toBe('笔记本电脑')
    const facts = findAll('.event-assets__fact').map((row) => row.textContent?.replace(/\s+/g, ''))
    expect(facts).toEqual(['资产品牌苹果', '价值（元）¥6999.00', '供应商杭州博远科技有限公司', '入库人林晓'])
    expect(text()).toContain('规格型号：Air M2')
    expect(assetRows()).toHaveLength(0)
    expect(recordTitle()).toBe('审批信息')
  })

  // Both sources must hide the edit button until their data is there. With the record id ab-4 in
  // the query, ah-1 does offer the button after the retry, unlike the same handle opened without
  // it above.
  it.each([
    ['a draft', '/propertyAsset/notAdd/details', { recordId: 'ab-4', type: '2' }],
    [
      'a submitted batch',
      '/propertyAsset/assetsHandle/getDetails',
      { recordId: 'ab-4', handleId: 'ah-1', type: '1' },
    ],
  ])('offers no edit of %s that failed to load; a retry shows it', async (_, path, query) => {
    demo(failing('get', path, { code: 500, message: '服务繁忙' }, 1))
    await openRecord(query)
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    // Both lists are joined so that one comparison proves there are neither asset rows nor a
    // button.
    expect([...assetRows(), ...findAll('[data-test="edit"]')]).toEqual([])
    await retryLoad()
    expect(findAll('[data-test="edit"]')).toHaveLength(1)
  })
})

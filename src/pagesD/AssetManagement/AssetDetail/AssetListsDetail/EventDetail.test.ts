/*
 * Drives the event detail page in the harness: the event is loaded first, and its reply decides
 * the banner, the flow block, the asset list and the request for the approval record. Tests use
 * either a demo event such as ev-9 or a reply set with eventIs, which has to be in place before
 * openEvent because the page loads on opening. The helpers turn DOM rows into plain strings and
 * arrays, so that whole blocks are compared at once, including their order.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { AssetColour } from '@/features/assets/register'
import { demo, find, findAll, open, requests, signInAs, tap, text, toasts } from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const EVENT_DETAIL = '/pagesD/AssetManagement/AssetDetail/AssetListsDetail/EventDetail'
const DETAILS = '/propertyAsset/assetsHandle/getDetails'
const RECORD = '/workflow/myApprove/record'

async function openEvent(id: string): Promise<void> {
  signInAs('demo')
  await open(`${EVENT_DETAIL}?id=${id}`)
}

const assetRows = () => findAll('[data-test="event-asset"]').map((row) => row.textContent?.trim())
/**
 * Each row becomes an array of its cells, label first, so a missing, extra or reordered row fails
 * the comparison.
 */
const flowRows = () =>
  findAll('[data-test="flow-row"]').map((row) => [...row.children].map((cell) => cell.textContent?.trim()))
const recordTitle = () => find('.approve-detail__heading-text').textContent
/**
 * The same reply is given whatever id the page asks for. The record is spread last, so a test may
 * override flow-x with a flow id of its own.
 */
const eventIs = (record: Record<string, unknown>) =>
  demo(signedInEndpoint('get', DETAILS, () => ok({ flowId: 'flow-x', ...record })))

describe('the event detail', () => {
  // Day counts include both ends: 5 to 9 January is 9 - 5 + 1 = 5 days planned, 5 to 11 January is
  // 7 days used, and the difference of 2 is the overdue time.
  it('shows a borrow back with its banner, flow block, its one asset and its record', async () => {
    await openEvent('ev-9')
    expect(requests(DETAILS).map((sent) => sent.query)).toEqual([{ id: 'ev-9' }])
    const banner = find('[data-test="event-banner"]')
    expect(banner.textContent?.trim()).toBe('审核中')
    expect(banner.style.color.toUpperCase()).toBe(AssetColour.orange)
    expect(find('[data-test="flow-name"]').textContent).toBe('归还流程')
    expect(text()).toContain('事件单号：ev-9状态变更借用空闲')
    // Two days after the planned end, on its seventh day.
    expect(flowRows()).toEqual([
      ['借用部门', '产品部'],
      ['借用时间', '2026-01-05~2026-01-09'],
      ['归还时间', '2026-01-11'],
      ['计划借用时间', '5天'],
      ['实际借用时间', '7天'],
      ['逾期时间', '2天'],
    ])
    expect(assetRows()).toEqual(['MacBook 笔记本SN00071271'])
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'ev-9', flowId: 'flow-ev-9', params: {} },
    ])
    expect(recordTitle()).toBe('审批进度')
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)
  })

  // Two rules meet here. Type 7 is asked under its handle, types 1 and 3 under the event's id,
  // even though those records carry a handle too. State 1 gives the title "审批进度", states 2 and 3
  // give "审批信息". The rent has its type as the string '3', so both forms of the type must work.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an in-storage event in review under its handle',
      { id: 'e7', handleId: 'h7', type: 7, approvalStatus: 1 },
      'h7',
      '审批进度',
    ],
    [
      'a rejected borrow under its id',
      { id: 'e1', handleId: 'h1', type: 1, approvalStatus: 2 },
      'e1',
      '审批信息',
    ],
    [
      'an approved rent under its id',
      { id: 'e3', handleId: 'h3', type: '3', approvalStatus: 3 },
      'e3',
      '审批信息',
    ],
  ])('asks the record of %s', async (_, record, businessKey, title) => {
    eventIs(record)
    await openEvent('any')
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey, flowId: 'flow-x', params: {} }])
    expect(recordTitle()).toBe(title)
  })

  // Five is the edge: a batch of exactly five shows every row and no toggle, while the sixth asset
  // brings the toggle and is hidden until it is tapped.
  it('shows a batch five assets at a time, "更多" opening all and "折叠" closing them again', async () => {
    const batch = (count: number) => ({
      assetClassName: '办公椅',
      assetList2: Array.from({ length: count }, (_, at) => ({ name: `椅子${at + 1}`, SN: `S${at + 1}` })),
    })
    eventIs({ id: 'e7', handleId: 'h7', type: 7, addRecordDetailsVo: batch(5) })
    await openEvent('five')
    expect(assetRows()).toHaveLength(5)
    expect(findAll('[data-test="assets-toggle"]')).toHaveLength(0)

    // This reply takes the place of the one with five assets, and the page has to be opened again
    // to load it.
    eventIs({ id: 'e7', handleId: 'h7', type: 7, addRecordDetailsVo: batch(6) })
    await openEvent('six')
    expect(text()).toMatch(/入库流程.*办公椅/)
    expect(assetRows()).toHaveLength(5)
    await tap('[data-test="assets-toggle"]')
    expect(assetRows()).toHaveLength(6)
    expect(find('[data-test="assets-toggle"]').textContent?.trim()).toBe('折叠')
    await tap('[data-test="assets-toggle"]')
    expect(assetRows()).toHaveLength(5)
    expect(find('[data-test="assets-toggle"]').textContent?.trim()).toBe('更多')
  })

  it('shows its header and the error state, no empty blocks, when the event fails; a retry shows it', async () => {
    // One failure is enough: the first load shows the error state, and the retry reaches the demo
    // event.
    demo(failing('get', DETAILS, { code: 500, message: '资产事件不存在' }, 1))
    await openEvent('ev-9')
    expect(toasts).toEqual(['资产事件不存在'])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    // The combined selector proves that neither the banner nor the approval block is in the page,
    // so no block is drawn from data that never arrived.
    expect(findAll('[data-test="event-banner"], .approve-detail')).toEqual([])
    expect(requests(RECORD)).toEqual([])
    await retryLoad()
    expect(find('[data-test="event-banner"]').textContent?.trim()).toBe('审核中')
  })
})

/*
 * Opens an event's approval detail page through its route as the demo user, then reads the DOM,
 * the toasts and the requests sent. The page's data comes in two steps: the event is loaded by its
 * id, and fields of that reply then form the body of the record request. So a test that changes a
 * reply does it before openFlow, and a failed event must leave the record unasked.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { AssetColour } from '@/features/assets/register'
import { demo, find, findAll, open, requests, signInAs, text, toasts } from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const ASSET_FLOW = '/pagesD/AssetManagement/AssetDetail/AssetListsDetail/AssetFlow'
const DETAILS = '/propertyAsset/assetsHandle/getDetails'
const RECORD = '/workflow/myApprove/record'

async function openFlow(id: string): Promise<void> {
  signInAs('demo')
  await open(`${ASSET_FLOW}?id=${id}`)
}

const state = () => find('[data-test="approval-state"]')

describe('the approval detail of an event', () => {
  // The first column only names the case. In the other columns the event id also gives the flow id
  // expected in the request: ev-20 must be asked with flow-ev-20.
  it.each<[string, string, string, string, string, number]>([
    ['an approved sale', 'ev-20', '变卖流程', '已通过', AssetColour.orange, 2],
    ['a rejected loss', 'ev-2', '丢失流程', '已驳回', AssetColour.red, 2],
    ['a borrow in review', 'ev-4', '借用流程', '审核中', AssetColour.orange, 3],
  ])(
    'shows %s with its colour and its record, without the record’s title',
    async (_, id, type, label, colour, nodes) => {
      await openFlow(id)
      expect(text()).toContain(`审批详情${type}事件单号：${id}`)
      expect(state().textContent).toBe(label)
      // Upper-casing the style makes the comparison independent of the letter case in which the
      // page writes the colour.
      expect(state().style.color.toUpperCase()).toBe(colour)
      expect(requests(RECORD).map((sent) => sent.body)).toEqual([
        { businessKey: id, flowId: `flow-${id}`, params: {} },
      ])
      expect(findAll('[data-test="record-node"]')).toHaveLength(nodes)
      expect(findAll('.approve-detail__heading')).toHaveLength(0)
    },
  )

  // For type 7 the business key is the handle h7, while the page still shows the id e7. An empty
  // record list must draw no approval block at all.
  it('asks an in-storage event’s record under its handle, and leaves out an empty one', async () => {
    demo(
      signedInEndpoint('get', DETAILS, () =>
        ok({ id: 'e7', handleId: 'h7', type: 7, flowId: 'f7', approvalStatus: 1 }),
      ),
      signedInEndpoint('post', RECORD, () => ok([])),
    )
    await openFlow('e7')
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'h7', flowId: 'f7', params: {} },
    ])
    expect(text()).toContain('入库流程事件单号：e7审核中')
    expect(findAll('.approve-detail')).toHaveLength(0)
  })

  it('shows the error state, no empty head row, and asks no record when the event fails; a retry shows it', async () => {
    // The last argument limits the failure to one request, so the retry below gets the normal demo
    // reply for ev-4.
    demo(failing('get', DETAILS, { code: 500, message: '资产事件不存在' }, 1))
    await openFlow('ev-4')
    expect(toasts).toEqual(['资产事件不存在'])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    expect(findAll('[data-test="approval-state"]')).toEqual([])
    expect(requests(RECORD)).toEqual([])
    await retryLoad()
    expect(state().textContent).toBe('审核中')
    expect(requests(RECORD)).toHaveLength(1)
  })
})

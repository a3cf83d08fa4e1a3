/*
 * Checks the bill detail screen: which fields a borrow or receive bill shows, and which action it
 * offers, re-editing for a rejected draft or approval for a pending bill. `openBill` signs in and
 * puts the two target screens in place before opening the detail, so a tap can be followed to its
 * route. `Decision` records what arrives over the `fromNode` channel. Tests that need an unusual
 * bill or record replace the endpoint before calling `openBill`.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { ok, signedInEndpoint } from '@demo/kit'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { buildUrl } from '@/runtime/url'
import { demo, findAll, open, requests, signInAs, standIn, tap, text, top, useScreen } from '@tests/harness'

const DETAIL = '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail'
const FORM = 'pagesD/AssetManagement/AssetBorrowAdoption/Add'
const RECORD = '/workflow/myApprove/record'
const BILL = '/propertyAsset/bill/getHandleDetail'

/** The approval screen's place: keeps what the bill hands it. */
const Decision = defineComponent({
  setup() {
    const got = ref<unknown[]>([])
    // Registered in setup so the listener is there before the detail screen sends its data.
    getOpenerEventChannel().on('fromNode', (data: unknown) => got.value.push(data))
    definePageExpose({ got })
    return () => h('p', 'decision')
  },
})

async function openBill(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  useScreen('pages/approve/approveComplete', Decision)
  standIn(FORM)
  await open(buildUrl(DETAIL, query))
}

const buttons = () => findAll('.van-button').map((button) => button.textContent?.trim())

describe('the bill detail', () => {
  it('offers a rejected bill for re-editing only when opened from the drafts', async () => {
    await openBill({ id: 'bl-3', type: '1', isFromDraft: 'true' })
    expect(text()).toContain('资产借用单')
    expect(text()).toContain('审核驳回')
    expect(text()).toContain('计划借用')
    expect(buttons()).toEqual(['重新编辑'])
    await tap('[data-test="re-edit"]')
    expect(top()).toEqual({ route: FORM, query: { id: 'bl-3', type: '1', isReEdit: 'true' } })

    // The same rejected bill without `isFromDraft`: the state alone does not earn the button.
    await openBill({ id: 'bl-3', type: '1' })
    expect(buttons()).toEqual([])
  })

  it('shows a receive bill without its borrow period', async () => {
    await openBill({ id: 'bl-18', type: '2' })
    expect(text()).toContain('资产领用单')
    expect(text()).toContain('审核通过')
    // Neither the planned period nor its length applies to a receive bill, which has no end date.
    expect(text()).not.toContain('计划借用')
    expect(text()).not.toContain('借用期限')
    expect(findAll('[data-test="line"]').map((line) => line.textContent)).toEqual([
      expect.stringContaining('办公设备/电脑/台式电脑'),
    ])
  })

  it('hands a pending bill to the approval screen with the bill as business key', async () => {
    await openBill({ id: 'bl-16', type: '1' })
    // The query held just the bill's id and type, so the flow id has to come from the loaded bill
    // before the record can be requested.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey: 'bl-16', flowId: 'flow-bl-16', params: {} },
    ])
    expect(text()).toContain('审核中')
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'assets', api: 'documentApprove' },
    })
    expect(currentPage()?.exposed.got).toEqual([
      expect.objectContaining({ flowId: 'flow-bl-16', businessKey: 'bl-16' }),
    ])
  })

  it('offers no decision without a record or without an open node', async () => {
    demo(signedInEndpoint('post', RECORD, () => ok([])))
    await openBill({ id: 'bl-16', type: '1' })
    expect(findAll('[data-test="go-approve"]')).toEqual([])

    // The user may operate this task, but its single node is already processed, so nothing is left
    // to decide.
    demo(signedInEndpoint('post', RECORD, () => ok([{ operable: true, isProcessed: 1, handlerId: 'p-1' }])))
    await openBill({ id: 'bl-16', type: '1' })
    expect(findAll('[data-test="go-approve"]')).toEqual([])
  })

  it('draws a bill whose lines hold a null or are no list', async () => {
    const bill = { id: 'bl-9', type: 1, approvalStatus: 3, operatorName: '林晓', cause: '外出办公' }
    // The null is dropped before numbering: the remaining line is titled 资产类型1, although it is
    // second in the list.
    const lines = [null, { assetClassName: '办公设备/电脑', count: 2 }]
    demo(signedInEndpoint('get', BILL, () => ok({ ...bill, billList: lines })))
    await openBill({ id: 'bl-9', type: '1' })
    expect(text()).toContain('资产借用单')
    // The header with its back button shows that the screen as a whole was drawn, not just the
    // lines.
    expect(findAll('.top-header [aria-label="返回"]')).toHaveLength(1)
    expect(findAll('[data-test="line"]').map((line) => line.textContent)).toEqual([
      expect.stringMatching(/资产类型1.*办公设备\/电脑.*2/),
    ])

    // An object in place of the list counts as no lines, and the rest of the bill still appears.
    demo(signedInEndpoint('get', BILL, () => ok({ ...bill, billList: { assetClassName: '办公设备' } })))
    await openBill({ id: 'bl-9', type: '1' })
    expect(text()).toContain('审核通过')
    expect(findAll('[data-test="line"]')).toEqual([])
  })

  it('shows a draft without a state', async () => {
    await openBill({ id: 'bl-1', type: '1' })
    // The state element must exist but be blank; were it missing, the optional chain would give
    // undefined and the comparison would fail.
    expect(findAll('[data-test="state"]')[0]?.textContent?.trim()).toBe('')
  })
})

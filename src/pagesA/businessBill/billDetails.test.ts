/*
 * Opens the bill detail with a stubbed bill and contract, and reads the cells, the paid label and
 * the contract notice. The kind in the address decides which cells appear and whether the contract
 * is fetched at all. The contract arrives in a second call after the bill, so the cases also cover
 * the time in between and the failure of either call.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import type { BillRecord } from '@/api/groups/bill'
import { buildUrl } from '@/runtime/url'
import { demo, findAll, holdReply, open, requests, signInAs, text, useFakeTimers } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const CONTRACT = '/contract/contract/no/token/:id'

const contractBill: Partial<BillRecord> = {
  id: 'b1',
  typeName: '1',
  paymentNo: 'JK1',
  costTypeName: '租金',
  planAmount: 1200,
  isPayed: '0',
  contractNumber: 'HT-9',
  contractId: 'ct-9',
  startDate: '2025-03-01 00:00:00',
  endDate: '2025-03-31',
  remark: '',
}

function billIs(bill: Partial<BillRecord>): void {
  demo(endpoint('get', '/bill/bill/billInfo/:id', () => ok(bill)))
}

function contractEndsIn(ms: number): void {
  // The end date is worked out when the endpoint answers, not when the case sets it up. Cases that
  // expect an exact notice freeze the clock first, since a margin of 0 or 1 ms would not survive
  // real time passing.
  demo(endpoint('get', CONTRACT, () => ok({ id: 'ct-9', endDate: Date.now() + ms })))
}

async function openBill(typeName: string): Promise<void> {
  signInAs('demo')
  // The kind is passed in the address as well as in the bill, so callers should keep the two in
  // step.
  await open(buildUrl('/pagesA/businessBill/billDetails', { id: 'b1', typeName }))
}

const cells = () => findAll('.van-cell').map((cell) => cell.textContent!.replace(/\s+/g, ''))
const notice = () => findAll('[data-test="notice"]').map((item) => item.textContent)

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./billDetails.vue')]), 60_000)

describe('bill detail', () => {
  it('shows a contract bill with the days left on its contract', async () => {
    useFakeTimers()
    billIs(contractBill)
    contractEndsIn(1)
    await openBill('1')
    expect(requests(/^\/contract\//).map((item) => item.path)).toEqual(['/contract/contract/no/token/ct-9'])
    // One millisecond left counts as a full day, because the remaining time is rounded up.
    expect(notice()).toEqual(['提示：HT-9合同将在1天后到期'])
    // The start carries a time and the end does not, yet both are shown as bare dates.
    expect(cells()).toEqual([
      '合同号HT-9',
      '交款单号JK1',
      '费用类型租金',
      '计费区间2025-03-01-2025-03-31',
      '账单金额1200元',
      '账单状态未交款',
    ])
    expect(findAll('[data-test="payed"]')[0]!.className).toContain('payed-label--unpaid')
    expect(text()).toContain('提示：账单状态更新可能延迟。请稍后再试')
  })

  it('says the contract has ended when it ends now', async () => {
    useFakeTimers()
    billIs(contractBill)
    contractEndsIn(0)
    await openBill('1')
    expect(notice()).toEqual(['提示：HT-9当前合同已到期'])
  })

  it('says nothing of the contract while it loads, nor after a failure', async () => {
    billIs(contractBill)
    // The contract's reply is held back, so the bill's cells are on screen while the notice has
    // nothing to go by.
    holdReply('get', CONTRACT)
    await openBill('1')
    expect(cells()[0]).toBe('合同号HT-9')
    expect(notice()).toEqual([])

    billIs(contractBill)
    demo(failing('get', CONTRACT, { code: 500, message: '合同服务繁忙' }))
    await openBill('1')
    expect(notice()).toEqual([])
  })

  it.each([
    [
      'another bill',
      '2',
      ['交款单号JK1', '费用类型租金', '账单金额1200元', '账单状态已交款', '备注暂无备注'],
    ],
    ['a bill of no known kind', '3', ['交款单号JK1', '费用类型租金', '账单金额1200元', '账单状态已交款']],
  ])('shows %s without contract cells or call', async (_case, typeName, shown) => {
    // The bill keeps its contract id and number here, which shows that the kind alone suppresses
    // the contract cells and the call. The empty remark reads "暂无备注" for kind 2 and gets no cell
    // for kind 3.
    billIs({ ...contractBill, typeName, isPayed: '1' })
    await openBill(typeName)
    expect(cells()).toEqual(shown)
    expect(findAll('[data-test="payed"]')[0]!.className).toContain('payed-label--paid')
    expect(text()).not.toContain('账单状态更新可能延迟')
    expect(requests(/^\/contract\//)).toEqual([])
  })

  it('shows the error state when the bill cannot be loaded, and the bill once it loads again', async () => {
    billIs(contractBill)
    contractEndsIn(1)
    // Fails only once: the retry below falls through to the bill registered earlier.
    demo(failing('get', '/bill/bill/billInfo/:id', { code: 500, message: '账单不存在' }, 1))
    await openBill('1')
    expectLoadFailed('账单详情')
    expect(cells()).toEqual([])
    await retryLoad()
    expect(cells()).toContain('交款单号JK1')
  })
})

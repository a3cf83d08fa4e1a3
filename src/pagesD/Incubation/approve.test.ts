/*
 * Opens the incubation approver screen with different queries and compares what it shows with the
 * demo's applications. The screen reads two things, the application by its id and the approval
 * record by a business key, and the cases check how each affects the page. "去审批" depends on both:
 * the application must have loaded, and the record must leave the viewer something to decide.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok } from '@demo/kit'
import { findEnterpriseApproval } from '@demo/data/enterpriseApprovals'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { expectLoadFailed } from '@tests/firstLoad'

const APPROVE = '/pagesD/Incubation/approve'
const DETAIL = '/custom/incubate/getIncubateById'
const RECORD = '/workflow/myApprove/record'

async function openApprover(query: Record<string, string>): Promise<void> {
  signInAs('demo')
  standIn('pagesB/internalCirculation/seal/downLoadFile')
  await open(buildUrl(APPROVE, query))
}

/**
 * Joins each row's cells with a colon, so label and value are compared as one string, in page
 * order.
 */
const rows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent).join(':'))
const filesOf = (group: string) =>
  findAll(`[data-test="${group}"] [data-test="file"]`).map((file) => file.textContent?.trim())

describe('the incubation approver screen', () => {
  it('shows the application, its files and record, asking the record by the query’s business key', async () => {
    await openApprover({ id: 'INC-1', flowId: 'flow-INC-1', businessKey: 'BK-INC-1' })
    // Supplies the order number from the demo's data, so the expected row follows that data.
    const application = findEnterpriseApproval('INC-1')!.record
    expect(find('.top-header__title').textContent).toBe('孵化协议申请')
    expect(rows()).toEqual([
      `申请单号:${String(application.orderNo)}`,
      '所属项目:泰塞尔科技园一期',
      '客户名称:星河软件有限公司',
      '法人/代理人:刘洋',
      '联系电话:13800000021',
      '孵化协议名称:星河软件有限公司入孵协议',
      '孵化时间:2024-07-01 至 2025-06-30',
    ])
    expect(find('[data-test="remark"]').textContent?.trim()).toBe(
      '首年孵化，免收场地服务费。\n第二年按协议七折。',
    )
    expect(filesOf('files')).toEqual(['孵化协议（草签版）.pdf', '营业执照.png'])
    expect(filesOf('seal-files')).toEqual(['孵化协议（盖章版）.pdf'])
    expect(requests(`${DETAIL}/INC-1`)).toHaveLength(1)
    // The query's own business key wins over the id 'INC-1', and the record is asked for once.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'BK-INC-1', params: {} }])
    // The record exists, but its business key is not the demo's: no record shown.
    expect(findAll('.approve-detail')).toHaveLength(0)

    await tap('text=孵化协议（盖章版）.pdf')
    // The attachment's name and address both travel in the query, so the viewer needs no request
    // to learn them.
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: '孵化协议（盖章版）.pdf', url: '/demo-files/seal/letter.pdf' },
    })
  })

  it('asks the record by the id without a business key and shows it with "去审批" while the task is the viewer’s', async () => {
    await openApprover({ id: 'INC-1' })
    // With no business key in the query, the id takes its place.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'INC-1', params: {} }])
    expect(findAll('[data-test="record-node"]')).toHaveLength(3)
    expect(findAll('[data-test="go-approve"]')).toHaveLength(1)
  })

  it('shows "暂无附件" for an empty group and no "去审批" on a decided application', async () => {
    await openApprover({ id: 'INC-3' })
    // The line appears twice, once for each of the two file groups.
    expect(findAll('[data-test="no-file"]').map((line) => line.textContent)).toEqual(['暂无附件', '暂无附件'])
    expect(find('.approve-detail').textContent).toContain('已驳回')
    expect(findAll('[data-test="go-approve"]')).toHaveLength(0)
  })

  it('keeps a mask without text while the application loads, and the error state after it failed', async () => {
    signInAs('demo')
    // Held before the screen opens; otherwise the application would be there before the mask could
    // be seen.
    const release = holdReply('get', `${DETAIL}/:id`, () => ok({}))
    await open(buildUrl(APPROVE, { id: 'INC-1' }))
    // The title is empty but the mask is on: the screen is blocked without a message.
    expect(ui.loading).toEqual({ title: '', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()

    // Registered after the first visit and limited to one failure, so it meets the second
    // opening's request.
    demo(failing('get', `${DETAIL}/:id`, { code: 500, message: '服务繁忙' }, 1))
    await open(buildUrl(APPROVE, { id: 'INC-1' }))
    expect(toasts).toContain('服务繁忙')
    // The mask must go after a failure as well, or it would cover the error state.
    expect(ui.loading).toBeNull()
    expectLoadFailed('孵化协议申请')
    expect(rows()).toEqual([])
    // The record came all the same: still no decision over an application nobody could see.
    expect(findAll('[data-test="go-approve"]')).toHaveLength(0)
  })
})

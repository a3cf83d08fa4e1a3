import { describe, expect, it } from 'vitest'
import { ok, signedInEndpoint } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  useFakeTimers,
} from '@tests/harness'

const DETAIL = 'pagesB/internalCirculation/work/viewAcceptanceDetail'
const RECORD = '/workflow/myApprove/record'

/**
 * The defaults describe a staged application that is no purchase and has no checks. Its stage
 * status 0 hides "撤回", so the withdrawal test has to override it.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  id: 'w1',
  title: '修路',
  workToPromoteType: '2',
  applyType: '1',
  checkType: '2',
  applyExpense: '900.00',
  approveStatus: '2',
  acceptanceStatus: '1',
  stageAcceptanceStatus: '0',
  approveRejectStr: '验收审批中',
  ...fields,
})
const nodes = [{ status: 'approving', taskTypeName: '发起申请', handler: '林晓', isProcessed: 1 }]

function serve(record: Record<string, unknown>): void {
  demo(
    signedInEndpoint('get', '/operation/workToPromote/getOneById', () => ok(record)),
    signedInEndpoint('post', RECORD, () => ok(nodes)),
  )
}

async function openDetail(id = 'w1'): Promise<void> {
  signInAs('demo')
  // The list lies beneath the detail so that going back has a screen to land on.
  standIn('fixture/list')
  await open('/fixture/list')
  await open(`/${DETAIL}?id=${id}`)
  await flush()
}

/**
 * Two stage checks followed by the final one; the record is asked by c3, the last in the list.
 */
const threeChecks = [
  { id: 'c1', checkStage: '2' },
  { id: 'c2', checkStage: '2' },
  { id: 'c3', checkStage: '1' },
]

describe('the acceptance detail', () => {
  // Only checkType 2 with a filled list uses a check's id. With checkType 1 the key remains w1
  // although c1 exists, and an empty list also turns the type to apply.
  it.each([
    [{ checkType: '2', checkList: threeChecks }, 'c3', 'inside_workflow_advance_check'],
    [{ checkType: '1', checkList: [{ id: 'c1', checkStage: '1' }] }, 'w1', 'inside_workflow_advance_check'],
    [{ checkType: '2', checkList: [] }, 'w1', 'inside_workflow_advance_apply'],
  ])('asks the record of %o by %s under %s, with the expense', async (fields, businessKey, approveType) => {
    serve(application(fields))
    await openDetail()
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([
      { businessKey, params: { applyExpense: '900.00' }, approveType },
    ])
  })

  it('shows a purchase not stored yet with the red note and no record', async () => {
    // A purchase with no asset number: the check in its list is not enough to bring up the
    // approval record.
    serve(application({ workToPromoteType: '1', checkType: '1', checkList: [{ id: 'c1', checkStage: '1' }] }))
    await openDetail()
    expect(find('[data-test="storage-note"]').textContent?.trim()).toBe(
      '资产入库操作尚未完成，暂无资产入库信息以及验收审批流程',
    )
    expect(findAll('[data-test="storage"]')).toHaveLength(0)
    expect(findAll('.approve-detail')).toHaveLength(0)
  })

  it('shows a stored purchase with its storage and its record', async () => {
    serve(
      application({
        workToPromoteType: '1',
        checkType: '1',
        assetClassificationList: ['固定资产', '其他'],
        assetCode: 'ZC-2026-0001',
        assetStorageTime: '2026-02-01 08:05:09',
        assetConfirmMan: '王明',
      }),
    )
    await openDetail()
    // All whitespace is removed to ignore the layout, which is why the date and time run together
    // in the expected line.
    const lines = findAll('[data-test="storage"] .acceptance-detail__row').map((row) =>
      row.textContent?.replace(/\s+/g, ''),
    )
    // No confirmation time was served, yet its row is still drawn, with only the label.
    expect(lines).toEqual([
      '资产分类固定资产,其他',
      '资产编号ZC-2026-0001',
      '入库时间2026-02-0108:05:09',
      '确认人王明',
      '确认时间',
    ])
    expect(findAll('[data-test="storage-note"]')).toHaveLength(0)
    expect(text()).toContain('审批信息')
  })

  // While approveStatus is 1 the button shows without further conditions. At 2 it needs stage
  // status 1 and an acceptance status of 1 or 2, so acceptance 0 hides it even with stage 1.
  it.each([
    [{ approveStatus: '2', acceptanceStatus: '1', stageAcceptanceStatus: '1' }, true],
    [{ approveStatus: '2', acceptanceStatus: '1', stageAcceptanceStatus: '0' }, false],
    [{ approveStatus: '2', acceptanceStatus: '2', stageAcceptanceStatus: '1' }, true],
    [{ approveStatus: '2', acceptanceStatus: '0', stageAcceptanceStatus: '1' }, false],
    [{ approveStatus: '1', acceptanceStatus: '0' }, true],
  ])('offers "撤回" for %o: %s', async (fields, shown) => {
    serve(application(fields))
    await openDetail()
    expect(findAll('[data-test="recall"]')).toHaveLength(shown ? 1 : 0)
  })

  it('withdraws after the confirmation and goes back after 1500 ms', async () => {
    // Installed before the screen opens, so the delay before going back runs on the fake clock.
    useFakeTimers()
    serve(application({ stageAcceptanceStatus: '1' }))
    demo(signedInEndpoint('post', '/operation/workToPromote/applyRevoke', () => ok()))
    await openDetail()
    await tap('[data-test="recall"]')
    expect(modal()).toEqual(
      expect.objectContaining({ title: '提交', content: '申请已在审批中，撤销后需重新发起，是否继续？' }),
    )
    await answer(true)
    // The withdrawal is sent once and carries nothing but the application id.
    expect(requests('/operation/workToPromote/applyRevoke').map((sent) => sent.body)).toEqual([{ id: 'w1' }])
    expect(toasts.at(-1)).toBe('撤回成功')
    // The clock must move by hand; only then does the detail leave and the list remain as the sole
    // route.
    await advance(1500)
    expect(routes()).toEqual(['fixture/list'])
  })
})

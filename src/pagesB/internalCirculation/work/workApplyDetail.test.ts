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
  top,
  useFakeTimers,
} from '@tests/harness'

const DETAIL = 'pagesB/internalCirculation/work/workApplyDetail'
const ONE = '/operation/workToPromote/getOneById'
const RECORD = '/workflow/myApprove/record'

/**
 * A flow-approval application without organisation, date, files or acceptance list, so a test adds
 * just the fields whose block it wants to see. The given fields are spread last and win over
 * these.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  id: 'w1',
  title: '修路',
  applicationCode: 'GZ1',
  applyType: '1',
  checkType: '2',
  applyExpense: '500',
  approveStatus: '1',
  acceptanceStatus: '0',
  approveRejectStr: '申请审批中',
  ...fields,
})
const serve = (record: Record<string, unknown>) => demo(signedInEndpoint('get', ONE, () => ok(record)))

/**
 * The list beneath gives a recall somewhere to return to. The closing flush leaves time for the
 * approval record, which is asked only after the application has arrived.
 */
async function openDetail(id = 'w1'): Promise<void> {
  signInAs('demo')
  standIn('fixture/list')
  await open('/fixture/list')
  await open(`/${DETAIL}?id=${id}`)
  await flush()
}

describe('the application detail', () => {
  it('asks the record after the application, with its expense', async () => {
    serve(application())
    await openDetail()
    // Both URLs match the pattern, and each becomes whether it is the record request. False then
    // true therefore means application first, record second.
    expect(requests(/getOneById|myApprove\/record/).map((sent) => sent.url.includes(RECORD))).toEqual([
      false,
      true,
    ])
    // The expense comes from the loaded application, which is why this request cannot go out
    // before it.
    expect(requests(RECORD)[0]!.body).toEqual({
      businessKey: 'w1',
      params: { applyExpense: '500' },
      approveType: 'inside_workflow_advance_apply',
    })
  })

  // The approve status alone does not decide: with "2" the button is hidden while acceptanceStatus
  // is "0", but shown when both acceptanceStatus and stageAcceptanceStatus are "1".
  it.each([
    [{ approveStatus: '1', acceptanceStatus: '0' }, true],
    [{ approveStatus: '2', acceptanceStatus: '0' }, false],
    [{ approveStatus: '2', acceptanceStatus: '1', stageAcceptanceStatus: '1' }, true],
  ])('shows "撤回" for %o: %s', async (fields, shown) => {
    serve(application(fields))
    await openDetail()
    expect(findAll('[data-test="recall"]')).toHaveLength(shown ? 1 : 0)
  })

  it('recalls after the confirmation and goes back after 1500 ms', async () => {
    // The clock is faked before the page opens, so the delay before going back runs only through
    // advance.
    useFakeTimers()
    await openDetail('WP-0002')
    await tap('[data-test="recall"]')
    expect(modal()).toEqual(
      expect.objectContaining({
        title: '提交',
        content: '申请已在审批中，撤销后需重新发起，是否继续？',
        confirmText: '撤回',
      }),
    )
    await answer(true)
    expect(requests('/operation/workToPromote/applyRevoke').map((sent) => sent.body)).toEqual([
      { id: 'WP-0002' },
    ])
    expect(toasts.at(-1)).toBe('撤回成功')
    // At 1400 ms the page must still be there; the next 100 ms complete the 1500 and leave only
    // the list.
    await advance(1400)
    expect(top().route).toBe(DETAIL)
    await advance(100)
    expect(routes()).toEqual(['fixture/list'])
  })

  it('draws the blocks: seal link only on a linked application, dates only when set, stage labels', async () => {
    standIn('pagesB/internalCirculation/seal/detail')
    // Stage "2" acceptances are numbered in list order, so c1 and c2 become the first and second
    // stage, while c3 with stage "1" is labelled final. Only c1 has a file, and no application
    // date is set.
    serve(
      application({
        applyType: '2',
        sealWorkFlowId: 'SA-9',
        sealWorkFlowName: '合同用印',
        orgName: '运营部',
        checkList: [
          { id: 'c1', checkStage: '2', appendixJsonArray: [{ id: 'f', name: '验收单.pdf', url: '/a.pdf' }] },
          { id: 'c2', checkStage: '2' },
          { id: 'c3', checkStage: '1' },
        ],
      }),
    )
    await openDetail()
    expect(find('.work-header').textContent).toContain('所在组织:运营部')
    expect(text()).toContain('关联盖章申请')
    expect(text()).toContain('分期验收')
    expect(text()).not.toContain('申请时间')
    const checks = findAll('[data-test="check"]')
    expect(
      checks.map((check) => check.querySelector('.work-detail__row span:last-child')?.textContent),
    ).toEqual(['第一次阶段验收', '第二次阶段验收', '终验'])
    // The application itself and two acceptances have no files.
    expect(findAll('.work-detail__none').map((none) => none.textContent)).toEqual([
      '暂无附件',
      '暂无附件',
      '暂无附件',
    ])
    await tap('[data-test="seal-flow"]')
    // The link opens the seal application by sealWorkFlowId, not by the id of this application.
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/detail',
      query: { type: 'view', id: 'SA-9' },
    })
  })

  it('shows no seal line for flow approval, and the time of application when set', async () => {
    // The seconds are cut from the time shown. The base record has applyType "1" and no orgName,
    // so neither the seal line nor the organisation label appears.
    serve(application({ workToPromoteApplyDate: '2026-01-05 09:30:00' }))
    await openDetail()
    expect(findAll('[data-test="seal-flow"]')).toHaveLength(0)
    expect(text()).toContain('申请时间2026-01-05 09:30')
    expect(find('.work-header').textContent).not.toContain('所在组织')
  })
})

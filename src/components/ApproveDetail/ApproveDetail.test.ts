/*
 * Draws an approval record inside a fixture screen and reads the result back from the page. Each
 * case builds its nodes from the samples below, opens the screen through `showRecord`, then
 * compares texts, tone classes and button states. The urge cases go on to tap the button and check
 * the request, the toast and the button afterwards. Data about the whole flow, such as its status
 * and whether it can be urged, sits on the first node, which is why `record` treats that node
 * apart.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { ApprovalRecordNode } from '@/api/types'
import { REFUSED_URGE_KEY } from '@demo/data/workflow'
import { find, findAll, open, requests, script, signInAs, tap, toasts, useScreen } from '@tests/harness'
import ApproveDetail from './ApproveDetail.vue'

/**
 * Registers a screen that renders the component with these nodes, then opens it; the order
 * matters, as the route has to exist before it is opened. Passing `props` replaces the default
 * whole, so a case that gives its own must repeat `isShowTitle`.
 */
async function showRecord(
  nodes: ApprovalRecordNode[],
  props: Record<string, unknown> = { isShowTitle: true },
) {
  signInAs('demo')
  useScreen(
    'fixture/detail',
    defineComponent({ setup: () => () => h(ApproveDetail, { ...props, showNodes: nodes }) }),
  )
  await open('/fixture/detail')
}

/**
 * Runs of white space are collapsed, so the expected texts do not depend on the template's line
 * breaks.
 */
const entries = () =>
  findAll('[data-test="record-node"]').map((node) => node.textContent!.replace(/\s+/g, ' ').trim())
const urge = () => findAll('[data-test="urge"]')

/**
 * Has both a time and a sign type: the time wins, so "或签" is absent from the expected entry.
 */
const passed: ApprovalRecordNode = {
  isProcessed: 1,
  taskTypeName: '部门审批',
  handler: '林晓,王明',
  nodeStatus: '通过',
  remark: '同意',
  handleTime: '2025-03-01 10:00:00',
  signTypeInfo: '或签',
}

/**
 * Puts the flow's own fields on the first node and lets `first` override them; the other nodes are
 * passed on unchanged.
 */
function record(first: Partial<ApprovalRecordNode>, ...rest: ApprovalRecordNode[]): ApprovalRecordNode[] {
  return [{ ...passed, status: 'approving', businessKey: 'BK-1', ...first }, ...rest]
}

const open1: ApprovalRecordNode = {
  isProcessed: 0,
  taskTypeName: '财务审批',
  handler: '赵磊',
  signTypeInfo: '会签',
}
const open2: ApprovalRecordNode = { isProcessed: 0, taskTypeName: '总经理审批', handler: null }

describe('ApproveDetail', () => {
  it.each([
    ['new', '待审批', 'warning'],
    ['approving', '审批中', 'warning'],
    ['approved', '审批结束', 'success'],
    ['cancel', '已撤回', 'danger'],
    ['reject', '已驳回', 'danger'],
    ['draft', null, null],
  ])('status %s shows %s', async (status, label, tone) => {
    await showRecord(record({ status }))
    const shown = findAll('[data-test="flow-status"]')[0]
    expect(shown?.textContent?.trim() ?? null).toBe(label)
    // The tone is read from the class, so `approve-detail--warning` gives "warning". The unknown
    // status "draft" draws no element, and both checks then compare null.
    expect(shown?.className.match(/approve-detail--(\w+)/)?.[1] ?? null).toBe(tone)
    expect(find('.approve-detail__heading').textContent).toContain('审批信息')
  })

  it('draws labels with their tags, handlers, opinions, outcome tags and times', async () => {
    await showRecord(
      record(
        {},
        { isProcessed: 1, taskTypeName: '加签审批', handler: '周宁', nodeStatus: '驳回', remark: '材料不全' },
        { isProcessed: 1, taskTypeName: '转交给财务', handler: '赵磊', nodeStatus: '转交' },
        open2,
      ),
      { isShowTitle: true, showTitle: '流程记录' },
    )
    expect(find('.approve-detail__heading').textContent).toContain('流程记录')
    // The handler list gets a space after its comma. The opinion is called "审批意见" after "通过" but
    // takes the outcome's own name otherwise, as in "驳回意见". The last node has a null handler,
    // which leaves nothing behind the colon.
    expect(entries()).toEqual([
      '部门审批：林晓, 王明通过审批意见：同意2025-03-01 10:00:00',
      '加签 审批：周宁驳回驳回意见：材料不全',
      '转交 给财务：赵磊转交',
      '总经理审批：',
    ])
    expect(findAll('[data-test="task-tag"]').map((tag) => tag.textContent!.trim())).toEqual(['加签', '转交'])
    // Four nodes give three outcome tags, since the open one has no `nodeStatus`.
    expect(findAll('[data-test="outcome"]').map((tag) => tag.className.match(/--(\w+)/)![1])).toEqual([
      'success',
      'danger',
      'primary',
    ])
    expect(findAll('.approve-detail__node--done')).toHaveLength(3)
  })

  it('urges once from the first open node only, then shows "已催办" disabled', async () => {
    await showRecord(record({ urgeStatus: 'ENABLE' }, open1, open2))
    // Two nodes are open, yet only the first of them, at index 1, carries the button.
    expect(urge()).toHaveLength(1)
    expect(entries()[1]).toContain('催办')
    expect(entries()[1]).toContain('会签')
    await tap(urge()[0]!)
    expect(toasts).toEqual(['催办成功！'])
    // The key in the path comes from the record's first node, not from the open node that shows
    // the button.
    expect(requests(/urge/).map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /workflow/workflowSms/urge/BK-1',
    ])
    expect(urge()[0]!.textContent!.trim()).toBe('已催办')
    expect((urge()[0] as HTMLButtonElement).disabled).toBe(true)
  })

  it('keeps the button usable after a refused urge', async () => {
    // With this key the urge is refused, so the button must not switch to its urged state.
    await showRecord(record({ urgeStatus: 'ENABLE', businessKey: REFUSED_URGE_KEY }, open1))
    await tap(urge()[0]!)
    expect(toasts.at(-1)).toBe('催办失败！')
    expect(urge()[0]!.textContent!.trim()).toBe('催办')
    expect((urge()[0] as HTMLButtonElement).disabled).toBe(false)
  })

  // AWAIT means already urged when the record arrives, so the button is disabled without a tap;
  // DISABLE draws no button.
  it.each([
    ['AWAIT', '已催办', true],
    ['DISABLE', null, null],
  ])('urgeStatus %s shows %s', async (urgeStatus, label, disabled) => {
    await showRecord(record({ urgeStatus }, open1))
    const button = urge()[0] as HTMLButtonElement | undefined
    expect(button?.textContent?.trim() ?? null).toBe(label)
    expect(button?.disabled ?? null).toBe(disabled)
  })

  it('opens an attachment through the file opener', async () => {
    await showRecord(
      record({ attaches: [{ id: 'f1', name: '现场.png', url: 'https://files.example/p.png' }] }),
    )
    await tap('[data-test="file"] [role="button"]')
    expect(script.calls.filter((call) => call.what === 'previewImage')).toEqual([
      { what: 'previewImage', args: [expect.objectContaining({ urls: ['https://files.example/p.png'] })] },
    ])
  })

  it('draws the heading alone for an empty record', async () => {
    // With no first node there is neither a status nor an urge state to read, and the component
    // must cope with that.
    await showRecord([])
    expect(find('.approve-detail__heading').textContent!.trim()).toBe('审批信息')
    expect(entries()).toEqual([])
  })
})

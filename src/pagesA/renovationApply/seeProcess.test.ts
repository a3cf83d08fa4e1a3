/*
 * Opens the flow screen through its address and checks what it asks for and what it renders. The
 * status, filing time and filer travel in the query, while the later steps come from the task
 * endpoint's reply, so the head and the first time line entry do not depend on that reply's
 * content. openFlow sets up the sign-in and the endpoint before opening, because the screen asks
 * for its tasks as it opens.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, open, requests, signInAs, text, toasts } from '@tests/harness'

const FLOW = '/pagesA/renovationApply/seeProcess'
const TASK = '/communityApp/v1/trimApp/application/task'

async function openFlow(auditStatus: string, nodes: unknown[] = []): Promise<void> {
  signInAs('demo')
  demo(endpoint('get', TASK, () => ok(nodes)))
  await open(buildUrl(FLOW, { id: 'dc-1', auditStatus, applyTime: '2026-05-01 10:00:00', createdBy: '林晓' }))
}

const status = () => find('[data-test="flow-status"]')

describe('the older flow screen', () => {
  // The status picks the flow number in the request: "3" asks flow 1, while "4" and "5" ask flow
  // 2.
  it.each([
    ['3', '1', '装修申请', '装修申请驳回', 'flow--rejected'],
    ['4', '2', '验收申请', '验收申请审批中', 'flow--approving'],
    ['5', '2', '验收申请', '验收申请通过', 'flow--passed'],
  ])('status %s asks flow %s and heads it %s with %s', async (auditStatus, applyType, title, label, tone) => {
    await openFlow(auditStatus)
    expect(requests(TASK).map((sent) => sent.query)).toEqual([{ applicationId: 'dc-1', applyType }])
    expect(find('.flow__kind').textContent).toBe(title)
    expect(status().textContent).toBe(label)
    expect(status().className).toContain(tone)
  })

  it('shows no label for a code it does not know, and no time line without steps', async () => {
    await openFlow('7')
    expect(findAll('[data-test="flow-status"]')).toHaveLength(0)
    expect(text()).not.toContain('发起审批')
    expect(findAll('[data-test="flow-node"]')).toHaveLength(0)
  })

  it('starts the time line with the filing, then each step passed or, for any other status, rejected', async () => {
    // The first step carries the number 1 and the second the text "2", so both forms of a status
    // pass through the same rendering.
    await openFlow('6', [
      { man: '林晓', time: '2026-05-02 15:00:00', status: 1, remark: '现场已完工' },
      { man: '王明', time: '2026-05-03 17:30:00', status: '2', remark: '消防设施未恢复' },
    ])
    // The filing's time and name are those openFlow put in the address; whitespace is stripped so
    // that layout does not matter.
    expect(find('[data-test="flow-start"]').textContent?.replace(/\s+/g, '')).toBe(
      '发起审批:2026-05-0110:00:00林晓',
    )
    const nodes = findAll('[data-test="flow-node"]')
    expect(
      nodes.map((node) => [node.className.includes('rejected'), node.textContent?.replace(/\s+/g, '')]),
    ).toEqual([
      [false, '林晓2026-05-0215:00:00通过现场已完工'],
      [true, '王明2026-05-0317:30:00驳回消防设施未恢复'],
    ])
  })

  it('keeps only its head when the flow cannot be read', async () => {
    signInAs('demo')
    demo(failing('get', TASK, { code: 500, message: '服务繁忙' }))
    // Status "2" is enough to head the screen as the first flow, without any reply.
    await open(buildUrl(FLOW, { id: 'dc-1', auditStatus: '2' }))
    expect(toasts).toEqual(['服务繁忙'])
    expect(find('.flow__kind').textContent).toBe('装修申请')
    expect(findAll('[data-test="flow-start"]')).toHaveLength(0)
  })
})
